import { createApp } from 'vue'
import Application from '@/app/appInit/Application.vue'
import { ApplicationInit } from '@/app/appInit/application_init'
import { installScreenScale } from '@/app/config/screen_scale'
import { MyRoute } from '@/app/route/my_route'
import { Nav } from '@/app/route/navigator'
import { installSystemBack } from '@/app/route/system_back'
import { Log } from '@/tool/log/log'
import { RouteChangeListen } from '@/tool/route_change_listen'

const APP_START_DELAY_MS = 150

function setSystemOverlayStyle(): void {
  // transparent status bar with dark icons: in the browser the page colour is the bar colour
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#ffffff')
}

function logRouteChanges(): void {
  const log = () => Log.info(`当前路由：${Nav.currentRoute}`)
  Nav.addObserver({ didPush: log, didPop: log, didReplace: log })
}

function startApplication(): void {
  Nav.register(MyRoute.getPages)
  void RouteChangeListen.routeObserver
  logRouteChanges()
  void Nav.offAllNamed(ApplicationInit.initialRoute())
  installSystemBack()
  createApp(Application).mount('#app')
  document.getElementById('splash')?.remove()
}

async function main(): Promise<void> {
  installScreenScale()
  if (__TEST_HOOK__) await (await import('./test_hook')).installTestHook()
  try {
    await ApplicationInit.instance.initSync()
  } catch (e) {
    // whatever failed, the user still gets the sign-in page rather than a blank screen
    Log.error(`start-up failed: ${String(e)}`)
  }
  setSystemOverlayStyle()
  setTimeout(startApplication, APP_START_DELAY_MS)
}

void main()
