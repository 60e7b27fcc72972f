const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsFrom, markOf } = require('./scripts/buildVariant');
const { withOneCopyEach } = require('./scripts/phoneBundle');
const { withStoreFiles } = require('./scripts/variantFiles');

const settings = buildSettingsFrom(process.env);
const mark = markOf(settings);
// babel-preset-expo writes EXPO_PUBLIC_ variables into the bundle; src/service/config.ts reads it.
process.env.EXPO_PUBLIC_BUILD_MARK = mark;

const config = getDefaultConfig(__dirname);
// Metro's transform cache does not key on the environment: without this, a store build after a
// development one reuses the modules transformed for development, variant included.
config.cacheVersion = mark;

withOneCopyEach(config, __dirname);
module.exports =
  settings.variant === 'store' ? withStoreFiles(config, path.join(__dirname, 'src')) : config;
