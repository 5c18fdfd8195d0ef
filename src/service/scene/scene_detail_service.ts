/**
 * Between a scene's or timer's stored device entries and the device records its editor works on:
 * matching entries to the home's devices, decoding their commands into copies, and building the
 * entries back from edited records. Every lookup hands out copies, never the home's own records.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap, type JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { SceneApi } from '@/request/module/scene_api'
import { ControlOrderService } from '../control_order_service'
import { ControlService } from '../control_service'
import { getShowTemp, getShowWind } from '../decoders/display_decoders'
import { MyInfoService } from '../my_info_service'
import { sceneHumi, sceneIsOn, sceneMode, sceneTemp, sceneWind } from './scene_command_decode'

export interface SceneDeviceLists {
  iuList: JsonMap[]
  xkqList: JsonMap[]
}

const TEMP_KEYS = ['temp', 'set_temp', 'set_temperature', 'xkqQr22Onoff', 'xkqQmb14Onoff', 'xkqQmb15Temp']
const HUMI_KEYS = ['humi', 'set_humidity', 'xkqQr60Humi']
const WIND_KEYS = [
  'wind', 'set_humidity', 'xkqQr60Humi', 'xkqQr24Wind', 'xkqQmb23Wind', 'wire_controller_wind_auto', 'wire_controller_wind_silent',
  'wire_controller_wind_midlow', 'wire_controller_wind_low', 'wire_controller_wind_mid', 'wire_controller_wind_high',
  'wire_controller_wind_superhign',
]

const isController = (d: DeviceInfoModel) => d.deviceType?.xkqTypeEnum !== undefined
const mapOrEmpty = (v: unknown): JsonMap => (isMap(v) ? v : {})
const has = (c: JsonMap, keys: readonly string[]) => keys.some((k) => k in c)
const copies = () => MyInfoService.deviceModelList.map((d) => d.clone())

/** the entry's command: "ctrlJson", or for a hot-water timer the floor-heating half of "ctrlJsonOn" */
function storedCommand(entry: JsonMap, kind: SceneTypeEnum): JsonMap {
  if (kind === SceneTypeEnum.SCENE_TIME_HOT_WATER) return mapOrEmpty(mapOrEmpty(entry.ctrlJsonOn).floorHeatCtrlJson)
  return mapOrEmpty(entry.ctrlJson)
}

/** on/off, mode, temperature, humidity and fan speed as a plain control map, as the setting asks */
function settingMap(d: DeviceInfoModel, withOnOff: boolean): JsonMap {
  const judged = d.mode ?? ModeEnum.COLD
  const map: JsonMap = {}
  if (withOnOff && d.isOn !== undefined) map.isOn = d.isOn
  if (d.mode !== undefined) map.mode = d.mode
  if (d.temp !== undefined && ControlService.getShowTempFlag(judged)) map.temp = d.temp
  if (d.humi !== undefined && ControlService.getShowHumidityFlag(judged)) map.humi = d.humi
  if (d.wind !== undefined) map.wind = d.wind
  return map
}

function unitEntry(d: DeviceInfoModel, commands: JsonMap): JsonMap {
  return {
    uvokCode: d.uvokCode ?? null, deviceType: d.deviceType?.typeValue ?? null, iuId: d.iuId ?? null, iuNo: d.iuNo ?? null,
    systemNo: d.systemNo ?? null, iuType: d.iuType ?? null, iuSn: d.iuSn ?? null, ...commands,
  }
}

function controllerEntry(d: DeviceInfoModel, commands: JsonMap): JsonMap {
  return { xkqCode: d.xkqCode ?? null, xkqType: d.xkqType ?? null, deviceType: d.deviceType?.typeValue ?? null, ...commands }
}

function sortedInto(lists: SceneDeviceLists, d: DeviceInfoModel, commands: JsonMap): void {
  if (isController(d)) lists.xkqList.push(controllerEntry(d, commands))
  else lists.iuList.push(unitEntry(d, commands))
}

const SCENE_TIPS: readonly (readonly [SceneTypeEnum, (s: S) => string])[] = [
  [SceneTypeEnum.SCENE_FAST_COLD, (s) => s.ZHP_SYNC_MSG],
  [SceneTypeEnum.SCENE_FAST_HOT, (s) => s.ZHP_SYNC_MSG],
  [SceneTypeEnum.SCENE_LEAVE_HOME_SAVE_ENERGY, (s) => s.REC_TITLE1],
  [SceneTypeEnum.SCENE_TOGETHER_COLD, (s) => s.ZHP_SYNC_MSG],
  [SceneTypeEnum.SCENE_TOGETHER_HOT, (s) => s.ZHP_SYNC_MSG],
  [SceneTypeEnum.SCENE_KEEP_TEMP_NEW_WIND, (s) => s.SCENE_KEEP_TEMP_NEW_WIND_TIPS_1],
  [SceneTypeEnum.WISDOM_FEELING, (s) => s.WISDOM_FEELING_TIPS],
]

