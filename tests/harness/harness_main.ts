import { createApp, type Component } from 'vue'
import Application from '@/app/appInit/Application.vue'
import { installScreenScale } from '@/app/config/screen_scale'
import { Nav } from '@/app/route/navigator'
import { installSystemBack } from '@/app/route/system_back'
import { harnessComponents } from './harness_components'
import TextProbe from './TextProbe.vue'
import { LanguageTool } from '@/tool/language_tool'
import { loadWholeChinese } from '@/generated/intl/messages_all'
import { MyApi } from '@/request/module/my_api'
import { installServiceHooks } from '@/service/service_wiring'
import { ControlRulesService } from '@/service/control_rules/control_rules_service'
import { FuncEnum } from '@/enum/func_enum'
import { AddressManager } from '@/service/address_manager'
import { BaiduMapManager } from '@/tool/manager/baidu_map_manager'

/**
 * Mounts the app's shell with an empty stack, so a browser test can open any kit component as
 * a page or an overlay: window.__harness.page(name, props) / .overlay(name, props).
 */
declare global {
  interface Window {
    __harness?: {
      nav: typeof Nav
      page(name: string, props?: Record<string, unknown>): void
      overlay(name: string, props?: Record<string, unknown>, dismissible?: boolean): number
      modules: Record<string, unknown>
    }
  }
}

function component(name: string): Component {
  const c = harnessComponents[name]
  if (!c) throw new Error(`no harness component ${name}`)
  return c
}

installScreenScale()
// the kit and the network client reach the services through the hooks, as in the app
installServiceHooks()
await LanguageTool.applyStoredLanguage()
// the kit is shown as on a later page of the app, which has the whole Chinese table
await loadWholeChinese()
Nav.register([{ name: '/harness', page: () => import('./HarnessPage.vue') }])
void Nav.toNamedUnchecked('/harness')
installSystemBack()
createApp(Application).mount('#app')
window.__harness = {
  nav: Nav,
  page: (name, props = {}) => void Nav.toNamedUnchecked('/harness', { component: component(name), props }),
  overlay: (name, props = {}, dismissible = true) => Nav.openOverlay(component(name), props, { dismissible, label: name }).id,
  modules: { LanguageTool, MyApi, ControlRulesService, FuncEnum },
}
harnessComponents.TextProbe ??= TextProbe
// the location managers, for the browser test of a real position fix
Object.assign(window.__harness.modules, { BaiduMapManager, AddressManager })
