/**
 * The REST functions that decode their answer, called with the decoders the app passes them, get
 * random records of the keys those models read: each key absent, null, of its own type, of
 * another, huge or deep, with keys of the server's own beside them. The call gives a failure or
 * the model, never an exception, and a model holds no NaN, no infinity and no undefined field.
 */
import fc from 'fast-check'
import { describe, it } from 'vitest'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { RoomModel } from '@/model/family_detail/room_model'
import { OvjTextInfo } from '@/model/find/ovj_text_info'
import { OvjUserInfo } from '@/model/find/ovj_user_info'
import { OvjWikiInfo } from '@/model/find/ovj_wiki_info'
import { asMap } from '@/model/json_read'
import { LoginInfoModel } from '@/model/login_info_model'
import { PoliciesModel } from '@/model/my/policies_model'
import { UserInfoModel } from '@/model/my/user_info_model'
import { WidgetSetModel } from '@/model/my/widget_set_model'
import { OtaInfoModel, OtaProgressModel } from '@/model/ota/ota_info_model'
import { CssAddressModel } from '@/model/css_address_model'
import { MaintenanceOrderList } from '@/model/service/maintenance_order_list'
import { RepairOrderListModel } from '@/model/service/repair_order_list_model'
import { WeatherModel } from '@/model/weather_model'
import { BaseApi, rawMap } from '@/request/base/base_api'
import { BaseModel } from '@/request/base/network_model'
import { FamilyApi } from './family_api'
import { HomeApi } from './home_api'
import { LoginApi } from './login_api'
import { MyApi } from './my_api'
import { OtaApi } from './ota_api'
import { ServiceApi } from './service_api'
import { WidgetsApi } from './widgets_api'
import { anyJson, isFailureResult, seedOf, useRandomAnswers } from './random_answer_test_kit'
import { expectSaneModel, int, listOf, num, numText, recordOf, txt } from './model_record_test_kit'
import { TEST_HOOKS } from './rest_module_test_kit'

// ---- records ----

const rawList = listOf(fc.dictionary(fc.string({ maxLength: 6 }), anyJson, { maxKeys: 3 }))

/**
 * One control record for several places: the three modes of an nfc record and the "ctrlJson" of a
 * user.
 */
const ctrl = recordOf({ temp: int, wind: int, months: listOf(int) })
const nfc = recordOf({ coldCtrl: ctrl, heatCtrl: ctrl, floorHeatCtrl: ctrl })
/**
 * "nfcCtrlJson" comes as a nested record, as the same record in JSON text, or as one of three
 * awkward texts: '{' does not parse, while '[]' and 'null' parse but are no object. The model has
 * to cope with all of these.
 */
const user = recordOf({
  userId: int, userName: txt, phoneNo: txt, avatar: txt, birthday: int, defaultHomeId: int, language: txt,
  loginTime: int, delTime: anyJson, appleId: anyJson, token: txt, refreshToken: txt, policyVersion: int,
  ctrlJson: ctrl,
  nfcCtrlJson: fc.oneof(nfc, nfc.map((n) => JSON.stringify(n)), fc.constantFrom('{', '[]', 'null')),
})
/**
 * Stands alone in the room list answer and is nested in "groupList" of a home.
 */
const room = recordOf({
  homeId: int, groupId: int, groupName: txt, groupType: txt, updateTime: int, iuList: rawList, boxList: rawList, xkqList: rawList,
})
/**
 * The deepest record: a home holds rooms and users, and a user holds control records. The device
 * lists are raw dictionaries, since the model is not expected to find fixed keys in them.
 */
const home = recordOf({
  homeId: int, homeName: txt, altitude: num, positionLng: num, positionLat: num, energyIndex: txt, adminId: int,
  positionTime: int, carbonIndex: num, extraInfo1: anyJson, regionCode: txt, groupList: listOf(room), userList: listOf(user),
  deviceList: rawList, boxList: rawList, xkqList: rawList, matchDeviceList: rawList, intelligentMatchInfo: rawList,
})
/**
 * The same shape serves the policies answer and three keys of the sign-in answer.
 */
