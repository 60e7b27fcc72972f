import Constants from 'expo-constants';

import { readBuildMark } from './buildMark';
import { settingsFor } from './settings';

// Every host, key, id and remote picture the app uses is a build setting; read them here only.
const extra = (Constants.expoConfig?.extra ?? {}) as {
  crashReportingDsn?: string;
};

// The variant and backend travel in the bundle itself (metro.config.js), so a bundle made from a
// cache of another variant cannot carry this one's settings.
const build = readBuildMark(process.env.EXPO_PUBLIC_BUILD_MARK);

export const config = settingsFor(build.variant, {
  crashReportingDsn: extra.crashReportingDsn,
  backendUrl: build.backendUrl,
  // Written once, in package.json; app.config.ts makes it the app's version.
  version: Constants.expoConfig?.version,
});

export type AppConfig = typeof config;
