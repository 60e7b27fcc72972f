import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { applySessionGate } from '../service/sessionGate';
import { colors, sizes } from '../ui/theme';
import { NavigationService } from './NavigationService';
import { GATED_TABS, TAB_ROUTES } from './routes';
import type { TabParamList, TabRoute } from './routes';
import { TABS } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

/** The four bottom tabs of `MainPage`; three of them open only for signed-in members. */
export function MainTabs({ screens }: { screens: Record<TabRoute, ComponentType<object>> }) {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="none"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.accentText,
        tabBarInactiveTintColor: colors.textMuted,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused }) => (
          <Image
            source={focused ? TABS[route.name].activeIcon : TABS[route.name].icon}
            style={styles.icon}
          />
        ),
      })}
      screenListeners={({ navigation, route }) => ({
        tabPress: (event) => {
          if (!GATED_TABS.has(route.name)) return;
          // The gate is asynchronous: hold the switch until it lets the member through.
          event.preventDefault();
          void applySessionGate(NavigationService).then((proceed) => {
            if (proceed) navigation.navigate(route.name);
          });
        },
      })}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={{ tabBarLabel: TABS[name].label, tabBarAccessibilityLabel: TABS[name].label }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  label: { fontSize: 11, lineHeight: 14 },
  // Tall enough for the icon and a full line of label; the default clips the label on the web.
  bar: {
    height: sizes.tabBarHeight + 8,
    paddingTop: 2,
    paddingBottom: 4,
    borderTopWidth: sizes.hairline,
    borderTopColor: colors.border,
  },
});
