/** The floors of src/, top first. Each imports only from itself and from the floors below it. */
const floors = [
  ['main.ts'],
  ['user/', 'study/', 'ratings/', 'members/'],
  ['content/'],
  ['tasks/'],
  ['shell/'],
  ['app.ts'],
  ['api/'],
  ['core/'],
  ['platform/'],
  ['assets/'],
]

/**
 * This goes into a regular expression, so the dots are escaped and the end is anchored: only names
 * that end in .test.ts count as tests.
 */
const tests = '\\.test\\.ts$'
const platformOnly =
  'node_modules/(echarts|quill|leaflet|dompurify|exifr|qr-scanner|signalr|jquery|@capacitor)/' +
  '|node_modules/vant/es/(dialog|toast)/'

/**
 * The top floor has nothing above it and gets no rule. Dropping it shifts the index by one, so
 * slice(0, index + 1) takes just the floors above. For tasks/ the index is 2, and above holds
 * main.ts, the four rooms under it and content/.
 */
const floorRules = floors.slice(1).flatMap((floor, index) =>
  floor.map((room) => {
    const above = floors.slice(0, index + 1).flat()
    // Rooms on one floor are closed to each other too: study/ may not import from user/.
    const beside = floor.filter((other) => other !== room)
    return {
      name: 'imports-only-downwards',
      from: { path: `^src/${room}` },
      to: { path: `^src/(${[...above, ...beside].join('|')})` },
    }
  }),
)

/**
 * The severity stands before the spread, so a rule that sets its own would keep it.
 */
export default {
  forbidden: [
    ...floorRules,
    { name: 'no-cycles', from: {}, to: { circular: true } },
    { name: 'resolves', from: {}, to: { couldNotResolve: true } },
    {
      name: 'library-behind-platform',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: platformOnly },
    },
    {
      name: 'no-test-code-in-the-app',
      from: { path: '^src/', pathNot: [tests, '^src/testing/'] },
      to: { path: '^(demo|e2e|bench|scripts|src/testing)/' },
    },
  ].map((rule) => ({ severity: 'error', ...rule })),
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'node', 'default'],
      mainFields: ['module', 'main'],
    },
  },
}
