/** Homes, members, rooms, and the unbinding and renaming of devices. */
import type { JsonMap } from '@/model/json_read'
import { BaseApi, rawJson, rawMap, type Decoder } from '@/request/base/base_api'
import { present, reloadHomeWidgetLater, typeCode, type CommandDevice } from '@/request/base/command_device'
import type { BaseModel } from '@/request/base/network_model'
import { fillPath } from '@/request/base/rest_path'
import { HomeListApi } from './home_list_api'

/**
 * Two prefixes for the same home id: HOME leads to the home, its members and rooms, DEV_HOME to
 * the devices bound to it.
 */
const HOME = '/api/apphome/homes/:homeId'
const DEV_HOME = '/api/appdevice/homes/:homeId'

/** A home's address as saved (keys in the order sent). */
export interface HomeAddress {
  regionCode: string
  positionLat: number
  positionLng: number
  position1: string
  position2: string
  altitude: number
}

/** The home record that `FamilyService.addHome` completes: the address, then these keys (in the order sent). */
export interface AddHomeBody extends HomeAddress {
  homeName: string
  userCreateTime: number | null
  userPhoneNo: string | null
}

/** the join map of an invitation code: texts under "homeId", "homeName", "token", … */
export type JoinMap = Readonly<Record<string, string>>

/** An unbinding answer whose code the function counts as success becomes a success. */
function acceptCodes(m: BaseModel, codes: readonly string[]): BaseModel {
  // Changes the answer in place and only ever from failure to success. The code and message stay
  // as received, so a caller can still see "201" on an answer that counts as a success.
  if (!m.success && codes.includes(m.code)) m.success = true
  return m
}

/**
 * Gives the switch state in both forms because the commands disagree: some keys take the text '1',
 * others the number 1.
 */
function onOff(on: boolean): { text: string; int: number } {
  return { text: on ? '1' : '0', int: on ? 1 : 0 }
}

/**
 * Picks the switch command for a device with a gateway code. The type is compared as text, and any
 * type not named here falls through to the numeric onoff.
 */
function gatewayCtrlJson(type: string, on: boolean): JsonMap {
  const v = onOff(on)
  if (type === '6' || type === 'B' || type === 'E') return { if_run: v.text }
  // Type 'A' has two switches, and both must follow the same state.
  if (type === 'A') return { if_run: v.text, freshair: v.text }
  return { onoff: v.int }
}

/**
 * Picks the switch command for a controller, where the sub-kind decides the key. For example, type
 * '4' with sub-kind '2' switched off gives xkqQr22Onoff 0.
 */
function controllerCtrlJson(type: string, xkqType: string | null | undefined, on: boolean): JsonMap {
  const v = onOff(on)
  // Must come before the switch: type 'C' ignores its sub-kind, so a 'C' with sub-kind '3' gets
  // if_run and not xkqQmb14Onoff.
  if (type === 'C') return { if_run: v.text }
  switch (xkqType) {
    case '0':
    case '1':
      return { onoff: v.int }
    case '2':
    case '5':
      return { xkqQr22Onoff: v.int }
    case '3':
    case '4':
      return { xkqQmb14Onoff: v.int }
    default:
      // A null, missing or unknown sub-kind gives an empty command. The caller still puts the
      // controller in its list, with nothing set in ctrlJson.
      return {}
  }
}

export class FamilyApi {
  // ---- homes and members ----

  static getHomeList(): Promise<BaseModel> {
    return HomeListApi.getHomeList()
  }

  /** `FamilyInfoModel` from key "homeDetail", or null on failure */
  static getHomeAllInfo(homeId: string): Promise<JsonMap | null>
  static getHomeAllInfo<T>(homeId: string, fromJson: Decoder<T>): Promise<T | null>
  /**
   * Without a decoder rawMap is used, which is why the first overload promises a JsonMap. Callers
   * see just the two overloads, not this signature.
   */
  static getHomeAllInfo(homeId: string, fromJson: Decoder<unknown> = rawMap): Promise<unknown> {
    return HomeListApi.getHomeAllInfo(homeId, fromJson)
  }

  /** `FamilyInfoModel` from key "homeDetail", or null on failure */
  static getHomeInfo(homeId: number): Promise<JsonMap | null>
  static getHomeInfo<T>(homeId: number, fromJson: Decoder<T>): Promise<T | null>
  static getHomeInfo(homeId: number, fromJson: Decoder<unknown> = rawMap): Promise<unknown> {
    return BaseApi.getData(fillPath(`${HOME}/homeInfo`, { homeId }), fromJson, { key: 'homeDetail' })
  }

