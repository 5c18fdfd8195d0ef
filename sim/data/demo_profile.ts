/**
 * The demo profile: user 1 "Pemo" with homes 1, 2 and 3, written as the 33 answer
 * files of the demo table plus the three optional ones ("css.json", "carbon-count.json",
 * "weather.json"). Each file is a REST envelope whose "data" is shaped as the reader of the real
 * answer reads it.
 */
import { field, itemAt, type Json, type JsonObject } from '../cloud/json'
import { weatherAnswer } from '../cloud/weather'
import {
  SEED_TIME, avatarDataUrl, boxCode, buildHome, controllerCode, fullStatusAnswer, gatewayCode, userRecord,
  type BuiltHome, type HomePlan, type UserPlan,
} from './devices'
import { buildOtaHome, type OtaOfferPlan } from './ota_offers'
import { addWaterAndMatchDevices } from './seed_water_match'
import { floorHeatingNbGateway } from './seed_iu_control'

/**
 * The plans below write adminId: 1 as a literal, so a different id has to be changed there too.
 */
export const DEMO_USER_ID = 1
/**
 * `demoPlans` repeats these ids by hand in the same order. File names are numbered by position, so
 * "family_detail_2.json" holds home 2 just as long as that order stays 1, 2, 3.
 */
export const DEMO_HOME_IDS = [1, 2, 3] as const
/** the demo home's name, which the device-list builder tests */
export const DEMO_HOME_NAME = 'Pemo的家'
/**
 * The three homes share this tag; what sets their plans apart is the homeId.
 */
const DEMO_CODE_TAG = 'D0E1'

/**
 * The birthday is midnight of 1 January 2000 in China's time zone, which is still 31 December 1999
 * in UTC. `defaultHomeId` has to name one of the homes in `demoPlans`.
 */
const demoUser: UserPlan = {
  userId: DEMO_USER_ID,
  phoneNo: '18800000000',
  userName: 'Pemo',
  realName: 'Pemo',
  sex: '0',
  birthday: 946656000000,
  language: 'zh_CN',
  defaultHomeId: 1,
  createTime: SEED_TIME,
}

/**
 * Spread into each plan, which then adds its own street as `position2`. The region code is written
 * again in the "weather.json" call, so moving the homes means changing both.
 */
const place = { regionCode: '370212', position1: '山东省 青岛市 崂山区', positionCity: '青岛市', lat: 36.10252, lng: 120.46931 }

/**
 * Positions in these lists carry meaning. `room` counts from 0 in the home's own `rooms`, so room:
 * 3 in home 1 is 次卧, and controllers are addressed by their index when codes are made. Inserting a
 * room or controller in the middle shifts the references after it; append instead.
 */
