/**
 * The home page's eleven device tabs: all devices, one per group of kinds, and smart match.
 * Built anew at every read, in the current language, with fresh lists the page fills.
 */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'

export interface DeviceTab {
  /** 0..10; the home page finds tabs by it */
  id: number
  /** the kinds the tab lists; null on tab 0 (every kind), empty on tab 10 (picked by smart match) */
  deviceType: DeviceTypeEnum[] | null
  title: string
  deviceList: DeviceInfoModel[]
  /** the whole-house sensing records under the tab */
  qwqgList: DeviceInfoModel[]
}

const T = DeviceTypeEnum

export function deviceTabs(): DeviceTab[] {
  const s = S.of()
  const rows: [DeviceTypeEnum[] | null, string][] = [
    [null, s.ALL],
    [[T.UVOK], s.IU_UVOK],
    [[T.AIR_BOX], s.AIR_BOX],
    [[T.CAT1, T.NB], s.IOT_CENTER_AIR],
    [[T.NF01, T.NG01, T.ZLA, T.ZL, T.RN2, T.GXA, T.ZL3, T.ZL1, T.ZL2], s.XKQ],
    [[T.LIGHT_MACHINE], s.WIND_MACHINE],
    [[T.SMART_SCREEN], s.SMART_CONTROL_SCREEN],
    [[T.CABINET_PANEL], s.IU_A],
    [[T.WALL_MOUNTED], s.IU_B],
    [[T.FULL_HOUSE_FEELING], s.FULL_HOUSE_FEELING],
    [[], s.SMART_MATCH],
  ]
  return rows.map(([deviceType, title], id) => ({ id, deviceType, title, deviceList: [], qwqgList: [] }))
}
