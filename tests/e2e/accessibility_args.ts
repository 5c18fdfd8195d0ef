/**
 * The argument each route is opened with when walked for accessibility: what the page's own scenario
 * or its caller in the app hands it, so the page shows real content instead of an empty frame.
 * `value` is passed as it is; `fromHome` is built in the page from the first home's device records;
 * `card` is what a device card of the seed's homes opens the route with (the first home holding one).
 * A route not listed opens without an argument, as from a menu.
 */
export type RouteArgument =
  | { value: unknown }
  | { fromHome: 'unit' | 'units' | 'deviceDetail' }
  | { card: true }

const HOME = 301
const HOME_NAME = '林家'
const UVOK_301 = 'F0A103010001'
const SCREEN_301 = 'F0A103010003'

const value = (v: unknown): RouteArgument => ({ value: v })
const card: RouteArgument = { card: true }

export const ROUTE_ARGUMENTS: Record<string, RouteArgument> = {
  '/set_execute_time': value('09:00-21:00'),
  // a new summer linkage, as the scene tab's menu of linkage kinds opens it
  '/smart_scene': value({
    sceneNum: 0,
    sceneDataMap: {
      sceneId: '0', sceneName: '', homeId: 0, type: '2', boxCode: null, boxCodes: null, actionAttr: null, actionAttrs: '0000', actionValueFrom: 26.0,
      actionValueTo: 23.0, actionFlg: null, effectFrom: 32400, effectTo: 75600, openFlg: '0', ctrlJsonArray: [], iuList: [], xkqList: [],
    },
  }),
  '/about': value({ from: 'test' }),
  '/family_detail': value(HOME),
  '/room_manager': value(HOME),
  '/room_detail': value({ homeId: HOME, groupId: 3011, groupName: '客厅', groupType: '2' }),
  '/family_address': value({ homeId: HOME }),
  '/member_invite': value([HOME, HOME_NAME]),
  '/video_play': value({ url: 'file:///sdcard/course.webm', title: '课程' }),
  '/content_webview': value(['隐私政策', '<p>我们重视您的隐私。</p>']),
  '/my_webview': value(['帮助', 'about:blank']),
  '/uvok_controller_info': value({ homeId: HOME, uvokCode: UVOK_301, deviceType: '1' }),
  '/zhp_controller_info': value({ homeId: HOME, uvokCode: SCREEN_301, deviceType: '6' }),
  '/box_control': value(UVOK_301),
  '/device_detail': { fromHome: 'deviceDetail' },
  '/add_scene_device': { fromHome: 'units' },
  '/scene_control_set_view': { fromHome: 'unit' },
  '/iu_control': card,
  '/water_control': card,
  '/zhp_iu_control': card,
  '/zhp_water_control': card,
  '/zhp_xf_control': card,
  '/xkq_control': card,
  '/xf_xkq_control': card,
  '/water_villa_control': card,
  '/cabinet_control': card,
  '/wall_control': card,
  '/match_control': card,
}

/** the seed's homes, searched in this order for a device card that opens a route */
export const SEED_HOMES = [301, 302, 303]
