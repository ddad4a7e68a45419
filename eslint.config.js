// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

// The house's import rules: each entry is a name and the imports it takes away, with the way
// to do it instead. A file group keeps only the entries that concern it.
const restricted = {
  text: {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    allowTypeImports: true,
    message: 'Use AppText and AppTextInput (src/ui/text); only the kit primitives wrap these.',
  },
  platform: {
    name: 'react-native',
    importNames: ['Platform'],
    message: 'Platform differences live in src/platform, in x.web.ts / x.native.ts files.',
  },
  animation: {
    name: 'react-native',
    importNames: ['Animated', 'Easing'],
    message:
      'Animate with react-native-reanimated (animateTo and motion in src/ui/animation), which honours the reduce-motion setting.',
  },
  queryBuilder: {
    name: '@nozbe/watermelondb',
    importNames: ['Q'],
    allowTypeImports: true,
    message: 'Components read through src/domain/queries/<table>.ts; they build no query.',
  },
  chartLibrary: {
    name: 'react-native-gifted-charts',
    allowTypeImports: true,
    message:
      'Bars are drawn from plain boxes (BarChart, HorizontalBarChart in src/ui/charts); the line ' +
      'chart takes react-native-gifted-charts/dist/LineChart, so no other chart kind is bundled.',
  },
  libraryBarChart: {
    name: 'react-native-gifted-charts/dist/BarChart',
    message: 'Bars are drawn from plain boxes: use BarChart or HorizontalBarChart (src/ui/charts).',
  },
};

// Kit components that lost to another one doing the same job; their paths stay banned so a copy
// does not grow back.
const replaced = [
  {
    group: ['**/primitives/Stack'],
    message: "Use Stack from src/ui/layout/Stack, the kit's one spacing stack.",
  },
  {
    group: ['**/widgetSettings/ReorderableList', '**/groups/draggable/*'],
    message: "Use DraggableList from src/ui/draggableList, the kit's one drag-to-reorder list.",
  },
  {
    group: ['**/sheet/MotiModal'],
    message: 'Use DialogModal (src/ui/dialog) with closeOnBackdropPress for a panel over the app.',
  },
];

// An icon-only button says nothing to a screen reader unless it is given a name.
const attribute = (name) => `JSXAttribute[name.name='${name}']`;
const unnamedIconButtons = [
  'error',
  {
    selector:
      `JSXOpeningElement[name.name='ActionButton']:has(> ${attribute('icon')}):has(> ${attribute('onPress')})` +
      `:not(:has(> ${attribute('label')})):not(:has(> ${attribute('accessibilityLabel')}))`,
    message: 'An ActionButton that shows an icon alone needs a translated accessibilityLabel.',
  },
  {
    // A pressable drawing no text of its own: an icon, a picture.
    selector:
      `JSXElement:has(> JSXOpeningElement[name.name=/^(Touchable|Pressable)$/]:has(> ${attribute('onPress')})` +
      `:not(:has(> ${attribute('accessibilityLabel')})):not(:has(> JSXSpreadAttribute)))` +
      ':not(:has(JSXText[value=/\\S/])):not(:has(> JSXExpressionContainer))' +
      ':not(:has(JSXElement > JSXExpressionContainer))',
    message:
      'Name what a press does for screen readers: a translated accessibilityLabel on the pressable.',
  },
];

// The web bundle leaves Reanimated's preset layout animations out (metro.config.js).
const layoutAnimationPresets = {
  group: ['react-native-reanimated'],
  importNamePattern: '^(Bounce|Fade|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)',
  message: 'The preset layout animations are not in the web bundle; animate with Reanimated hooks.',
};

// What every file takes from the kit rather than from React Native or the chart library.
const replacedByTheKit = [
  restricted.animation,
  restricted.chartLibrary,
  restricted.libraryBarChart,
];

const restrict = (...entries) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { paths: entries, patterns: [...replaced, layoutAnimationPresets] },
  ],
});

const tsFiles = (...globs) => globs.flatMap((glob) => [`${glob}.ts`, `${glob}.tsx`]);
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'];
const kitText = tsFiles('src/ui/primitives/**/*', 'src/ui/text/**/*');
// The shell, the kit and the features read through src/domain/queries: their .ts files too.
const aboveDomain = [
  'app',
  'ui',
  'workout',
  'library',
  'exercises',
  'statistics',
  'measurements',
  'dashboard',
  'onboarding',
  'settings',
  'exchange',
].map((folder) => `src/${folder}/**/*.ts`);
const platformFiles = [...tsFiles('src/platform/**/*'), 'src/app/registerRoot.ts', 'index.ts'];

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'public/db/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      // Expo's config lints every "*.web.*" file as a script, these JSON files too.
      'tsconfig.*.json',
    ],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    settings: { 'import/internal-regex': '^@(/|test/)' },
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        {
          prefer: 'type-imports',
          fixStyle: 'inline-type-imports',
          // `typeof import(...)` types the native libraries that load on first use.
          disallowTypeAnnotations: false,
        },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: tsFiles('src/**/*'),
    rules: restrict(restricted.text, restricted.platform, ...replacedByTheKit),
  },
  {
    files: ['src/**/*.tsx', ...aboveDomain],
    rules: restrict(
      restricted.text,
      restricted.platform,
      restricted.queryBuilder,
      ...replacedByTheKit,
    ),
  },
  {
    files: kitText,
    rules: restrict(restricted.platform, restricted.queryBuilder, ...replacedByTheKit),
  },
  {
    files: platformFiles,
    rules: restrict(restricted.text, restricted.queryBuilder, ...replacedByTheKit),
  },
  { files: ['src/**/*.tsx'], rules: { 'no-restricted-syntax': unnamedIconButtons } },
  { files: testFiles, rules: { '@typescript-eslint/no-restricted-imports': 'off' } },
  {
    // Playwright hands each fixture a `use` callback, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Browser tests wait for facts, and reach the app through the typed fixture alone.
    files: ['e2e/**'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message:
            'Wait for a fact: a web-first assertion, expect.poll on stored rows (runInPage), or settled(page) before a screenshot.',
        },
        {
          selector: "Identifier[name='korvaDebug'], Literal[value='korvaDebug']",
          message: 'Reach the debug handle through the typed fixture: debug.run or runInPage.',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs', 'scripts/**', 'plugins/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
