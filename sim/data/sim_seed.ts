/**
 * The simulator's own profile: the accounts a real sign-in uses. Its user and home ids differ
 * from the demo profile's (user 1, homes 1–3), so demo mode and a real sign-in never look the same.
 * A main account with three homes and a second account for cross-account tests.
 */
import type { JsonObject } from '../cloud/json'
import { SEED_TIME, buildHome, userRecord, type BuiltHome, type HomePlan, type UserPlan } from './devices'
import { buildOtaHome, type OtaOfferPlan } from './ota_offers'
import { buildSceneSeed, type SceneSeed } from './scene_seed'
import { addWaterAndMatchDevices } from './seed_water_match'
import { floorHeatingNbGateway } from './seed_iu_control'
import { NB_SHOWN_MATCH, asNbShownGroupController, withGroupControllerOffline, withNbShownUnit } from './seed_match_control'
import { cabinetWithoutFreshAir } from './seed_cabwall'
import { smartScreenControlGateways } from './seed_zhp_control'
import { withStudyOfThreeUnits } from './seed_family_detail'
import { addSmartScreenOutdoorUnits } from './seed_reports'
import { parentMembers } from './seed_family_members'

/**
 * The password is held beside the plan, not in it: the same plan also goes through userRecord into
 * the member records of the homes, which so get no password from here.
 */
export interface SeedAccount {
  plan: UserPlan
  password: string
  /** the answer to the home tab's first-run question (switch homes by location); unset: not asked yet */
  autoSwitchHomeFlg?: '0' | '1'
}

/**
 * What buildSimSeed returns. The parts refer to each other by id: an account's plan names its
 * default home, and a home names its administrator's user id, so an id changed in one part has to
 * change in the others.
 */
export interface SimSeed {
  accounts: SeedAccount[]
  /**
   * In the order of plans(): 301, 302, 303, 401. The firmware entries in "ota" follow the same
   * order.
   */
  homes: BuiltHome[]
  /**
   * Keyed by document type, the same text as the record's own "type" field.
   */
  policies: Record<string, JsonObject>
  /** per home, the firmware packages on offer (an element of the firmware check's "homeList") */
  ota: JsonObject[]
  /**
   * Built from the finished homes, so it is given the devices that are added after buildHome.
   */
  scenes: SceneSeed
}

/**
 * The main user's plan and the seeded sign-in entry both read from here, so the id, phone number
 * and password are changed in this one place.
 */
export const MAIN_ACCOUNT = { userId: 20001, phoneNo: '13800000001', password: 'Lumora@2024' } as const
export const SECOND_ACCOUNT = { userId: 20002, phoneNo: '13800000002', password: 'Korvane@2024' } as const
/**
 * The first id is the account's default home. The ids are written out again in plans(), in the
 * firmware offers and in the branches of buildSimSeed, and other seed modules look for 301, 303 or
 * 401 by number, so a changed id must be followed through all of these.
 */
export const MAIN_HOME_IDS = [301, 302, 303] as const
export const SECOND_HOME_IDS = [401] as const

/** the code tag of the simulator's devices (the demo profile uses another) */
export const SIM_CODE_TAG = 'F0A1'

/**
 * Serves three ends: the account that signs in, the administrator of homes 301 to 303, and the
 * member record placed in each of them.
 */
const mainUser: UserPlan = {
  userId: MAIN_ACCOUNT.userId,
  phoneNo: MAIN_ACCOUNT.phoneNo,
  userName: '林伟',
  realName: '林伟',
  sex: '0',
  birthday: 631152000000,
  language: 'zh_CN',
  defaultHomeId: MAIN_HOME_IDS[0],
  createTime: SEED_TIME,
}

/**
 * Administrator and sole planned member of home 401, and absent from the main account's homes,
 * which keeps the two accounts' homes apart.
 */
const secondUser: UserPlan = {
  userId: SECOND_ACCOUNT.userId,
  phoneNo: SECOND_ACCOUNT.phoneNo,
  userName: '陈晨',
  realName: '陈晨',
  sex: '1',
  birthday: 757382400000,
  language: 'zh_CN',
  defaultHomeId: SECOND_HOME_IDS[0],
  createTime: SEED_TIME,
}

/** the simulator's homes are seeded for the last day of 2026: their devices read that morning's outdoor air */
const SEASON_AT = Date.parse('2026-12-31T08:00:00+08:00')

/**
 * The address fields the homes share. Each plan spreads this first and then sets its own
 * "position2"; home 302 also replaces "regionCode" and "position1", so the spread must stay ahead
 * of those fields or the shared district would overwrite them.
 */
