/** The create and update bodies of a linkage scene, from the editor's fields. */
import { ModeEnum } from '@/enum/mode_enum'
import { WindEnum } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { ControlOrderService } from '@/service/control_order_service'
import type { SmartSceneCreate, SmartSceneUpdate } from '@/request/module/scene_api'
import { encodeEffectTime } from './effect_time'
import type { SmartSceneState } from './smart_scene_state'
import { valueNumber } from './value_ranges'

const PURIFY = '5'
const THRESHOLD_TYPES = ['2', '3', '4']
/** what dehumidifying units are sent; they ignore it */
const DRY_TEMP = 19

/**
 * Picks the mode sent to one device. For type 4 the order is AUTO_WET, YEAR_WET, WET, and the last
 * is taken without looking at the device's list, so a unit listing only COLD is still sent WET.
 * Type 2 and any type not named here get COLD.
 */
export function getMode(type: string, device: DeviceInfoModel): ModeEnum {
  switch (type) {
    case '3':
      return ModeEnum.HOT
    case '4':
      if (device.modeArray.includes(ModeEnum.AUTO_WET)) return ModeEnum.AUTO_WET
      return device.modeArray.includes(ModeEnum.YEAR_WET) ? ModeEnum.YEAR_WET : ModeEnum.WET
    case PURIFY:
      return ModeEnum.WIND
    default:
      return ModeEnum.COLD
  }
}

/**
 * Types 2 and 3 send the picked text as a number, so "25℃" becomes 25; purifying sends 0.
 */
export function getTemperature(type: string, setTemperature: string): number {
  if (type === '2' || type === '3') return valueNumber(setTemperature)
  return type === '4' ? DRY_TEMP : 0
}

function ctrlJson(type: string, d: DeviceInfoModel, setTemperature: string): JsonMap {
  const map: JsonMap = {
    isOn: true, mode: getMode(type, d), temp: getTemperature(type, setTemperature), wind: type === PURIFY ? WindEnum.LOW : null,
    humi: d.humi ?? null,
  }
  // The map only says what is wanted; the stored command is whatever ControlOrderService makes of
  // it for this device.
  return ControlOrderService.handleCtrlJson(d, map, { isScene: true })
}

/**
 * Keeps the key in the request: JSON.stringify drops a key whose value is undefined but writes
 * null.
 */
const orNull = <T>(v: T | undefined): T | null => v ?? null

/** a device with a gateway code becomes a unit entry, one with a controller code a controller entry; one with both, both */
function entries(st: SmartSceneState, type: string): { iuList: JsonMap[]; xkqList: JsonMap[] } {
  const iuList: JsonMap[] = []
  const xkqList: JsonMap[] = []
  for (const d of st.sceneDeviceList) {
    const kind = orNull(d.deviceType?.typeValue)
    // Two separate checks and not an either-or, so a device with both codes has its command built
    // twice, once for each list.
    if (d.uvokCode) {
      iuList.push({
        uvokCode: d.uvokCode, deviceType: kind, iuId: orNull(d.iuId), iuType: orNull(d.iuType), iuNo: orNull(d.iuNo),
        systemNo: orNull(d.systemNo), ctrlJson: ctrlJson(type, d, st.setTemperature), iuSn: orNull(d.iuSn),
      })
    }
    if (d.xkqCode) xkqList.push({ xkqCode: d.xkqCode, deviceType: kind, xkqType: orNull(d.xkqType), ctrlJson: ctrlJson(type, d, st.setTemperature) })
  }
  return { iuList, xkqList }
}

/** the keys both bodies share, in the order they are sent, without the switch flag */
function sceneKeys(st: SmartSceneState) {
  // The type is compared as text from here on, so it is converted once, whatever form the map
  // holds.
  const type = String(st.sceneDataMap.type)
  const purify = type === PURIFY
  const thresholds = THRESHOLD_TYPES.includes(type)
  // Purifying joins all the codes, as in "A1,B2"; the other types send only the first one, or null
  // without a box.
  const codes = st.selectedAirBoxList.map((b) => b.boxCode ?? '')
  // "22:00-06:00" gives 79200 and 108000, because the end, 21600, comes before the start and gains
  // a day of 86400.
  const [effectFrom, effectTo] = encodeEffectTime(st.effectTime)
  const { iuList, xkqList } = entries(st, type)
  return {
    head: {
      sceneName: st.nameController,
      type,
      boxCode: purify ? null : (codes[0] ?? null),
      boxCodes: purify ? codes.join(',') : null,
      actionAttr: type === '2' || type === '3' ? '4' : type === '4' ? '5' : null,
      actionAttrs: purify ? st.purifyFlags.map((f) => (f ? '1' : '0')).join('') : null,
      actionValueFrom: thresholds ? valueNumber(st.startValue) : null,
      actionValueTo: thresholds ? valueNumber(st.endValue) : null,
    },
    tail: { effectFrom, effectTo, iuList, xkqList },
  }
}

/**
 * actionFlg belongs between the two parts. Spreading keeps insertion order, which is why sceneKeys
 * returns a head and a tail and not one object.
 */
export function createBody(st: SmartSceneState): SmartSceneCreate {
  const { head, tail } = sceneKeys(st)
  return { ...head, actionFlg: '0', ...tail }
}

/**
 * updateTime and sceneId come from the map the editor was opened with and not from edited fields,
 * so the server gets back the stamp it gave.
 */
export function updateBody(st: SmartSceneState, homeId: number): SmartSceneUpdate {
  const { head, tail } = sceneKeys(st)
  const m = st.sceneDataMap
  return { homeId, flag: '0', updateTime: m.updateTime, sceneId: m.sceneId, ...head, ...tail, hcScenes: null }
}
