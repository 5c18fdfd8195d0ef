import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import type { S } from '@/generated/l10n'

/** One card of the add-device page: its name, the kind it pictures (and binds when it has no list), its kinds. */
export interface DeviceGroup {
  readonly name: string
  readonly exampleImage: K
  readonly deviceList: readonly K[]
}

/** The six groups, named in the language current when they are built. */
export function deviceGroupsOf(s: S): DeviceGroup[] {
  return [
    { name: s.IOT_CENTER_AIR, exampleImage: K.NB, deviceList: [] },
    { name: s.CENTRALIZED_CONTROL, exampleImage: K.UVOK, deviceList: [K.UVOK, K.SMART_SCREEN] },
    { name: s.WIFI_CONTROLLER, exampleImage: K.RN2, deviceList: [K.RN2, K.ZL, K.ZLA, K.ZL1, K.ZL2, K.ZL3, K.NF01, K.NG01, K.GXA] },
    { name: s.PEMO_AIR_BOX, exampleImage: K.AIR_BOX, deviceList: [] },
    { name: s.CABINET_MOUNTED_MACHINE, exampleImage: K.CABINET_PANEL, deviceList: [K.CABINET_PANEL, K.WALL_MOUNTED] },
    { name: s.IOT_CABINET, exampleImage: K.LIGHT_MACHINE, deviceList: [] },
  ]
}
