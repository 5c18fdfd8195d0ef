/** The product manuals: the controller models in the order the grid shows them, and where each document lies. */
import { Settings } from '@/app/config/settings'
import { DeviceTypeEnum } from '@/enum/device_type_enum'

export interface ManualEntry {
  image: DeviceTypeEnum
  url: string
}

const onAssetHost = (file: string) => `${Settings.manualAssetUrl}/${file}`
const onSite = (path: string) => `${Settings.makerSiteUrl}${path}`

export function manualList(): ManualEntry[] {
  return [
    { image: DeviceTypeEnum.RN2, url: onAssetHost('WR-K7MRN2.pdf') },
    { image: DeviceTypeEnum.ZL, url: onAssetHost('WR-K7MZL.pdf') },
    { image: DeviceTypeEnum.NG01, url: onSite('/pdf/QMB-NG01.pdf') },
    { image: DeviceTypeEnum.NF01, url: onSite('/pdf/QMB-NF01.pdf') },
    { image: DeviceTypeEnum.ZLA, url: onSite('/pdf/WR-K7MZLA.pdf') },
    { image: DeviceTypeEnum.ZL3, url: onSite('/pdf/WR-K7MZL3.pdf') },
    { image: DeviceTypeEnum.GXA, url: onSite('/pdf/WR-K7MGX(A).pdf') },
  ]
}