function demoPlans(): HomePlan[] {
  // One record object goes into the `members` of all three plans, so the homes describe the user
  // identically.
  const pemo = userRecord(demoUser)
  // In home 1 the NB gateway's unit and the GXA controller are both marked `matched`, sit in room
  // 3, and the unit bears the name given in `match`; these belong together and should be changed
  // together.
  return [
    {
      homeId: 1, homeName: DEMO_HOME_NAME, adminId: 1, members: [pemo], codeTag: DEMO_CODE_TAG, ...place,
      position2: '海尔路1号',
      rooms: [{ name: '客厅', type: '2' }, { name: '主卧', type: '3' }, { name: '厨房', type: '4' }, { name: '次卧', type: '3' }],
      units: [
        { name: '客厅空调', room: 0, iuType: '0A', on: true, mode: 1, temp: 26, wind: 3, indoorTemp: 27 },
        { name: '主卧空调', room: 1, iuType: '0A', on: true, mode: 1, temp: 25, wind: 2, indoorTemp: 26 },
        { name: '厨房空调', room: 2, iuType: '0A', on: false, mode: 3, temp: 26, wind: 3, indoorTemp: 29 },
      ],
      gateways: [
        { kind: 'NB', name: '次卧NB网关', units: [{ name: '次卧空调', room: 3, iuType: '0A', on: true, mode: 1, temp: 26, wind: 2, indoorTemp: 27, matched: true }] },
        {
          kind: 'SMART_SCREEN', name: '客厅智慧屏', wholeHouse: true,
          units: [{ name: '客厅风管机', room: 0, iuType: '0A', on: true, mode: 1, temp: 25, wind: 0, indoorTemp: 27 }],
        },
      ],
      controllers: [
        { kind: 'RN2', name: '客厅线控器', room: 0, on: true, temp: 26, indoorTemp: 27 },
        { kind: 'ZLA', name: '主卧线控器', room: 1, on: true, temp: 25, indoorTemp: 26 },
        { kind: 'GXA', name: '次卧线控器', room: 3, on: true, temp: 26, indoorTemp: 27, mode: 1, wind: 2, matched: true },
      ],
      box: { name: '客厅空气盒子', room: 0, pm25: 12, co2: 480, temp: 26.8, humi: 55.4 },
      match: { matchIuId: 1001, matchId: 11, name: '次卧空调' },
    },
    {
      homeId: 2, homeName: 'Pemo的办公室', adminId: 1, members: [pemo], codeTag: DEMO_CODE_TAG, ...place,
      position2: '株洲路20号',
      rooms: [{ name: '办公区', type: '1' }, { name: '会客室', type: '2' }],
      units: [
        { name: '办公区空调', room: 0, iuType: '0A', on: true, mode: 1, temp: 25, wind: 1, indoorTemp: 26 },
        { name: '会客室空调', room: 1, iuType: '0A', on: false, mode: 1, temp: 26, wind: 3, indoorTemp: 27 },
      ],
      gateways: [
        { kind: 'CAT1', name: '会客室CAT1网关', units: [{ name: '会客室风管机', room: 1, iuType: '0A', on: true, mode: 1, temp: 24, wind: 2, indoorTemp: 26 }] },
        { kind: 'CABINET_PANEL', name: '办公区柜机', units: [{ name: '办公区柜机', room: 0, iuType: '0A', on: true, mode: 1, temp: 25, wind: 1, indoorTemp: 26 }] },
        { kind: 'WALL_MOUNTED', name: '会客室挂机', units: [{ name: '会客室挂机', room: 1, iuType: '0A', on: false, mode: 4, temp: 22, wind: 0, indoorTemp: 25 }] },
      ],
      controllers: [
        { kind: 'RN2', name: '办公区线控器', room: 0, on: true, temp: 25, indoorTemp: 26 },
        { kind: 'ZLA', name: '会客室线控器', room: 1, on: false, temp: 26, indoorTemp: 27 },
      ],
      box: { name: '办公区空气盒子', room: 0, pm25: 20, co2: 760, temp: 25.9, humi: 49.0 },
    },
    {
      homeId: 3, homeName: 'Pemo的别墅', adminId: 1, members: [pemo], codeTag: DEMO_CODE_TAG, ...place,
      position2: '松岭路99号',
      rooms: [{ name: '客厅', type: '2' }, { name: '卧室', type: '3' }],
      units: [
        { name: '客厅空调', room: 0, iuType: '0A', on: true, mode: 4, temp: 22, wind: 3, indoorTemp: 20 },
        { name: '卧室空调', room: 1, iuType: '0A', on: false, mode: 4, temp: 23, wind: 2, indoorTemp: 19 },
      ],
      gateways: [floorHeatingNbGateway(0, '客厅NB网关', '客厅地暖空调')],
      controllers: [
        { kind: 'RN2', name: '客厅线控器', room: 0, on: true, temp: 22, indoorTemp: 20 },
        { kind: 'ZLA', name: '卧室线控器', room: 1, on: false, temp: 23, indoorTemp: 19 },
        { kind: 'ZL1', name: '客厅新风控制器', room: 0, on: true, temp: 0, indoorTemp: 20, wind: 2 },
        { kind: 'NF01', name: '卧室地暖面板', room: 1, on: true, temp: 45, indoorTemp: 19, mode: 4, wind: 0 },
      ],
      box: { name: '空气盒子', room: 0, pm25: 8, co2: 450, temp: 20.1, humi: 42.8 },
    },
  ]
}

/** the first home's firmware on offer (none asks for the pop-up); the other homes have none */
const DEMO_OTA_OFFERS: Readonly<Record<number, readonly OtaOfferPlan[]>> = {
  1: [
    {
      target: { controller: 1 },
      packages: [
        { otaId: 1101, otaType: '1', romVersionD: 'V1.4.0', otaDesc: '主控板：优化温度显示。', popup: false },
        { otaId: 1102, otaType: '6', romVersionD: 'U1.1.0', otaDesc: '上位板：提升通信稳定性。', popup: false },
      ],
    },
    { target: { gateway: 0 }, packages: [{ otaId: 1103, otaType: '2', romVersionD: 'I1.0.3', otaDesc: '室内机：降低低风速噪音。', popup: false }] },
  ],
}

