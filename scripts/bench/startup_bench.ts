/**
 * `npm run bench`, start-up part: the app's first usable page beside an empty Vant page and a
 * floor page of the same screen (the least code that shows it under the start-up sequence, after
 * the same requests as the app's, checked against the simulator's record on every run), for
 * a fresh start ("/jVerify" with the privacy statement) and a signed-in start ("/main" with the
 * home tab's cards, the automatic login answered by the simulator). Files are served gzip; Chromium
 * runs with its CPU slowed 4× through the DevTools protocol; the variants take turns, and each
 * figure is the median of the runs. It prints medians, ratios and the JavaScript bytes fetched
 * before the first usable frame, and fails only when it cannot run. With STARTUP_BENCH_AGAINST set to
 * another checkout, that checkout's app takes turns too, and the two are compared round by round.
 * The signed-in screen has a second floor, built element by element by Vue's renderer with no
 * component or code of the app's: between the two floors lies the framework's own building of it.
 * With STARTUP_BENCH_TRACE set to N, N traced signed-in starts of the app and of its floors follow,
 * and the bench prints how busy the page's main thread was between the start's points, and with what.
 * With STARTUP_BENCH_PROFILE set to N, N sampled starts of each follow, and the bench prints whose
 * code their main thread ran up to the first usable frame: Vue's, the page's own, or the browser's.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test'
import { build } from 'vite'
import { startCloud } from '../../sim/cloud/server'
import { signIn } from '../../sim/cloud/test_client'
import { bundleModuleMap, modulesOf, newBundleMap, shortModuleName, withStaticImports, type BundleMap, type ModuleSize } from './startup/bundle_map'
import { chromiumPath } from './chromium_path'
import { installFirstUsableProbe, scriptBytesBefore, scriptsBefore, type CapturedScreen, type FirstControl, type ProbeRecord } from './startup/first_usable_probe'
import { startGzipServer, type GzipServer } from './startup/gzip_server'
import { capturedScreenModule } from './startup/captured_screen_module'
import { median, pickPorts } from './startup/bench_numbers'
import { expectSameRequests, startSteps, type StartSteps } from './startup/start_requests'
import { againstRoot, buildAgainst } from './startup/against'
import { paired } from './startup/paired'
import { roundOrder } from './startup/round_order'
import { startPoints, type Timing } from './startup/start_points'
import { mainThreadUse, medianUse, type TraceEvent, type WindowUse } from './startup/main_thread_trace'
import { buildSources, medianOwners, OWNERS, PROBE_SOURCE_URL, profileOwners, startWindow, type CpuProfile, type Owner, type SourceOf } from './startup/cpu_profile_owners'

const RUNS = Math.max(9, Number(process.env.STARTUP_BENCH_RUNS ?? 9))
const CPU_SLOWDOWN = 4
const SETTLE_LIMIT_MS = 20_000
const ACCOUNT = { phone: '13800000001', password: 'Lumora@2024' }
const FLOOR_TOKEN_KEY = 'floor.refreshToken'
const ROOT = resolve(import.meta.dirname, '../..')
/** how many of the biggest modules each list prints */
const TOP_MODULES = Number(process.env.STARTUP_BENCH_TOP ?? 12)
/** how many traced starts of the app and of its floor follow the measured rounds (none unless asked for) */
const TRACED_RUNS = Number(process.env.STARTUP_BENCH_TRACE ?? 0)
if (!Number.isInteger(TRACED_RUNS) || TRACED_RUNS < 0) throw new Error(`STARTUP_BENCH_TRACE: ${process.env.STARTUP_BENCH_TRACE} is not a count of starts`)
/** how many sampled starts of the app and of its floors follow the measured rounds (none unless asked for) */
const PROFILED_RUNS = Number(process.env.STARTUP_BENCH_PROFILE ?? 0)
if (!Number.isInteger(PROFILED_RUNS) || PROFILED_RUNS < 0) throw new Error(`STARTUP_BENCH_PROFILE: ${process.env.STARTUP_BENCH_PROFILE} is not a count of starts`)
/** µs between two samples of a profiled start */
const SAMPLING_INTERVAL_US = 100
/** the trace's categories: the main thread's tasks and what runs in them, and the page's navigation */
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'toplevel']
/** how many events each traced window lists */
const TRACE_TOP = 6
const ports = pickPorts(Number(process.env.STARTUP_BENCH_PORT ?? 23400))
const AGAINST = againstRoot()
/** the other checkout's variants, in the A/B mode */
const B_FRESH = 'B fresh'
const B_SIGNED_IN = 'B signed in'

