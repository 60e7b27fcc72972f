import Constants from 'expo-constants';

import { settingsFor } from './settings';

// Every host, key, id and remote picture the app uses is a build setting; read them here only.
const extra = (Constants.expoConfig?.extra ?? {}) as {
  variant?: string;
  crashReportingDsn?: string;
};

export const config = settingsFor(extra.variant === 'store' ? 'store' : 'development', {
  crashReportingDsn: extra.crashReportingDsn,
});

export type AppConfig = typeof config;
