/**
 * Body of the air-box save: every key in the order the cloud reads them, null where nothing is
 * known (the home's location when it is incomplete, the run LED when the box did not say).
 */
import type { FamilyInfoModel } from '../family_detail/family_info_model'
import type { JsonMap } from '../json_read'
import { writeAllFields, type UnitFieldTable } from './bind_record_fields'

const AIR_BOX_FIELDS: UnitFieldTable = [
  ['homeId', 'int'], ['boxCode', 'text'], ['boxName', 'text'], ['type', 'text'], ['brand', 'text'], ['period', 'int'],
  ['version', 'text'], ['versionModbus', 'text'], ['almFlg', 'text'], ['almCode', 'text'], ['screenBright', 'text'],
  ['screenTime', 'text'], ['remindFlg', 'text'], ['otaFlg', 'text'], ['moduleIp', 'text'], ['altitude', 'num'],
  ['routerMac', 'text'], ['quietHours', 'text'], ['regionCode', 'text'], ['position1', 'text'], ['position2', 'text'],
  ['positionLng', 'num'], ['positionLat', 'num'], ['positionTime', 'int'], ['runLedBright', 'text'],
]

/** the characters of the box code that name a new box */
const NAME_CODE_LENGTH = 4

export class BindAirBoxModel {
  boxName: string
  type = '2'
  brand = '2'
  period = 3600
  versionModbus = ''
  almFlg = '0'
  almCode = '000000000'
  screenBright = '0'
  screenTime = '0'
  remindFlg = '1'
  otaFlg = '0'
  altitude: number | null = null
  quietHours = '0'
  regionCode: string | null = null
  position1: string | null = null
  position2: string | null = null
  positionLng: number | null = null
  positionLat: number | null = null
  positionTime: number | null = null
  runLedBright: string | null = null

  constructor(
    public homeId: number | null,
    public boxCode: string,
    namePrefix: string,
    public version: string,
    public moduleIp: string,
    public routerMac: string,
  ) {
    this.boxName = `${namePrefix}-${boxCode.slice(-NAME_CODE_LENGTH)}`
  }

  /** The home's location, only when all of it is known; otherwise every location value stays null. */
  setLocation(home: FamilyInfoModel | null): void {
    if (!home) return
    const texts = [home.regionCode, home.position1, home.position2]
    const numbers = [home.positionLng, home.positionLat, home.positionTime]
    if (texts.some((t) => t === null || t === '') || numbers.some((n) => n === null)) return
    this.altitude = home.altitude
    this.regionCode = home.regionCode
    this.position1 = home.position1
    this.position2 = home.position2
    this.positionLng = home.positionLng
    this.positionLat = home.positionLat
    this.positionTime = home.positionTime
  }

  toJson(): JsonMap {
    return writeAllFields(this, AIR_BOX_FIELDS)
  }
}
