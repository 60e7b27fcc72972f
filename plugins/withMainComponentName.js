// The JS entry registers the root as "quenda_mall_app"; the native projects must look it up under
// the same name instead of the template's "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const APP_NAME = 'quenda_mall_app';

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)\s*:\s*String\s*=\s*"[^"]*"/,
      `getMainComponentName(): String = "${APP_NAME}"`,
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"[^"]*"/,
      `withModuleName: "${APP_NAME}"`,
    );
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
