/*
 * Loads the config module under different build marks and checks the settings that come out for
 * store and development builds. The import above the helper is type-only and leaves no code
 * behind, so config is not loaded before the mark is set.
 */
import type { AppConfig } from './config';

// The build mark as the bundler writes it.
const { buildSettingsFrom, markOf } = require('../../scripts/buildVariant');

function configBuiltWith(env: Record<string, string>): AppConfig {
  const saved = process.env.EXPO_PUBLIC_BUILD_MARK;
  process.env.EXPO_PUBLIC_BUILD_MARK = markOf(buildSettingsFrom(env));
  try {
    let loaded: AppConfig | undefined;
    // config reads the mark once, while loading. An isolated registry makes each call load it
    // afresh instead of returning the copy cached for an earlier variant.
    jest.isolateModules(() => {
      loaded = (require('./config') as { config: AppConfig }).config;
    });
    // The isolateModules callback runs synchronously, so the value is assigned by now.
    return loaded!;
  } finally {
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_BUILD_MARK;
    else process.env.EXPO_PUBLIC_BUILD_MARK = saved;
  }
}

describe('the settings a build carries', () => {
  it('a store build calls its own https backend and has no developer server dialog', () => {
    const store = configBuiltWith({
      APP_VARIANT: 'store',
      APP_BACKEND_URL: 'https://api.example.com/mall',
    });
    // The address is given without a final slash and comes out with one: '/mall' becomes '/mall/'.
    expect(store).toMatchObject({
      variant: 'store',
      productionBaseUrl: 'https://api.example.com/mall/',
      developerServerDialog: false,
    });
  });

  it('a store phone build takes every address from its own backend, none from the sandbox', () => {
    const store = configBuiltWith({
      APP_VARIANT: 'store',
      APP_BACKEND_URL: 'https://api.example.com/mall',
    });
    const addresses = [
      store.webPagesUrl,
      store.developer.taobaoOAuthUrl,
      store.developer.apkUrl,
      ...Object.values(store.pictures),
    ];
    for (const address of addresses)
      expect(address).toMatch(/^https:\/\/api\.example\.com\/mall\//);
    expect(store.webPagesUrl).toBe('https://api.example.com/mall/');
    // Searches the whole config as text, which also covers fields missing from the list above.
    expect(JSON.stringify(store)).not.toMatch(/127\.0\.0\.1|localhost/);
  });

  it('carries the version written in package.json', () => {
    expect(configBuiltWith({}).version).toBe(require('../../package.json').version);
  });

  it('a development build keeps the sandbox and the dialog', () => {
    const development = configBuiltWith({});
    expect(development.variant).toBe('development');
    expect(development.developerServerDialog).toBe(true);
    expect(development.productionBaseUrl).toBe(`${development.testBaseUrl}/`);
    expect(development.productionBaseUrl).toMatch(/^http:\/\/(127\.0\.0\.1|localhost)/);
  });
});
