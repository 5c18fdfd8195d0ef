/** What one device of a scene or timer editor shows: its three display flags and the settings line. */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { SceneDeviceCardView } from '@/custom/scene/scene_device_card_view'
import { getShowTemp, getShowWind } from './decoders/display_decoders'

export interface SceneCardFlags {
  showTemp: boolean
  showHumi: boolean
  showWind: boolean
}

/** fresh-air units show a humidity only in these modes */
const FRESH_AIR_HUMI_MODES: ReadonlySet<ModeEnum> = new Set([ModeEnum.INTELLIGENT_WET, ModeEnum.COOL_WIND])

/** the flags as the card needs them, computed from the record */
export function sceneCardFlags(device: DeviceInfoModel): SceneCardFlags {
  const showTemp = getShowTemp(device)
  let showHumi: boolean
  if (device.deviceType === DeviceTypeEnum.AIR_BOX) showHumi = true
  else if (showTemp) showHumi = false
  else if (device.deviceClassification === IuControlEnum.HEAT) showHumi = device.mode !== undefined && FRESH_AIR_HUMI_MODES.has(device.mode)
  else showHumi = true
  if (device.humi === undefined) showHumi = false
  return { showTemp, showHumi, showWind: getShowWind(device) }
}

/** the settings line: "Off" alone for an old timer's device that is off, else On, mode and values */
export function sceneSettings(device: DeviceInfoModel, sceneType: SceneTypeEnum, flags: SceneCardFlags): string[] {
  const old = sceneType === SceneTypeEnum.SCENE_TIME_OLD
  if (device.isOn === false && old) return [S.of().OFF]
  const shown = device.isOn === true || sceneType === SceneTypeEnum.SCENE_TIME_NEW
  if (!shown || sceneType === SceneTypeEnum.SCENE_TIME_HOT_WATER) return []
  const parts: string[] = []
  if (old) parts.push(S.of().ON)
  parts.push(device.mode?.name ?? '')
  if (flags.showTemp) parts.push(`${device.temp ?? ''}℃`)
  if (flags.showHumi) parts.push(`${device.humi ?? ''}%`)
  if (flags.showWind) parts.push(device.wind?.name ?? '')
  return parts
}

/** the record's display flags, worked out afresh and stored on it, where the rest of the app reads them */
function storeSceneCardFlags(device: DeviceInfoModel): SceneCardFlags {
  const flags = sceneCardFlags(device)
  device.showTemp = flags.showTemp
  device.showHumi = flags.showHumi
  device.showWind = flags.showWind
  return flags
}

/** the plain shape the kit's card draws; every drawing stores the record's display flags first */
export function sceneDeviceCardView(device: DeviceInfoModel, sceneType: SceneTypeEnum, showDetail: boolean): SceneDeviceCardView {
  const flags = storeSceneCardFlags(device)
  const hotWater = sceneType === SceneTypeEnum.SCENE_TIME_HOT_WATER
  const followsOn = showDetail && sceneType !== SceneTypeEnum.SCENE_TIME_NEW
  return {
    kind: device.deviceType ?? null,
    isMatch: device.isZnpp,
    isFreshAir: device.deviceClassification === IuControlEnum.HEAT,
    pictureOn: followsOn ? device.isOn === true : true,
    name: (device.isZnpp ? device.znppName : device.name) ?? '',
    settings: showDetail && !hotWater ? sceneSettings(device, sceneType, flags) : null,
    showArrow: showDetail && !hotWater,
  }
}
