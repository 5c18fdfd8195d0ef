import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { RouteNames } from '@/app/route/route_names'
import { RouteTransition } from '@/app/route/route_transition'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { SearchAircdtFailState } from './search_aircdt_fail_state'

/** A failed gateway search: every way out leads back to where a search is started. */
export class SearchAircdtFailLogic extends Logic<ArgsOf<'/search_aircdt_fail'>> {
  readonly state = reactive(new SearchAircdtFailState())

  override onInit(): void {
    // a list of the re-search flag and the kind; anything else leaves the start values
    const [reSearchFlag, deviceType] = Array.isArray(this.args) ? (this.args as unknown[]) : []
    if (reSearchFlag === 1) this.state.reSearchFlag = 1
    if (deviceType instanceof DeviceTypeEnum) this.state.deviceType = deviceType
  }

  override onSystemBack(): boolean {
    this.reSearch()
    return true
  }

  reSearch(): void {
    if (this.state.reSearchFlag === 1) RouteTransition.popToPage(RouteNames.familyDetail)
    else RouteTransition.popToHome()
  }
}