const qingdao = {
  outdoorAt: SEASON_AT,
  regionCode: '370202',
  position1: '山东省 青岛市 市南区',
  positionCity: '青岛市',
  lat: 36.06678,
  lng: 120.38264,
}

/**
 * Positions in these lists carry meaning. A "room" is an index into the same home's "rooms": in
 * home 301, room 3 is the fourth, 次卧. Firmware offers and the offline controller of home 302 are
 * also picked by index, and the office screen's code is made from gateway index 2. Gateway 0 is
 * the u-VOK, so the plan's own gateways count from 1. Add new entries at the end of a list, since
 * one put in the middle moves the later ones.
 */
function plans(): HomePlan[] {
  // This one record object goes into the member lists of three homes, so editing it in place
  // within the plans would change it for all three.
  const main = userRecord(mainUser)
  const second = userRecord(secondUser)
  // A matched pair is stated in three spots that must agree: "matched" on the unit, "matched" on
  // the controller, and the home's "match" with the group's ids and name. Home 301 writes them out
  // for its NB unit and GXA controller. In home 302 withNbShownUnit, asNbShownGroupController and
  // NB_SHOWN_MATCH supply the three.
  return [
    {
      homeId: 301, homeName: '林家', adminId: mainUser.userId, members: [main], codeTag: SIM_CODE_TAG,
      ...qingdao, position2: '香港中路18号',
      rooms: [{ name: '客厅', type: '2' }, { name: '主卧', type: '3' }, { name: '书房', type: '1' }, { name: '次卧', type: '3' }],
      uvokName: '林家网关',
      units: [
        { name: '客厅空调', room: 0, iuType: '0A', on: true, mode: 4, temp: 22, wind: 3, indoorTemp: 20 },
        { name: '主卧空调', room: 1, iuType: '0A', on: false, mode: 4, temp: 23, wind: 2, indoorTemp: 19 },
        { name: '书房空调', room: 2, iuType: '0A', on: true, mode: 4, temp: 22, wind: 1, indoorTemp: 19 },
      ],
      gateways: [
        { kind: 'NB', name: '次卧NB网关', units: [{ name: '次卧空调', room: 3, iuType: '0A', on: true, mode: 4, temp: 22, wind: 2, indoorTemp: 20, matched: true }] },
        {
          kind: 'SMART_SCREEN', name: '客厅智慧屏', wholeHouse: true,
          units: [{ name: '客厅风管机', room: 0, iuType: '0A', on: true, mode: 4, temp: 23, wind: 0, indoorTemp: 20 }],
        },
      ],
      controllers: [
        { kind: 'RN2', name: '客厅线控器', room: 0, on: true, temp: 22, indoorTemp: 20, mode: 4 },
        { kind: 'ZLA', name: '主卧线控器', room: 1, on: false, temp: 23, indoorTemp: 19 },
        { kind: 'GXA', name: '次卧线控器', room: 3, on: true, temp: 22, indoorTemp: 20, mode: 4, wind: 2, matched: true },
      ],
      box: { name: '客厅空气盒子', room: 0, pm25: 18, co2: 560, temp: 20.4, humi: 52.6 },
      match: { matchIuId: 30101, matchId: 3011, name: '次卧空调' },
      sceneFlags: { kszrFlg: '1', scenePFlg: '1' },
    },
    {
      homeId: 302, homeName: '父母家', adminId: mainUser.userId, members: [main, ...parentMembers(302)], codeTag: SIM_CODE_TAG,
      ...qingdao, regionCode: '370212', position1: '山东省 青岛市 崂山区', position2: '海尔路1号',
      rooms: [{ name: '客厅', type: '2' }, { name: '次卧', type: '3' }],
      uvokName: '父母家网关',
      units: [
        { name: '客厅空调', room: 0, iuType: '0A', on: false, mode: 4, temp: 24, wind: 3, indoorTemp: 21 },
        { name: '次卧空调', room: 1, iuType: '0A', on: false, mode: 4, temp: 23, wind: 2, indoorTemp: 20 },
      ],
      gateways: [
        { kind: 'CAT1', name: '次卧CAT1网关', units: [{ name: '次卧风管机', room: 1, iuType: '0A', on: false, mode: 4, temp: 23, wind: 2, indoorTemp: 20 }] },
        { kind: 'CABINET_PANEL', name: '客厅柜机', units: [{ name: '客厅柜机', room: 0, iuType: '0A', on: true, mode: 4, temp: 24, wind: 0, indoorTemp: 21 }] },
        { kind: 'WALL_MOUNTED', name: '次卧挂机', units: [{ name: '次卧挂机', room: 1, iuType: '0A', on: false, mode: 4, temp: 23, wind: 3, indoorTemp: 20 }] },
        withNbShownUnit(floorHeatingNbGateway(0, '客厅NB网关', '客厅地暖空调'), 1),
      ],
      controllers: [
        { kind: 'RN2', name: '客厅线控器', room: 0, on: false, temp: 24, indoorTemp: 21, mode: 4 },
        asNbShownGroupController({ kind: 'ZLA', name: '次卧线控器', room: 1, on: false, temp: 23, indoorTemp: 20 }),
      ],
      box: { name: '空气盒子', room: 0, pm25: 32, co2: 610, temp: 21.2, humi: 40.3 },
      match: NB_SHOWN_MATCH,
      outdoorUnits: 2,
    },
    {
      homeId: 303, homeName: '办公室', adminId: mainUser.userId, members: [main], codeTag: SIM_CODE_TAG,
      ...qingdao, position2: '东海西路5号',
      rooms: [{ name: '会议室', type: '1' }],
      uvokName: '办公室网关',
      units: [
        { name: '会议室空调', room: 0, iuType: '0A', on: true, mode: 4, temp: 22, wind: 3, indoorTemp: 20 },
        { name: '前台空调', room: 0, iuType: '0A', on: true, mode: 4, temp: 23, wind: 2, indoorTemp: 21 },
      ],
      gateways: [cabinetWithoutFreshAir(0, '会议室柜机'), ...smartScreenControlGateways(0)],
      controllers: [
        { kind: 'RN2', name: '会议室线控器', room: 0, on: true, temp: 22, indoorTemp: 20, mode: 4 },
        { kind: 'ZLA', name: '前台线控器', room: 0, on: true, temp: 23, indoorTemp: 21 },
        { kind: 'ZL1', name: '会议室新风控制器', room: 0, on: true, temp: 0, indoorTemp: 20, wind: 3 },
        { kind: 'NF01', name: '前台地暖面板', room: 0, on: false, temp: 40, indoorTemp: 21, mode: 4, wind: 0 },
      ],
      box: { name: '会议室空气盒子', room: 0, pm25: 9, co2: 820, temp: 20.6, humi: 47.1 },
    },
    {
      homeId: 401, homeName: '陈家', adminId: secondUser.userId, members: [second], codeTag: SIM_CODE_TAG,
      ...qingdao, position2: '燕儿岛路10号',
      rooms: [{ name: '客厅', type: '2' }, { name: '卧室', type: '3' }],
      uvokName: '陈家网关',
      units: [
        { name: '客厅空调', room: 0, iuType: '0A', on: true, mode: 4, temp: 24, wind: 3, indoorTemp: 21 },
        { name: '卧室空调', room: 1, iuType: '0A', on: false, mode: 4, temp: 22, wind: 2, indoorTemp: 19 },
      ],
      controllers: [
        { kind: 'RN2', name: '客厅线控器', room: 0, on: true, temp: 24, indoorTemp: 21, mode: 4 },
        { kind: 'ZLA', name: '卧室线控器', room: 1, on: false, temp: 22, indoorTemp: 19 },
      ],
    },
  ]
}

