import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { PickerDataModel } from '@/model/picker_data_model'
import type { AirCard } from '@/service/air_cards'

/** the screen-off options: the box's codes 0, 1 and 2 */
export function screenCloseOptions(): PickerDataModel<number>[] {
  return [15, 30, 60].map((s, code) => new PickerDataModel(`${s}${S.of().SECOND}`, code))
}

export class BoxControlState {
  boxCode = ''
  /** the page's draft of the box record */
  device = new DeviceInfoModel()
  /** the draft as last loaded or last sent with success */
  oldDevice = new DeviceInfoModel()
  screenLightIndex = 0
  updateTimeStr = ''
  screenCloseList = screenCloseOptions()
  airCardList: AirCard[] = []
  screenCloseIndex = 0
}
