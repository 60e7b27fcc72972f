// Lint rules also hold the layering: each restriction names what to use instead.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const platformModules = [
  ['@react-native-async-storage/async-storage', 'storage'],
  ['expo-secure-store', 'secureStorage'],
  ['expo-clipboard', 'clipboard'],
  ['expo-linking', 'linking'],
  ['expo-network', 'connectivity'],
  ['expo-device', 'deviceInfo'],
  ['expo-application', 'deviceInfo'],
  ['expo-file-system', 'fileDownload'],
  ['expo-file-system/legacy', 'fileDownload'],
  ['expo-media-library', 'album'],
  ['expo-notifications', 'push'],
  ['expo-updates', 'hotUpdate'],
  ['expo-splash-screen', 'splashScreen'],
  ['@sentry/react-native', 'crashReporting'],
  ['react-native-root-toast', 'toast'],
  ['react-native-wechat-lib', 'the WeChat client in src/service/wechat'],
].map(([name, adapter]) => ({
  name,
  message: `Use ${adapter.includes(' ') ? adapter : `src/service/platform/${adapter}`} instead.`,
}));

const reactNativePlatformApis = {
  name: 'react-native',
  importNames: ['Linking', 'BackHandler', 'Clipboard', 'ToastAndroid', 'PermissionsAndroid'],
  message: 'Use the adapter in src/service/platform instead.',
};

// Every copy records what the app copied, so the clipboard check does not offer it back.
const copyThroughCopyText = {
  group: ['**/platform/clipboard'],
  importNames: ['writeClipboardText'],
  message: 'Use copyText from src/service/copyText instead.',
};

const screenFolders = [
  '**/shopping/*/**',
  '**/account/**',
  '**/earnings/**',
  '**/vip/**',
  '**/community/**',
];
const noScreens = {
  group: screenFolders,
  message: 'Shared code never imports a screen; move the shared piece down instead.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'build/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['*.js', 'plugins/**/*.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  {
    // Jest module factories must use require().
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      'import/no-cycle': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/service/platform/**',
      'src/service/wechat/**',
      'src/service/taobao/**',
      'src/test/**',
      // Tests may look at the real storage behind an adapter.
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [...platformModules, reactNativePlatformApis], patterns: [copyThroughCopyText] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/service/request.ts', 'src/test/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Call a named operation of src/service/endpoints instead.' },
      ],
    },
  },
  {
    files: [
      'src/service/**',
      'src/shell/navigation/**',
      'src/shell/store/**',
      'src/shopping/common/**',
    ],
    ignores: [
      'src/service/platform/**',
      'src/service/wechat/**',
      'src/service/taobao/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...platformModules, reactNativePlatformApis],
          patterns: [noScreens, copyThroughCopyText],
        },
      ],
    },
  },
]);
