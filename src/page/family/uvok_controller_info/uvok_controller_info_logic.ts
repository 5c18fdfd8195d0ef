/*
 * Holds the state and the actions behind the gateway information page. Opening it copies the
 * arguments into the state and starts one load, which finds the device among the home's models and
 * fills name, count, room and switch from it. Saving and switching then send the codes of that
 * loaded device, not those of the arguments, so they depend on the load having finished. After
 * each wait for the server, closed is checked before the state is changed or the page is closed.
 */
import { markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { BaseModel } from '@/request/base/network_model'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { FamilyApi } from '@/request/module/family_api'
import { StringUtils } from '@/tool/extension/string_utils'
import { Log } from '@/tool/log/log'
import { canLoadHome, isHomeAdmin, loadHomeModels, switchAutoOta, unitCountOf } from '../shared/device_info_home'
import { deviceNameOf, findDevice, isUnitKind, isWiredKind, roomNameOf, rowsOf, titleOf, type InfoRows } from './uvok_controller_info_rows'
import { UvokControllerInfoState, type UvokControllerInfoArgs } from './uvok_controller_info_state'


export class UvokControllerInfoLogic extends Logic<UvokControllerInfoArgs | undefined> {
  readonly state = reactive(new UvokControllerInfoState()) as UvokControllerInfoState
  /** the load that `onInit` started */
  loading: Promise<void> = Promise.resolve()

  override onInit(): void {
    const s = this.state
    s.homeId = this.args?.homeId ?? 0
    s.deviceType = this.args?.deviceType ?? null
    s.title = titleOf(s.deviceType)
    // When no load may start, loading stays the resolved promise and the state keeps its initial
    // values.
    if (canLoadHome(this.args?.homeId)) this.loading = this.getDeviceInfo()
  }

  get rows(): InfoRows {
    return rowsOf(this.state.deviceType, this.state.device)
  }

  async getDeviceInfo(): Promise<void> {
    const loaded = await loadHomeModels(this.state.homeId)
    if (!loaded || this.closed) return
    const s = this.state
    // Keeps Vue from wrapping the list, so replacing it updates the page but changing it in place
    // would not.
    s.deviceModelList = markRaw(loaded.models)
    s.device = findDevice(loaded.models, s.deviceType, this.args ?? {})
    // Has to follow the assignment of device, which getDeviceName reads.
    s.nameController = this.getDeviceName()
    s.deviceNum = unitCountOf(loaded.models, s.device?.uvokCode)
    s.roomName = roomNameOf(loaded.home, s.device)
    s.autoUpgrade = s.device?.isAutoOta ?? false
  }

  getDeviceName(): string {
    return deviceNameOf(this.state.deviceType, this.state.device)
  }

  /** Validates and renames; a successful rename closes the page. */
  async save(): Promise<void> {
    Log.info('点击了保存')
    const s = this.state
    // Comes first, so a user who is not the administrator gets this toast whatever was typed.
    if (!isHomeAdmin(s.homeId)) {
      void EasyLoading.showToast(S.of().NOT_ADMIN)
      return
    }
    const name = s.nameController
    if (StringUtils.hasSpecialStr(name)) {
      void EasyLoading.showToast(S.of().TOAST_NO_SYMBOL)
      return
    }
    if (name === '') {
      void EasyLoading.showToast(S.of().PLEASE_DEVICE_NAME)
      return
    }
    // Without a loaded device this compares with '', which was rejected above, so any other name
    // is sent.
    if (name === this.getDeviceName()) return
    const m = await this.updateName(name)
    if (m.success && !this.closed) this.close()
  }


  /** the rename request of the page's kind */
  updateName(name: string): Promise<BaseModel> {
    const s = this.state
    const d = s.device
    const kind = s.deviceType
    // The kind comes from the arguments and the codes from the device; with no device, empty codes
    // and a stamp of 0 go out.
    if (kind === T.AIR_BOX) return DeviceInfoApi.upBoxName(name, d?.boxCode ?? '', String(s.homeId), d?.updateTime ?? 0)
    if (isWiredKind(kind)) return DeviceInfoApi.upXkqName(name, d?.xkqCode ?? '', String(s.homeId), d?.updateTime ?? 0)
    if (isUnitKind(kind)) return FamilyApi.changeGjName(d?.uvokCode ?? '', name, s.homeId, d?.iuId ?? '', d?.updateTime ?? 0)
    return FamilyApi.changeUvokName(d?.uvokCode ?? '', name, s.homeId)
  }

  /** The switch moves only after the server took the change. */
  async toSettingAutoOta(on: boolean): Promise<void> {
    const done = await switchAutoOta(this.state.device?.uvokCode, on, this.state.homeId)
    if (done && !this.closed) this.state.autoUpgrade = on
  }
}
