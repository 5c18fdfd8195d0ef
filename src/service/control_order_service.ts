/**
 * The one road by which the app changes a device: a control map becomes the command keys of the
 * unit's family, wrapped into the control request and posted. Also the several-unit switch, the
 * whole-house sensing command and the hot-water timer scene's two halves. Static members only; no
 * state of its own.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { FuncEnum } from '@/enum/func_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { BaseModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { Log } from '@/tool/log/log'
import {
  boxItem, boxRequest, controllerEntry, controlRequest, envelopeKindOf, gatewayEntry, unitEntry,
} from './control_envelope'
import { MatchService } from './match_service'
import { MyInfoService } from './my_info_service'
import { ctrlHumi, ctrlOnOff, ctrlTemp } from './writers/basic_writers'
import { isGiven, type ControlMap } from './writers/control_map'
import { ctrlFunc } from './writers/extra_func_writer'
import { ctrlGjWindDirection, ctrlSmartMode, ctrlWind, ctrlXfOnOff, ctrlXfWind } from './writers/fan_air_writers'
import { ctrlBoard } from './writers/louvre_writer'
import { ctrlMode } from './writers/mode_writer'
import { ctrlPeople, ctrlSet } from './writers/settings_writers'
import { mergeWriterMap, writerRows } from './writers/writer_table'

/** the control type of a plain control command */
export const CTRL_TYPE_CONTROL = 'HA420'

const LOG_NO_KIND = 'ControlService=>singleControl()缺失deviceType'
const LOG_EMPTY_CONTROL = 'ControlService=>singleControl() control 参数为空对象'
const LOG_EMPTY_CTRL_JSON = 'ControlService=>singleControl() 组装的ctrlJson为空对象'
const LOG_SENDING = 'ControlService=>deviceControl()参数为：'
const LOG_NO_GATEWAY = 'ControlService=>multiControlOnOff() 首条记录没有网关编码'

/** `isScene`: the mode writer's scene form; `openedWith`: the functions the sender found on (cabinet and wall units) */
export interface CtrlJsonOptions {
  isScene?: boolean
  openedWith?: readonly FuncEnum[]
}

export interface DeviceControlOptions {
  /** the air-box item; when it holds keys, the box request is sent instead */
  boxItem?: JsonMap | null
  homeId?: number | null
  /** only the scene run passes one */
  sceneId?: number | null
}

/** the two halves of a hot-water timer scene, each a small control map */
export interface HotWaterHalves {
  floorHeatCtrlJson: ControlMap
  noFloorHeatCtrlJson: ControlMap
}

/** A new result of a refused control: nothing was sent. */
function refused(): BaseModel {
  const m = new BaseModel()
  m.success = false
  m.type = NETWORK_ERROR_TYPE.codeError
  m.message = S.of().SELECT_ALL_ERROR
  return m
}

/** Null (undefined here) and the empty text are empty; false, 0, a member and an empty list are not. */
const isEmptyValue = (value: unknown) => value === null || value === undefined || value === ''
const allEmpty = (map: Readonly<Record<string, unknown>>) => Object.values(map).every(isEmptyValue)

/** a hot-water half runs only the switch, mode and temperature writers, the mode as a scene writes it */
function hotWaterHalf(model: DeviceInfoModel, half: ControlMap): JsonMap {
  let ctrlJson: JsonMap = {}
  if (isGiven(half, 'isOn')) ctrlJson = mergeWriterMap(ctrlJson, ctrlOnOff(model, half))
  if (isGiven(half, 'mode')) ctrlJson = mergeWriterMap(ctrlJson, ctrlMode(model, half, true))
  if (isGiven(half, 'temp')) ctrlJson = mergeWriterMap(ctrlJson, ctrlTemp(model, half))
  return ctrlJson
}

export class ControlOrderService {
  static readonly ctrlOnOff = ctrlOnOff
  static readonly ctrlMode = ctrlMode
  static readonly ctrlTemp = ctrlTemp
  static readonly ctrlHumi = ctrlHumi
  static readonly ctrlWind = ctrlWind
  static readonly ctrlBoard = ctrlBoard
  static readonly ctrlFunc = ctrlFunc
  static readonly ctrlPeople = ctrlPeople
  static readonly ctrlSet = ctrlSet
  static readonly ctrlXfOnOff = ctrlXfOnOff
  static readonly ctrlXfWind = ctrlXfWind
  static readonly ctrlGjWindDirection = ctrlGjWindDirection
  static readonly ctrlSmartMode = ctrlSmartMode

  /** The command keys of the record's family for the control map, every writer merged in its order. */
  static handleCtrlJson(model: DeviceInfoModel, ctrl: ControlMap, { isScene = false, openedWith }: CtrlJsonOptions = {}): JsonMap {
    let ctrlJson: JsonMap = {}
    for (const row of writerRows(isScene, openedWith)) {
      if (row.triggers.some((key) => isGiven(ctrl, key))) ctrlJson = mergeWriterMap(ctrlJson, row.write(model, ctrl))
    }
    return ctrlJson
  }

