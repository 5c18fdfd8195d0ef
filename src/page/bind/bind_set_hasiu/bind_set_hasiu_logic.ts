import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { bindRun } from '@/service/bind/bind_run_state'
// the run's device link and cloud steps read the run through these
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { PermissionTool } from '@/tool/permission_tool'
import { gatewayAddressKey } from '../bind_device/gateway_address_key'
import { BindSetHasiuState } from './bind_set_hasiu_state'

/** 0 the quick search, 1 the standard search */
export type SearchMode = 0 | 1

const textArg = (v: unknown): string => (typeof v === 'string' ? v : '')
const intArg = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) ? v : 0)

/** The gateway after its binding: its name, version and units, and the two searches for its units. */
export class BindSetHasiuLogic extends Logic<ArgsOf<'/bind_set_hasiu'>> {
  readonly state = reactive(new BindSetHasiuState())

  override onInit(): void {
    this.state.arguments = { ...(this.args ?? {}) }
    this.setData()
  }

  /** a missing or mistyped value shows as empty text or 0 */
  setData(): void {
    const a = this.state.arguments
    this.state.uvokCode = textArg(a.uvokCode)
    this.state.nameController = textArg(a.uvokName)
    this.state.uvokVersion = textArg(a.uvokVersion)
    this.state.configuredCount = intArg(a.configAirConditioner)
  }

  async search(searchMode: SearchMode): Promise<void> {
    if (!(await PermissionTool.gPSAndLocationPermission())) return
    const wifi = await BindWifiService.getWifiName()
    if (wifi === '' || this.closed) return
    void EasyLoading.showToast(S.of().IP_GET_FAILED)
    bindRun.bindModuleIp = LocalCacheTool.instance.getString(gatewayAddressKey(this.state.uvokCode)) ?? ''
    this.state.arguments.searchMode = searchMode
    void Nav.toNamed(RouteNames.searchAircdt, { ...this.state.arguments })
  }
}
