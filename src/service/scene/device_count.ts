import type { DeviceTypeEnum } from '@/enum/device_type_enum'

/** One device kind of a scene or timer with its number of devices, drawn on the cards. */
export class DeviceCount {
  constructor(
    readonly device: DeviceTypeEnum | null,
    public count: number | null,
  ) {}

  toString(): string {
    return `DeviceCount{device: ${this.device?.toString() ?? 'null'}, count: ${this.count ?? 'null'}}`
  }
}
