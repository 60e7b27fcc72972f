// The yardstick for the app's first-load JavaScript: what a bare Expo web app with a stack
// and two tabs ships, built from the same installed packages.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * `undefined` marks a route that takes no parameters, which is why `navigate('Details')` passes
 * none.
 */
type StackParams = { Tabs: undefined; Details: undefined };

const Stack = createStackNavigator<StackParams>();
const Tabs = createBottomTabNavigator();

/**
 * The aria-label is what the bench's probe searches for: the run waits for `bare-home` to be on
 * screen before it counts scripts.
 */
function Screen({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text aria-label={title}>{title}</Text>
      {onPress ? (
        <Pressable onPress={onPress}>
          <Text>Open details</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `Details` is not a tab. The tab navigator cannot handle that name, so the call passes up to the
 * stack around it.
 */
function HomeTab({ navigation }: { navigation: { navigate: (to: 'Details') => void } }) {
  return <Screen title="bare-home" onPress={() => navigation.navigate('Details')} />;
}

const SettingsTab = () => <Screen title="bare-settings" />;
const Details = () => <Screen title="bare-details" />;

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Settings" component={SettingsTab} />
    </Tabs.Navigator>
  );
}

/**
 * The tabs sit inside a stack screen whose own header is hidden, because each tab already draws
 * one and two would be stacked otherwise.
 */
function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={TabScreens} options={{ headerShown: false }} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// Importing this module is enough to mount the app; nothing is exported.
registerRootComponent(App);
