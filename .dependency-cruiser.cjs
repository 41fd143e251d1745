// Layers point one way, top to bottom: the app (src/main.ts, app.config.ts, shell/), pages/, families/,
// services/ (services and navigation), framework/ (the adapter over the framework's internals); the build
// settings of src/environments/ sit below them, and the API's types (src/app/api/, declarations only)
// below all. Nothing imports from a layer above its own, and no import goes round in a circle. Tests are
// left out and the test kits of src/testing/ are under no layer: they may reach any layer, and nothing
// but a test reaches them.
const LAYERS = [
  { name: 'app', path: '^src/(main\\.ts$|app/app\\.config\\.ts$|app/shell/)' },
  { name: 'pages', path: '^src/app/pages/' },
  { name: 'families', path: '^src/app/families/' },
  { name: 'services', path: '^src/app/services/' },
  { name: 'framework', path: '^src/app/framework/' },
  { name: 'environments', path: '^src/environments/' },
  { name: 'api', path: '^src/app/api/' },
];

const upward = LAYERS.slice(1).map((layer, index) => ({
  name: `no-import-up-from-${layer.name}`,
  comment: `${layer.name} imports nothing from the layers above it`,
  severity: 'error',
  from: { path: layer.path },
  to: { path: LAYERS.slice(0, index + 1).map(({ path }) => path) },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module reaches itself again through its imports',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-page-imports-another-page',
      comment: 'Pages address each other by registry name, never by import',
      severity: 'error',
      from: { path: '^src/app/pages/([^/]+)/' },
      to: { path: '^src/app/pages/', pathNot: '^src/app/pages/$1/' },
    },
    {
      name: 'no-app-imports-test-kit',
      comment: 'The test kits (src/testing/) stay out of the app: only tests import them',
      severity: 'error',
      from: { pathNot: '^src/testing/' },
      to: { path: '^src/testing/' },
    },
    ...upward,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.spec\\.ts$', '^src/test-setup\\.ts$'] },
    tsConfig: { fileName: 'tsconfig.app.json' },
    tsPreCompilationDeps: true,
  },
};
