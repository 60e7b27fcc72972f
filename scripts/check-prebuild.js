// Checks the generated native projects for the app identity and the entries our plugins add.
const fs = require('node:fs');
const path = require('node:path');

/**
 * The folder holding the android and ios projects. Without it path.join() throws at the first
 * read.
 */
const root = process.argv[2];
/**
 * A missing file throws and ends the script before any result is printed, so this is for files at
 * fixed paths.
 */
const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');
/**
 * Searches below a folder for files whose place depends on the package or project name. With no
 * match it returns an empty list, and a some() over that fails the check instead of crashing.
 */
const find = (dir, pattern) => {
  const hits = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (pattern.test(entry.name)) hits.push(p);
    }
  };
  walk(path.join(root, dir));
  return hits;
};

const checks = [];
/**
 * Only records the result, so one run reports every failed check and not just the first.
 */
const expect = (what, ok) => checks.push({ what, ok });

const gradle = read('android/app/build.gradle');
expect('Android applicationId', /applicationId ['"]com\.quenda_mall_app['"]/.test(gradle));
const manifest = read('android/app/src/main/AndroidManifest.xml');
expect('Android scheme zelo', manifest.includes('android:scheme="zelo"'));
const mainActivity = find('android/app/src/main/java', /^MainActivity\.kt$/).map((f) =>
  fs.readFileSync(f, 'utf8'),
);
expect(
  'Android main component',
  mainActivity.some((s) => s.includes('"quenda_mall_app"')),
);
const strings = read('android/app/src/main/res/values/strings.xml');
expect('Android app name', strings.includes('>Tavolin<'));

/**
 * Every Info.plist under ios is read, and one that matches is enough.
 */
const plists = find('ios', /^Info\.plist$/).map((f) => fs.readFileSync(f, 'utf8'));
expect(
  'iOS scheme zelo',
  plists.some((s) => s.includes('<string>zelo</string>')),
);
const pbx = find('ios', /^project\.pbxproj$/).map((f) => fs.readFileSync(f, 'utf8'));
expect(
  'iOS bundle id',
  pbx.some((s) => s.includes('PRODUCT_BUNDLE_IDENTIFIER = "com.quenda-mall-app";')),
);
const delegates = find('ios', /^AppDelegate\.swift$/).map((f) => fs.readFileSync(f, 'utf8'));
expect(
  'iOS module name',
  delegates.some((s) => s.includes('"quenda_mall_app"')),
);

/**
 * The id comes from the app's own JSON file, so the iOS scheme check follows it when it changes.
 */
const { wechatAppId } = require('../src/service/nativeIds.json');
expect('Android WeChat entry activity', manifest.includes('.wxapi.WXEntryActivity'));
expect('Android WeChat pay activity', manifest.includes('.wxapi.WXPayEntryActivity'));
expect('Android WeChat package query', manifest.includes('com.tencent.mm'));
expect(
  'Android WeChat entry class',
  find('android/app/src/main/java', /^WXEntryActivity\.java$/).some((f) =>
    fs.readFileSync(f, 'utf8').includes('WeChatLibModule.handleIntent'),
  ),
);
expect(
  'iOS WeChat URL scheme',
  plists.some((s) => s.includes(`<string>${wechatAppId}</string>`)),
);
expect(
  'iOS WeChat query schemes',
  plists.some((s) => s.includes('<string>weixinULAPI</string>')),
);

expect(
  'iOS photo album save description',
  plists.some((s) => s.includes('<key>NSPhotoLibraryAddUsageDescription</key>')),
);

// Comma-separated texts to look for in the manifest or a plist. Splitting an empty string gives
// one empty entry, which includes() would find anywhere, so filter(Boolean) drops it.
for (const extra of (process.env.PREBUILD_EXTRA_CHECKS ?? '').split(',').filter(Boolean)) {
  expect(`contains ${extra}`, manifest.includes(extra) || plists.some((s) => s.includes(extra)));
}

let failed = 0;
for (const { what, ok } of checks) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failed++;
}
// Exits only after the loop, when every line has been printed.
if (failed) process.exit(1);
