import { h, reactive } from 'vue'
import { Logic, Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import type { ArgsOf } from '@/app/route/route_map'
import { RouteNames } from '@/app/route/route_names'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import LineTextFiled from '@/custom/textfiled/LineTextFiled.vue'
import { S } from '@/generated/l10n'
import type { MapController, MapOptions } from '@/platform/map_controller'
import { AddressManager, mapOptions } from '@/service/address_manager'
import { addressTable } from '@/service/address_table'
import { BaiduMapManager } from '@/tool/manager/baidu_map_manager'
import { stepAfterLoad } from '@/tool/load_on_use'
import { Log } from '@/tool/log/log'
import { FamilyAddressLogic } from '../family_address/family_address_logic'
import { isAllowedDetailAddress } from './detail_address_rule'
import { FamilyAddressEditState } from './family_address_edit_state'

const REGION_PARTS = 3
export type RegionLevel = '1' | '2' | '3'

/** The address edit page: the map, locating, the region rows and the street, all on the shared address manager. */
export class FamilyAddressEditLogic extends Logic<ArgsOf<'/family_address_edit'>> {
  readonly state = reactive(new FamilyAddressEditState())
  /** the home address page below, which "Done" hands the result to */
  private readonly addressPage = Logics.find(FamilyAddressLogic)

  get manager(): AddressManager {
    return AddressManager.instance
  }

  get mapOptions(): MapOptions {
    return this.manager.options ?? mapOptions()
  }

  override onInit(): void {
    this.state.regionText = typeof this.args === 'string' ? this.args : ''
    this.state.detailController = this.manager.detailAddress.value
  }

  onBMFMapCreated(controller: MapController): void {
    this.manager.onBMFMapCreated(controller)
    this.getAddress()
    this.manager.showHeldPoint()
  }

  /** a region text of exactly three parts becomes the manager's province, city and district */
  getAddress(): void {
    const parts = this.state.regionText.split(' ')
    if (parts.length !== REGION_PARTS) return
    const [province, city, district] = parts as [string, string, string]
    const manager = this.manager
    manager.province.value = province
    manager.city.value = city
    manager.district.value = district
    manager.getCityCode(city)
    manager.getDistrictCode(district)
  }

  /** one fix of the phone's position: the point is looked up, and the marker and the map follow when it is taken */
  location(): void {
    Log.info('点击定位按钮')
    void BaiduMapManager.instance.toLocation((position) => {
      void this.manager.placeAt(position.positionLat, position.positionLng, { center: true })
    })
  }

  onStreetTap(): void {
    Log.info('点击街道')
    this.state.detailController = this.manager.detailAddress.value
    void DialogAlertUtil.showTwoBtnAlert((close) => this.setDetailAddress(close), {
      title: S.of().ADDRESS_INFO,
      child: () =>
        h(LineTextFiled, {
          modelValue: this.state.detailController,
          'onUpdate:modelValue': (text: string) => (this.state.detailController = text),
          placeHolder: S.of().RIGHT_ADDRESS,
          margin: { top: 10 },
          'data-testid': 'street-field',
        }),
    })
  }

  /** takes the street dialog's text when it holds only allowed characters; otherwise the dialog stays open */
  setDetailAddress(close: DialogClose): void {
    const text = this.state.detailController
    if (!isAllowedDetailAddress(text)) {
      void EasyLoading.showToast(S.of().ADDRESS_SPECIAL)
      return
    }
    close()
    this.manager.detailAddress.value = text
  }

  toAddressSelect(level: RegionLevel): void {
    Log.info(`点击选择地区 ${level}`)
    if (level !== '1' && this.manager.province.value === '') {
      void EasyLoading.showToast(S.of().FIRST_CHOOSE_PROVINCE)
      return
    }
    // the region table comes after the start's first list; one that did not arrive then loads now
    void stepAfterLoad('地址列表', addressTable, { tap: 'address_select', on: level })?.then((table) => {
      if (table) void Nav.toNamed(RouteNames.familyAddressSelect, [level, this.manager.regionCode, ''])
    })
  }

  /** hands the manager's region and detail to the home address page, then closes */
  finish(): void {
    Log.info('点击完成')
    this.addressPage?.setAddressInfo()
    this.close()
  }
}
