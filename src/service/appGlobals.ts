import { config } from './config';
import type { CrashReporter } from './platform/crashReporting';
import { crashReporter } from './platform/crashReporting';
import type { LocalStore } from './localStore';
import { registerReset } from './moduleState';
import { localStore } from './localStore';

import type { WeChatClient } from './wechat/types';

/** The registered WeChat client. */
export type WeChatHandle = WeChatClient;

// Process-wide values read when screens draw; changing one redraws nothing.
export interface AppGlobals {
  currentScreen: string;
  isReview: boolean;
  isConnected?: boolean;
  statusBarHeight?: number;
  WeChat?: WeChatHandle;
  crashReporter: CrashReporter;
  storage: LocalStore;
}

// The crash reporter starts before anything else of the app runs.
crashReporter.init(config.crashReportingDsn);

export const appGlobals: AppGlobals = {
  currentScreen: '',
  isReview: false,
  crashReporter,
  storage: localStore,
};

// A fresh start: the start values, nothing set since, and no crash events kept.
const startValues: Readonly<AppGlobals> = { ...appGlobals };
registerReset('appGlobals', () => {
  const globals = appGlobals as unknown as Record<string, unknown>;
  for (const key of Object.keys(globals)) if (!(key in startValues)) globals[key] = undefined;
  Object.assign(appGlobals, startValues);
  crashReporter.events.length = 0;
});