interface Variant {
  name: string
  url: string
  control: FirstControl
  /** the signed-in variants hand their stored login on to their next run */
  signedIn: boolean
}

interface Run {
  firstUsable: number
  bytes: number
  cls: number
  /** the JavaScript files in before the first usable frame */
  scripts: string[]
  /** every resource of the run, for the signed-in start's points */
  timings: Timing[]
}

const SIGNED_IN_FLOOR = 'floor signed in'
/** the signed-in floor whose screen Vue's renderer builds, element by element */
const VUE_FLOOR = 'Vue-built floor'
const VUE_FLOOR_PAGE = 'floor_vue'
/** the Vue-built floor's build, in a folder of the pages' */
const VUE_FLOOR_FOLDER = 'vue'
const AGREE: FirstControl = { selector: 'button, [role="button"]', text: '同意并继续' }
const CARD: FirstControl = { selector: '[data-testid="home-device-card"]' }

async function buildApp(outDir: string, map: BundleMap): Promise<void> {
  // maps beside the scripts, named by none of them: a profile's functions are looked up in them
  await build({ logLevel: 'warn', plugins: [bundleModuleMap(map)], build: { outDir, emptyOutDir: true, sourcemap: 'hidden' } })
}

/**
 * The floors share index.html's static splash: their HTML is index.html with another entry. The
 * signed-in floors send `steps`, the app's own requests, and show `screen`, the app's own screen:
 * one as static markup, the other built by Vue's renderer. Each is built beside the same other
 * pages, in a build of its own, so both load their code in the same files the same way (what the
 * pages share, Vue and the floors' kit, in files of its own) and differ only in how they show it.
 */
async function buildPages(outDir: string, screen: CapturedScreen, steps: StartSteps): Promise<void> {
  const generated = join(ROOT, '.bench-pages')
  mkdirSync(generated, { recursive: true })
  const index = readFileSync(join(ROOT, 'index.html'), 'utf8')
  try {
    for (const floor of ['floor_fresh', 'floor_main', VUE_FLOOR_PAGE]) {
      // the pages lie a folder down; the base keeps the captured screen's relative image paths the app's
      const html = index.replace('/src/main.ts', `/scripts/bench/startup/${floor}_main.ts`).replace('<head>', '<head>\n    <base href="/" />')
      if (!html.includes('/startup/') || !html.includes('<base')) throw new Error('index.html no longer has the head and the entry the floors replace')
      writeFileSync(join(generated, `${floor}.html`), html)
    }
    const builds: [folder: string, signedInFloor: string][] = [['', 'floor_main'], [VUE_FLOOR_FOLDER, VUE_FLOOR_PAGE]]
    for (const [folder, signedInFloor] of builds) {
      const pages = ['floor_fresh', signedInFloor]
      await build({
        logLevel: 'warn',
        base: `/${folder === '' ? '' : `${folder}/`}`,
        plugins: [capturedScreenModule(screen.html, steps)],
        build: {
          outDir: join(outDir, folder),
          // the second build goes into a folder of the first's
          emptyOutDir: folder === '',
          sourcemap: 'hidden',
          rollupOptions: {
            input: { empty: join(ROOT, 'scripts/bench/startup/empty.html'), ...Object.fromEntries(pages.map((f) => [f, join(generated, `${f}.html`)])) },
          },
        },
      })
      const page = join(outDir, folder, `.bench-pages/${signedInFloor}.html`)
      writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', '  <link rel="stylesheet" href="/signed_in_screen.css">\n  </head>'))
    }
    // the rules as the app's build left them: past the build, so px → rem can't convert them twice
    writeFileSync(join(outDir, 'signed_in_screen.css'), screen.css)
  } finally {
    rmSync(generated, { recursive: true, force: true })
  }
}

