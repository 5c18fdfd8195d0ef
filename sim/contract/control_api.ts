/** `ControlApi`: unit records, simple timers, temperature curves, air-index trends. */
import type { ContractEntry } from './contract_types'
import { ARR, INT, NONE, OBJ, TXT, json, k } from './contract_kit'

/**
 * Describes as plain data the requests that read a unit's record and its temperature curves, set
 * and remove simple timers, and read trend figures. The path constants nest: each starts from this
 * home prefix, and the rows add a last segment, so editing a prefix moves every path built on it.
 * Where one function can send to several paths it has a row per path, all with the same `fn` and
 * told apart by `variant`. The strings are joined once, when the module loads; the ":name" parts
 * stay in them as placeholders.
 */
const DEV_HOME = '/api/appdevice/homes/:homeId'
/**
 * For rows where the home id is the sole decimal placeholder. A row's `intParams` is its full
 * list, so rows with a day, month or timer time name 'homeId' again.
 */
const H = ['homeId'] as const
/**
 * `uvokCode` and `iuId` appear in no `intParams` list, so they may hold letters as well as digits.
 */
const IU = `${DEV_HOME}/equips/:uvokCode/ius/:iuId`
/**
 * Differs from `IU` in one segment, "zhjkps" for "equips"; the 'smartScreen' timer rows use it.
 */
const ZHP_IU = `${DEV_HOME}/zhjkps/:uvokCode/ius/:iuId`
const XKQ = `${DEV_HOME}/xkqs/:xkqCode`
/**
 * Complete as it stands for the average-and-top read; the trend rows append "/day/:day" or
 * "/month/:month" to it.
 */
const SCREEN = `${DEV_HOME}/uvokCode/:uvokCode/iuId/:iuId/indexFlg/:indexFlg`
const XKQ_INDEX = `${XKQ}/indexFlg/:indexFlg`
/**
 * The placeholder here is "indexFlag", while the other two index paths use "indexFlg"; a value
 * filed under the wrong name would leave this one unfilled.
 */
const BOX_INDEX = `${DEV_HOME}/boxCode/:boxCode/indexFlag/:indexFlag`

/**
 * Both `setIuSimpleTimer` variants share this one object, so a change to a key or to the key order
 * reaches both.
 */
const iuTimerBody = json(k('homeId', INT), k('uvokCode', TXT), k('iuId', TXT), k('timerSimpleMinute', INT), k('ctrlJson', OBJ))
const TEMP_LIST = { tempList: ARR }

export const controlApiContract: readonly ContractEntry[] = [
  { fn: 'ControlApi.getIuInfo', method: 'GET', path: IU, intParams: H, body: NONE },
  { fn: 'ControlApi.getIuTempChart', variant: 'day', method: 'GET', path: `${IU}/tempCurve/day/:day`, intParams: ['homeId', 'day'], body: NONE, answer: TEMP_LIST },
  { fn: 'ControlApi.getIuTempChart', variant: 'month', method: 'GET', path: `${IU}/tempCurve/month/:month`, intParams: ['homeId', 'month'], body: NONE, answer: TEMP_LIST },
  { fn: 'ControlApi.getXkqTempChart', variant: 'day', method: 'GET', path: `${XKQ}/tempCurve/day/:day`, intParams: ['homeId', 'day'], body: NONE, answer: TEMP_LIST },
  { fn: 'ControlApi.getXkqTempChart', variant: 'month', method: 'GET', path: `${XKQ}/tempCurve/month/:month`, intParams: ['homeId', 'month'], body: NONE, answer: TEMP_LIST },
  { fn: 'ControlApi.setIuSimpleTimer', variant: 'smartScreen', method: 'POST', path: `${ZHP_IU}/simpleTimer`, intParams: H, body: iuTimerBody },
  { fn: 'ControlApi.setIuSimpleTimer', variant: 'equip', method: 'POST', path: `${IU}/simpleTimer`, intParams: H, body: iuTimerBody },
  {
    fn: 'ControlApi.deleteIuSimpleTimer', variant: 'smartScreen', method: 'DELETE', path: `${ZHP_IU}/simpleTimer/:timerSimpleTime`,
    intParams: ['homeId', 'timerSimpleTime'], body: NONE,
  },
  {
    fn: 'ControlApi.deleteIuSimpleTimer', variant: 'equip', method: 'DELETE', path: `${IU}/simpleTimer/:timerSimpleTime`,
    intParams: ['homeId', 'timerSimpleTime'], body: NONE,
  },
  {
    fn: 'ControlApi.setXkqSimpleTimer', method: 'POST', path: `${XKQ}/simpleTimer`, intParams: H,
    body: json(k('homeId', INT), k('xkqCode', TXT), k('timerSimpleMinute', INT), k('ctrlJson', OBJ)),
  },
  {
    fn: 'ControlApi.deleteXkqSimpleTimer', method: 'DELETE', path: `${XKQ}/simpleTimer/:timerSimpleTime`,
    intParams: ['homeId', 'timerSimpleTime'], body: NONE,
  },
  { fn: 'ControlApi.getDayMonthTrend', variant: 'smartScreen.day', method: 'GET', path: `${SCREEN}/day/:day`, intParams: ['homeId', 'day'], body: NONE },
  { fn: 'ControlApi.getDayMonthTrend', variant: 'smartScreen.month', method: 'GET', path: `${SCREEN}/month/:month`, intParams: ['homeId', 'month'], body: NONE },
  { fn: 'ControlApi.getDayMonthTrend', variant: 'xkq.day', method: 'GET', path: `${XKQ_INDEX}/day/:day`, intParams: ['homeId', 'day'], body: NONE },
  { fn: 'ControlApi.getDayMonthTrend', variant: 'xkq.month', method: 'GET', path: `${XKQ_INDEX}/month/:month`, intParams: ['homeId', 'month'], body: NONE },
  { fn: 'ControlApi.getDayMonthTrend', variant: 'box.day', method: 'GET', path: `${BOX_INDEX}/day/:day`, intParams: ['homeId', 'day'], body: NONE },
  { fn: 'ControlApi.getDayMonthTrend', variant: 'box.month', method: 'GET', path: `${BOX_INDEX}/month/:month`, intParams: ['homeId', 'month'], body: NONE },
  { fn: 'ControlApi.getAverAndTopNumHttp', variant: 'smartScreen', method: 'GET', path: SCREEN, intParams: H, body: NONE },
  { fn: 'ControlApi.getAverAndTopNumHttp', variant: 'xkq', method: 'GET', path: XKQ_INDEX, intParams: H, body: NONE },
  { fn: 'ControlApi.getAverAndTopNumHttp', variant: 'box', method: 'GET', path: BOX_INDEX, intParams: H, body: NONE },
]
