/**
 * The simulator's scenes: per home its one-click, linkage and preset scenes, and per smart screen
 * with whole-house sensing its sensing scenes. Device entries are taken from the home's own
 * records, so every run reaches real units and controllers.
 */
import { asList, isObject, type Json, type JsonObject } from '../cloud/json'
import { SEED_TIME, type BuiltHome } from './devices'

/**
 * Scenes and timers are flat lists over all homes, told apart by "homeId"; sensing is keyed by
 * gateway code, so a gateway has one group of scenes and one stamp.
 */
export interface SceneSeed {
  /** every stored scene of every home ("homeId" inside) */
  scenes: JsonObject[]
  /** every stored timer of every home ("homeId" inside) */
  timers: JsonObject[]
  /** gateway code → its sensing scenes and their shared stamp */
  sensing: Record<string, { homeId: number; qgUpdateTime: number; qgScenes: JsonObject[] }>
}

/**
 * These objects go into the entries by reference, not as copies: changing one entry's "ctrlJson"
 * in place would change every entry built from the same constant.
 */
const COOL = { onoff: 1, mode: 1, temp: 26, wind: 3 }
const HEAT = { onoff: 1, mode: 4, temp: 22, wind: 2 }
const OFF = { onoff: 0 }

/**
 * Indexes used below are positions in this filtered list, so reordering a home's gateways moves
 * its scenes to other units.
 */
const gateways = (home: BuiltHome) => asList(home.record.deviceList).filter(isObject)
const controllers = (home: BuiltHome) => asList(home.record.xkqList).filter(isObject)

/** the stored entries of the first `count` units of gateway `index` */
function unitEntries(home: BuiltHome, index: number, count: number, ctrl: JsonObject): Json[] {
  // An index past the end gives no entries, and a count above the number of units gives just those
  // there are. Absent fields become null, which keeps their keys when the entry is written as
  // JSON.
  const gw = gateways(home)[index]
  if (!gw) return []
  return asList(gw.iuList).filter(isObject).slice(0, count).map((u) => ({
    uvokCode: gw.uvokCode ?? null, deviceType: gw.type ?? null, iuId: u.iuId ?? null, iuNo: u.iuNo ?? null, systemNo: u.systemNo ?? null,
    iuType: u.iuType ?? null, iuSn: u.iuSn ?? null, versionModbusProtocol: gw.versionModbusProtocol ?? null, ctrlJson: ctrl,
    ctrlJsonOff: OFF,
  }))
}

/**
 * Entries follow the order of `indexes`, and an index without a controller is skipped: [0, 1] in a
 * home with one controller gives one entry.
 */
function controllerEntries(home: BuiltHome, indexes: readonly number[], ctrl: JsonObject): Json[] {
  const all = controllers(home)
  return indexes.flatMap((i) => {
    const c = all[i]
    return c ? [{ xkqCode: c.xkqCode ?? null, xkqType: c.xkqType ?? null, deviceType: c.type ?? null, ctrlJson: ctrl, ctrlJsonOff: OFF }] : []
  })
}

/**
 * Looks at the first box object only; if its code is not a string the result is null, even when a
 * later box has one.
 */
const boxOf = (home: BuiltHome): string | null => {
  const box = asList(home.record.boxList).find(isObject)
  return box && typeof box.boxCode === 'string' ? box.boxCode : null
}

/**
 * Goes through the homes in order and picks their scenes by home id; a home with another id adds
 * nothing. The `add` and `timer` helpers fill the lists, while sensing scenes are stored directly.
 */
