// Which folder may import which. A crossing that is meant stands here as a named exception.
const KIT_ENTRANCE = '^src/kit/ComponentKitIndex[.]ts$';
// The design kit's entrances: its index and its icon index (the app shows one of its icons).
const DESIGN_KIT_ENTRANCES = '^src/designkit/(DesignKitIndex|DesignKitIconIndex)[.]ts$';
// The service layer that the component kit's package carries and its index passes on.
const SHARED_SERVICES = '^src/api/SharedServicesIndex[.]ts$';

// Tells dependency-cruiser which imports between the folders are errors. An import breaks a rule
// when its importer matches `from` and its target matches `to`; a `pathNot` on either side carves
// out the exceptions. The shared constants keep paired rules in step: KIT_ENTRANCE is left out of
// the general kit rule and gets a narrower one, so src/kit/ComponentKitIndex.ts may import the
// shared services index but no other file under src/api. The patterns are anchored to folder
// names, so a moved folder slips out of its rules until they are changed too.
// `tsPreCompilationDeps` counts type-only imports as well, which the circular rule then sets
// apart.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that load each other start half-initialised; type-only loops are harmless.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports and that imports nothing is dead or forgotten.',
      from: {
        orphan: true,
        pathNot: [
          '(^|/)[.][^/]+[.](js|cjs|mjs|json)$',
          '[.]d[.]ts$',
          '[.](test|bench)[.]tsx?$',
          // picked by the web build and the Jest config by name
          '[.]web[.]tsx?$',
          '^test/(setup|setupAfterEnv)[.]ts$',
          '^test/resolver[.]js$',
        ],
      },
      to: {},
    },
    {
      name: 'kits-import-no-app',
      severity: 'error',
      comment:
        'The kits are libraries: they know nothing of the app, its screens or its backend. ' +
        'Exception: the component kit’s package index passes on the shared services index. ' +
        'The kits’ tests may check them against the app that uses them.',
      from: { path: '^src/(kit|designkit)/', pathNot: [KIT_ENTRANCE, '[.]test[.]tsx?$'] },
      to: { path: '^src/(app|screens|api|navigation)/' },
    },
    {
      name: 'kit-entrance-passes-on-shared-services-only',
      severity: 'error',
      comment: 'The one crossing out of the kit is the shared services index.',
      from: { path: KIT_ENTRANCE },
      to: { path: '^src/(app|screens|api|navigation)/', pathNot: SHARED_SERVICES },
    },
    {
      name: 'app-code-enters-the-kit-by-its-index',
      severity: 'error',
      comment:
        'App code reaches the component kit only through ComponentKitIndex; inside the kits, ' +
        'modules import each other directly. The shared services index belongs to the kit’s ' +
        'package and names the kit’s localisation copy and helpers.',
      from: { pathNot: ['^src/(kit|designkit)/', SHARED_SERVICES] },
      to: { path: '^src/kit/', pathNot: KIT_ENTRANCE },
    },
    {
      name: 'app-code-enters-the-design-kit-by-its-index',
      severity: 'error',
      comment:
        'Exception: the tests’ log capture waits for the design kit’s translation instance ' +
        'and expects its language detector’s notice, which the kit keeps to itself.',
      from: { pathNot: ['^src/designkit/', '^test/logs[.]ts$'] },
      to: { path: '^src/designkit/', pathNot: DESIGN_KIT_ENTRANCES },
    },
    {
      name: 'devices-import-no-ui',
      severity: 'error',
      comment: 'The device model is plain logic: no components, icons, palettes or screens.',
      from: { path: '^src/devices/' },
      to: {
        path: [
          '^src/(kit|designkit|screens|navigation)/',
          '^src/app/(components|theme)/',
          '^node_modules/(react|react-native-svg)/',
        ],
      },
    },
    {
      name: 'app-imports-no-screen',
      severity: 'error',
      comment: 'The app core sits below the screens; the navigators bring the screens together.',
      from: { path: '^src/app/' },
      to: { path: '^src/screens/' },
    },
    {
      name: 'app-mounts-the-root-navigator-only',
      severity: 'error',
      comment:
        'The app core uses the navigation service, route names and params; only the root ' +
        'component mounts the root navigator.',
      from: { path: '^src/app/', pathNot: '^src/app/App([.]test)?[.]tsx$' },
      to: {
        path: '^src/navigation/',
        pathNot: '^src/navigation/(NavigationService|RouteParams|Routes|StackNames|index)[.]ts$',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    skipAnalysisNotInRules: true,
  },
};