  static getHomeQrCode(homeId: string): Promise<BaseModel> {
    return BaseApi.get(fillPath(`${HOME}/qrcode`, { homeId }))
  }

  static addHome(b: AddHomeBody): Promise<BaseModel> {
    // Fields are copied one by one, which fixes the key order and keeps any further property of
    // the argument out of the request. A new field in AddHomeBody has to be added here as well.
    const body = {
      regionCode: b.regionCode, positionLat: b.positionLat, positionLng: b.positionLng, position1: b.position1,
      position2: b.position2, altitude: b.altitude, homeName: b.homeName, userCreateTime: b.userCreateTime,
      userPhoneNo: b.userPhoneNo,
    }
    return BaseApi.post('/api/apphome/homes', body, { isLog: true })
  }

  /** Saves the address of a home. */
  static upFamilyLAddress(homeId: number, address: HomeAddress): Promise<BaseModel> {
    // Picks the six address fields by name. A wider object, such as an AddHomeBody, also fits the
    // parameter type, and its name and phone number would otherwise be sent along.
    const { regionCode, positionLat, positionLng, position1, position2, altitude } = address
    const body = { regionCode, positionLat, positionLng, position1, position2, altitude, homeId }
    return BaseApi.putData(fillPath(`${HOME}/loc`, { homeId }), rawJson, body)
  }

  static updataHomeName(homeId: string, homeName: string, updateTime: number): Promise<BaseModel> {
    return BaseApi.put(fillPath(HOME, { homeId }), { homeId, updateTime, homeName })
  }

  static activeServiceFlg(homeId: string, activeServiceFlg: string): Promise<BaseModel> {
    return BaseApi.put(fillPath(`${HOME}/activeServiceFlg`, { homeId }), { activeServiceFlg }, { isLog: true })
  }

  /**
   * The boolean result tells whether the request succeeded, not whether the home is now frozen.
   */
  static changeFamilyFreezing(homeId: number, frozen: boolean): Promise<boolean> {
    return BaseApi.putBool(fillPath(`${HOME}/freezeFlg`, { homeId }), { homeId, freezeFlg: frozen ? '1' : '0' })
  }

  /**
   * Leaves the home through the users path; deleteHomeUser sends the same body keys to the
   * deleteusers path, so the two cannot be swapped.
   */
  static exitHome(homeId: string, userId: number): Promise<BaseModel> {
    return BaseApi.delete(fillPath(`${HOME}/users/:userId`, { homeId, userId }), { body: { homeId, userId } })
  }

  static deleteHomeUser(homeId: string, userId: number): Promise<BaseModel> {
    return BaseApi.delete(fillPath(`${HOME}/deleteusers/:userId`, { homeId, userId }), { body: { homeId, userId } })
  }

  static removeAdminId(homeId: string, adminId: number): Promise<BaseModel> {
    return BaseApi.put(fillPath(`${HOME}/adminId`, { homeId }), { homeId, adminId })
  }

  /** every entry of the join map goes as a query parameter */
  static joinHome(joinMap: JoinMap): Promise<BaseModel> {
    // The map must hold "homeId", which the type does not enforce. It fills the path and is also
    // sent as a query parameter with the rest.
    return BaseApi.get(fillPath('/api/apphome/homes/join/:homeId', { homeId: joinMap.homeId }), { params: { ...joinMap } })
  }

  static getAvatar(userId: string): Promise<BaseModel> {
    // A failed read shows no toast, so the caller learns of it only from the answer.
    return BaseApi.get(fillPath('/api/appuser/users/:userId/avatar', { userId }), { showError: false })
  }

  // ---- rooms ----

  /** list of `RoomModel` under "groupList" (empty on failure) */
  static getRoomList(homeId: number): Promise<JsonMap[]>
  static getRoomList<T>(homeId: number, fromJson: Decoder<T>): Promise<T[]>
  /** with the answer, so a failure can be told from a home without rooms */
  static getRoomList<T>(homeId: number, fromJson: Decoder<T>, o: { getBaseModel: true }): Promise<BaseModel<T[]>>
  static getRoomList(
    homeId: number, fromJson: Decoder<unknown> = rawMap, { getBaseModel = false }: { getBaseModel?: boolean } = {},
  ): Promise<unknown[] | BaseModel<unknown[]>> {
    const path = fillPath(`${HOME}/groups`, { homeId })
    // Both forms keep the toast off. The plain list form therefore gives no sign of a failure at
    // all, and a caller that must not take one for a home without rooms needs this form or
    // getRoomListOrNull.
    if (getBaseModel) return BaseApi.getList(path, fromJson, 'groupList', { params: { homeId }, showError: false, getBaseModel: true })
    return BaseApi.getList(path, fromJson, 'groupList', { params: { homeId }, showError: false })
  }