/**
 * `data` is wrapped by reference, not copied. Several files below hold the same home records, so
 * editing one answer in place would show in the others.
 */
function envelope(data: Json): JsonObject {
  return { code: '200', message: '操作成功', data }
}

/** the scene and timer device entries of home 1's first two units and first controller */
function sceneDevices(home: BuiltHome, plan: HomePlan, ctrl: JsonObject): { iuList: Json[]; xkqList: Json[] } {
  // The gateway code used below comes from the plan while the units come from the first device
  // record, so that record must be the gateway which `gatewayCode` names.
  const gw = itemAt(home.record.deviceList as JsonObject[], 0)
  const units = gw.iuList as JsonObject[]
  // Fewer than two units simply gives a shorter list. Each entry points to the same `ctrl` object,
  // as does the controller entry.
  const iuList = units.slice(0, 2).map((u) => ({
    uvokCode: gatewayCode(plan), deviceType: '1', iuId: field(u, 'iuId'), iuNo: field(u, 'iuNo'), systemNo: field(u, 'systemNo'),
    iuType: field(u, 'iuType'), iuSn: field(u, 'iuSn'), versionModbusProtocol: 12, ctrlJson: ctrl,
  }))
  // The plan needs at least one controller, since index 0 is used without a check.
  const xkqList = [{ xkqCode: controllerCode(plan, 0), xkqType: '0', deviceType: '4', ctrlJson: ctrl }]
  return { iuList, xkqList }
}

/** the demo's scene ids (5 and 6 are not in the demo) */
type SceneId = 0 | 1 | 2 | 3 | 4 | 7 | 8 | 9 | 10 | 11

/**
 * The Record type makes the compiler demand a record for each SceneId, so a new id can't be added
 * to the type and forgotten here.
 */
function sceneRecords(home: BuiltHome, plan: HomePlan): Record<SceneId, JsonObject> {
  // The default command of a scene; scenes 2 and 7 pass `off` in its place, which sends no mode,
  // temperature or wind.
  const cool = { onoff: 1, mode: 1, temp: 26, wind: 3 }
  const off = { onoff: 0 }
  // `extra` is spread last, so a scene may replace a common field as well as add its own. Adding
  // the id to the seed time gives each scene a distinct `updateTime`: scene 11 is 11 ms later than
  // scene 0.
  const base = (sceneId: number, sceneName: string, type: string, extra: JsonObject, ctrl: JsonObject = cool): JsonObject => ({
    sceneId, homeId: plan.homeId, sceneName, type, updateTime: SEED_TIME + sceneId, ...sceneDevices(home, plan, ctrl), ...extra,
  })
  // Scene 3 carries this code as "boxCode" with "actionAttr", scene 4 as "boxCodes" with
  // "actionAttrs"; the singular and plural keys are not interchangeable.
  const box = boxCode(plan)
  // Scenes 0 and 1 have equal content apart from the id and update time, because two answer files
  // show them separately. Trigger bounds are text, such as "28" to "40" for the temperature in
  // scene 3.
  return {
    0: base(0, '回家模式', '0', { syncFlg: '0' }),
    1: base(1, '回家模式', '0', { syncFlg: '0' }),
    2: base(2, '离家模式', '0', { syncFlg: '0' }, off),
    3: base(3, '夏季联动', '2', {
      actionFlg: '1', boxCode: box, actionAttr: 'temp', actionValueFrom: '28', actionValueTo: '40',
      effectFrom: '08:00', effectTo: '22:00',
    }),
    4: base(4, '空气净化', '5', {
      actionFlg: '0', boxCodes: box, actionAttrs: 'pm25', actionValueFrom: '75', actionValueTo: '500',
      effectFrom: '00:00', effectTo: '23:59',
    }),
    7: base(7, '离家节能', '6', { openFlg: '0', ctrlJsonArray: [] }, off),
    8: base(8, '夜间静音', '7', { openFlg: '1', ctrlJsonArray: [] }),
    9: base(9, 'AI速热', '8', { sceneStatus: '0', kszrStatus: '0', sceneInfo: { openFlg: '0', temp: 24 } }),
    10: base(10, '全屋舒适', 'P', { openFlg: '0', syncFlg: '0' }),
    11: base(11, '统一制冷', '9', { syncFlg: '0' }),
  }
}