/** the unit price of each maintenance kind, as the after-sales service keeps it: "5" standard, "6" fine */
const MAINTENANCE_PRICES: Readonly<Record<string, { content: string; contentEn: string }>> = {
  '5': { content: '<p>199元</p>', contentEn: '<p>RMB 199</p>' },
  '6': { content: '<p>699元</p>', contentEn: '<p>RMB 699</p>' },
}

/** policy documents by type: "7" user agreement, "8" privacy policy, "9", "A" lists; "5", "6" the maintenance prices */
export function policyRecords(): Record<string, JsonObject> {
  // JavaScript lists whole-number keys in ascending order before other keys, so "7", "8" and "9"
  // come ahead of "A" however the entries are written. The policy ids below depend on that order.
  const names: Record<string, [string, string]> = {
    '7': ['用户服务协议', 'User Service Agreement'],
    '8': ['隐私政策', 'Privacy Policy'],
    '9': ['个人信息收集清单', 'Personal Information Collection Checklist'],
    A: ['与第三方共享个人信息清单', 'Share personal information list with third parties'],
  }
  // The name serves as the heading over the same sample sentence in each language, so the
  // documents differ in their headings alone.
  const documents = Object.entries(names).map(([type, [zh, en]]) => ({
    type,
    content: `<h3>${zh}</h3><p>本文档为本地模拟服务提供的示例文本。</p>`,
    contentEn: `<h3>${en}</h3><p>This document is sample text served by the local simulator.</p>`,
  }))
  // Gives a price the same three fields as a document (type, content, contentEn), so one mapping
  // can finish both kinds.
  const prices = Object.entries(MAINTENANCE_PRICES).map(([type, texts]) => ({ type, ...texts }))
  // The id comes from the position in the joined list: "5" and "6" get 100 and 101, "7" to "9" get
  // 102 to 104, and "A" gets 105. A new type placed before others moves their ids up. Were a type
  // in both lists, the document would replace the price, as the later entry wins.
  return Object.fromEntries(
    [...prices, ...documents].map(({ type, content, contentEn }, i) => [type, {
      policyId: 100 + i,
      updateUser: 1,
      updateTime: SEED_TIME,
      type,
      version: 3,
      updateName: 'admin',
      content,
      delFlg: '0',
      createTime: SEED_TIME,
      createUser: 1,
      brand: 'ZW',
      contentEn,
      createName: 'admin',
    }]),
  )
}

