/** `BindApi`: provisioning checks, bind and search commands, saves, lost-code steps. */
import type { ContractEntry, ContractKey } from './contract_types'
import { ANY, ANY_T, INT, NONE, NUM, TXT, json, k, opt } from './contract_kit'
import { deviceStatusKeys } from './home_api'

/**
 * Prefix of the in-use, online and status checks, so an edit here moves them together. The bind
 * and search commands, the status posts and the event log live under other service roots and write
 * their paths out in full.
 */
const DEV = '/api/appdevice'
/**
 * Written out as its own literal instead of being built from `DEV`, so a changed prefix has to be
 * edited in both. It contains the `:homeId` placeholder, which is why each row built on it also
 * passes `H` or `HT`. With home 12, gateway "AB1" and time 1700 the `searchIu` path becomes
 * /api/appdevice/homes/12/equips/AB1/searchIus/1700.
 */
const DEV_HOME = '/api/appdevice/homes/:homeId'
/**
 * Names must match the placeholders in the path exactly. Device codes are left out of the list
 * because they are texts, not decimal integers. It governs the path only: `step1` and `step3` send
 * home 12 as the digits 12 in the path but as the text "12" in the body.
 */
const H = ['homeId'] as const
/**
 * For the reads whose path ends in `:ctrlTime`: the home id and the time must both be decimal
 * integers there.
 */
const HT = ['homeId', 'ctrlTime'] as const

/** the six position fields of the bind commands: all of them or none */
const bindPosition: readonly ContractKey[] = [
  opt('regionCode', TXT),
  opt('position1', TXT),
  opt('position2', TXT),
  opt('positionLng', NUM),
  opt('positionLat', NUM),
  opt('positionCity', TXT),
]

/**
 * The value may be null but the key is still required, because it is used with `k` and not `opt`.
 * That differs from `bindPosition`: for a home without a position, `airSearchRequest` sends
 * `regionCode` as null, while `multiBindCtrl` leaves the key out.
 */
const TXT_OR_NULL = [TXT, 'null'] as const
/**
 * Zero counts as a number here, so a longitude of 0 is a real value and only null means there is
 * none. `positionTime` spells out its own pair because it takes `INT` instead of `NUM`.
 */
const NUM_OR_NULL = [NUM, 'null'] as const

/** the air box's record as the binding reads it on the box (the home's location null when incomplete) */
export const airBoxRecordKeys: readonly ContractKey[] = [
  k('homeId', INT), k('boxCode', TXT), k('boxName', TXT), k('type', TXT), k('brand', TXT), k('period', INT), k('version', TXT),
  k('versionModbus', TXT), k('almFlg', TXT), k('almCode', TXT), k('screenBright', TXT), k('screenTime', TXT), k('remindFlg', TXT),
  k('otaFlg', TXT), k('moduleIp', TXT), k('altitude', NUM_OR_NULL), k('routerMac', TXT), k('quietHours', TXT),
  k('regionCode', TXT_OR_NULL), k('position1', TXT_OR_NULL), k('position2', TXT_OR_NULL), k('positionLng', NUM_OR_NULL),
  k('positionLat', NUM_OR_NULL), k('positionTime', [INT, 'null']), k('runLedBright', TXT_OR_NULL),
]

/**
 * Body keys are listed in sending order, so moving a `k(...)` changes the contract. That is why
 * `airSearchRequest` writes its position keys out: they come before `deviceType` and in another
 * order than `bindPosition`, which the two bind commands spread at the end. `getBindDeviceInfo`
 * and `getBindDeviceInfo2` share method and path, so only `fn` tells their rows apart.
 * `getIuStatus` takes its keys from the home contract, so an edit there changes this row too.
 */
