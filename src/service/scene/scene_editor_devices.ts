/**
 * Device rules the one-click and timer editors share: the picker's candidates, the fit of a matched
 * device to what its partner also offers, the partners added on saving, the device limit and the
 * smart-screen hand-over. Everything works on copies; the home's own records are never written.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { MyInfoService } from '../my_info_service'

/** a scene or timer stores at most this many devices, matched partners counted */
export const SCENE_DEVICE_MAX = 16

/** the lowest smart-screen protocol version that takes a synchronised scene */
const SYNC_MIN_PROTOCOL = 20

const NO_MATCH = -1

const isMatched = (id: number | undefined): id is number => id !== undefined && id !== NO_MATCH

/**
 * Copies of the home's devices a scene can drive (no air box, no whole-house sensing, only the shown
 * member of a matched pair), those that `keep` accepts, each marked when `chosen` holds it.
 */
export function sceneCandidates(chosen: readonly DeviceInfoModel[], keep: (d: DeviceInfoModel) => boolean = () => true): DeviceInfoModel[] {
  return MyInfoService.deviceModelList
    .filter((d) => d.deviceType !== DeviceTypeEnum.AIR_BOX && d.deviceType !== DeviceTypeEnum.FULL_HOUSE_FEELING && d.showDueZnpp && keep(d))
    .map((d) => {
      const copy = d.clone()
      copy.isSelect = chosen.some((c) => c.aId === d.aId)
      return copy
    })
}

/** the members of a matched group other than the device itself, in the home's order */
function partnersOf(device: DeviceInfoModel): DeviceInfoModel[] {
  return MyInfoService.deviceModelList.filter((d) => d.matchIuId === device.matchIuId && d.aId !== device.aId)
}

/**
 * Sets a matched device's mode and fan speed to ones its partner also offers. With several partners
 * the last one in the home's order decides. An empty common list keeps the device's value; when
 * both dry modes exist in the group but neither is common, WET is offered before WIND, or first
 * when WIND is not common either.
 */
export function fitMatchedDevice(device: DeviceInfoModel): void {
  if (!isMatched(device.matchIuId)) return
  const group = MyInfoService.deviceModelList.filter((d) => d.matchIuId === device.matchIuId)
  const partner = partnersOf(device).at(-1)
  const modes = partner ? device.modeArray.filter((m) => partner.modeArray.includes(m)) : []
  const allModes = group.flatMap((d) => d.modeArray)
  const bothDry = allModes.includes(ModeEnum.AUTO_WET) && allModes.includes(ModeEnum.WET)
  if (bothDry && !modes.includes(ModeEnum.AUTO_WET) && !modes.includes(ModeEnum.WET)) {
    modes.splice(Math.max(0, modes.indexOf(ModeEnum.WIND)), 0, ModeEnum.WET)
  }
  const winds = partner ? device.windArray.filter((w) => partner.windArray.includes(w)) : []
  if (modes.length > 0 && (device.mode === undefined || !modes.includes(device.mode))) device.mode = modes[0]
  if (winds.length > 0 && (device.wind === undefined || !winds.includes(device.wind))) device.wind = winds[0]
}

/**
 * Copies of the chosen devices followed by copies of their matched partners, each partner taking its
 * device's on/off, temperature, humidity, mode and fan speed.
 */
export function withMatchedPartners(chosen: readonly DeviceInfoModel[]): DeviceInfoModel[] {
  const list = chosen.map((d) => d.clone())
  const partners: DeviceInfoModel[] = []
  for (const d of list) {
    if (!d.isZnpp || !isMatched(d.matchIuId)) continue
    for (const p of partnersOf(d)) {
      const copy = p.clone()
      copy.isOn = d.isOn
      copy.temp = d.temp
      copy.humi = d.humi
      copy.mode = d.mode
      copy.wind = d.wind
      partners.push(copy)
    }
  }
  return [...list, ...partners]
}

/**
 * Whether the scene can be handed to a smart screen: only smart screens of protocol version 20 or
 * later (one without a version does not qualify), all on one gateway, none matched.
 */
export function screenSyncOffered(devices: readonly DeviceInfoModel[]): boolean {
  const gateway = devices[0]?.uvokCode
  if (!gateway) return false
  return devices.every(
    (d) =>
      d.deviceType === DeviceTypeEnum.SMART_SCREEN &&
      d.versionModbusProtocol !== undefined &&
      d.versionModbusProtocol >= SYNC_MIN_PROTOCOL &&
      d.uvokCode === gateway &&
      !d.isZnpp,
  )
}

/** the list with the record of the same device replaced by `edited` */
export function replacedByAId(list: readonly DeviceInfoModel[], edited: DeviceInfoModel): DeviceInfoModel[] {
  return list.map((d) => (d.aId === edited.aId ? edited : d))
}