// tsx names functions through a helper the page lacks; the probe is plain code, so a no-op does
const NAME_SHIM = 'window.__name = window.__name || ((f) => f);'

interface Measured {
  run: Run
  storage: BrowserContextOptions['storageState']
  screen?: CapturedScreen
  /** the run's performance trace, when asked for */
  trace?: TraceEvent[]
  /** the run's main-thread owners up to its first usable frame, when asked for */
  owners?: Map<Owner, number>
}

interface MeasureOptions {
  /** keep the screen of the first usable frame, for the floors to show */
  captureScreen?: boolean
  /** record a performance trace of the start */
  traced?: boolean
  /** sample the start's main thread, its functions looked up here */
  profiledWith?: SourceOf
}

async function measure(browser: Browser, variant: Variant, storage: BrowserContextOptions['storageState'], { captureScreen = false, traced = false, profiledWith }: MeasureOptions = {}): Promise<Measured> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    storageState: storage,
  })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    // named, so a profile tells the probe's functions from the browser's own
    await page.addInitScript({ content: `${NAME_SHIM}(${installFirstUsableProbe.toString()})(${JSON.stringify(variant.control)}, ${captureScreen})\n//# sourceURL=${PROBE_SOURCE_URL}` })
    const trace: TraceEvent[] = []
    let traceDone: Promise<void> = Promise.resolve()
    if (traced) {
      cdp.on('Tracing.dataCollected', ({ value }) => {
        for (const event of value as unknown as TraceEvent[]) trace.push(event)
      })
      traceDone = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()))
      await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: TRACE_CATEGORIES, excludedCategories: ['*'] } })
    }
    if (profiledWith) {
      await cdp.send('Performance.enable')
      await cdp.send('Profiler.enable')
      await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US })
      await cdp.send('Profiler.start')
    }
    await page.goto(variant.url, { waitUntil: 'load' })
    // read only once the first control is up and the page has gone quiet
    const started = Date.now()
    let record: ProbeRecord | undefined
    for (;;) {
      await page.waitForTimeout(1000)
      record = await page.evaluate(() => window.__startupProbe)
      if (record?.firstUsable != null) break
      if (Date.now() - started > SETTLE_LIMIT_MS) throw new Error(`${variant.name}: the first control never became usable`)
    }
    await page.waitForLoadState('networkidle')
    const firstUsable = record.firstUsable as number
    const bytes = await page.evaluate(`${NAME_SHIM}(${scriptBytesBefore.toString()})(${firstUsable})`) as number
    const scripts = await page.evaluate(`${NAME_SHIM}(${scriptsBefore.toString()})(${firstUsable})`) as string[]
    const cls = (await page.evaluate(() => window.__startupProbe?.cls ?? 0))
    const timings = await page.evaluate(() => (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .map((r): [string, number, number] => [new URL(r.name).pathname, r.startTime, r.responseEnd]))
    if (traced) {
      await cdp.send('Tracing.end')
      await traceDone
    }
    let owners: Map<Owner, number> | undefined
    if (profiledWith) {
      const { profile } = await cdp.send('Profiler.stop')
      const { metrics } = await cdp.send('Performance.getMetrics')
      const navigationStart = metrics.find((m) => m.name === 'NavigationStart')?.value
      if (navigationStart === undefined) throw new Error(`${variant.name}: the profiled start has no navigation start`)
      owners = profileOwners(profile as CpuProfile, startWindow(navigationStart, firstUsable), profiledWith)
    }
    return {
      run: { firstUsable, bytes, cls, scripts, timings },
      storage: variant.signedIn ? await context.storageState() : storage,
      screen: record.screen,
      trace: traced ? trace : undefined,
      owners,
    }
  } finally {
    await context.close()
  }
}

/** a stored sign-in of the app: a fresh start agreed to and signed in by password through its pages */
async function appSignIn(browser: Browser, url: string): Promise<BrowserContextOptions['storageState']> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
  try {
    const page = await context.newPage()
    await page.goto(url)
    await page.getByRole('button', { name: '同意并继续' }).click()
    await page.getByTestId('tab-password').click()
    await page.getByTestId('login-phone').locator('input').fill(ACCOUNT.phone)
    await page.getByTestId('login-password').locator('input').fill(ACCOUNT.password)
    await page.getByTestId('login-agree').click()
    await page.getByTestId('login-button').click()
    await page.getByTestId('home-device-card').first().waitFor({ timeout: SETTLE_LIMIT_MS })
    await page.waitForLoadState('networkidle')
    return await context.storageState()
  } finally {
    await context.close()
  }
}

