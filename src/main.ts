// New here? src/app/appInit/README.md walks through the start-up sequence and its rules.
import { createApp, type App } from 'vue'
import Application from '@/app/appInit/Application.vue'
import { AppStarted } from '@/app/appInit/app_started'
import { ApplicationInit } from '@/app/appInit/application_init'
import { firstPageSettled } from '@/app/appInit/first_page_settled'
import { gateLaterPages } from '@/app/appInit/later_pages'
import { lendStartHooks } from '@/app/appInit/lend_start_hooks'
import { startDelay } from '@/app/appInit/start_delay'
import { installScreenScale } from '@/app/config/screen_scale'
import { routeTable, startRoutes } from '@/app/appInit/routes/start_routes'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import type { RouteDef } from '@/app/route/route_types'
import { installSystemBack } from '@/app/route/system_back'
import { loadWholeChinese } from '@/generated/intl/messages_all'
import { allServicesWired } from '@/service/lazy_services'
import { AssetBundle } from '@/service/public/asset_bundle'
import { PRIVACY_ASSET } from '@/service/public/privacy_asset'
import { holdConsoleDuringStart } from '@/tool/log/console_output'
import { Log } from '@/tool/log/log'
import { stepAfterLoad } from '@/tool/load_on_use'
import { whenIdle } from '@/tool/when_idle'
import { RouteChangeListen } from '@/tool/route_change_listen'

const APP_START_DELAY_MS = 150
/** the longest the loads for later pages wait for a quiet moment */
const IDLE_LIMIT_MS = 1000

function setSystemOverlayStyle(): void {
  // transparent status bar with dark icons: in the browser the page colour is the bar colour
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#ffffff')
}

function logRouteChanges(): void {
  const log = () => Log.info(`当前路由：${Nav.currentRoute}`)
  Nav.addObserver({ didPush: log, didPop: log, didReplace: log })
}

/** what later pages need, loaded once the first page is on screen */
function afterFirstPage(): Promise<unknown> {
  return Promise.all([loadWholeChinese(), allServicesWired(), routeTable()])
}

/** the shell's first requests use every service's hooks, however it is reached */
function withServices(def: RouteDef): RouteDef {
  return def.name === RouteNames.main ? { ...def, page: () => allServicesWired().then(() => def.page()) } : def
}

function registerRoutes(): void {
  // pages and the navigator's dialogs open once their code is in, under the one rule for code loaded on use
  Nav.loadOnUse = stepAfterLoad
  Nav.register(gateLaterPages(startRoutes(), afterFirstPage).map(withServices))
  void RouteChangeListen.routeObserver
  logRouteChanges()
}

/**
 * The first page's chunk, and on a fresh start the privacy statement's text, load while the start
 * delay runs, so the page and its statement render at once when it ends.
 */
function prepareFirstPage(first: string): Promise<void> {
  // a failed load is loaded again on open, as any other
  if (first === '/jVerify') void AssetBundle.loadString(PRIVACY_ASSET).catch(() => undefined)
  return Nav.preload(first).catch(() => undefined)
}

/**
 * Builds the first page under the splash while the start delay runs, so building it costs the user
 * nothing; what the page does once shown (its requests, timers, dialogs) waits for `showApplication`.
 */
function buildApplication(first: '/main' | '/jVerify', app: App): void {
  AppStarted.hold()
  void Nav.offAllNamed(first)
  app.mount('#app')
}

/** the delay is over: the page shows and starts */
function showApplication(first: '/main' | '/jVerify'): void {
  installSystemBack()
  document.getElementById('splash')?.remove()
  AppStarted.release()
  const loadForLater = () => void afterFirstPage().catch((e: unknown) => Log.error(`loading what later pages need failed: ${String(e)}`))
  // once the first page has drawn and the start has gone quiet (a page opened sooner loads it itself)
  void firstPageSettled(first).then(() => {
    startSettled()
    whenIdle(loadForLater, IDLE_LIMIT_MS)
  })
}

/** the console's info lines wait until the first page has settled */
let startSettled: () => void = () => undefined
const CONSOLE_HOLD_CAP_MS = 6000

async function main(): Promise<void> {
  holdConsoleDuringStart(new Promise<void>((resolve) => (startSettled = resolve)), CONSOLE_HOLD_CAP_MS)
  lendStartHooks()
  installScreenScale()
  if (__TEST_HOOK__) {
    await (await import('./test_hook')).installTestHook()
    // scenarios put their stand-ins over the services' hooks: those must be in place before
    await allServicesWired()
  }
  registerRoutes()
  try {
    await ApplicationInit.instance.initSync()
  } catch (e) {
    // whatever failed, the user still gets the sign-in page rather than a blank screen
    Log.error(`start-up failed: ${String(e)}`)
  }
  // the delay runs from the end of the sequence; the first page is readied and built within it
  const delay = startDelay(APP_START_DELAY_MS)
  setSystemOverlayStyle()
  const first = ApplicationInit.initialRoute()
  const firstPage = prepareFirstPage(first)
  const app = createApp(Application)
  // a page that failed to build still takes the splash away and starts what it built
  const built = firstPage.then(() => buildApplication(first, app)).catch((e: unknown) => Log.error(`building the first page failed: ${String(e)}`))
  void built.then(() => delay.over()).then(() => showApplication(first))
}

void main()
