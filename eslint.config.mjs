import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

import zelto from './eslint-rules/index.js';

// Device capabilities live behind the adapters in src/platform/ (each with a web version and a test
// fake); a screen importing the module directly would bypass the fake and, for some, crash the web
// build at start-up.
const PLATFORM_PAKETLERI = [
  'expo-apple-authentication',
  'expo-asset',
  'expo-audio',
  'expo-camera',
  'expo-clipboard',
  'expo-file-system',
  // Its browser half is a second image component beside react-native-web's, in every page's first script.
  'expo-image',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-sqlite',
  'expo-video',
  'expo-web-browser',
  '@react-native-google-signin/google-signin',
  'react-native-maps',
  'react-native-webview',
];
const ADAPTOR_MESAJI = 'Device capabilities go through their adapter in src/platform/.';

const ADAPTOR_KISITI = {
  paths: [
    ...PLATFORM_PAKETLERI.map((name) => ({ name, message: ADAPTOR_MESAJI })),
    // Only the launching half of these: expo-linking's URL helpers are fine anywhere.
    {
      name: 'expo-linking',
      importNames: ['openURL', 'canOpenURL', 'openSettings', 'sendIntent'],
      message: ADAPTOR_MESAJI,
    },
    {
      name: 'react-native',
      importNames: ['Linking', 'Share', 'NativeModules'],
      message: ADAPTOR_MESAJI,
    },
    {
      name: 'expo',
      importNames: ['requireNativeModule', 'requireOptionalNativeModule'],
      message: ADAPTOR_MESAJI,
    },
  ],
  patterns: [{ group: PLATFORM_PAKETLERI.map((p) => `${p}/*`), message: ADAPTOR_MESAJI }],
};

// One icon family, behind src/core/theme/Ikon.tsx: the barrel ships every family's glyph map into the
// web bundle, and a second family would split the look and the name type.
const IKON_KISITI = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: "Icons come from '@/core/theme/Ikon'.",
};

// expo-router's private modules, behind one file whose test fails when an upgrade changes them.
const ROUTER_KISITI = {
  group: ['expo-router/build/*', 'expo-router/src/*', 'expo-router/internal/*'],
  message: "expo-router's private modules go through src/core/router/expoRouterIcYuzu.ts.",
};

// expo-router's parameter hooks decode every value once more than the location does: an id holding
// a "%" would reach its page as another id. Route files read them through useRotaParametreleri.
const PARAMETRE_KISITI = {
  name: 'expo-router',
  importNames: ['useLocalSearchParams', 'useGlobalSearchParams', 'useSearchParams'],
  message: "Route parameters come from '@/core/router/useRotaParametreleri'.",
};

// Gesture-handler and the views drawn through it, behind one module the web build loads on demand:
// imported anywhere else, it would land in the script every page loads first.
const JEST_DOSYALARI = ['KirpmaCercevesi', 'SolaKaydirma', 'YakinlastirmaGorunumu', 'jestliGorunumler'];
const JEST_KISITI = {
  group: [
    'react-native-gesture-handler',
    'react-native-gesture-handler/*',
    ...JEST_DOSYALARI.flatMap((ad) => [`@/core/widgets/${ad}`, `./${ad}`]),
  ],
  message: "Gesture views come from '@/core/widgets/jestler'.",
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'bench/.out/',
      '.expo/',
      'bench/blank/.expo/',
      'expo-env.d.ts',
      'coverage/',
      '*.config.js',
      'babel.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    plugins: { zelto },
    rules: {
      'zelto/ozellik-siniri': 'error',
      'zelto/basilabilir-etiketi': 'error',
      // One entry for every restriction: a later config object's 'no-restricted-imports' replaces this
      // one for its files instead of adding to it.
      'no-restricted-imports': [
        'error',
        {
          paths: [...ADAPTOR_KISITI.paths, PARAMETRE_KISITI],
          patterns: [...ADAPTOR_KISITI.patterns, IKON_KISITI, ROUTER_KISITI, JEST_KISITI],
        },
      ],
    },
  },
  {
    // The gesture views and the two modules that hand them out.
    files: [
      ...JEST_DOSYALARI.map((ad) => `src/core/widgets/${ad}.tsx`),
      'src/core/widgets/jestler.tsx',
      'src/core/widgets/jestler.web.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...ADAPTOR_KISITI, patterns: [...ADAPTOR_KISITI.patterns, IKON_KISITI, ROUTER_KISITI] },
      ],
    },
  },
  {
    // The adapters themselves, and test helpers that mock the modules under them; icons still go
    // through Ikon here.
    files: ['src/platform/**', '**/testing/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [IKON_KISITI, ROUTER_KISITI] }] },
  },
  {
    // Tests mock the modules directly, the icon family included.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The one file that may import the icon family; the adapter rule still holds here.
    files: ['src/core/theme/Ikon.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...ADAPTOR_KISITI, patterns: [...ADAPTOR_KISITI.patterns, ROUTER_KISITI] },
      ],
    },
  },
  {
    // The one file that may import expo-router's private modules.
    files: ['src/core/router/expoRouterIcYuzu.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...ADAPTOR_KISITI, patterns: [...ADAPTOR_KISITI.patterns, IKON_KISITI] },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', 'eslint-rules/**/*.js', 'bench/blank/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
  },
);
