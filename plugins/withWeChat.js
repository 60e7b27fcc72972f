// The WeChat SDK answers through activities in "<package>.wxapi" on Android and through the app id
// as a URL scheme on iOS; react-native-wechat-lib ships neither, so this plugin adds them.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

/**
 * One list drives both the manifest entries and the Java files, so a declared activity has its
 * class.
 */
const ENTRY_ACTIVITIES = ['WXEntryActivity', 'WXPayEntryActivity'];
/**
 * iOS reports a scheme as not openable unless the app lists it in LSApplicationQueriesSchemes.
 */
const QUERY_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];

function activitySource(pkg, name) {
  return `package ${pkg}.wxapi;

import android.app.Activity;
import android.os.Bundle;

import com.wechatlib.WeChatLibModule;

// Receives WeChat's answer and hands it to the bridge module.
public class ${name} extends Activity {
  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    WeChatLibModule.handleIntent(getIntent());
    finish();
  }
}
`;
}

function withWeChatAndroid(config) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // Earlier entries are dropped before the new ones are added, so a repeated prebuild leaves no
    // duplicates. Matching on the end of the name catches both ".wxapi.WXEntryActivity" and the
    // form with the full package in front.
    app.activity = (app.activity ?? []).filter(
      (a) => !ENTRY_ACTIVITIES.some((name) => a.$['android:name'].endsWith(`.wxapi.${name}`)),
    );
    for (const name of ENTRY_ACTIVITIES) {
      app.activity.push({
        $: {
          'android:name': `.wxapi.${name}`,
          'android:exported': 'true',
          'android:launchMode': 'singleTask',
          'android:taskAffinity': config.android.package,
          'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
        },
      });
    }
    // From Android 11 on, an app sees another package only if its manifest declares it under
    // queries.
    const queries = (manifest.queries ??= [{}]);
    const packages = (queries[0].package ??= []);
    if (!packages.some((p) => p.$['android:name'] === 'com.tencent.mm'))
      packages.push({ $: { 'android:name': 'com.tencent.mm' } });
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const pkg = config.android.package;
      // The folder must follow the package line in activitySource: com.example.mall becomes
      // app/src/main/java/com/example/mall/wxapi.
      const dir = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...pkg.split('.'),
        'wxapi',
      );
      fs.mkdirSync(dir, { recursive: true });
      // The files are rewritten on each run, so edits made in the native project are lost; change
      // activitySource instead.
      for (const name of ENTRY_ACTIVITIES)
        fs.writeFileSync(path.join(dir, `${name}.java`), activitySource(pkg, name));
      return mod;
    },
  ]);
}

function withWeChatIos(config, appId) {
  return withInfoPlist(config, (mod) => {
    const plist = mod.modResults;
    const types = (plist.CFBundleURLTypes ??= []);
    // An existing URL type that already carries the app id is kept, whatever its name, so running
    // again adds nothing.
    if (!types.some((t) => (t.CFBundleURLSchemes ?? []).includes(appId)))
      types.push({ CFBundleURLName: 'weixin', CFBundleURLSchemes: [appId] });
    const schemes = (plist.LSApplicationQueriesSchemes ??= []);
    for (const scheme of QUERY_SCHEMES) if (!schemes.includes(scheme)) schemes.push(scheme);
    return mod;
  });
}

module.exports = function withWeChat(config, { appId }) {
  // An id is "wx" plus 16 lowercase hex digits. Checking it here stops the build early, before a
  // mistyped id becomes a URL scheme that WeChat's answer would not reach.
  if (!/^wx[0-9a-f]{16}$/.test(appId)) throw new Error(`withWeChat: not a WeChat app id: ${appId}`);
  return withWeChatIos(withWeChatAndroid(config), appId);
};