const policy = recordOf({ policyId: num, updateTime: num, type: txt, version: int, content: txt, contentEn: txt })
/**
 * Puts the user, home and policy records together, so one sign-in answer runs through the decoders
 * of all three.
 */
const login = recordOf({
  user, homeList: listOf(home), policy, policy7: policy, policy8: policy, policy7Flg: txt, policy8Flg: txt,
  serviceTel: txt, activeServiceTip: txt,
})
/**
 * The values "l1", "l2" and "p1" are drawn as free text or as text of a number, so both the
 * readable and the unreadable case come up.
 */
const weather = recordOf({
  cid: txt,
  l: recordOf({ cid: txt, cityCode: txt, createTimeStr: txt, l1: fc.oneof(txt, numText), l2: fc.oneof(txt, numText) }),
  p: recordOf({ cid: txt, createTimeStr: txt, p1: fc.oneof(txt, numText) }),
})
const scene = recordOf({ sceneId: int, sceneName: txt, type: txt, sceneType: txt, uvokCode: txt })
/**
 * The two scene lists draw from one record but vary independently, so one may be filled while the
 * other is absent.
 */
const widgets = recordOf({ sceneList: listOf(scene), qgSceneList: listOf(scene), boxCode: txt, boxName: txt })
const article = recordOf({ articleId: int, picUrlBig: txt, picUrlSmall: txt, content: txt, linkUrl: txt })
const course = recordOf({ moocId: int, picUrl: txt, content: txt, fileType: txt, fileName: txt, fileUrl: txt })
/**
 * The keys keep the server's underscores; renaming one here would mean that the model's field is
 * no longer tested.
 */
const member = recordOf({
  vip: txt, sign_in: txt, city: txt, user_state: txt, user_status: int, user_audit_status: txt, url: txt,
  product_info: listOf(recordOf({ product_name: txt, dealer_code: txt, status: txt, buy_time: txt })),
})
/**
 * Serves the gateway list and the controller list alike, so it offers both code keys, and a unit
 * may come with both or with neither.
 */
const otaUnit = recordOf({
  uvokCode: txt, xkqCode: txt, progress: int, statusProgress: txt, otaId: int, otaType: txt,
  ouIuList: listOf(recordOf({ ouIuId: txt, romVersion: txt, progress: int })),
})
const otaProgress = recordOf({ xkqList: listOf(otaUnit), deviceList: listOf(otaUnit) })
/**
 * Three levels deep: a device's offer holds updates, and an update lists its indoor and outdoor
 * units with their versions.
 */
const otaOffer = recordOf({
  deviceCode: txt, xkqCode: txt, deviceType: txt, otaFlg: txt, autoOta: txt,
  otaList: listOf(recordOf({
    otaId: int, otaDesc: txt, otaProcess: txt, confirmFlg: txt, popupFlg: txt, searchFlg: txt, confirmTime: int,
    romVersionD: txt, otaType: txt, ouIuList: listOf(recordOf({ ouIuId: txt, romVersion: txt })),
  })),
})
/**
 * The update offers of one home, again with the same record for both kinds of device.
 */
const otaHome = recordOf({ homeId: int, xkqList: listOf(otaOffer), deviceList: listOf(otaOffer) })
/** the after-sales server's own envelope around its records */
const css = (item: fc.Arbitrary<unknown>) => recordOf({ flag: fc.constantFrom('0', '1'), data: listOf(item), message: txt, status: txt })
/**
 * Shared by the repair and the maintenance orders, so either model also meets keys that matter to
 * the other.
 */
const order = recordOf({
  wb_status_code: txt, wb_id: txt, wb_status_name: txt, telephone: txt, customer_name: txt, visit_status_code: txt,
  order_id: txt, address: txt, repair_date: txt, eval_status_code: int, created_date: txt, fault_desc: txt,
})
const region = recordOf({
  area_no: txt, province: txt, city: txt, province_id: txt, region_id: txt, region_name: txt, city_id: txt,
})

/** the models in a result: the value itself, a `BaseModel`'s data, or the elements of a list */
function modelsIn(result: unknown): unknown[] {
  // The wrapper is taken off before the list check, because a BaseModel may itself hold a list. A
  // BaseModel with data [a, b] gives [a, b], a bare model m gives [m], and an empty list gives
  // nothing to check.
  const value = result instanceof BaseModel ? result.data : result
  return Array.isArray(value) ? value : [value]
}

