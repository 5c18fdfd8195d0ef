import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import type { ArgsOf } from '@/app/route/route_map'
import { RouteNames } from '@/app/route/route_names'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { AddressManager } from '@/service/address_manager'
import { FamilyService } from '@/service/family_service'
import { MyInfoService } from '@/service/my_info_service'
import { formatNumber } from '@/tool/extension/number_format'
import { Log } from '@/tool/log/log'
import { FamilyAddressState, NO_REGION_LINE } from './family_address_state'

/** the manager's point for a home stored without one */
const DEFAULT_LAT = '36.010955'
const DEFAULT_LNG = '120.165464'
const DISTRICT_PART = 2

/** The home address page: loads a home's address into the shared address manager and saves what it holds. */
export class FamilyAddressLogic extends Logic<ArgsOf<'/family_address'>> {
  readonly state = reactive(new FamilyAddressState())
  private saving = false

  private get manager(): AddressManager {
    return AddressManager.instance
  }

  override onInit(): void {
    const { homeId, homeName } = this.args ?? {}
    this.state.homeId = typeof homeId === 'number' ? homeId : 0
    this.state.homeName = typeof homeName === 'string' ? homeName : ''
    // a home being created starts from an empty address at the default point
    if (this.state.homeName !== '') this.manager.cleanAddress()
    if (this.state.homeId !== 0) this.initAddress()
  }

  initAddress(): void {
    const home = MyInfoService.homeList.value.find((h) => h.homeId === this.state.homeId)
    if (!home) return
    this.state.position1 = home.position1 ?? ''
    this.state.position2 = home.position2 ?? ''
    const manager = this.manager
    manager.fullAddress.value = this.state.position1
    manager.detailAddress.value = this.state.position2
    const hasPoint = home.positionLat !== null && home.positionLng !== null
    manager.lat = hasPoint ? formatNumber(home.positionLat!, 'real') : DEFAULT_LAT
    manager.lng = hasPoint ? formatNumber(home.positionLng!, 'real') : DEFAULT_LNG
    const district = this.state.position1.split(' ')[DISTRICT_PART]
    if (district !== undefined) manager.getDistrictCode(district)
    this.setAddressInfo()
  }

  /** the region line and the detail field from the address manager */
  setAddressInfo(): void {
    const fullAddress = this.manager.fullAddress.value
    this.state.address = fullAddress === '' ? NO_REGION_LINE : fullAddress
    this.state.detailController = this.manager.detailAddress.value
  }

  toAddressEdit(): void {
    Log.info('点击修改家庭地址')
    this.manager.detailAddress.value = this.state.detailController
    void Nav.toNamed(RouteNames.familyAddressEdit, this.manager.fullAddress.value)
  }

  /** One save at a time: a tap while the last one is on its way would create the home twice. */
  async saveAddress(): Promise<void> {
    Log.info('点击保存家庭地址')
    if (this.saving) return
    const { state } = this
    if (state.position1 === state.address && state.position2 === state.detailController) {
      this.close()
      return
    }
    this.manager.detailAddress.value = state.detailController
    this.saving = true
    try {
      await EasyLoading.showDuringRequest(() => FamilyService.saveHomeAddress(state.homeId, state.homeName, this.manager.picker()))
    } finally {
      this.saving = false
    }
  }
}
