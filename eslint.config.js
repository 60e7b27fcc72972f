// Lint rules also hold the layering: each restriction names what to use instead.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Each pair holds a package and the adapter that replaces it, and the map turns it into the name
 * and message entry that no-restricted-imports expects. An adapter name without a space gets the
 * src/service/platform/ prefix, so 'storage' reads "Use src/service/platform/storage instead.";
 * the WeChat entry contains spaces and is printed as written. Names match exactly, which is why
 * expo-file-system/legacy is listed beside expo-file-system.
 */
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

/**
 * Only these names are refused; components such as View may still be imported from react-native
 * directly.
 */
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

// Screens reach the request layer through named operations only (its types are free).
const operationsOnly = {
  group: ['**/service/request'],
  allowTypeImports: true,
  message:
    'Call a named operation of src/service/endpoints (or src/service/webPages for a web page) instead.',
};

// Apple or not is one question with one answer.
const askApple = {
  selector:
    "BinaryExpression[left.property.name='platform'][right.value=2]:not(FunctionDeclaration[id.name='isApple'] *)",
  message: 'Use isApple() from src/service/deviceProfile instead.',
};

/**
 * These patterns are tested against the import text as written, not the resolved file:
 * '../shopping/cart/CartScreen' matches, './CartScreen' does not. The zones below compare resolved
 * paths instead.
 */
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

// The layers of the source tree lean one way only; each zone names where the piece belongs.
const FEATURES = ['shopping', 'account', 'earnings', 'vip', 'community'];
/**
 * The service folder is left out because it has a stricter zone of its own, and shopping/common is
 * added by hand where it counts as a room.
 */
const ROOMS = ['share', 'lists', 'ui', 'screenState', 'navigation', 'store'];
/**
 * Builds the `from` half of a zone, ready to spread. `except` is relative to `from`, so './common'
 * means src/shopping/common, which other features may import; featureFrom('vip') is simply { from:
 * './src/vip' }.
 */
const featureFrom = (feature) =>
  feature === 'shopping'
    ? { from: './src/shopping', except: ['./common'] }
    : { from: `./src/${feature}` };

// Lowest first; rooms of one level stand side by side and never import each other.
const ROOM_LEVELS = {
  screenState: 1,
  store: 1,
  ui: 2,
  navigation: 2,
  lists: 3,
  share: 3,
  'shopping/common': 4,
};
const ROOM_ORDER =
  'the theme < screenState, store < ui, navigation < lists, share < shopping/common';
const ROOM_KNOTS = {
  'ui>navigation':
    'ui never imports navigation: take what a piece needs as a prop of a small type declared in ui (PageHeader takes a BackNavigator).',
  'navigation>ui':
    'navigation uses nothing of ui but the theme (src/ui/theme): pass the piece in from the app shell.',
};

/** The screen folders of a feature: every folder but its `common/`. */
const screenFoldersOf = (feature) =>
  fs
    .readdirSync(path.join(__dirname, 'src', feature), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'common')
    .map((entry) => entry.name);

const layerZones = [
  {
    target: [...ROOMS, 'service', ...FEATURES].map((dir) => `./src/${dir}`),
    from: './src/shell',
    message: 'The app shell composes everything and is imported by nothing: move the piece down.',
  },
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/${feature}`,
      ...featureFrom(other),
      message: `Features never import each other: move what ${feature} needs from ${other} into a shared room (ui, lists, share, shopping/common …).`,
    })),
  ),
  ...[...ROOMS, 'shopping/common'].flatMap((room) =>
    FEATURES.map((feature) => ({
      target: `./src/${room}`,
      ...(room === 'shopping/common' && feature === 'shopping'
        ? { from: './src/shopping', except: ['./common'] }
        : featureFrom(feature)),
      message: `Shared rooms never import a feature's screens: move the piece into src/${room} or below.`,
    })),
  ),
  // Inside a feature, screen folders stand apart: what two share lives in the feature's common/.
  ...FEATURES.flatMap((feature) =>
    screenFoldersOf(feature).map((folder) => ({
      target: `./src/${feature}/${folder}`,
      from: `./src/${feature}`,
      except: [`./${folder}`, './common'],
      message: `Screen folders of ${feature} never import each other: move what both need into src/${feature}/common.`,
    })),
  ),
  // The shared rooms are ordered; a room leans only on rooms below it, and the theme is lowest.
  ...Object.entries(ROOM_LEVELS).flatMap(([room, level]) =>
    Object.entries(ROOM_LEVELS)
      .filter(([other, otherLevel]) => other !== room && otherLevel >= level)
      .map(([other]) => ({
        target: `./src/${room}`,
        from: `./src/${other}`,
        except: other === 'ui' ? ['./theme.ts'] : [],
        message:
          ROOM_KNOTS[`${room}>${other}`] ??
          `src/${room} does not lean on src/${other} (${ROOM_ORDER}): move the piece down, or pass it in.`,
      })),
  ),
  {
    target: './src/ui/theme.ts',
    from: './src',
    message: 'The theme is the lowest room and imports nothing of the app.',
  },
  {
    target: './src/service',
    from: [...ROOMS, ...FEATURES].map((dir) => `./src/${dir}`),
    message:
      'The service layer imports nothing above it: report what must happen as an event (service/events) and let the app shell listen.',
  },
  {
    target: './src/service/platform',
    from: './src/service',
    except: ['./platform', './readers.ts'],
    message: 'Platform adapters stand on the platform alone (and the pure readers).',
  },
];