export function buildSceneSeed(homes: readonly BuiltHome[]): SceneSeed {
  const scenes: JsonObject[] = []
  const timers: JsonObject[] = []
  const sensing: SceneSeed['sensing'] = {}
  // Counted up before use, so the first timer is 7001. The count runs on across homes, which keeps
  // ids unique, and a timer inserted earlier shifts the ids and stamps after it.
  let timerId = 7000
  // `fields` is spread last and so replaces the defaults: a timer that names no "timeRuleOff"
  // keeps null, and one without controllers keeps an empty "xkqList".
  const timer = (home: BuiltHome, timerName: string, fields: JsonObject) => {
    timerId += 1
    timers.push({
      timerId, homeId: home.record.homeId ?? null, timerName, timerType: '2', timeRule: null, timeRuleOn: null, timeRuleOff: null,
      openFlg: '1', repeatFlg: '1', updateTime: SEED_TIME + timerId, iuList: [], xkqList: [], ...fields,
    })
  }
  // Same scheme as the timers, starting at 5001; the id is also added to SEED_TIME, so each scene
  // has its own, rising update time.
  let sceneId = 5000
  const add = (home: BuiltHome, sceneName: string, type: string, devices: { iuList: Json[]; xkqList: Json[] }, extra: JsonObject = {}) => {
    sceneId += 1
    scenes.push({ sceneId, homeId: home.record.homeId ?? null, sceneName, type, updateTime: SEED_TIME + sceneId, ...devices, syncFlg: '0', ...extra })
  }
  for (const home of homes) {
    const id = home.record.homeId
    const box = boxOf(home)
    if (id === 301) {
      add(home, '回家模式', '0', { iuList: unitEntries(home, 0, 2, COOL), xkqList: controllerEntries(home, [0], COOL) })
      // units behind the u-VOK and behind the smart screen: two gateway groups in one run
      add(home, '睡眠模式', '0', { iuList: [...unitEntries(home, 0, 1, COOL), ...unitEntries(home, 2, 1, COOL), ...unitEntries(home, 0, 2, COOL).slice(1)], xkqList: [] })
      add(home, '夏季联动', '2', { iuList: unitEntries(home, 0, 2, COOL), xkqList: [] }, {
        actionFlg: '1', boxCode: box, actionAttr: 'temp', actionValueFrom: 28.0, actionValueTo: 23.0, effectFrom: 32400, effectTo: 75600,
      })
      add(home, '空气净化', '5', { iuList: unitEntries(home, 0, 1, COOL), xkqList: [] }, {
        actionFlg: '0', boxCodes: box, actionAttr: '', actionAttrs: '1000', actionValueFrom: 0.0, actionValueTo: 0.0, effectFrom: 0, effectTo: 86340,
      })
      add(home, '离家节能', '6', { iuList: unitEntries(home, 0, 2, HEAT), xkqList: [] }, { openFlg: '0', ctrlJsonArray: [] })
      add(home, 'AI速热', '8', { iuList: unitEntries(home, 0, 1, HEAT), xkqList: [] }, { sceneStatus: '0', kszrStatus: '0', sceneInfo: { openFlg: '0', temp: 24 } })
      // Each unit entry is copied before "ctrlJsonOn" is added and "ctrlJsonOff" replaced, so this
      // timer's entries do not share the OFF constant.
      timer(home, '工作日定时', {
        timeRuleOn: '0 30 07 1,2,3,4,5', timeRuleOff: '0 00 09 1,2,3,4,5',
        iuList: unitEntries(home, 0, 2, { onoff: 1, mode: 1, temp: 26 }).map((e) => ({ ...(e as JsonObject), ctrlJsonOn: { onoff: 1 }, ctrlJsonOff: { onoff: 0 } })),
        xkqList: [],
      })
      timer(home, '周末定时', { timeRuleOn: '0 00 10 6,7', iuList: unitEntries(home, 0, 1, { mode: 1 }), xkqList: controllerEntries(home, [0], { mode: 1 }) })
      // The third gateway, also used by the sleep scene above. Without it, or without a text code,
      // the home gets no sensing scenes, since the code is the key.
      const screen = gateways(home)[2]
      if (screen && typeof screen.uvokCode === 'string') {
        sensing[screen.uvokCode] = {
          homeId: 301,
          qgUpdateTime: SEED_TIME + 9,
          qgScenes: [
            { sceneType: '1', sceneName: '清境泽', syncFlg: '1', ctrlJson: { fhst_temp: 26, fhst_wet: 55 } },
            { sceneType: '3', sceneName: '冬季暖阳', syncFlg: '0', ctrlJson: { fhst_temp: 22, fhst_wet: 45 } },
          ],
        }
      }
    } else if (id === 302) {
      add(home, '起床模式', '0', { iuList: unitEntries(home, 0, 2, HEAT), xkqList: [] })
      add(home, '统一制热', 'A', { iuList: unitEntries(home, 0, 2, HEAT), xkqList: [] })
    } else if (id === 303) {
      add(home, '上班模式', '0', { iuList: unitEntries(home, 0, 2, COOL), xkqList: controllerEntries(home, [0, 1], COOL) })
      // Reaches the same units and controllers as the scene before it, with OFF as both "ctrlJson"
      // and "ctrlJsonOff".
      add(home, '下班模式', '0', { iuList: unitEntries(home, 0, 2, OFF), xkqList: controllerEntries(home, [0, 1], OFF) })
    } else if (id === 401) {
      add(home, '回家模式', '0', { iuList: unitEntries(home, 0, 1, COOL), xkqList: [] })
    }
  }
  return { scenes, timers, sensing }
}
