/**
 * Demo mode ("Have a try"): a made-up account and home answered from JSON files shipped with
 * the app, so a user can look around without touching the real account or devices.
 */
import { eventBus } from '@/app/config/event_bus'
import { HomeUpdate } from '@/app/config/events'
import { registerReset } from '@/app/config/reset_registry'
import { RouteTransition } from '@/app/route/route_transition'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { asMap, isMap } from '@/model/json_read'
import type { MethodText } from '@/request/base/network_hooks'
import { BaseModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { Log } from '@/tool/log/log'
import { MyInfoService } from './my_info_service'
import { AssetBundle } from './public/asset_bundle'
import { isTryMockFlag } from './public/demo_flag'

const MOCK_DIR = 'assets/mock/'
/**
 * Has to agree with the "users/1" paths of the table, or requests for the demo user find no
 * answer.
 */
const DEMO_USER_ID = 1
const DEMO_USER_NAME = 'Pemo'
const HOMES = [1, 2, 3] as const

/**
 * Builds the answers by "method:path", each naming a file under the mock directory. The test
 * counts the keys: 8 fixed, 3 homes × 8, 8 scenes, 5 box types, 1 equipment list and 15 posts make
 * 61. A key added twice would silently replace the earlier file and lower the count.
 */
function demoTable(): Map<string, string> {
  const t = new Map<string, string>()
  const add = (key: string, file: string) => t.set(key, file)
  add('get:/api/apphome/users/1/homes', 'family_list.json')
  add('get:/api/appuser/users/1', 'user.json')
  add('get:/api/appuser/users/1/avatar', 'avatar.json')
  add('get:/api/apphome/homes/homeList/deviceList', 'iu_module.json')
  add('post:/api/appdevice/getOtas', 'family-ota.json')
  add('post:/api/appcontrol/cmds/multiOnlineStatus', 'multi_online.json')
  add('post:/api/appcontrol/cmdsBox/onlineStatus', 'box_online.json')
  add('post:/api/appcontrol/cmds/xkqOnlineStatus', 'xkq_online.json')
  // Detail, info and status differ by home; the scene and timer files are shared by the three
  // homes.
  for (const home of HOMES) {
    add(`get:/api/apphome/homes/${home}`, `family_detail_${home}.json`)
    add(`get:/api/apphome/homes/${home}/homeInfo`, `family_info_${home}.json`)
    add(`post:/api/appstatus/homes/${home}/status`, `ius_status_${home}.json`)
    add(`get:/api/apphome/homes/${home}/scenes`, 'scene_get_all.json')
    add(`get:/api/apphome/homes/${home}/scenes/0`, 'scene_get_detail.json')
    add(`get:/api/apphome/homes/${home}/scenes/1`, 'scene_get_detail_1.json')
    add(`get:/api/apptimer/homes/${home}/timers`, 'timing_get_list.json')
    add(`get:/api/apptimer/homes/${home}/timers/1`, 'timing_get_detail.json')
  }
  // scene details of home 1 only; scene 3 is told by file 5 and scene 4 by file 3
  const home1Scenes: readonly (readonly [number, number])[] = [[2, 2], [3, 5], [4, 3], [7, 7], [8, 8], [9, 9], [10, 10], [11, 11]]
  // Scenes 0 and 1 come from the loop above. Numbers not listed, such as 5, have no answer and
  // fail with the demo text.
  for (const [scene, file] of home1Scenes) add(`get:/api/apphome/homes/1/scenes/${scene}`, `scene_get_detail_${file}.json`)
  for (const type of ['2/0', '3/0', '4/0', '5/0', '2/1']) {
    add(`get:/api/apphome/homes/1/newScenes/boxList/type/${type}`, 'scene_get_addairboxlist.json')
  }
  add('get:/api/appdevice/homes/1/scene/types/6/equips', 'scene-get-addiulist.json')
  // These posts report success but store nothing: a later get of the scene list is answered from
  // the same file as before.
  const saved = [
    'post:/api/apphome/homes',
    'post:/api/appdevice/homes/1/matchResult',
    'post:/api/apphome/homes/1/scenes/types/1/0',
    ...HOMES.flatMap((h) => [
      `post:/api/apphome/homes/${h}/groups`,
      `post:/api/apphome/homes/${h}/newScenes`,
      `post:/api/apphome/homes/${h}/scenes`,
      `post:/api/apptimer/homes/${h}/timers`,
    ]),
  ]
  for (const key of saved) add(key, 'post_success_result.json')
  return t
}

/** Answers beyond the table: after-sales lists, carbon figures of home 1 and the weather. */
function extraTable(): Map<string, string> {
  // Keys are compared as whole strings, so ":regionCode" matches only a path that contains exactly
  // these characters; it is no placeholder.
  return new Map([
    ['post:/api/appuser/css/63/entrance', 'css.json'],
    ['post:/api/appuser/css/68/entrance', 'css.json'],
    ['post:/api/apphome/homes/1/statistic/energy', 'carbon-count.json'],
    ['get:/api/appweather/weather/:regionCode', 'weather.json'],
  ])
}

/** the request path as the key wants it: no query string */
function keyPath(path: string): string {
  // '/api/apphome/homes/1/scenes?page=2' becomes '/api/apphome/homes/1/scenes'; a path without "?"
  // gives -1 and is returned whole.
  const q = path.indexOf('?')
  return q < 0 ? path : path.slice(0, q)
}

/**
 * Holds the answer tables and, between tryMock() and quitTryMock(), the signed-in state that the
 * demo replaced. Both calls must meet the same instance, since the saved values live on it.
 */
export class MockService {
  private static _instance: MockService | null = null
  /** the demo switch, observed by pages */
  static readonly isTryMock = isTryMockFlag

  readonly mockDic: ReadonlyMap<string, string>
  readonly extraDic: ReadonlyMap<string, string>
  /**
   * Starting values only; tryMock() fills these five fields and quitTryMock() writes them back.
   */
  savedUserId = 1
  savedUserName = ''
  savedUserAvatar: string | null = null
  savedHomeId = 0
  savedHome: FamilyInfoModel | null = null

  private constructor() {
    this.mockDic = demoTable()
    this.extraDic = extraTable()
  }

  static get instance(): MockService {
    MockService._instance ??= new MockService()
    return MockService._instance
  }

  /** The demo answer of one request; a request without one fails with the demo text. */
  static async getJsonResultWithUrl(
    method: MethodText,
    path: string,
    _showError?: boolean,
    { isLog = false }: { isLog?: boolean } = {},
  ): Promise<BaseModel> {
    // The failure is filled in first, so a request without an answer and a file that cannot be
    // read both return it, without a throw to the caller.
    const result = new BaseModel()
    result.success = false
    result.type = NETWORK_ERROR_TYPE.codeError
    result.code = '0'
    result.message = S.of().TRY_MODE_CAN_NOT_USE
    const key = `${method}:${keyPath(path)}`
    const self = MockService.instance
    const file = self.mockDic.get(key) ?? self.extraDic.get(key)
    if (file === undefined) {
      if (isLog) Log.info(`${method} mock请求url=${key} 无数据`)
      return result
    }
    try {
      const answer = asMap(await AssetBundle.loadJson(MOCK_DIR + file))
      // Set only once the file is loaded and known to be a map, so an error before this leaves the
      // failure untouched.
      result.success = true
      result.type = NETWORK_ERROR_TYPE.success
      // A numeric 200 becomes '200' and a missing code an empty string. The code does not decide
      // success: whatever the file says, a found answer counts as one.
      result.code = typeof answer.code === 'string' ? answer.code : String(answer.code ?? '')
      result.message = typeof answer.message === 'string' ? answer.message : ''
      result.data = answer.data ?? null
      result.raw = answer
      if (isLog) {
        Log.info(`${method} mock请求url=${key}`)
        Log.debug(`请求结果：${JSON.stringify(answer)}`)
      }
    } catch (e) {
      Log.error(`mock 文件 ${file} 读取失败: ${e instanceof Error ? e.message : String(e)}`)
    }
    return result
  }

  /** Enters demo mode, keeping what it overwrites of the signed-in state. */
  static async tryMock(): Promise<void> {
    // A second entry would save the demo user over the real one, and leaving could no longer bring
    // the real one back.
    if (isTryMockFlag.value) {
      void EasyLoading.showToast(S.of().TRYAGAIN)
      return
    }
    // Comes before the first change and the first await: the currentHomeId setter checks this
    // switch to keep demo ids from the native store, and a second call during the loading stops at
    // the test above.
    isTryMockFlag.value = true
    const self = MockService.instance
    self.savedUserId = MyInfoService.userId
    self.savedUserName = MyInfoService.userName.value
    self.savedUserAvatar = MyInfoService.userAvatar.value
    self.savedHomeId = MyInfoService.currentHomeId
    // Keeps the object itself, not a copy, so leaving gives back the very same home.
    self.savedHome = MyInfoService.currentHome
    MyInfoService.userId = DEMO_USER_ID
    MyInfoService.userName.value = DEMO_USER_NAME
    // The avatar and the home are read in separate try blocks, so a failure of one is logged and
    // the other is still loaded.
    try {
      const avatar = asMap(await AssetBundle.loadJson(`${MOCK_DIR}avatar.json`))
      const data = avatar.data
      MyInfoService.userAvatar.value = isMap(data) && typeof data.avatar === 'string' ? data.avatar : null
    } catch (e) {
      Log.error(`demo avatar: ${e instanceof Error ? e.message : String(e)}`)
    }
    MyInfoService.currentHomeId = 1
    try {
      const detail = asMap(await AssetBundle.loadJson(`${MOCK_DIR}family_detail_1.json`))
      MyInfoService.currentHome = FamilyInfoModel.fromJson(asMap(asMap(detail.data, 'data').homeDetail, 'data.homeDetail'))
    } catch (e) {
      Log.error(`demo home: ${e instanceof Error ? e.message : String(e)}`)
    }
    // Waits for both reads to end, whether they worked or not, so the return to the home page
    // comes after the state has been exchanged.
    RouteTransition.popToHome()
  }

  /** Leaves demo mode and puts the signed-in state back. */
  static quitTryMock(): void {
    const self = MockService.instance
    // Gathered before the switch changes, so code that reacts to the switch cannot alter what is
    // put back.
    const saved = {
      userId: self.savedUserId,
      userName: self.savedUserName,
      userAvatar: self.savedUserAvatar,
      homeId: self.savedHomeId,
      home: self.savedHome,
    }
    // Must be off before the home id is set below: only then does the setter write the id to the
    // native store and reload the widgets. A saved 301 is written as '301', a saved 0 as null.
    isTryMockFlag.value = false
    MyInfoService.userId = saved.userId
    MyInfoService.userName.value = saved.userName
    MyInfoService.userAvatar.value = saved.userAvatar
    MyInfoService.currentHomeId = saved.homeId
    MyInfoService.currentHome = saved.home
    // Fired last, so listeners find the restored user and home.
    eventBus.fire(new HomeUpdate())
  }

  /** for the reset registry */
  static reset(): void {
    // The next access builds a new instance with fresh tables and starting values, so state saved
    // by a running demo is gone. The switch itself is not touched here.
    MockService._instance = null
  }
}

// Runs when the module is first imported, so a reset reaches this class only if something has
// loaded it.
registerReset('MockService', () => MockService.reset())