/** letters, digits, CJK ideographs, full-width letters and digits, "-", "(", ")" and white space */
const NAME_CHARACTERS = /^[\u4e00-\u9fa5a-zA-Z\uff41-\uff5a\uff21-\uff3a0-9\uff10-\uff19\-()\s]*$/u

export class SceneDetailService {
  static getSceneDetail(homeId: number, sceneId: number): Promise<BaseModel> {
    return SceneApi.getSceneDetail(homeId, sceneId)
  }

  static getTimeSceneDetail(homeId: number, timerId: number): Promise<BaseModel> {
    return SceneApi.getTimeSceneDetail(homeId, timerId)
  }

  /** The tip of a preset kind, in the language of the moment; null for a kind without one. */
  static SceneTipText(kind: SceneTypeEnum): string | null {
    const row = SCENE_TIPS.find(([k]) => k === kind)
    return row ? row[1](S.of()) : null
  }

  /**
   * Decoded copies of the home's devices the entries name. Of a matched pair only the member the
   * home shows is read, with its own entry's command.
   */
  static handleSceneDevice(iuList: readonly JsonMap[], xkqList: readonly JsonMap[], sceneTypeEnum = SceneTypeEnum.SCENE_MANUAL): DeviceInfoModel[] {
    const devices = copies()
    const units: DeviceInfoModel[] = []
    const controllers: DeviceInfoModel[] = []
    const hiddenMatchIds: number[] = []
    for (const entry of iuList) {
      const d = devices.find((c) => c.iuId === entry.iuId)
      if (!d) continue
      if (d.showDueZnpp) {
        d.status = storedCommand(entry, sceneTypeEnum)
        units.push(SceneDetailService.getDeviceStatusModel(d))
      } else if (d.matchIuId !== undefined && d.matchIuId !== -1) {
        hiddenMatchIds.push(d.matchIuId)
      }
    }
    for (const entry of xkqList) {
      for (const d of devices.filter((c) => c.xkqCode === entry.xkqCode && c.showDueZnpp)) {
        if (hiddenMatchIds.length > 0 && (d.matchIuId === undefined || !hiddenMatchIds.includes(d.matchIuId))) continue
        d.status = storedCommand(entry, sceneTypeEnum)
        controllers.push(SceneDetailService.getDeviceStatusModel(d))
      }
    }
    return [...units, ...controllers]
  }

  /** Recomputes the record's settings from its `status`, the stored command. */
  static getDeviceStatusModel(d: DeviceInfoModel): DeviceInfoModel {
    const c = mapOrEmpty(d.status)
    d.isOn = SceneDetailService.getIsOn(d) ?? undefined
    d.mode = SceneDetailService.getMode(d) ?? undefined
    if (has(c, TEMP_KEYS)) d.temp = SceneDetailService.getTemp(d) ?? undefined
    if (has(c, HUMI_KEYS)) d.humi = SceneDetailService.getHumi(d) ?? undefined
    if (has(c, WIND_KEYS)) d.wind = SceneDetailService.getWind(d) ?? undefined
    d.showTemp = getShowTemp(d)
    const humiShown =
      d.deviceType === DeviceTypeEnum.AIR_BOX ||
      (!d.showTemp && (d.deviceClassification !== IuControlEnum.HEAT || d.mode === ModeEnum.INTELLIGENT_WET || d.mode === ModeEnum.COOL_WIND))
    d.showHumi = humiShown && d.humi !== undefined
    d.showWind = getShowWind(d)
    return d
  }

  static readonly getIsOn = sceneIsOn
  static readonly getMode = sceneMode
  static readonly getTemp = sceneTemp
  static readonly getHumi = sceneHumi
  static readonly getWind = sceneWind

