/**
 * The state of the one provisioning run, shared by the binding entry, the provisioning pages and
 * the indoor-unit search. Observable fields are Vue refs and a reactive list, so the pages that
 * show them redraw; the rest are plain values the run reads at each step.
 */
import { reactive, ref } from 'vue'
import { registerReset } from '@/app/config/reset_registry'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import type { AddIuInModel } from '@/model/bind/add_iu_in_model'
import { XkqControlDataModel } from '@/model/bind/xkq_control_data_model'
import type { WiFiArr } from '@/tool/manager/socket/cmd_device_model'

/** What a new run starts with; `bindDeviceCleanCache` sets its own values over these. */
export class BindRunState {
  typeEnum: DeviceTypeEnum = DeviceTypeEnum.NO_DEVICE
  /** null until a home was chosen */
  bindHomeId: number | null = null
  bindHome: FamilyInfoModel | null = null
  isMockBind = false
  isChangeRouter = false
  changeRouterDeviceCode = ''
  backRoute = ''
  isGxaNfcBind = false
  bindTitle = ''
  isBinding = false
  bindModuleIp = ''
  bindModuleCode = ''
  /** the controller's own code, reported during provisioning; sent as the device code */
  bindXkqCode = ''
  deviceTypeValue = ''
  /** the name the binding page generates (shown under the picture) */
  defaultDeviceName = ''
  /** the name shown and edited on the bind settings page */
  deviceName = ''
  deviceUpdateTime: number | null = null
  addIuInModel: AddIuInModel | null = null
  /** the air-box save body the hotspot phase builds */
  bindAirBoxModel: JsonMap | null = null
  xkqControlDataModel = new XkqControlDataModel()
  isSearching = false
}

/**
 * The run's plain fields, one object for the whole app: the pages of a run and the services
 * (entry, Wi-Fi choice, event log) read and write it here.
 */
export const bindRun = new BindRunState()

/** The code of the device being bound: the controller's, else the gateway's or box's. */
export function boundDeviceCode(): string {
  return bindRun.bindXkqCode !== '' ? bindRun.bindXkqCode : bindRun.bindModuleCode
}

/** The observable parts, which keep their values from one run to the next. */
export const bindRunLists = {
  wiFiArr: reactive<WiFiArr[]>([]),
  screenLightBrightness: ref(1),
  airQualityIsSelected: ref(1),
  notDisturbIsSelected: ref(0),
}

/** Back to the app's start values (logout, leaving demo mode, each test). */
export function resetBindRun(): void {
  Object.assign(bindRun, new BindRunState())
  bindRunLists.wiFiArr.splice(0)
  bindRunLists.screenLightBrightness.value = 1
  bindRunLists.airQualityIsSelected.value = 1
  bindRunLists.notDisturbIsSelected.value = 0
}

registerReset('bindRun', resetBindRun)
