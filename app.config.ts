import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { buildSettingsFrom } from './scripts/buildVariant';
import nativeIds from './src/service/nativeIds.json';

// Refuses a store build without its https backend (or an unknown APP_VARIANT) before anything is
// built. The variant and backend reach the bundle through metro.config.js.
buildSettingsFrom(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavolin',
  slug: 'tavolin',
  // The one place the version is written is package.json; the app reads it from here.
  version,
  scheme: 'zelo',
  orientation: 'portrait',
  icon: './assets/icon.png',
  android: { package: 'com.quenda_mall_app' },
  // Apple allows no underscore in a bundle id; Xcode turns it into a hyphen the same way.
  ios: { bundleIdentifier: 'com.quenda-mall-app', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  // The over-the-air service never checks by itself: the root checks once at start-up.
  updates: { checkAutomatically: 'NEVER' },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: '保存商品和分享图片到相册',
        isAccessMediaLocationEnabled: false,
      },
    ],
    './plugins/withMainComponentName',
    ['./plugins/withWeChat', { appId: nativeIds.wechatAppId }],
  ],
  extra: {
    appName: 'quenda_mall_app',
    // Supplied by the build's environment; never written into the repository.
    crashReportingDsn: process.env.CRASH_REPORTING_DSN ?? '',
  },
});
