/**
 * Device rules the one-click and timer editors share: the picker's candidates, the partners added
 * on saving, the device limit and the smart-screen hand-over. Everything works on copies; the
 * home's own records are never written.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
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
