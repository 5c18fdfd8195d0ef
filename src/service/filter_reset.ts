/**
 * The filter-reset command: a fixed ctrlJson per device kind under control type "HA470", in an
 * entry of its own making (record values as they are, protocol 0 when unset). A kind without a
 * reset command sends nothing and answers false.
 */
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { FILTER_RESET_COMMAND, REGISTER_CONTROLLER_STATUS } from '@/model/device/status_keys'
import type { JsonMap } from '@/model/json_read'
import { Log } from '@/tool/log/log'
import { ControlOrderService } from './control_order_service'

export const CTRL_TYPE_FILTER_RESET = 'HA470'

const T = DeviceTypeEnum

interface ResetCommand {
  entry: 'gateway' | 'controller'
  ctrlJson: () => JsonMap
}

const named: ResetCommand['ctrlJson'] = () => ({ [FILTER_RESET_COMMAND.named]: '1' })
const registerUnit: ResetCommand['ctrlJson'] = () => ({ [FILTER_RESET_COMMAND.registerUnit]: '1' })
// the controllers clear the very flag that reports the dirty filter
const registerController: ResetCommand['ctrlJson'] = () => ({ [REGISTER_CONTROLLER_STATUS.filterDirty]: 1 })

/**
 * RN2_BJ reads its filter like RN2 and ZL and LIGHT_MACHINE like the other register gateways, so
 * each is reset as they are.
 */
const RESET_COMMANDS: ReadonlyMap<DeviceTypeEnum, ResetCommand> = new Map([
  [T.SMART_SCREEN, { entry: 'gateway', ctrlJson: named }],
  [T.CAT1, { entry: 'gateway', ctrlJson: named }],
  [T.ZL3, { entry: 'controller', ctrlJson: named }],
  [T.ZLA, { entry: 'controller', ctrlJson: named }],
  [T.GXA, { entry: 'controller', ctrlJson: named }],
  [T.ZL1, { entry: 'controller', ctrlJson: () => ({ [FILTER_RESET_COMMAND.freshAirController]: 1 }) }],
  [T.ZL2, { entry: 'controller', ctrlJson: () => ({ [FILTER_RESET_COMMAND.freshAirController]: 1 }) }],
  [T.NB, { entry: 'gateway', ctrlJson: registerUnit }],
  [T.NB_4G, { entry: 'gateway', ctrlJson: registerUnit }],
  [T.UVOK, { entry: 'gateway', ctrlJson: registerUnit }],
  [T.LIGHT_MACHINE, { entry: 'gateway', ctrlJson: registerUnit }],
  [T.RN2, { entry: 'controller', ctrlJson: registerController }],
  [T.RN2_BJ, { entry: 'controller', ctrlJson: registerController }],
  [T.ZL, { entry: 'controller', ctrlJson: registerController }],
])

function gatewayResetEntry(model: DeviceInfoModel, ctrlJson: JsonMap): JsonMap {
  return {
    uvokCode: model.uvokCode ?? null,
    deviceType: model.deviceType?.typeValue ?? null,
    versionModbusProtocol: model.versionModbusProtocol ?? 0,
    iuCtrlInfo: [{
      iuNo: model.iuNo ?? null,
      iuSn: model.iuSn ?? null,
      iuType: model.iuType ?? null,
      systemNo: model.systemNo ?? null,
      ctrlJson,
    }],
    ouCtrlInfo: [],
  }
}

function controllerResetEntry(model: DeviceInfoModel, ctrlJson: JsonMap): JsonMap {
  return {
    xkqCode: model.xkqCode ?? null,
    deviceType: model.deviceType?.typeValue ?? null,
    xkqType: model.xkqType ?? null,
    ctrlJson,
  }
}

/** True when the server accepted the reset; its message is shown as a toast. */
export async function filterReset(model: DeviceInfoModel): Promise<boolean> {
  const command = model.deviceType === undefined ? undefined : RESET_COMMANDS.get(model.deviceType)
  if (command === undefined) {
    Log.info(`执行滤网复位失败：${model.deviceType?.memberName ?? 'null'} 没有复位命令`)
    return false
  }
  const ctrlJson = command.ctrlJson()
  const gateways = command.entry === 'gateway' ? [gatewayResetEntry(model, ctrlJson)] : []
  const controllers = command.entry === 'controller' ? [controllerResetEntry(model, ctrlJson)] : []
  const m = await ControlOrderService.deviceControl(gateways, CTRL_TYPE_FILTER_RESET, controllers)
  if (m.success) {
    void EasyLoading.showToast(m.message)
    return true
  }
  Log.info(`执行滤网复位失败：${m.message}`)
  return false
}