export const bindApiContract: readonly ContractEntry[] = [
  // cloud checks during provisioning
  { fn: 'BindApi.uvokIsInUsed', method: 'GET', path: `${DEV}/equips/:uvokCode/isInUsed`, body: NONE },
  { fn: 'BindApi.boxIsInUsed', method: 'GET', path: `${DEV}/homes/boxCode/:boxCode/isInUsed`, body: NONE },
  { fn: 'BindApi.isInUsed2', method: 'GET', path: `${DEV}/types/:type/equips/:uvokCode/isInUsed`, body: NONE },
  {
    fn: 'BindApi.xkqIsInUsed', method: 'GET', path: `${DEV}/types/:type/xkqTypes/:xkqType/xkqs/:xkqCode/isInUsed`,
    body: NONE,
  },
  { fn: 'BindApi.deviceOnlineFlg', method: 'GET', path: `${DEV}/xkqs/:xkqCode/deviceOnlineFlg`, body: NONE },
  { fn: 'BindApi.deviceOnlineFlg2', method: 'GET', path: `${DEV}/types/:type/equips/:uvokCode/deviceOnlineFlg`, body: NONE },
  { fn: 'BindApi.deviceOnlineFlg3', method: 'GET', path: `${DEV}/equips/:uvokCode/deviceOnlineFlg`, body: NONE },
  {
    fn: 'BindApi.allStatusFlg', method: 'GET', path: `${DEV}/types/:type/xkqs/:xkqCode/allStatusFlg/:xkqType`, body: NONE,
    answer: { allStatusFlg: TXT },
  },
  { fn: 'BindApi.allStatusFlg2', method: 'GET', path: `${DEV}/equips/:uvokCode/controllableFlg`, body: NONE, answer: { controllableFlg: TXT } },
  // binding and search commands
  {
    fn: 'BindApi.multiBindCtrl', method: 'POST', path: '/api/appcontrol/cmds/multiBindCtrl',
    body: json(k('homeId', INT), k('ctrlType', TXT), k('uvokCode', TXT), k('deviceType', TXT), ...bindPosition),
    answer: { uvokCode: TXT, bindTime: INT, deviceType: TXT },
  },
  {
    fn: 'BindApi.xkqBindCtrl', method: 'POST', path: '/api/appcontrol/cmds/xkqBindCtrl',
    body: json(k('homeId', INT), k('ctrlType', TXT), k('xkqCode', TXT), k('xkqType', TXT), k('deviceType', TXT), ...bindPosition),
    answer: { xkqCode: TXT, bindTime: INT },
  },
  {
    // `BindMultiCtrlInModel`; the position keys are null when the home has none
    fn: 'BindApi.airSearchRequest', method: 'POST', path: '/api/appcontrol/cmds/multiSearchCtrl',
    body: json(
      k('homeId', INT), k('ctrlType', TXT), k('uvokCode', TXT), k('cleanFlg', TXT), k('regionCode', TXT_OR_NULL),
      k('positionLng', NUM_OR_NULL), k('positionLat', NUM_OR_NULL), k('position1', TXT_OR_NULL), k('position2', TXT_OR_NULL),
      k('positionCity', TXT_OR_NULL), k('deviceType', TXT),
    ),
    answer: { searchTime: INT, uvokCode: TXT },
  },
  { fn: 'BindApi.searchIu', method: 'GET', path: `${DEV_HOME}/equips/:uvokCode/searchIus/:ctrlTime`, intParams: HT, body: NONE },
  { fn: 'BindApi.getBindDeviceInfo', method: 'GET', path: `${DEV_HOME}/equips/:uvokCode/times/:ctrlTime`, intParams: HT, body: NONE },
  { fn: 'BindApi.getBindDeviceInfo2', method: 'GET', path: `${DEV_HOME}/equips/:uvokCode/times/:ctrlTime`, intParams: HT, body: NONE },
  { fn: 'BindApi.appDevice', method: 'GET', path: `${DEV_HOME}/xkqs/:xkqCode/times/:ctrlTime`, intParams: HT, body: NONE },
  // saving bound devices
  {
    // `BindAddDeviceInModel`: a gateway saved after its hotspot binding leaves its MCU versions null
    fn: 'BindApi.bindDeviceCodeRequest', method: 'POST', path: `${DEV_HOME}/equips`, intParams: H,
    body: json(
      k('uvokCode', TXT), k('version', TXT), k('versionModbus', TXT), k('versionModbusProtocol', INT), k('versionMcu', TXT_OR_NULL),
      k('versionMcuUp', TXT_OR_NULL), k('type', TXT), k('macImei', 'null'),
    ),
    answer: { updateTime: INT },
  },
  { fn: 'BindApi.addIuInfo', method: 'PUT', path: `${DEV_HOME}/equips/:uvokCode/ius`, intParams: H, body: ANY },
  { fn: 'BindApi.addXkq', method: 'POST', path: `${DEV_HOME}/xkqTypes/:xkqType/xkqs`, intParams: H, body: ANY },
  { fn: 'BindApi.saveXkq', method: 'PUT', path: `${DEV_HOME}/xkqs/:xkqCode/ius`, intParams: H, body: ANY },
  { fn: 'BindApi.addBox', method: 'POST', path: `${DEV_HOME}/box`, intParams: H, body: json(...airBoxRecordKeys), answer: { updateTime: INT } },
  { fn: 'BindApi.addCaWa', method: 'POST', path: `${DEV_HOME}/equips/:uvokCode/deviceAndIus`, intParams: H, body: ANY },
  // lost-code binding of a cellular gateway
  {
    fn: 'BindApi.step1', method: 'POST', path: '/api/appstatus/homes/:homeId/statusCheck', intParams: H,
    body: json(k('homeId', TXT), k('mode', INT), k('temp', ANY_T), k('count', INT), k('onoff', INT)),
    answer: { imei: TXT },
  },
  {
    fn: 'BindApi.step2', method: 'POST', path: '/api/appcontrol/cmds/multiLocationCtrl',
    body: json(k('homeId', INT), k('ctrlType', TXT), k('uvokCode', TXT)),
    answer: { locationTime: INT },
  },
  {
    fn: 'BindApi.step3', method: 'POST', path: '/api/appstatus/homes/:homeId/locationCheck', intParams: H,
    body: json(k('homeId', TXT), k('latitude', ANY_T), k('longitude', ANY_T), k('imei', TXT), k('locationTime', INT)),
  },
  // status and event log
  {
    fn: 'BindApi.getIuStatus', method: 'POST', path: '/api/appstatus/homes/:homeId/status', intParams: H,
    body: json(...deviceStatusKeys),
  },
  { fn: 'BindApi.eventTracking', method: 'POST', path: '/api/appuser/eventTracking', body: ANY },
]