  /** One request for one unit; a refused control sends nothing and answers SELECT_ALL_ERROR. */
  static singleControl(
    model: DeviceInfoModel, ctrl: ControlMap, { homeId, openedWith }: { homeId?: number | null; openedWith?: readonly FuncEnum[] } = {},
  ): Promise<BaseModel> {
    const kind = model.deviceType
    if (kind === undefined || kind === DeviceTypeEnum.NO_DEVICE) {
      Log.error(LOG_NO_KIND)
      return Promise.resolve(refused())
    }
    if (allEmpty(ctrl)) {
      Log.error(LOG_EMPTY_CONTROL)
      return Promise.resolve(refused())
    }
    const ctrlJson = ControlOrderService.handleCtrlJson(model, ctrl, { openedWith })
    if (allEmpty(ctrlJson)) {
      Log.error(LOG_EMPTY_CTRL_JSON)
      return Promise.resolve(refused())
    }
    switch (envelopeKindOf(kind)) {
      case 'gateway':
        return ControlOrderService.deviceControl([gatewayEntry(model, [unitEntry(model, ctrlJson)])], CTRL_TYPE_CONTROL, [], { homeId })
      case 'controller':
        return ControlOrderService.deviceControl([], CTRL_TYPE_CONTROL, [controllerEntry(model, ctrlJson)], { homeId })
      case 'box':
        return ControlOrderService.deviceControl([], CTRL_TYPE_CONTROL, [], { boxItem: boxItem(model, ctrlJson), homeId })
    }
  }

  /** Builds the control request (or, with a box item, the box request) and posts it. */
  static deviceControl(
    ctrlList: readonly JsonMap[],
    ctrlType: string,
    xkqCtrlList: readonly JsonMap[],
    { boxItem: item, homeId, sceneId }: DeviceControlOptions = {},
  ): Promise<BaseModel> {
    const home = homeId ?? MyInfoService.currentHomeId
    if (item === null || item === undefined || Object.keys(item).length === 0) {
      const body = controlRequest(home, ctrlType, ctrlList, xkqCtrlList)
      Log.info(`${LOG_SENDING}${JSON.stringify(body)}`)
      // added after the log line, as the scene run expects
      if (sceneId !== null && sceneId !== undefined) body.sceneId = sceneId
      return DeviceControlApi.iuOuControl(body)
    }
    const body = boxRequest(home, item)
    Log.info(`${LOG_SENDING}${JSON.stringify(body)}`)
    return DeviceControlApi.boxControl(body)
  }

  /**
   * Switches every record on or off as its own `isOn` says, in one gateway entry built from the
   * first record. A wired controller sends its own single control instead; a first record without
   * a gateway code cannot be sent as a gateway's units and is refused unsent.
   */
  static multiControlOnOff(models: readonly DeviceInfoModel[]): Promise<BaseModel> {
    const first = models[0]
    if (first === undefined) return Promise.resolve(refused())
    if (first.deviceType !== undefined && MatchService.deviceMatchDict.xkqList.includes(first.deviceType)) {
      return ControlOrderService.singleControl(first, { isOn: first.isOn })
    }
    if (isEmptyValue(first.uvokCode)) {
      Log.error(LOG_NO_GATEWAY)
      return Promise.resolve(refused())
    }
    const units = models.map((model) => {
      const ctrlJson = ControlOrderService.handleCtrlJson(model, { isOn: model.isOn })
      if (allEmpty(ctrlJson)) Log.error(LOG_EMPTY_CTRL_JSON)
      return unitEntry(model, ctrlJson)
    })
    return ControlOrderService.deviceControl([gatewayEntry(first, units)], CTRL_TYPE_CONTROL, [])
  }

  /** The whole-house sensing command, for the given home or the current one. */
  static qwqgControl(
    deviceCtrlList: readonly unknown[],
    { homeId, homeInfo }: { homeId?: number | null; homeInfo?: FamilyInfoModel | null } = {},
  ): Promise<BaseModel> {
    return DeviceControlApi.multiDeviceControl(homeId ?? MyInfoService.currentHomeId, homeInfo ?? MyInfoService.currentHome, deviceCtrlList)
  }

  /** Both halves of a hot-water timer scene, each as the command keys a scene stores. */
  static handleHotWaterSceneCtrlJson(model: DeviceInfoModel, halves: HotWaterHalves): { floorHeatCtrlJson: JsonMap; noFloorHeatCtrlJson: JsonMap } {
    return {
      floorHeatCtrlJson: hotWaterHalf(model, halves.floorHeatCtrlJson),
      noFloorHeatCtrlJson: hotWaterHalf(model, halves.noFloorHeatCtrlJson),
    }
  }
}
