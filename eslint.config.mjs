import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// A colour written as '#rgb', '#rrggbb' (with or without alpha), rgb(), rgba(), hsl() or hsla(),
// alone or inside a longer value such as a CSS shadow.
const HEX_COLOUR = String.raw`/(?:^|[\s(,])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![0-9a-z_-])/i`;
const FUNCTION_COLOUR = String.raw`/\b(?:rgb|hsl)a?\(/i`;
// Metro puts a module imported by two lazy chunks into the chunk loaded at start: these
// libraries come only through the motion chunk (src/components/motion/loadMotion.ts).
const MOTION_IMPORT = {
  regex:
    '^(react-native-reanimated|react-native-gesture-handler|@gorhom/bottom-sheet|react-native-reanimated-carousel)(/.*)?$',
  allowTypeImports: true,
  message:
    'Animation, gesture and sheet libraries load with the motion chunk: export the piece from src/components/motion/motion.ts and draw it through a motionPiece wrapper.',
};
// Libraries that arrive as chunks of their own on first use; type imports are free.
const LAZY_LIBRARY_IMPORTS = [
  {
    regex: '^axios(/.*)?$',
    allowTypeImports: true,
    message: 'axios loads with the first request: reach it through src/services/api/loadHttp.ts.',
  },
  {
    regex: '^expo-image(/.*)?$',
    allowTypeImports: true,
    message:
      'The image library loads on the first picture: draw through components/kit/Image or ProgressiveImage.',
  },
];
// The web draws the app's drawings as the DOM's own SVG, through the platform layer.
const DRAWING_IMPORT = {
  regex: '^react-native-svg(/.*)?$',
  allowTypeImports: true,
  message:
    "Draw through src/platform/vectorGraphics: the web draws its shapes as the DOM's own SVG.",
};
// A barrel drags every component into each chunk that imports it, and a module shared by two lazy
// chunks loads at start: screens import each kit piece from its own module.
const BARREL_IMPORT = {
  regex: '^@/components(/kit)?(/index)?$',
  message: 'Import the kit piece from its own module, not the components barrel.',
};
// The layers, top to bottom: a module imports only from its own layer or below. i18n sits near the
// bottom, since every layer words things; the theme sits above the store, below what draws with
// it; the route table lives in config, so any layer may name a route. A type-only import is free:
// it leaves nothing in the bundle, and the Api's answer shapes are every layer's vocabulary.
// Tests and their helpers assemble whichever layers they check.
const LAYERS = [
  'navigation',
  'screens',
  'components',
  'notifications',
  'assets',
  'theme',
  'store',
  'services',
  'platform',
  'utils',
  'i18n',
  'config',
];
// The start of the app, above every layer.
const ENTRY_MODULES = ['App', 'AppBody', 'AppStart', 'HeadlessCheck', 'loadAppBody'];
const layerImports = (layer) => {
  const above = LAYERS.slice(0, LAYERS.indexOf(layer));
  return {
    regex: `^@/(${[...ENTRY_MODULES, ...above].join('|')})(/.*)?$`,
    allowTypeImports: true,
    message: `src/${layer} imports only from its own layer or below (${LAYERS.join(' > ')}): pass a callback or a value in, or move the piece to the layer it belongs to.`,
  };
};
// Another folder of src is named from the root, so a module reads the same wherever it moves.
const PARENT_IMPORT = {
  regex: '^\\.\\./',
  message: 'Import from another folder of src through its path from the root: @/…',
};
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];
const restrictedImports = (patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns: [PARENT_IMPORT, ...patterns] }],
});
const screenImports = (patterns) => ({
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput', 'Button'],
          allowTypeImports: true,
          message: 'Screens use the kit: components/kit/Text, the fields, components/kit/Button.',
        },
      ],
      patterns,
    },
  ],
});
// Playwright's actions that scroll by script or reach what a finger could not.
const FINGERLESS_ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'pressSequentially',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'hover',
  'scrollIntoViewIfNeeded',
  'dispatchEvent',
  'dragTo',
];
const COLOUR_MESSAGE =
  'Colours live in src/theme/palette.ts: read a palette entry or a theme token.';
