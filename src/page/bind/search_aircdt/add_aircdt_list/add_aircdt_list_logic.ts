import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf, ResultOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { popToFirstOpen } from '../open_routes'
import { AddAirCdtListState } from './add_aircdt_list_state'
import { readFoundUnits } from './found_units_args'

/** The units a search found: search again, or go on to name them. */
export class AddAirCdtListLogic extends Logic<ArgsOf<'/add_aircdt_list'>, ResultOf<'/add_aircdt_list'>> {
  readonly state = reactive(new AddAirCdtListState())

  override onInit(): void {
    const a = readFoundUnits(this.args)
    const s = this.state
    s.iuList = a.iuList
    s.ouList = a.ouList
    s.homeId = a.homeId
    s.uvokCode = a.uvokCode
    s.addIuParam = a.addIuParam
    if (a.deviceType !== undefined) s.deviceType = a.deviceType
  }

  override onSystemBack(): boolean {
    this.goBack()
    return true
  }

  /**
   * A gateway searches again on the search page below; the cloud kinds start a new cloud search.
   * Told apart by the list's own type code (a gateway search hands none), not by the kind of the
   * last binding, which a search started from the home detail page never sets.
   */
  resetSearch(): void {
    const s = this.state
    if (s.deviceType === '') {
      this.close(true)
      return
    }
    const updateTime = s.addIuParam.updateTime
    void this.replaceWith(RouteNames.bindSearchIu, {
      homeId: s.homeId,
      uvokCode: s.uvokCode,
      deviceType: s.deviceType,
      updateIuTime: typeof updateTime === 'number' || typeof updateTime === 'string' ? updateTime : null,
      searchMode: '1',
    })
  }

  next(): void {
    const s = this.state
    void Nav.toNamed(RouteNames.addAircdt, {
      iuList: s.iuList,
      ouList: s.ouList,
      deviceType: s.deviceType,
      homeId: s.homeId,
      uvokCode: s.uvokCode,
      addIuParam: s.addIuParam,
    })
  }

  /** back to the home's detail page, else the add-device page, else the home tab */
  goBack(): void {
    popToFirstOpen(RouteNames.familyDetail, RouteNames.addDevice)
  }
}
