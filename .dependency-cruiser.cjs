// The layers of src/, bottom to top: a folder imports only from its own layer or below, and a
// feature never imports another feature (what two share moves down). `npm test` runs it.
//
// The catalogue spans three layers by folder: its data, names and how-to texts are plain data
// at the bottom (the translations read the names), its upgrade writes the database beside the
// domain, and its drawings and avatars are components beside the UI kit. The key-value store
// helpers sit at the bottom too: the language settings are kept there.
//
// Four allowances, each narrow: screens name their route params through the shell's route
// list, by type only; every feature starts, copies and deletes workouts through the workout
// actions, the one entry point the running workout offers the others; the running workout's
// add and replace screens embed the exercise browser's list, search and similar exercises; and
// a finished workout's details open again the success sheet that finishing it showed.
const catalogueData =
  '^src/catalogue/(data|names|howTo)/|^src/catalogue/(lists|exercisesDatabase)\\.ts$';
const catalogueDrawings = '^src/catalogue/(avatar|body|drawings|glyphs|visuals)/';

const bottom = [
  '^src/platform/',
  '^src/i18n/',
  catalogueData,
  '^src/domain/storage/',
  '^src/types/',
  '^src/assets/',
];
const domain = [...bottom, '^src/domain/', '^src/catalogue/upgrade/'];
const routeTypes = '^src/app/navigation/RootStackParamList\\.ts$';
const workoutActions = '^src/workout/actions/';
const successSheet = '^src/workout/success/';
const exerciseBrowser = '^src/exercises/(list|info)/';
// Tests may assemble any layers they exercise.
const tests = '\\.test\\.tsx?$|/__fixtures__/';
const ui = [...domain, '^src/ui/', catalogueDrawings];
const features = [
  'workout',
  'library',
  'exercises',
  'statistics',
  'measurements',
  'dashboard',
  'onboarding',
  'settings',
  'exchange',
];

/** A layer may import only what `allowed` names (and packages). */
function layer(name, from, allowed) {
  return {
    name,
    severity: 'error',
    comment: `${name} imports only from its own layer or below`,
    from: { path: from, pathNot: tests },
    to: { path: '^src/', pathNot: allowed },
  };
}

module.exports = {
  forbidden: [
    layer('bottom-layer', bottom, bottom),
    layer('domain-layer', ['^src/domain/(?!storage/)', '^src/catalogue/upgrade/'], domain),
    layer('ui-layer', ['^src/ui/', catalogueDrawings], ui),
    ...features.map((feature) =>
      layer(`feature-${feature}`, `^src/${feature}/`, [
        ...ui,
        `^src/${feature}/`,
        routeTypes,
        workoutActions,
        ...(feature === 'workout' ? [exerciseBrowser] : []),
        ...(feature === 'library' ? [successSheet] : []),
      ]),
    ),
    {
      name: 'route-types-only',
      severity: 'error',
      comment: 'below the shell, the route list is imported for its types alone',
      from: { path: '^src/', pathNot: ['^src/app/', tests] },
      to: { path: routeTypes, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'models-no-services',
      severity: 'error',
      comment: 'a record works on its own rows; what spans records is a service that calls it',
      from: { path: '^src/domain/database/models/' },
      to: { path: '^src/domain/services/' },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      // Only src/ and the root index.ts are cruised: configs, scripts and test/ are not modules
      // of the app.
      comment: 'a module nothing imports and that imports nothing: use it or remove it',
      from: {
        orphan: true,
        pathNot: [
          // Types the compiler reads by itself.
          '\\.d\\.ts$',
          // Picked by the bundler by their suffix in place of their plain twin.
          '\\.(web|native|ios|android|e2e)\\.tsx?$',
        ],
      },
      to: {},
    },
    {
      name: 'theme-marks-resolved-colours',
      severity: 'error',
      comment:
        'only the theme marks a colour as resolved; a feature takes a palette key (add one for a new colour)',
      from: { path: '^src/', pathNot: ['^src/ui/theme/', tests] },
      to: { path: '^src/ui/theme/resolvedColor\\.ts$' },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      comment: 'an import that resolves to nothing',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-e2e|public)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: [
        '.ts',
        '.tsx',
        '.web.ts',
        '.web.tsx',
        '.native.ts',
        '.native.tsx',
        '.js',
        '.json',
      ],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