const COLOUR_SYNTAX = [HEX_COLOUR, FUNCTION_COLOUR].flatMap((pattern) => [
  { selector: `Literal[value=${pattern}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${pattern}]`, message: COLOUR_MESSAGE },
]);
// Whether an animation may run natively depends on the platform and on the styles it moves, which
// only the motion folder weighs; the JS driver (false) runs everywhere and may be asked for outright.
const DRIVER_SYNTAX = [
  {
    selector:
      "Property:matches([key.name='useNativeDriver'], [key.value='useNativeDriver']):not([value.type='Identifier'], [value.callee.name='nativeDriverFor'])",
    message:
      'Ask src/components/motion/nativeDriver: nativeDriver, or nativeDriverFor(the styles it moves).',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-bench/',
      '.expo/',
      'coverage/',
      'bench/results/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Logs leave the device: the app itself never writes to the console.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Design tokens in one place: outside the theme, code reads the palette or the theme's colours.
    // Animations choose their driver through the motion folder.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_SYNTAX, ...DRIVER_SYNTAX] },
  },
  {
    // The one module that decides the driver.
    files: ['src/components/motion/nativeDriver.ts'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_SYNTAX] },
  },
  // Only the motion chunk imports the animation, gesture and sheet libraries, and each layer
  // imports only from below. A later block for the import rule replaces an earlier one's patterns,
  // so each file meets exactly one of the blocks below, which carries all of its restrictions.
  {
    // The app's start, above the layers.
    files: ['src/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: restrictedImports([MOTION_IMPORT, DRAWING_IMPORT, ...LAZY_LIBRARY_IMPORTS]),
  },
  ...LAYERS.filter((layer) => layer !== 'screens' && layer !== 'platform').map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: restrictedImports([
      MOTION_IMPORT,
      DRAWING_IMPORT,
      ...LAZY_LIBRARY_IMPORTS,
      layerImports(layer),
    ]),
  })),
  {
    // The motion chunk itself.
    files: ['src/components/motion/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: restrictedImports([layerImports('components')]),
  },
  {
    // The platform layers may use the motion libraries, not the lazily loaded ones.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: restrictedImports([...LAZY_LIBRARY_IMPORTS, layerImports('platform')]),
  },
  {
    // The modules that make up those chunks.
    files: ['src/services/api/httpClients.ts', 'src/services/api/apiError.ts'],
    rules: restrictedImports([MOTION_IMPORT, layerImports('services')]),
  },
  {
    files: ['src/platform/imageLibrary.ts'],
    rules: restrictedImports([MOTION_IMPORT, layerImports('platform')]),
  },
  {
    // Screens draw through the kit, so type, colours and accessibility stay the kit's.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: screenImports([
      PARENT_IMPORT,
      BARREL_IMPORT,
      MOTION_IMPORT,
      DRAWING_IMPORT,
      ...LAZY_LIBRARY_IMPORTS,
      layerImports('screens'),
    ]),
  },
  {
    // Tests may reach the sheet library to watch it.
    files: ['src/screens/**/*.test.{ts,tsx}', 'src/screens/**/testing/**'],
    rules: screenImports([BARREL_IMPORT]),
  },
  {
    // End-to-end steps act as a finger on a phone: they swipe and touch through e2e/testing/finger,
    // never through Playwright's actions, which scroll by script and press past what covers a target.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/testing/finger.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          `CallExpression[callee.property.name=/^(${FINGERLESS_ACTIONS.join('|')})$/]`,
          // A locator's fill, not a buffer's.
          "CallExpression[callee.property.name='fill'][arguments.length<3]",
        ].map((selector) => ({
          selector,
          message:
            'A person swipes and touches: use tap, typeInto or swipeTo of e2e/testing/finger.',
        })),
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