  /** the same list, or null when the read failed: a caller can tell a failure from a home without rooms */
  static async getRoomListOrNull<T>(homeId: number, fromJson: Decoder<T>): Promise<T[] | null> {
    const m = await BaseApi.getList(fillPath(`${HOME}/groups`, { homeId }), fromJson, 'groupList', {
      params: { homeId }, showError: false, getBaseModel: true,
    })
    // A success without data becomes an empty list, so null is left with one meaning, a failed
    // read.
    return m.success ? (m.data ?? []) : null
  }

  static addRoom(homeId: number, groupType: string, groupName: string): Promise<BaseModel> {
    return BaseApi.post(fillPath(`${HOME}/groups`, { homeId }), {
      homeId, groupType, groupName, iuList: [], boxList: [], xkqList: [],
    })
  }

  static upRoom(
    homeId: number, groupId: number, groupType: string, groupName: string, updateTime: number,
    iuList: readonly unknown[], boxList: readonly unknown[], xkqList: readonly unknown[],
  ): Promise<BaseModel> {
    // Sends the three device lists together with the name and type, so a caller that only renames
    // a room still has to supply them.
    return BaseApi.put(
      fillPath(`${HOME}/groups/:groupId`, { homeId, groupId }),
      { homeId, groupId, groupType, groupName, updateTime, iuList, boxList, xkqList },
      { isLog: true },
    )
  }

  static putRoomDeviceMove(homeId: number, groupList: readonly unknown[]): Promise<BaseModel> {
    // Uses the same path as addRoom, with PUT instead of POST, and takes several rooms in one
    // request.
    return BaseApi.put(fillPath(`${HOME}/groups`, { homeId }), { homeId, groupList })
  }

  /** the last segment is sent as the text ":updateTime", as the design does */
  static deleteRoom(homeId: string, groupId: string, updateTime: string): Promise<BaseModel> {
    // Naming updateTime as literal lets fillPath leave that placeholder as it is, although no
    // value is given for it. The real time goes in the body below.
    const path = fillPath(`${HOME}/groups/:groupId/:updateTime`, { homeId, groupId }, { literal: ['updateTime'] })
    return BaseApi.delete(path, { body: { homeId, groupId, updateTime } })
  }

  /** Switches every device of a room on or off (command "HA410"). */
  static async roomOpenAllDevice(on: boolean, homeId: number, devices: readonly CommandDevice[]): Promise<BaseModel> {
    // Gateways and controllers go into separate lists of the command. Within ctrlList there is one
    // entry per gateway code, with its units collected in iuCtrlInfo.
    const ctrlList: { uvokCode: string; iuCtrlInfo: JsonMap[]; [k: string]: unknown }[] = []
    const xkqCtrlList: JsonMap[] = []
    for (const device of devices) {
      const type = typeCode(device)
      // The gateway code is tested first, so a device with both codes is switched as a gateway
      // unit. A device with neither code is skipped.
      if (present(device.uvokCode)) {
        const unit = {
          iuNo: device.iuNo, iuSn: device.iuSn, iuType: device.iuType, systemNo: device.systemNo,
          ctrlJson: gatewayCtrlJson(type, on),
        }
        // Later units of a gateway join the entry made by its first unit. That entry keeps the
        // first unit's deviceType and versionModbusProtocol, while each unit has a ctrlJson of its
        // own type.
        const entry = ctrlList.find((e) => e.uvokCode === device.uvokCode)
        if (entry) entry.iuCtrlInfo.push(unit)
        else {
          ctrlList.push({
            deviceType: type, uvokCode: device.uvokCode, versionModbusProtocol: device.versionModbusProtocol,
            iuCtrlInfo: [unit], ouCtrlInfo: [],
          })
        }
      } else if (present(device.xkqCode)) {
        // Controllers are not merged, so the same code given twice produces two entries.
        xkqCtrlList.push({
          deviceType: type, xkqCode: device.xkqCode, xkqType: device.xkqType, ctrlJson: controllerCtrlJson(type, device.xkqType, on),
        })
      }
    }
    // Sent even when both lists are empty; the method itself does not check whether there was
    // anything to switch.
    const m = await BaseApi.post('/api/appcontrol/cmds/multiIuOuCtrl', { homeId, ctrlType: 'HA410', ctrlList, xkqCtrlList })
    // The home widget is reloaded only after an accepted command, as a failed one gives it nothing
    // new to show.
    if (m.success) reloadHomeWidgetLater()
    return m
  }

