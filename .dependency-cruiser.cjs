// Layers from the top down: each may import the layers below it, never one above.
const layers = [
  ['routes'],
  ['shell'],
  ['catalogue', 'detail', 'account'],
  ['session', 'update'],
  ['ui'],
  ['i18n'],
  ['locales', 'services', 'theme'],
];

const folders = (names) => `^src/(${names.join('|')})/`;
const testCode = '(^src/test/|\\.test\\.tsx?$)';

const layerRules = layers.slice(1).map((names, index) => ({
  name: `${names.join('-')}-imports-upward`,
  severity: 'error',
  from: { path: folders(names), pathNot: testCode },
  to: { path: folders(layers.slice(0, index + 1).flat()) },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'folder-cycle',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
    {
      name: 'production-imports-test-helpers',
      severity: 'error',
      from: { path: '^src/', pathNot: testCode },
      to: { path: '^src/test/' },
    },
    {
      // The service defines the wire formats itself, so the browser suite catches a drift.
      name: 'fixture-service-imports-app',
      severity: 'error',
      from: { path: '^tools/fixture-service/' },
      to: { path: '^src/', pathNot: '^src/test/' },
    },
    {
      name: 'fixture-service-reaches-app',
      severity: 'error',
      from: { path: '^tools/fixture-service/', pathNot: '\\.test\\.ts$' },
      to: { path: '^src/(?!test/)', reachable: true },
    },
  ],
  options: {
    // Tests beside the code import the shared helpers, which import the code back.
    exclude: { path: '^src/.*\\.test\\.tsx?$' },
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
  },
};