/**
 * Firmware on offer: the first home's ZLA controller has two packages and its u-VOK one; the
 * second home's CAT1 gateway one; only the office's packages ask for the home tab's pop-up.
 */
const OTA_OFFERS: Readonly<Record<number, readonly OtaOfferPlan[]>> = {
  301: [
    {
      target: { controller: 1 },
      packages: [
        { otaId: 30101, otaType: '1', romVersionD: 'V1.4.0', otaDesc: '主控板：优化温度显示。', popup: false },
        { otaId: 30102, otaType: '6', romVersionD: 'U1.1.0', otaDesc: '上位板：提升通信稳定性。', popup: false },
      ],
    },
    { target: { gateway: 0 }, packages: [{ otaId: 30103, otaType: '2', romVersionD: 'I1.0.3', otaDesc: '室内机：降低低风速噪音。', popup: false }] },
  ],
  302: [
    { target: { gateway: 1 }, packages: [{ otaId: 30201, otaType: '2', romVersionD: 'I1.0.3', otaDesc: '室内机：降低低风速噪音。', popup: false }] },
  ],
  303: [
    { target: { controller: 0 }, packages: [{ otaId: 30301, otaType: '1', romVersionD: 'V2.2.0', otaDesc: '线控器：新增童锁。', popup: true }] },
    { target: { gateway: 0 }, packages: [{ otaId: 30302, otaType: '3', romVersionD: 'O1.2.0', otaDesc: '室外机：优化化霜。', popup: true }] },
  ],
}

/**
 * The homes are finished first, because the firmware entries and scenes are derived from them.
 * Plans and homes are worked out again on each call.
 */
export function buildSimSeed(): SimSeed {
  // The steps that differ by home run inside this first pass, since they need the plan as well as
  // the built home. The outdoor units need just the home, so they follow in a second pass.
  const homes = plans().map((p) => {
    // the group's ZLA controller (the home's second) is offline
    if (p.homeId === 302) return withGroupControllerOffline(buildHome(p), p, 1)
    // Passing undefined keeps the default naming, which leaves the Chinese names as they are. The
    // season must be given, as it defaults to summer: the added air conditioners would then run in
    // mode 1 at 25 instead of mode 4 at 22, unlike the home's own units. The added gateways go to
    // the end of the list, so the indexes used for the firmware offers still hold.
    if (p.homeId === 303) return addWaterAndMatchDevices(buildHome(p), p, undefined, 'winter')
    // withStudyOfThreeUnits takes the plan, not a built home, so home 401 does not go through
    // buildHome here.
    return p.homeId === 401 ? withStudyOfThreeUnits(p) : buildHome(p)
  })
    .map(addSmartScreenOutdoorUnits)
  // Each home gets a firmware entry, even without offers: 401 is not in OTA_OFFERS, so an empty
  // list is passed for it.
  return {
    accounts: [
      // the main account has answered the first-run question (off); the second one is still new
      { plan: mainUser, password: MAIN_ACCOUNT.password, autoSwitchHomeFlg: '0' },
      { plan: secondUser, password: SECOND_ACCOUNT.password },
    ],
    homes,
    policies: policyRecords(),
    ota: homes.map((h) => buildOtaHome(h.record, OTA_OFFERS[h.record.homeId as number] ?? [])),
    scenes: buildSceneSeed(homes),
  }
}
