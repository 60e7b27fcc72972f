import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../service/config';
import { MainTabs } from '../navigation/MainTabs';
import { shownScreenLayout } from '../navigation/shownScreen';
import type { RootStackParamList } from '../navigation/routes';
import { preloadStackScreens, STACK_SCREENS, TAB_SCREENS } from './screenTable';
import { colors, sizes } from '../ui/theme';

const Stack = createStackNavigator<RootStackParamList>();

function MainPage() {
  return <MainTabs screens={TAB_SCREENS} />;
}

// Keeps the title centred opposite the back arrow.
function HeaderSpacer() {
  return <View style={styles.spacer} />;
}

const headerDefaults: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: '返回',
  headerTintColor: colors.text,
  headerTitleStyle: { fontSize: sizes.fontTitle, fontWeight: '600', color: colors.text },
  headerStyle: {
    backgroundColor: colors.white,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.border,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerRight: () => <HeaderSpacer />,
  // On the web a card would otherwise grow with its content and scroll the whole document,
  // carrying fixed bottom bars off the screen; lists scroll inside the screen, as on a phone.
  cardStyle: { flex: 1 },
};

// Only the high-commission tab shows the stack header over `MainPage`, and without a back arrow.
function mainPageOptions({
  route,
}: {
  route: RouteProp<RootStackParamList, 'MainPage'>;
}): StackNavigationOptions {
  const tab = getFocusedRouteNameFromRoute(route) ?? 'Home';
  if (tab !== 'CommissionIndex') return { headerShown: false, title: '' };
  return { headerShown: true, title: '精选商品推荐', headerLeft: () => null };
}

// Once the first screen is up, the other screens' code loads in the background, so that opening
// one seldom has to wait for it.
const PRELOAD_AFTER_MS = 1500;

export function RootStack() {
  useEffect(() => {
    const timer = setTimeout(() => void preloadStackScreens(), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Stack.Navigator
      initialRouteName="MainPage"
      screenOptions={headerDefaults}
      screenLayout={shownScreenLayout}
    >
      <Stack.Screen name="MainPage" component={MainPage} options={mainPageOptions} />
      {(Object.keys(STACK_SCREENS) as (keyof typeof STACK_SCREENS)[]).map((name) => {
        const screen = STACK_SCREENS[name];
        // A store build has no developer pages: their routes lead nowhere.
        if (screen.developerOnly && !config.developerServerDialog) return null;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screen.component}
            options={{ title: screen.title ?? '', headerShown: screen.headerShown ?? true }}
          />
        );
      })}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  spacer: { width: 44 },
});
