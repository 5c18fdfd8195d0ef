/**
 * The app's layers, top to bottom; a module imports its own layer and the ones below it only:
 *
 *   start-up   src/main.ts, src/test_hook*, src/app/appInit/ (its routes/ alone opens pages, lazily)
 *   page       src/page/
 *   service    src/service/
 *   data       src/request/, src/model/, src/enum/
 *   tool, kit  src/tool/, src/generated/ (the text accessor), src/custom/ (the UI kit, presentational)
 *   platform   src/platform/
 *   core       src/app/config/, src/app/route/, src/app/logic.ts
 *
 * The simulator (sim/, its own tests included) plays the app's peers: of the app it knows only what
 * travels on the wire, src/platform/protocol/. The app's tests (`*.test.ts` and the kits beside the
 * sources, `*_test_kit.ts`, in src/; tests/) may reach anything; the app reaches none of them.
 *
 * A lower layer that must reach a higher one exposes a hook that src/service/service_wiring.ts
 * installs (see src/app/config/hook.ts). Run with `npm run lint:deps`.
 */
const STARTUP = '^src/(main\\.ts|test_hook[^/]*|app/appInit/)'
const PAGE = '^src/page/'
const SERVICE = '^src/service/'
const DATA = '^src/(request|model|enum)/'
const TOOL = '^src/(tool|generated)/'
const KIT = '^src/custom/'
const PLATFORM = '^src/platform/'
const CORE = '^src/app/(config/|route/|logic\\.ts$)'
const ROUTE_TABLE = '^src/app/appInit/routes/(my_route|first_page_loaders|start_routes)\\.ts$'

/** unit tests and their helpers may reach into any layer */
const TEST_CODE = '(\\.test\\.ts$|_test_kit\\.ts$)'
/** what passes between the app and the simulated peers: relay and BLE air messages, the tag link, the address map */
const WIRE_PROTOCOL = '^src/platform/protocol/'
/** the libraries only tests load */
const TEST_LIBRARIES = '^node_modules/(vitest|@vitest|@vue/test-utils|happy-dom|fast-check)/'

const any = (...paths) => paths.join('|')

/** a layer's modules may import nothing from the layers listed */
function above(name, from, to, comment) {
  return { name, comment, severity: 'error', from: { path: from, pathNot: TEST_CODE }, to: { path: to } }
}

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Import cycles, static or dynamic, make start-up order fragile; break them with a hook.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    above('page-above-start-up', PAGE, STARTUP, 'Pages do not reach the start-up code.'),
    above('service-above-page', SERVICE, any(PAGE, STARTUP), 'Services do not import pages or the start-up code.'),
    above('data-above-service', DATA, any(SERVICE, PAGE, STARTUP), 'Network client, REST modules, models and enumerations do not import services; use a network hook.'),
    above('tool-above-data', TOOL, any(DATA, SERVICE, PAGE, STARTUP), 'Tools and the text accessor do not import data, services or pages; use a hook.'),
    above(
      'kit-is-presentational',
      KIT,
      any(DATA, SERVICE, PAGE, STARTUP),
      'The UI kit takes data and actions through props and events: no service calls, no models or enumerations (declare the shape it shows).',
    ),
    above('platform-above-tool', PLATFORM, any(TOOL, KIT, DATA, SERVICE, PAGE, STARTUP), 'Platform stand-ins sit under the tools.'),
    {
      name: 'core-imports-core',
      comment: 'Config, event bus, navigator and Logic base are the bottom: they name no page and reach start-up through its hooks.',
      severity: 'error',
      from: { path: CORE, pathNot: TEST_CODE },
      to: { path: any(PLATFORM, TOOL, KIT, DATA, SERVICE, PAGE, STARTUP) },
    },
    {
      name: 'route-table-for-start-up',
      comment: 'Only start-up registers the route table: a page that imported it would sit in a cycle with its own lazy entry. Import route names from their own module.',
      severity: 'error',
      from: { pathNot: any(STARTUP, TEST_CODE) },
      to: { path: ROUTE_TABLE },
    },
    {
      name: 'route-table-lazy',
      comment: 'The route table imports pages lazily, so every page is its own chunk.',
      severity: 'error',
      from: { path: ROUTE_TABLE },
      to: { path: PAGE, dynamic: false },
    },
    {
      name: 'route-table-pages-only',
      comment: 'Above the core, the route table imports pages and its own parts, nothing else.',
      severity: 'error',
      from: { path: ROUTE_TABLE },
      to: { path: any(PLATFORM, TOOL, KIT, DATA, SERVICE, STARTUP), pathNot: ROUTE_TABLE },
    },
    {
      name: 'no-test-code-in-app',
      comment: 'App code never imports tests, their helpers or the simulator.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: any(TEST_CODE, '^sim/', '^tests/') },
    },
    {
      name: 'test-helpers-named-as-kits',
      comment: 'A file beside the sources that uses the test libraries is a test or a test kit: name it *.test.ts or *_test_kit.ts.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: TEST_LIBRARIES },
    },
    {
      name: 'sim-knows-the-wire-only',
      comment:
        "The simulator takes from the app only the wire-protocol types of src/platform/protocol/. A test that drives a simulated device with the app's code belongs with the app's tests.",
      severity: 'error',
      from: { path: '^sim/' },
      to: { path: '^src/', pathNot: WIRE_PROTOCOL },
    },
    {
      name: 'sim-program-takes-no-test-code',
      comment: "The simulator program imports nothing of the app's tests: their helpers would bring the app's code in with them.",
      severity: 'error',
      from: { path: '^sim/', pathNot: TEST_CODE },
      to: { path: '^tests/' },
    },
    {
      name: 'sim-imports-protocol-by-alias',
      comment: "The simulator imports the wire protocol as '@/platform/protocol/…', not by a relative path into src/.",
      severity: 'error',
      from: { path: '^sim/' },
      to: { path: WIRE_PROTOCOL, dependencyTypesNot: ['aliased'] },
    },
    {
      name: 'wire-protocol-stands-alone',
      comment: 'The wire protocol imports nothing else of the app, so the simulator never pulls app code in through it.',
      severity: 'error',
      from: { path: WIRE_PROTOCOL },
      to: { path: '^src/', pathNot: WIRE_PROTOCOL },
    },
  ],
  options: {
    includeOnly: any('^(src|sim|tests)/', TEST_LIBRARIES),
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.vue', '.js', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
}