function printModules(title: string, modules: readonly ModuleSize[]): void {
  console.log(`${title}, biggest modules (gzip, each alone):`)
  for (const m of modules.slice(0, TOP_MODULES)) console.log(`  ${kb(m.gzipBytes).padStart(9)}  ${shortModuleName(m.id, ROOT)}`)
}

/** the A/B lines: each start's medians, their ratio and the rounds' differences */
function printAgainst(runs: ReadonlyMap<string, Run[]>): void {
  console.log(`A/B, A this checkout, B ${AGAINST}; per round B − A:`)
  for (const [screen, a, b] of [['fresh', 'app fresh', B_FRESH], ['signed in', 'app signed in', B_SIGNED_IN]] as const) {
    const p = paired(runs.get(a)!.map((r) => r.firstUsable), runs.get(b)!.map((r) => r.firstUsable))
    const signed = (ms: number) => `${ms >= 0 ? '+' : ''}${ms.toFixed(0)}`
    console.log(`  ${screen.padEnd(9)}  A ${format(p.medianA)}  B ${format(p.medianB)}  B / A ${(p.medianB / p.medianA).toFixed(3)} ×` +
      `  difference ${signed(p.diff)} ms (middle half ${signed(p.diffLow)} … ${signed(p.diffHigh)})` +
      `  B slower in ${p.slower}, faster in ${p.faster} rounds (sign test p ${p.p.toFixed(3)})`)
  }
}

/** the signed-in start's points, each variant's medians side by side */
function printPoints(runs: ReadonlyMap<string, Run[]>, names: readonly string[]): void {
  console.log('signed-in start, points in ms after navigation (medians):')
  console.log(`  ${''.padEnd(24)}${names.map((n) => n.padStart(17)).join('')}`)
  for (const row of startPoints(names.map((n) => runs.get(n)!))) {
    console.log(`  ${row.label.padEnd(24)}${row.medians.map((m) => (m === null ? '—' : m.toFixed(0)).padStart(17)).join('')}`)
  }
}

/** the traced starts' windows, app beside its floors: their length, how much of it the main thread was busy, and with what */
function printTraced(traced: ReadonlyMap<string, WindowUse[][]>): void {
  console.log(`signed-in start, main thread between the points (medians of ${TRACED_RUNS} traced starts each; tracing slows them a little):`)
  const uses = [...traced].map(([name, runs]) => [name, medianUse(runs, TRACE_TOP)] as const)
  for (const window of uses[0]?.[1] ?? []) {
    console.log(`  ${window.label}`)
    for (const [name, use] of uses) {
      const w = use.find((x) => x.label === window.label)
      if (!w) continue
      const share = w.length > 0 ? (100 * w.busy) / w.length : 0
      const events = w.byEvent.map(([event, ms]) => `${event} ${ms.toFixed(0)}`).join(', ')
      console.log(`    ${name.padEnd(16)} ${format(w.length)}, busy ${share.toFixed(0).padStart(3)} %: ${events}`)
    }
  }
}

/** whose code the profiled starts ran, app beside its floors, and what the app ran more than the static floor */
function printOwners(profiled: ReadonlyMap<string, Map<Owner, number>[]>): void {
  const names = [...profiled.keys()]
  const medians = names.map((n) => medianOwners(profiled.get(n)!))
  const app = medians[names.indexOf('app signed in')]!
  const floor = medians[names.indexOf(SIGNED_IN_FLOOR)]!
  console.log(`signed-in start, main thread up to the first usable frame by whose code ran (ms, medians of ${PROFILED_RUNS} sampled starts each; sampling slows them):`)
  const gapTitle = `app − ${SIGNED_IN_FLOOR}`
  console.log(`  ${''.padEnd(48)}${names.map((n) => n.padStart(17)).join('')}${gapTitle.padStart(24)}`)
  const row = (label: string, values: number[], gap: number) => console.log(`  ${label.padEnd(48)}${values.map((v) => v.toFixed(0).padStart(17)).join('')}${gap.toFixed(0).padStart(24)}`)
  for (const owner of OWNERS) row(owner, medians.map((m) => m.get(owner)!), app.get(owner)! - floor.get(owner)!)
  const total = (m: Map<Owner, number>) => [...m.values()].reduce((a, b) => a + b, 0)
  row('all (the medians above added up)', medians.map(total), total(app) - total(floor))
}