// The React Compiler's checks (in react-hooks) compile every file they see, half of lint's time:
// they look at the app's components and hooks, not at tests, tools or the service layer (which
// holds no React).
const compilerChecks = [
  'static-components',
  'use-memo',
  'preserve-manual-memoization',
  'incompatible-library',
  'immutability',
  'globals',
  'refs',
  'set-state-in-effect',
  'error-boundaries',
  'purity',
  'set-state-in-render',
  'unsupported-syntax',
  'config',
  'gating',
];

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
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
      'src/service/**',
      'sandbox/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
    ],
    rules: Object.fromEntries(compilerChecks.map((rule) => [`react-hooks/${rule}`, 'off'])),
  },
  {
    // Jest module factories must use require().
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      // The compiler already checks these (unused locals included, see tsconfig), at a fraction
      // of their cost; cycles are found by \`npm run cycles\`.
      'import/no-unresolved': 'off',
      '@typescript-eslint/no-unused-vars': 'off',
      '@typescript-eslint/no-redeclare': 'off',
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default-member': 'off',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Every switch ends in a default; over a union it is \`default: return unreachable(value)\`
    // (src/service/unreachable), so the compiler refuses a case left out. This holds what the
    // type-aware switch-exhaustiveness-check did without type-aware parsing, which costs lint a
    // whole typecheck.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'sandbox/**/*.ts'],
    rules: { 'default-case': 'error' },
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
        {
          paths: [...platformModules, reactNativePlatformApis],
          patterns: [copyThroughCopyText, operationsOnly],
        },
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
      'src/navigation/**',
      'src/store/**',
      'src/ui/**',
      'src/lists/**',
      'src/share/**',
      'src/screenState/**',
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
          patterns: [noScreens, copyThroughCopyText, operationsOnly],
        },
      ],
    },
  },
  {
    // Colours are named once, in the theme, where their contrast is checked; texts take their
    // look from ui/Typography; platform checks go through isApple().
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme.ts', 'src/test/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        askApple,
        {
          selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Use a named colour from src/ui/theme.ts instead of a colour literal.',
        },
        {
          selector: 'Literal[value=/^\\s*(?:rgba?|hsla?)\\(/i]',
          message:
            'Use a named colour (or fade()) from src/ui/theme.ts instead of a colour literal.',
        },
        {
          selector: 'TemplateElement[value.raw=/(?:rgba?|hsla?)\\(/i]',
          message:
            'Use a named colour (or fade()) from src/ui/theme.ts instead of a colour literal.',
        },
        {
          // A span inside another text inherits its look.
          selector:
            "JSXOpeningElement[name.name='Text']:not(:has(JSXAttribute[name.name='style'] MemberExpression[object.name='textStyles'])):not(JSXElement[openingElement.name.name=/^(?:Text|AppText)$/] JSXElement > JSXOpeningElement)",
          message:
            "Draw text in one of the app's looks: <AppText look=…>, or textStyles.<look> first in the style (ui/Typography.tsx); a span inside a text is InlineText.",
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests may reach any layer: they drive the whole app.
    ignores: ['src/test/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='page'][property.name=/^getBy/]",
          message:
            "Look inside the app: app(page).getBy… (index.html's first-paint frame repeats Home's texts).",
        },
      ],
    },
  },
]);
