import { createNavigationContainerRef } from '@react-navigation/native';

import { createAppNavigator } from './navigator';
import type { RootStackParamList } from './routes';

/** The app's one navigation container and the navigator over its stack. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
export const appNavigator = createAppNavigator(navigationRef);
