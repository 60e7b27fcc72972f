import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appGlobals } from '../service/appGlobals';
import { APP_COLUMN_WIDTH, initDeviceProfile } from '../service/deviceProfile';
import { sendHomeReads, takeHomeReads } from '../shopping/home/homeStart';
import { documentTitle } from './documentTitle';
import { ErrorBoundary } from './ErrorBoundary';
import { createAppLinking, followHeldAddress } from '../navigation/appLinking';
import { appNavigator as navigator, navigationRef } from '../navigation/container';
import { activeRouteName } from '../navigation/navigator';
import { NavigationService } from '../navigation/NavigationService';
import { ROOT_OVERLAYS } from './overlays';
import { RootStack } from './RootStack';
import { createStartup } from './startup/startupTasks';
import { currentStore } from '../store';
import { installKeyboardControls } from '../ui/keyboardControls';
import { colors } from '../ui/theme';
import { LinkNavigationContext } from '../ui/Link';
import { linkNavigation } from './linkNavigation';

function trackCurrentScreen(state: NavigationState | undefined) {
  const name = activeRouteName(state);
  if (name !== appGlobals.currentScreen) appGlobals.currentScreen = name;
}

function onStackChange(state: NavigationState | undefined) {
  trackCurrentScreen(state);
  followHeldAddress(state);
}

const titles = { formatter: documentTitle };

/** The root: screen stack, then the app-wide overlays above it. */
export function Root() {
  // No screen is drawn until the device has been read: headers and layouts use the profile.
  const [profileReady, setProfileReady] = useState(false);
  const [startup] = useState(createStartup);
  const [linking] = useState(createAppLinking);

  useEffect(installKeyboardControls, []);

  useEffect(() => {
    startup.beforeFirstDraw();
    return startup.tearDown;
  }, [startup]);

  useEffect(() => {
    let live = true;
    initDeviceProfile()
      .catch(() => undefined)
      .finally(() => {
        if (!live) return;
        // The home tab's reads leave first, the product feed at their head; the review check
        // follows them and the version checks wait for the first drawing.
        sendHomeReads();
        startup.sendReviewCheck();
        // The stack's first drawing, the largest of the start, in slices: the page stays
        // responsive and the replies coming in meanwhile are handled between them.
        startTransition(() => setProfileReady(true));
      });
    return () => {
      live = false;
      // Reads of a root that went away are nobody's.
      takeHomeReads();
    };
  }, [startup]);

  // The stack has drawn once the profile is ready.
  useEffect(() => {
    if (profileReady) startup.afterFirstDraw();
  }, [profileReady, startup]);

  // The toast layer exists from the first drawing: a start-up read that fails before the stack
  // has drawn still tells the user.
  return (
    <Provider store={currentStore()}>
      <SafeAreaProvider>
        <RootSiblingParent>
          {profileReady ? (
            <View style={styles.desk}>
              <View style={styles.column}>
                <ErrorBoundary>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    documentTitle={titles}
                    onReady={() => {
                      NavigationService.setTopLevelNavigator(navigator);
                      onStackChange(navigationRef.getRootState());
                    }}
                    onStateChange={onStackChange}
                  >
                    <LinkNavigationContext.Provider value={linkNavigation}>
                      <RootStack />
                    </LinkNavigationContext.Provider>
                  </NavigationContainer>
                </ErrorBoundary>
              </View>
              {ROOT_OVERLAYS.map((Overlay, index) => (
                <Overlay key={index} />
              ))}
            </View>
          ) : null}
        </RootSiblingParent>
      </SafeAreaProvider>
    </Provider>
  );
}

// A window wider than a phone shows the phone layout in a centred column on a quiet ground.
const styles = StyleSheet.create({
  desk: { flex: 1, backgroundColor: colors.desk },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
});