  // ---- devices ----

  /** code "201" (gateway already unbound) counts as success */
  static async unBind(uvokCode: string, homeId: number): Promise<BaseModel> {
    // One list serves both the request option and acceptCodes. If the two differed, an answer
    // could count as a success in one place and as a failure in the other.
    const codes = ['201']
    const path = fillPath(`${DEV_HOME}/equips/:uvokCode`, { homeId, uvokCode })
    return acceptCodes(await BaseApi.delete(path, { body: { uvokCode, homeId }, isLog: true, acceptCodes: codes }), codes)
  }

  /** codes "202" and "203" (controller already unbound) count as success */
  static async unBindXkq(xkqCode: string, homeId: number): Promise<BaseModel> {
    // Each device kind has its own accepted codes. "203" is a success here but stays a failure in
    // unBindBox.
    const codes = ['202', '203']
    const path = fillPath(`${DEV_HOME}/xkqs/:xkqCode`, { homeId, xkqCode })
    return acceptCodes(await BaseApi.delete(path, { body: { xkqCode, homeId }, acceptCodes: codes }), codes)
  }

  /** code "202" (box already unbound) counts as success */
  static async unBindBox(boxCode: string, homeId: number): Promise<BaseModel> {
    const codes = ['202']
    const path = fillPath(`${DEV_HOME}/box/:boxCode`, { homeId, boxCode })
    return acceptCodes(await BaseApi.delete(path, { body: { boxCode, homeId }, acceptCodes: codes }), codes)
  }

  static unBindZnpp(homeId: number): Promise<BaseModel> {
    // Spelled out in full because "test" stands between the service name and "homes", so DEV_HOME
    // does not fit. saveMatchResult posts to the path without it.
    return BaseApi.delete(fillPath('/api/appdevice/test/homes/:homeId/matchResult', { homeId }), { body: { homeId } })
  }

  static saveMatchResult(body: unknown, homeId: number): Promise<BaseModel> {
    // The body goes out as the caller built it, and the home id appears in the path alone.
    return BaseApi.post(fillPath(`${DEV_HOME}/matchResult`, { homeId }), body)
  }

  static changeAutoOta(uvokCode: string, on: boolean, homeId: number): Promise<boolean> {
    // Returns whether the request succeeded: switching off sends '0' and still gives true.
    return BaseApi.postBool(fillPath(`${DEV_HOME}/autoOta`, { homeId }), { uvokCode, autoOta: on ? '1' : '0' })
  }

  static changeUvokName(uvokCode: string, uvokName: string, homeId: number): Promise<BaseModel> {
    return BaseApi.put(fillPath(`${DEV_HOME}/equips/:uvokCode/uvokName`, { homeId, uvokCode }), { uvokCode, uvokName, homeId })
  }

  /**
   * Mind the order: homeId comes before iuId, unlike in the path. The path ends at the unit
   * itself, with no segment for the name.
   */
  static changeGjName(uvokCode: string, iuName: string, homeId: number, iuId: string, updateTime: number): Promise<BaseModel> {
    return BaseApi.put(fillPath(`${DEV_HOME}/equips/:uvokCode/ius/:iuId`, { homeId, uvokCode, iuId }), {
      uvokCode, iuName, homeId, iuId, updateTime,
    })
  }

  static changeZhpName(uvokCode: string, uvokName: string, homeId: number): Promise<BaseModel> {
    // The type is fixed to '6', the same code for which gatewayCtrlJson sends if_run as text, so
    // this path suits that device type only.
    const path = fillPath(`${DEV_HOME}/types/:type/equips/:uvokCode/uvokName`, { homeId, type: '6', uvokCode })
    return BaseApi.put(path, { uvokCode, uvokName, homeId })
  }

  static changeZhpSet(uvokCode: string, standby: string, homeId: number, brightness: string): Promise<BaseModel> {
    return BaseApi.post('/api/appcontrol/cmds/zhjkpControl', { uvokCode, standby_status: standby, homeId, brightness })
  }

  static getZhpDetail(homeId: number, uvokCode: string): Promise<BaseModel> {
    const path = fillPath(`${DEV_HOME}/uvokCode/:uvokCode/zhjkpDetail`, { homeId, uvokCode })
    // The two ids are sent in the path and again as query parameters.
    return BaseApi.get(path, { params: { homeId, uvokCode }, showError: false })
  }
}
