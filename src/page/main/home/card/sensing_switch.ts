/**
 * Switching whole-house sensing devices from the home tab: one card's switch (shown at once, put
 * back when refused) and the header's all-on and all-off, which follow the next poll.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap } from '@/model/json_read'
import { ControlOrderService } from '@/service/control_order_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import type { HomeLogic } from '../home_logic'

const ON = '1'
const OFF = '0'

/** One device's entry of the sensing command; its automatic switch goes back as the device reported it. */
export function sensingEntry(device: DeviceInfoModel, switchOn: boolean): Record<string, unknown> {
  const auto = isMap(device.status) ? device.status.ff_state_auto_switch : undefined
  return {
    deviceType: device.deviceType?.typeValue,
    uvokCode: device.uvokCode,
    importConfig: { ff_state_switch: switchOn ? ON : OFF, ff_state_auto_switch: typeof auto === 'string' ? auto : OFF },
  }
}

const send = (entries: readonly unknown[]) =>
  ControlOrderService.qwqgControl(entries, { homeId: MyInfoService.currentHomeId, homeInfo: MyInfoService.currentHome })

/** Switches one sensing device to the opposite of what it shows. */
export async function handleQgOnOff(device: DeviceInfoModel): Promise<void> {
  if (device.online !== true) return void EasyLoading.showToast(S.of().OFF_LINE)
  const before = device.isOn
  const entry = sensingEntry(device, before !== true)
  device.isOn = before !== true
  const answer = await send([entry])
  if (answer.success) return void EasyLoading.showToast(answer.message)
  device.isOn = before
  Log.info(`HomeLogic=>handleQgOnOff()设定失败：${answer.message}`)
}

/** Every sensing device of the home on (1) or off (0) in one command, offline ones too. */
export async function handleQgAllOnOff(logic: HomeLogic, onOff: number): Promise<void> {
  const entries = logic.state.deviceModelList
    .filter((d) => d.deviceType === DeviceTypeEnum.FULL_HOUSE_FEELING)
    .map((d) => sensingEntry(d, onOff === 1))
  const answer = await send(entries)
  if (answer.success) return void EasyLoading.showToast(answer.message)
  Log.info(`HomeLogic=>handleQgAllOnOff()设定失败：${answer.message}`)
}
