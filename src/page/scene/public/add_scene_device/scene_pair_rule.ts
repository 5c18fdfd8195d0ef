import type { DeviceInfoModel } from '@/model/device/device_info_model'

function holdsMatchedUnit(controller: DeviceInfoModel, matchIuId: number | undefined): boolean {
  const list = controller.iuList ?? []
  return list.some((entry) => typeof entry === 'object' && entry !== null && (entry as Record<string, unknown>).matchIuId === matchIuId)
}

/**
 * The listed record of the other side of a ticked matched pair: for the indoor unit, the first
 * record of the controller that lists it (the last such controller wins); for the controller,
 * the first record with its code and another unit id. None when the other side is not listed.
 */
export function pairPartner(device: DeviceInfoModel, list: readonly DeviceInfoModel[]): DeviceInfoModel | undefined {
  if (device.xkqCode === undefined || device.xkqCode === null) {
    const controllers = list.filter((d) => d.xkqCode != null && holdsMatchedUnit(d, device.matchIuId))
    const controller = controllers[controllers.length - 1]
    if (!controller) return undefined
    return list.find((d) => d.xkqCode === controller.xkqCode)
  }
  return list.find((d) => d.matchIuId !== device.matchIuId && d.xkqCode === device.xkqCode)
}
