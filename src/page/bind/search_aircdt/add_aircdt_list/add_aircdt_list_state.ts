import type { JsonMap } from '@/model/json_read'

/** What the gateway (or the cloud) told about the units' system, sent back with the units' save. */
export interface AddIuParam {
  period: number
  systemCount: number
  /** two-digit system numbers joined by "," */
  systemNos: string
  version: string
  otaFlg: string
  versionModbus: string
  /** the device's last update time, sent back as the opening page was given it */
  updateTime: unknown
}

/** The found units, as a search hands them to the list and the list to the naming page. */
export interface AddAircdtListArgs {
  iuList: JsonMap[]
  ouList: JsonMap[]
  homeId: number
  uvokCode: string
  /** the `DeviceTypeEnum` type value of a cellular device or smart screen; absent after a gateway search */
  deviceType?: string
  addIuParam: AddIuParam
  /** read and not used */
  fromPage?: string
}

export function emptyAddIuParam(): AddIuParam {
  return { period: 0, systemCount: 0, systemNos: '', version: '', otaFlg: '', versionModbus: '', updateTime: 0 }
}

/** The found-unit list holds its arguments only. */
export class AddAirCdtListState {
  iuList: JsonMap[] = []
  ouList: JsonMap[] = []
  deviceType = ''
  homeId = 0
  uvokCode = ''
  addIuParam: AddIuParam = emptyAddIuParam()
}
