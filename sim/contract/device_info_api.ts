/** `DeviceInfoApi`: device records, renames and the indoor units' mode switches. */
import type { ContractEntry } from './contract_types'
import { ARR, INT, NONE, TXT, json, k } from './contract_kit'

/**
 * Lists the requests that read a device's record or latest status, rename devices, and switch
 * heating and humidity settings of indoor units. Paths grow from the home prefix, except the
 * status request, which names its boxes in the body and has no home id.
 */
const DEV_HOME = '/api/appdevice/homes/:homeId'
const H = ['homeId'] as const
/**
 * Used bare for renaming a unit and with "/heatFlg", "/rmHeatMode" or "/rmHumiMode" for the
 * switches.
 */
const IU = `${DEV_HOME}/equips/:uvokCode/ius/:iuId`

/**
 * The PUT rows repeat the path's ids in the body, with `homeId` as a JSON string: home 12 is 12 in
 * the path but "12" in the body. `matchId` and `matchIuId` stay integers in both places. The order
 * of the keys is the order the app writes them.
 */
export const deviceInfoApiContract: readonly ContractEntry[] = [
  { fn: 'DeviceInfoApi.boxInfo', method: 'GET', path: `${DEV_HOME}/boxCode/:boxCode/boxDetail`, intParams: H, body: NONE },
  {
    fn: 'DeviceInfoApi.getBoxNewStatus', method: 'POST', path: '/api/appcontrol/cmdsBox/getLatestStatus',
    body: json(k('boxCodeList', ARR)),
  },
  { fn: 'DeviceInfoApi.xkqInfo', method: 'GET', path: `${DEV_HOME}/xkqs/:xkqCode`, intParams: H, body: NONE },
  {
    fn: 'DeviceInfoApi.upXkqName', method: 'PUT', path: `${DEV_HOME}/xkqs/:xkqCode/xkqName`, intParams: H,
    body: json(k('xkqName', TXT), k('xkqCode', TXT), k('homeId', TXT), k('updateTime', INT)),
  },
  {
    fn: 'DeviceInfoApi.upBoxName', method: 'PUT', path: `${DEV_HOME}/boxCode/:boxCode/boxName`, intParams: H,
    body: json(k('boxName', TXT), k('boxCode', TXT), k('homeId', TXT), k('updateTime', INT)),
  },
  {
    fn: 'DeviceInfoApi.upIuName', method: 'PUT', path: IU, intParams: H,
    body: json(k('iuName', TXT), k('uvokCode', TXT), k('iuId', TXT), k('homeId', TXT), k('updateTime', INT)),
  },
  {
    fn: 'DeviceInfoApi.upMatchIuName', method: 'PUT', path: `${DEV_HOME}/matchDevices/:matchId/matchIus/:matchIuId/iuName`,
    intParams: ['homeId', 'matchId', 'matchIuId'],
    body: json(k('iuName', TXT), k('homeId', TXT), k('matchId', INT), k('matchIuId', INT)),
  },
  {
    fn: 'DeviceInfoApi.upIuDNOnOff', method: 'PUT', path: `${IU}/heatFlg`, intParams: H,
    body: json(k('uvokCode', TXT), k('iuId', TXT), k('homeId', TXT), k('heatFlg', TXT)),
  },
  {
    fn: 'DeviceInfoApi.upIuHeatDNOnOff', method: 'PUT', path: `${IU}/rmHeatMode`, intParams: H,
    body: json(k('uvokCode', TXT), k('iuId', TXT), k('homeId', TXT), k('heatMode', TXT)),
  },
  {
    fn: 'DeviceInfoApi.upIuHumiDNOnOff', method: 'PUT', path: `${IU}/rmHumiMode`, intParams: H,
    body: json(k('uvokCode', TXT), k('iuId', TXT), k('homeId', TXT), k('humiMode', TXT)),
  },
]