// ---- the calls, with the decoders the app gives them ----

interface DecodedCall {
  /**
   * Names the test, opens the text of a failure and is the source of the random seed, so changing
   * a title also changes the records drawn for it.
   */
  title: string
  /** "data" of the answer, around the random record */
  data: fc.Arbitrary<unknown>
  /**
   * A function and not a promise, so that a new request can be made for each random record.
   */
  call: () => Promise<unknown>
  /**
   * Accepts a class whatever its constructor takes, abstract ones included; the class is only
   * passed on to expectSaneModel and is not constructed here.
   */
  model: abstract new (...args: never[]) => unknown
}

/**
 * Places one record under the key the answer uses: under('userInfo', user) gives { userInfo:
 * record }. The wrapper itself is always sound; the disorder is in the record.
 */
const under = (key: string, record: fc.Arbitrary<unknown>) => record.map((r) => ({ [key]: r }))
/**
 * The same for a list: listUnder('groupList', room) gives { groupList: list of rooms }.
 */
const listUnder = (key: string, record: fc.Arbitrary<unknown>) => listOf(record).map((l) => ({ [key]: l }))

/**
 * An entry pairs a request with its record, its decoder and the model class that must come out.
 * The key in "data" has to be the one the request reads, or the random records would not reach the
 * decoder at all.
 */
