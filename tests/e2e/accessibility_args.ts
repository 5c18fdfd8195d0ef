/**
 * The argument each route is opened with when walked for accessibility: what the page's own scenario
 * or its caller in the app hands it, so the page shows real content instead of an empty frame.
 * A literal is passed as it is; a `fromHome` entry is built in the page from the first home's
 * device records (see accessibility_open.ts).
 */

/** builds the argument from the first home's device records, in the page */
export interface FromHome { fromHome: 'unit' | 'units' | 'device' | 'deviceDetail' | 'roomDevices' }

export type RouteArgument = { value: unknown } | FromHome

const HOME = 301
const HOME_NAME = '林家'
const UVOK_301 = 'F0A103010001'
const LIVING_ROOM_UNIT = '30101'
const SCREEN_301 = 'F0A103010003'
const SCREEN_UNIT = '30105'
const CABINET_302 = 'F0A103020003'
const CABINET_UNIT = '30204'
const RN2_301 = 'F0A103011001'
const GXA_301 = 'F0A103011003'

const value = (v: unknown): RouteArgument => ({ value: v })

export const ROUTE_ARGUMENTS: Record<string, RouteArgument> = {
  '/set_execute_time': value('09:00-21:00'),
  '/about': value({ from: 'test' }),
  '/family_detail': value(HOME),
  '/room_manager': value(HOME),
  '/family_address': value({ homeId: HOME }),
  '/member_invite': value([HOME, HOME_NAME]),
  '/video_play': value({ url: 'file:///sdcard/course.webm', title: '课程' }),
  '/content_webview': value(['隐私政策', '<p>我们重视您的隐私。</p>']),
  '/my_webview': value(['帮助', 'about:blank']),
  '/iu_control': value({ deviceCode: UVOK_301, iuId: LIVING_ROOM_UNIT }),
  '/zhp_iu_control': value({ deviceCode: SCREEN_301, iuId: SCREEN_UNIT }),
  '/cabinet_control': value({ deviceCode: CABINET_302, iuId: CABINET_UNIT }),
  '/xkq_control': value({ deviceCode: RN2_301, iuId: undefined }),
  '/wall_control': value({ deviceCode: GXA_301, iuId: undefined }),
  '/uvok_controller_info': value({ homeId: HOME, uvokCode: UVOK_301, deviceType: '1' }),
  '/zhp_controller_info': value({ homeId: HOME, uvokCode: SCREEN_301, deviceType: '6' }),
  '/device_detail': { fromHome: 'deviceDetail' },
  '/add_scene_device': { fromHome: 'units' },
  '/scene_control_set_view': { fromHome: 'unit' },
  '/box_control': value(UVOK_301),
}
