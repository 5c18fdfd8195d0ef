/** `HomeApi`: home-tab status, online states, weather, diagnosis, close-all. */
import type { ContractEntry, ContractKey } from './contract_types'
import { ANY_T, ARR, INT, NONE, TXT, json, k, opt } from './contract_kit'

/**
 * `DeviceStatusInModel`: "homeId", "noNetTip" (always, null), then each list that is set; the
 * whole-house sensing page asks with its "deviceListGjy" alone
 */
export const deviceStatusKeys: readonly ContractKey[] = [
  opt('homeId', INT),
  opt('noNetTip', ANY_T),
  opt('iuIdList', ARR),
  opt('boxList', ARR),
  opt('xkqList', ARR),
  opt('iuIdListGjy', ARR),
  opt('xkqListGjy', ARR),
  opt('deviceListGjy', ARR),
]

/**
 * All keys of `deviceStatus` are optional, so this row limits which keys may appear, their types
 * and order, but requires none. The three online checks each take a single required list under a
 * different key. `getWeather` sends the literal ":regionCode" in its path, because a fixed value
 * starting with a colon isn't replaced; the actual region goes in the query.
 * `putAutoSwitchRequest` uses the same PUT path as three `MyApi` functions, so only its body keys,
 * `userId` and `autoSwitchHomeFlg`, set it apart. `closeAll` needs both control lists present,
 * even when one has no entries.
 */
export const homeApiContract: readonly ContractEntry[] = [
  {
    fn: 'HomeApi.deviceStatus', method: 'POST', path: '/api/appstatus/homes/:homeId/status', intParams: ['homeId'],
    body: json(...deviceStatusKeys),
  },
  {
    fn: 'HomeApi.getBatteryStatus', method: 'POST', path: '/api/appdevice/homes/:homeId/batteryStatus',
    intParams: ['homeId'], body: json(k('uvokList', ARR)),
  },
  { fn: 'HomeApi.getUvokOnline', method: 'POST', path: '/api/appcontrol/cmds/multiOnlineStatus', body: json(k('ctrlList', ARR)) },
  { fn: 'HomeApi.getXkqOnline', method: 'POST', path: '/api/appcontrol/cmds/xkqOnlineStatus', body: json(k('xkqCtrlList', ARR)) },
  { fn: 'HomeApi.getBoxOnline', method: 'POST', path: '/api/appcontrol/cmdsBox/onlineStatus', body: json(k('boxCodeList', ARR)) },
  {
    fn: 'HomeApi.getWeather', method: 'GET', path: '/api/appweather/weather/:regionCode',
    fixedParams: { regionCode: ':regionCode' }, query: [k('regionCode', TXT)], body: NONE,
  },
  {
    fn: 'HomeApi.getDiagnosis', method: 'GET', path: '/api/apphome/diagnosis/users/:userId/homeList',
    intParams: ['userId'], body: NONE,
  },
  {
    fn: 'HomeApi.putAutoSwitchRequest', method: 'PUT', path: '/api/appuser/users/:userId', intParams: ['userId'],
    body: json(k('userId', INT), k('autoSwitchHomeFlg', TXT)),
  },
  {
    fn: 'HomeApi.closeAll', method: 'POST', path: '/api/appcontrol/cmds/multiBatchCtrl',
    body: json(k('homeId', INT), k('ctrlType', TXT), k('ctrlList', ARR), k('xkqCtrlList', ARR)),
  },
  {
    fn: 'HomeApi.fetchControlResult', method: 'POST', path: '/api/appcontrol/cmds/multiCtrlResult',
    body: json(k('tokenList', ARR)),
  },
]