const CALLS: readonly DecodedCall[] = [
  {
    title: 'LoginApi.getLogin into LoginInfoModel', data: login, model: LoginInfoModel,
    call: () => LoginApi.getLogin({ phoneNo: '13800000001', jgRegId: 'reg-1', version: 0, password: 'pw-1' }, LoginInfoModel.fromJson),
  },
  {
    title: 'LoginApi.smsLogin into LoginInfoModel', data: login, model: LoginInfoModel,
    call: () => LoginApi.smsLogin({ phoneNo: '13800000001', jgRegId: 'reg-1', version: 0, verifyCode: '1234' }, LoginInfoModel.fromJson),
  },
  {
    title: 'MyApi.getUserInfo into UserInfoModel', data: under('userInfo', user), model: UserInfoModel,
    call: () => MyApi.getUserInfo('77', (json) => UserInfoModel.fromJson(asMap(json, 'userInfo'))),
  },
  {
    title: 'FamilyApi.getHomeInfo into FamilyInfoModel', data: under('homeDetail', home), model: FamilyInfoModel,
    call: () => FamilyApi.getHomeInfo(12, (json) => FamilyInfoModel.fromJson(asMap(json, 'homeDetail'))),
  },
  {
    title: 'FamilyApi.getHomeAllInfo into FamilyInfoModel', data: under('homeDetail', home), model: FamilyInfoModel,
    // Takes the home id as text, where getHomeInfo takes a number; both read the same "homeDetail"
    // record into the same model.
    call: () => FamilyApi.getHomeAllInfo('12', (json) => FamilyInfoModel.fromJson(asMap(json, 'homeDetail'))),
  },
  {
    title: 'FamilyApi.getRoomList into RoomModel', data: listUnder('groupList', room), model: RoomModel,
    // Asks for a BaseModel around the rooms; modelsIn takes off that wrapper and then hands out
    // the rooms one by one.
    call: () => FamilyApi.getRoomList(12, (json) => RoomModel.fromJson(asMap(json, 'groupList')), { getBaseModel: true }),
  },
  {
    title: 'MyApi.getHomeListDeviceList into FamilyInfoModel', data: listUnder('allHomeDeviceList', home), model: FamilyInfoModel,
    call: () => MyApi.getHomeListDeviceList((json) => FamilyInfoModel.fromJson(asMap(json, 'home'))),
  },
  {
    title: 'WidgetsApi.getWidgetsSet into WidgetSetModel', data: widgets, model: WidgetSetModel,
    call: () => WidgetsApi.getWidgetsSet(12, (json) => WidgetSetModel.fromJson(asMap(json))),
  },
  {
    title: 'HomeApi.getWeather into WeatherModel', data: weather, model: WeatherModel,
    call: () => HomeApi.getWeather('370202', WeatherModel.fromJson),
  },
  {
    title: 'LoginApi.policies into PoliciesModel', data: policy, model: PoliciesModel,
    // The decoder first turns its input into a map with rawMap, as PoliciesModel reads from a map.
    call: () => LoginApi.policies('5', (d) => PoliciesModel.fromJson(rawMap(d))),
  },
  {
    title: 'MyApi.getTextList into OvjTextInfo', data: listUnder('articleList', article), model: OvjTextInfo,
    call: () => MyApi.getTextList(OvjTextInfo.fromJson),
  },
  {
    title: 'MyApi.getWikiList into OvjWikiInfo', data: listUnder('moocList', course), model: OvjWikiInfo,
    call: () => MyApi.getWikiList(OvjWikiInfo.fromJson),
  },
  {
    title: 'MyApi.orvantaEntrance into OvjUserInfo', data: under('data1', member), model: OvjUserInfo,
    call: () => MyApi.orvantaEntrance(OvjUserInfo.fromJson),
  },
  {
    title: 'OtaApi.otaProgress into OtaProgressModel', data: otaProgress, model: OtaProgressModel,
    // The request lists can stay empty, since the reply is drawn at random and does not depend on
    // what was asked.
    call: () => OtaApi.otaProgress({ deviceList: [], xkqList: [] }, (json) => OtaProgressModel.fromJson(asMap(json))),
  },
  {
    title: 'BaseApi.postList into OtaInfoModel', data: listUnder('homeList', otaHome), model: OtaInfoModel,
    // Called on BaseApi itself, the one entry that does not go through a module of its own.
    call: () => BaseApi.postList({ homeIdList: [12] }, (json) => OtaInfoModel.fromJson(asMap(json))),
  },
  {
    title: 'ServiceApi.getRepairOrderList into RepairOrderListModel', data: css(order), model: RepairOrderListModel,
    // The css envelope becomes "data" of the reply, so the call has to get through both layers
    // before RepairOrderListModel sees an order.
    call: () => ServiceApi.getRepairOrderList(RepairOrderListModel.fromJson),
  },
  {
    title: 'ServiceApi.getMaintenanceOrderList into MaintenanceOrderList', data: css(order), model: MaintenanceOrderList,
    // The same order record as above, now read by the maintenance model.
    call: () => ServiceApi.getMaintenanceOrderList('2', MaintenanceOrderList.fromJson),
  },
  {
    title: 'ServiceApi.getRegionList into CssAddressModel', data: css(region), model: CssAddressModel,
    call: () => ServiceApi.getRegionList('nonce36', CssAddressModel.fromJson),
  },
]

describe('decoded answers of random records', () => {
  // Returns the function the runs below use to make one call against one given reply.
  const answer = useRandomAnswers(TEST_HOOKS)

  // The title is put in front of the entry so that "%s" prints it. An entry gets 15 random
  // records, drawn from the seed of its title.
  it.each(CALLS.map((c) => [c.title, c] as const))('%s gives a failure or a sound model', async (_title, c) => {
    await fc.assert(
      fc.asyncProperty(c.data, async (data) => {
        // The outer envelope is a plain success in every run, so a failure that comes back is due
        // to the record in "data" and not to the code.
        const reply = { body: { code: '200', message: 'ok', data } }
        const text = JSON.stringify(data)
        // Says which call met which record when a check fails. A huge record is cut to its first
        // 200 characters with its full length behind, which keeps the message readable.
        const what = `${c.title} of ${text.length > 200 ? `${text.slice(0, 200)}… (${text.length} chars)` : text}`
        const result = await answer(what, reply, c.call)
        // A failure is an allowed outcome for a broken record, and it holds no model to check;
        // what the test rules out is an exception or an unsound model.
        if (isFailureResult(result)) return
        // Every element of a list is checked, so one bad model among good ones still fails the
        // run.
        for (const model of modelsIn(result)) expectSaneModel(model, c.model, what)
      }),
      { seed: seedOf(c.title), numRuns: 15 },
    )
  })
})