/**
 * The single `timeRule` is null because switching on and off have a rule each. They differ in the
 * second and third fields, "30 7" against "0 9", and share the day list 1 to 5.
 */
function timerRecord(home: BuiltHome, plan: HomePlan): JsonObject {
  // The timer covers the same devices as the scenes: up to two units and the first controller.
  const { iuList, xkqList } = sceneDevices(home, plan, { onoff: 1, mode: 1, temp: 26, wind: 3 })
  return {
    timerId: 1,
    homeId: plan.homeId,
    timerName: '工作日定时',
    timerType: '2',
    timeRule: null,
    timeRuleOn: '0 30 7 1,2,3,4,5',
    timeRuleOff: '0 0 9 1,2,3,4,5',
    openFlg: '1',
    repeatFlg: '1',
    updateTime: SEED_TIME,
    iuList,
    xkqList,
  }
}

/** every demo answer file by name, in a fixed order */
export function buildDemoFiles(): Record<string, JsonObject> {
  // `plans` and `homes` stay parallel: codes are made from the plan, records and status are read
  // from the built home.
  const plans = demoPlans()
  // Home 3 gets its extra devices before any file is written, so its list, detail, status and
  // online answers agree on what the home contains.
  const homes = plans.map((p) => (p.homeId === 3 ? addWaterAndMatchDevices(buildHome(p), p) : buildHome(p)))
  const home1 = itemAt(homes, 0)
  const plan1 = itemAt(plans, 0)
  // None of the names is an integer-like key, so the object keeps them in the order they are
  // assigned below; moving an assignment changes the order of the files.
  const files: Record<string, JsonObject> = {}

  files['family_list.json'] = envelope({ homeList: homes.map((h) => h.record), autoSwitchHomeFlg: '0' })
  homes.forEach((h, i) => {
    files[`family_detail_${i + 1}.json`] = envelope({ homeDetail: h.record })
  })
  files['user.json'] = envelope({ userInfo: userRecord(demoUser) })
  files['avatar.json'] = envelope({ avatar: avatarDataUrl([84, 126, 190]) })
  // The same content as the family_detail files, under the second name the demo table uses.
  homes.forEach((h, i) => {
    files[`family_info_${i + 1}.json`] = envelope({ homeDetail: h.record })
  })
  files['iu_module.json'] = envelope({ allHomeDeviceList: homes.map((h) => h.record) })
  homes.forEach((h, i) => {
    files[`ius_status_${i + 1}.json`] = envelope(fullStatusAnswer(h.record, h.status))
  })
  // Homes without an entry in the offers still get an OTA record, built from an empty list.
  files['family-ota.json'] = envelope({
    homeList: homes.map((h) => buildOtaHome(h.record, DEMO_OTA_OFFERS[h.record.homeId as number] ?? [])),
  })
  // The codes are read from the built records, so gateways of every kind in a home's `deviceList`
  // are reported online.
  files['multi_online.json'] = envelope(
    homes.flatMap((h) => (h.record.deviceList as JsonObject[]).map((gw) => ({ uvokCode: field(gw, 'uvokCode'), online: true }))),
  )
  // One box per home is assumed: a plan without a box would still get a code listed here.
  files['box_online.json'] = envelope(plans.map((p) => ({ uvokCode: boxCode(p), online: true })))
  // The controller itself is ignored, as its code follows from the plan and its position. The
  // plans have 3, 2 and 4 controllers, which gives nine entries.
  files['xkq_online.json'] = envelope(
    plans.flatMap((p) => p.controllers.map((_, i) => ({ xkqCode: controllerCode(p, i), online: true }))),
  )

  const scenes = sceneRecords(home1, plan1)
  // Scene 0 is left out, so 回家模式 appears once in the list; its record is served by
  // "scene_get_detail.json" instead.
  const listed: SceneId[] = [1, 2, 3, 4, 7, 8, 9, 10, 11]
  files['scene_get_all.json'] = envelope({ sceneList: listed.map((id) => scenes[id]), qgSceneList: [] })
  files['scene_get_detail.json'] = envelope(scenes[0])
  files['scene_get_detail_1.json'] = envelope(scenes[1])
  // the demo table's own pairing: scene 3 → file 5, scene 4 → file 3
  const detailFile: Array<[SceneId, number]> = [[2, 2], [3, 5], [4, 3], [7, 7], [8, 8], [9, 9], [10, 10], [11, 11]]
  // The file number is not always the scene id: 夏季联动, scene 3, goes to "scene_get_detail_5.json".
  // A new scene needs a pair here, an id in `listed` and its file name in DEMO_TABLE_FILES.
  for (const [sceneId, fileNo] of detailFile) files[`scene_get_detail_${fileNo}.json`] = envelope(scenes[sceneId])

  // The list and the detail answer share this one record, so they can't disagree.
  const timer = timerRecord(home1, plan1)
  files['timing_get_list.json'] = envelope({ timerList: [timer] })
  files['timing_get_detail.json'] = envelope(timer)
  files['scene_get_addairboxlist.json'] = envelope({ boxList: [boxCode(plan1)] })
  const gw1 = itemAt(home1.record.deviceList as JsonObject[], 0)
  // Unlike the scene records, this offers all units of the first gateway, not just two, and its
  // commands leave out the wind.
  files['scene-get-addiulist.json'] = envelope({
    deviceListRe: [{
      uvokCode: gatewayCode(plan1),
      deviceType: '1',
      iuList: (gw1.iuList as JsonObject[]).map((u) => ({ iuId: field(u, 'iuId'), iuName: field(u, 'iuName'), ctrlJson: { onoff: 1, mode: 1, temp: 26 } })),
      xkqList: [{ xkqCode: controllerCode(plan1, 0), xkqType: '0', deviceType: '4', ctrlJson: { onoff: 1, temp: 26 } }],
    }],
  })
  // The scene and timer ids here exist in the demo's own lists, so a follow-up read by id finds a
  // matching record.
  files['post_success_result.json'] = envelope({ homeId: 1, groupId: 11, sceneId: 1, timerId: 1, updateTime: SEED_TIME })

  // the three optional files
  files['css.json'] = envelope({
    flag: '1',
    message: '成功',
    status: '200',
    data: [{
      wb_status_code: '2', address: '山东省青岛市崂山区海尔路1号', wb_status_name: '处理中', telephone: '18800000000',
      visit_status_code: '1', repair_time_interval: '09:00-12:00', repair_date: '2024-06-12 00:00:00', wb_id: 'WB20240610001',
      buy_date: '2023-05-01 00:00:00', fault_desc: '客厅空调不制冷', created_date: '2024-06-10 10:20:00',
      customer_name: 'Pemo', eval_status_code: 0, order_id: 'OD20240610001',
    }],
  })
  // `data` is an array here, one item per gateway. The numeric keys 1 to 7 become text keys once
  // written as JSON.
  files['carbon-count.json'] = envelope([{
    uvokCode: gatewayCode(plan1),
    systemNos: [{
      systemNo: '1', reduceTotalYear: 125.6, reduceTotalMonth: 18.4,
      reduceEmission: { 1: 0.6, 2: 0.8, 3: 0.7, 4: 1.1, 5: 0.9, 6: 1.2, 7: 0.5 },
    }],
  }])
  // the observation of the morning the demo's devices read their outdoor air
  files['weather.json'] = envelope(weatherAnswer('370212', SEED_TIME))
  // The result holds 36 files: the 33 of the table and the three optional ones.
  return files
}

