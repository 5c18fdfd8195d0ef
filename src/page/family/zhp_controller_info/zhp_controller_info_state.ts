import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { PickerDataModel } from '@/model/picker_data_model'
import { STANDBY_CODES } from './zhp_settings_codec'

/** What the smart-screen information page is opened with. */
export interface ZhpControllerInfoArgs {
  homeId: number
  uvokCode: string | null
  deviceType?: DeviceTypeEnum
}

const STANDBY_SECONDS = ['30', '60', '90'] as const

/** the stand-by times offered, named in the language of the moment they are made */
function standbyOptions(): PickerDataModel<string>[] {
  return STANDBY_CODES.map((code, i) => new PickerDataModel(`${STANDBY_SECONDS[i]}${S.of().SECOND}`, code))
}

/** The smart screen, its home's models, the editable name and the settings edited before Save. */
export class ZhpControllerInfoState {
  homeId = 0
  deviceModelList: DeviceInfoModel[] = []
  device: DeviceInfoModel | null = null
  deviceType: DeviceTypeEnum | null = null
  deviceNum = 0
  nameController = ''
  autoUpgrade = false
  autoBrightness = false
  brightnessLevel = 0
  homeScreenMode = 0
  readonly standbyTimeOptions: PickerDataModel<string>[] = standbyOptions()
  standbyTimeIndex = 0
  pendingTimeIndex = 0
  /** the settings were read from the screen; until then they are neither edited nor sent */
  settingsLoaded = false
  /** a stand-by code read from the screen that no option holds: sent back as it was until a time is chosen */
  keptStandbyCode: string | null = null
}
