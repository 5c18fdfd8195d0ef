import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { FamilyService } from '@/service/family_service'
import type { DeviceGroup } from '../add_device/device_groups'
import { AddDeviceListState } from './add_device_list_state'

/** The kinds of one group; a kind whose per-home limit is reached is refused. */
export class AddDeviceListLogic extends Logic<ArgsOf<'/add_device_list'>> {
  // set once as the page opens, before it draws
  readonly state = new AddDeviceListState()

  override onInit(): void {
    // opened without its group, the page is empty rather than broken
    const group = this.args as Partial<DeviceGroup> | undefined
    this.state.title = typeof group?.name === 'string' ? group.name : ''
    this.state.deviceList = Array.isArray(group?.deviceList) ? group.deviceList : []
    this.state.isWifiController = this.state.title === S.of().WIFI_CONTROLLER
  }

  isLimitReached(kind: DeviceTypeEnum): boolean {
    return FamilyService.isDeviceReachLimit(kind, bindRun.bindHome)
  }

  /** Only the Chinese text names the kind. */
  limitText(kind: DeviceTypeEnum): string {
    // the language the texts are shown in
    const zh = S.localeName.startsWith('zh')
    return S.of().DEVICE_NUM_LIMIT(zh ? kind.name : '')
  }

  onTapKind(kind: DeviceTypeEnum): void {
    if (this.isLimitReached(kind)) {
      void EasyLoading.showInfo(this.limitText(kind))
      return
    }
    void BindDeviceService.bindDevice(kind)
  }
}