/** the 33 files of the demo table, for checks */
export const DEMO_TABLE_FILES: readonly string[] = [
  'family_list.json', 'family_detail_1.json', 'family_detail_2.json', 'family_detail_3.json', 'user.json', 'avatar.json',
  'family_info_1.json', 'family_info_2.json', 'family_info_3.json', 'iu_module.json', 'ius_status_1.json',
  'ius_status_2.json', 'ius_status_3.json', 'family-ota.json', 'multi_online.json', 'box_online.json', 'xkq_online.json',
  'scene_get_all.json', 'scene_get_detail.json', 'scene_get_detail_1.json', 'scene_get_detail_2.json',
  'scene_get_detail_5.json', 'scene_get_detail_3.json', 'scene_get_detail_7.json', 'scene_get_detail_8.json',
  'scene_get_detail_9.json', 'scene_get_detail_10.json', 'scene_get_detail_11.json', 'timing_get_list.json',
  'timing_get_detail.json', 'scene_get_addairboxlist.json', 'scene-get-addiulist.json', 'post_success_result.json',
]
/**
 * Kept apart from the table so a check can tell required names from optional ones. Both lists are
 * written by hand and must follow the names assigned in `buildDemoFiles`, including the mix of
 * hyphens and underscores.
 */
export const DEMO_OPTIONAL_FILES: readonly string[] = ['css.json', 'carbon-count.json', 'weather.json']