function format(ms: number): string {
  return `${ms.toFixed(0).padStart(5)} ms`
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`
}

const work = mkdtempSync(join(tmpdir(), 'lumora-startup-'))
const cloud = await startCloud({ port: ports.sim, testMode: true, log: false })
try {
  const map = newBundleMap()
  await buildApp(join(work, 'app'), map)
  const app = await startGzipServer(join(work, 'app'), ports.app, cloud.port)
  let other: GzipServer | undefined
  if (AGAINST !== undefined) {
    await buildAgainst(AGAINST, join(work, 'against'))
    other = await startGzipServer(join(work, 'against'), ports.against, cloud.port)
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] })
  let pages: GzipServer | undefined
  try {
    const appSignedIn: Variant = { name: 'app signed in', url: `${app.url}/`, control: CARD, signedIn: true }
    // one unmeasured signed-in start first, whose requests and screen the signed-in floor then repeats
    const signedIn = await appSignIn(browser, appSignedIn.url)
    cloud.records.clearRequests()
    const captured = await measure(browser, appSignedIn, signedIn, { captureScreen: true })
    if (captured.screen === undefined) throw new Error('the signed-in screen was not captured')
    const steps = startSteps(cloud.records.requests)
    await buildPages(join(work, 'pages'), captured.screen, steps)
    pages = await startGzipServer(join(work, 'pages'), ports.pages, cloud.port, 'scripts/bench/startup/empty.html')
    // each floor's login rotates its refresh token, so each has a session of its own
    const pagesOrigin = pages.url
    const floorStorage = async (): Promise<BrowserContextOptions['storageState']> => {
      const { refreshToken } = await signIn(cloud.url, ACCOUNT.phone, ACCOUNT.password)
      return { cookies: [], origins: [{ origin: pagesOrigin, localStorage: [{ name: FLOOR_TOKEN_KEY, value: refreshToken }] }] }
    }
    const variants: Variant[] = [
      { name: 'app fresh', url: `${app.url}/`, control: AGREE, signedIn: false },
      { name: 'floor fresh', url: `${pages.url}/.bench-pages/floor_fresh.html`, control: AGREE, signedIn: false },
      { name: 'empty Vant page', url: `${pages.url}/scripts/bench/startup/empty.html`, control: { selector: '[data-first-control]' }, signedIn: false },
      appSignedIn,
      ...(other === undefined ? [] : [
        { name: B_FRESH, url: `${other.url}/`, control: AGREE, signedIn: false },
        { name: B_SIGNED_IN, url: `${other.url}/`, control: CARD, signedIn: true },
      ]),
      { name: SIGNED_IN_FLOOR, url: `${pages.url}/.bench-pages/floor_main.html`, control: CARD, signedIn: true },
      { name: VUE_FLOOR, url: `${pages.url}/${VUE_FLOOR_FOLDER}/.bench-pages/${VUE_FLOOR_PAGE}.html`, control: CARD, signedIn: true },
    ]
    const storage = new Map<string, BrowserContextOptions['storageState']>([
      ['app signed in', captured.storage],
      ...(other === undefined ? [] : [[B_SIGNED_IN, await appSignIn(browser, `${other.url}/`)] as const]),
      [SIGNED_IN_FLOOR, await floorStorage()],
      [VUE_FLOOR, await floorStorage()],
    ])
    const runs = new Map<string, Run[]>(variants.map((v) => [v.name, []]))
    const named = (name: string) => variants.find((v) => v.name === name)!
    const pairs = other === undefined ? [] : [[named('app fresh'), named(B_FRESH)], [appSignedIn, named(B_SIGNED_IN)]] as const
    for (let round = 0; round < RUNS; round++) {
      // the variants take turns, each round in another order, so drift on the machine hits all alike
      const order = roundOrder(variants, round, pairs)
      for (const variant of order) {
        cloud.records.clearRequests()
        const { run, storage: next } = await measure(browser, variant, storage.get(variant.name))
        if (variant.name === SIGNED_IN_FLOOR || variant.name === VUE_FLOOR) expectSameRequests(steps, cloud.records.requests, variant.name)
        storage.set(variant.name, next)
        runs.get(variant.name)!.push(run)
      }
    }
    const medians = new Map([...runs].map(([name, list]) => [name, {
      firstUsable: median(list.map((r) => r.firstUsable)),
      bytes: median(list.map((r) => r.bytes)),
      cls: Math.max(...list.map((r) => r.cls)),
    }]))
    console.log(`start-up, first usable frame (median of ${RUNS}, CPU ${CPU_SLOWDOWN}× slower, 375 × 812, gzip):`)
    for (const [name, m] of medians) {
      console.log(`  ${name.padEnd(16)} ${format(m.firstUsable)}   JS before it ${kb(m.bytes).padStart(9)}   CLS (worst) ${m.cls.toFixed(3)}`)
    }
    const empty = medians.get('empty Vant page')!.firstUsable
    for (const screen of ['fresh', 'signed in']) {
      const appFigure = medians.get(`app ${screen}`)!.firstUsable
      const floorFigure = medians.get(`floor ${screen}`)!.firstUsable
      console.log(`  ${screen}: app / floor ${(appFigure / floorFigure).toFixed(2)} ×, app / empty page ${(appFigure / empty).toFixed(2)} ×`)
    }
    const vueFigure = medians.get(VUE_FLOOR)!.firstUsable
    const floorFigure = medians.get(SIGNED_IN_FLOOR)!.firstUsable
    console.log(`  signed in, the screen built by Vue: Vue-built floor / floor ${(vueFigure / floorFigure).toFixed(2)} ×, app / Vue-built floor ${(medians.get('app signed in')!.firstUsable / vueFigure).toFixed(2)} ×`)
    printPoints(runs, ['app signed in', SIGNED_IN_FLOOR, VUE_FLOOR, ...(other === undefined ? [] : [B_SIGNED_IN])])
    if (other !== undefined) printAgainst(runs)
    /** `count` more signed-in starts of the app and its floors, in turns, each read by `read` */
    const signedInStarts = async <T>(count: number, options: MeasureOptions, read: (measured: Measured, name: string) => T): Promise<Map<string, T[]>> => {
      const out = new Map<string, T[]>()
      for (let i = 0; i < count; i++) {
        for (const name of ['app signed in', SIGNED_IN_FLOOR, VUE_FLOOR]) {
          const measured = await measure(browser, named(name), storage.get(name), options)
          storage.set(name, measured.storage)
          out.set(name, [...(out.get(name) ?? []), read(measured, name)])
        }
      }
      return out
    }
    // after the measured rounds, so tracing or sampling never slows one of them
    if (TRACED_RUNS > 0) {
      printTraced(await signedInStarts(TRACED_RUNS, { traced: true }, ({ run, trace }, name) => {
        const use = trace === undefined ? null : mainThreadUse(trace, run, named(name).url)
        if (use === null) throw new Error(`${name}: the trace has no main thread of the page`)
        return use
      }))
    }
    if (PROFILED_RUNS > 0) {
      const sourceOf = buildSources([join(work, 'app', 'assets'), join(work, 'pages', 'assets'), join(work, 'pages', VUE_FLOOR_FOLDER, 'assets')])
      printOwners(await signedInStarts(PROFILED_RUNS, { profiledWith: sourceOf }, ({ owners }) => owners!))
    }
    printModules('entry chunk and its static imports', modulesOf(map, map.entry === null ? [] : withStaticImports(map, map.entry)))
    printModules('signed-in start before its first usable frame', modulesOf(map, runs.get('app signed in')!.at(-1)!.scripts))
  } finally {
    await browser.close()
    await app.close()
    await other?.close()
    await pages?.close()
  }
} finally {
  await cloud.close()
  rmSync(work, { recursive: true, force: true })
}