  /** The entries of edited scene devices; whole-house comfort always humidifies its fresh-air units. */
  static handleSceneDeviceSave(devices: readonly DeviceInfoModel[], { sceneType }: { sceneType?: SceneTypeEnum } = {}): SceneDeviceLists {
    const lists: SceneDeviceLists = { iuList: [], xkqList: [] }
    for (const d of devices) {
      const map = settingMap(d, true)
      if (sceneType === SceneTypeEnum.WISDOM_FEELING && d.deviceClassification === IuControlEnum.HEAT) {
        map.extraFuncs = [FuncEnum.HUMI]
        map.humi = d.humi
      }
      sortedInto(lists, d, { ctrlJson: ControlOrderService.handleCtrlJson(d, map, { isScene: true }) })
    }
    return lists
  }

  /** Timer entries: the setting, and the commands at the switch-on and switch-off times. */
  static handleTimeSceneDeviceSave(devices: readonly DeviceInfoModel[], kind: SceneTypeEnum): SceneDeviceLists {
    const lists: SceneDeviceLists = { iuList: [], xkqList: [] }
    for (const d of devices.map((x) => x.clone())) {
      if (kind === SceneTypeEnum.SCENE_TIME_HOT_WATER) {
        const halves = ControlOrderService.handleHotWaterSceneCtrlJson
        sortedInto(lists, d, {
          ctrlJson: {},
          ctrlJsonOn: halves(d, {
            floorHeatCtrlJson: { isOn: true, mode: ModeEnum.WATER_FLOOR_POOL_WATER },
            noFloorHeatCtrlJson: { isOn: true, mode: ModeEnum.WATER_HOT_WATER },
          }),
          ctrlJsonOff: halves(d, { floorHeatCtrlJson: { isOn: true, mode: ModeEnum.WATER_DN }, noFloorHeatCtrlJson: { isOn: false } }),
        })
        continue
      }
      const old = kind === SceneTypeEnum.SCENE_TIME_OLD
      const command = (map: JsonMap) => ControlOrderService.handleCtrlJson(d, map, { isScene: true })
      sortedInto(lists, d, {
        ctrlJson: command(settingMap(d, old)),
        ctrlJsonOn: command(old ? {} : { isOn: true }),
        ctrlJsonOff: command(old ? {} : { isOn: false }),
      })
    }
    return lists
  }

  /** Unit entries whose command only sets the mode (the unified cooling and heating scenes). */
  static handleModeSceneDeviceSave(units: readonly DeviceInfoModel[], mode: ModeEnum): JsonMap[] {
    return units.map((d) => unitEntry(d, { ctrlJson: ControlOrderService.handleCtrlJson(d, { mode }, { isScene: true }) }))
  }

  /** AI heating entries: the units with their capability texts and no command. */
  static handleAiHeatingSceneDeviceSave(devices: readonly DeviceInfoModel[], unitRecords: readonly JsonMap[]): { iuList: JsonMap[] } {
    return {
      iuList: devices.map((d) => {
        const record = unitRecords.find((u) => u.iuId === d.iuId)
        const text = (v: unknown) => (typeof v === 'string' ? v : '')
        return { ...unitEntry(d, {}), modbus21: text(record?.modbus21), modbus23: text(record?.modbus23), ctrlJson: {} }
      }),
    }
  }

  /** The leave-home scene's devices, decoded; no member counts as matched. */
  static handleLeaveHomeSceneDevice(iuList: readonly JsonMap[], xkqList: readonly JsonMap[]): DeviceInfoModel[] {
    const devices = copies()
    const pick = (found: DeviceInfoModel | undefined, entry: JsonMap) => {
      if (!found) return []
      found.status = mapOrEmpty(entry.ctrlJson)
      const d = SceneDetailService.getDeviceStatusModel(found)
      d.isZnpp = false
      return [d]
    }
    return [
      ...iuList.flatMap((e) => pick(devices.find((d) => d.iuId === e.iuId), e)),
      ...xkqList.flatMap((e) => pick(devices.find((d) => d.xkqCode === e.xkqCode), e)),
    ]
  }

  /** One placeholder per stored gateway, named after the gateway. */
  static handleNightMuteSceneDevice(entries: readonly JsonMap[]): DeviceInfoModel[] {
    return entries.map((e) => {
      const code = typeof e.uvokCode === 'string' ? e.uvokCode : undefined
      const named = MyInfoService.deviceModelList.find((d) => d.uvokCode === code)
      return new DeviceInfoModel({
        deviceType: DeviceTypeEnum.findByTypeValue(typeof e.deviceType === 'string' ? e.deviceType : null),
        uvokCode: code,
        name: named?.uvokName ?? '',
      })
    })
  }

  /** The scene and timer name rule: true when a character falls outside the allowed set. */
  static hasSpecialCharacters(text: string): boolean {
    return !NAME_CHARACTERS.test(text)
  }
}
