import type { CrashReporter } from './platform/crashReporting';
import { crashReporter } from './platform/crashReporting';
import type { LocalStore } from './localStore';
import { localStore } from './localStore';

/** A registered WeChat client handle (the client's type lives with the WeChat contract). */
export type WeChatHandle = object;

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

export const appGlobals: AppGlobals = {
  currentScreen: '',
  isReview: false,
  crashReporter,
  storage: localStore,
};
