/** The user record: the signed-in user, the members of a home, the user-information answer. */
import { asInt, asListOf, optInt, optList, optMap, optString, reqInt, type JsonMap } from '../json_read'
import { anyValue, optMapOrJsonText, orNull } from '../model_fields'

/** A preset's setting: set temperature and fan speed. */
export class CtrlJson {
  temp: number | null = null
  wind: number | null = null

  static fromJson(map: JsonMap): CtrlJson {
    const m = new CtrlJson()
    // orNull replaces only null and undefined, so a temperature or fan speed of 0 stays 0.
    m.temp = orNull(optInt(map, 'temp'))
    m.wind = orNull(optInt(map, 'wind'))
    return m
  }

  /**
   * Both keys are written even when null: { temp: 22 } comes back as { temp: 22, wind: null }.
   */
  toJson(): JsonMap {
    return { temp: this.temp, wind: this.wind }
  }
}

/** One seasonal NFC preset: the months it applies in and its setting. */
export class SeasonCtrl {
  /**
   * Never null after a read: absent and null both become [], so callers can loop over it without a
   * check.
   */
  months: number[] = []
  ctrlJson: CtrlJson | null = null

  /**
   * Fills an instance made by the subclass and returns it under its own type, so the reading rules
   * stand here once for the three season kinds.
   */
  protected static readInto<T extends SeasonCtrl>(m: T, map: JsonMap): T {
    const months = optList(map, 'months')
    // Strict, unlike the lists read by readEach: one bad month, as in ['6'], fails the whole read
    // instead of being skipped.
    m.months = months == null ? [] : asListOf(months, asInt, 'months')
    const ctrl = optMap(map, 'ctrlJson')
    m.ctrlJson = ctrl == null ? null : CtrlJson.fromJson(ctrl)
    return m
  }

  toJson(): JsonMap {
    // The array is copied, so changing the written JSON does not change this preset.
    const out: JsonMap = { months: [...this.months] }
    // A missing setting gets no key, while the values inside a setting are written as null.
    if (this.ctrlJson) out.ctrlJson = this.ctrlJson.toJson()
    return out
  }
}

/**
 * This class and the two after it add no fields. Each passes a fresh instance of itself to
 * readInto, so the result keeps its class.
 */
export class ColdCtrl extends SeasonCtrl {
  static fromJson(map: JsonMap): ColdCtrl {
    return SeasonCtrl.readInto(new ColdCtrl(), map)
  }
}

export class HeatCtrl extends SeasonCtrl {
  static fromJson(map: JsonMap): HeatCtrl {
    return SeasonCtrl.readInto(new HeatCtrl(), map)
  }
}

export class FloorHeatCtrl extends SeasonCtrl {
  static fromJson(map: JsonMap): FloorHeatCtrl {
    return SeasonCtrl.readInto(new FloorHeatCtrl(), map)
  }
}

/** The user's NFC control presets, one per season kind. */
export class NfcCtrlJson {
  coldCtrl: ColdCtrl | null = null
  heatCtrl: HeatCtrl | null = null
  floorHeatCtrl: FloorHeatCtrl | null = null

  /**
   * Each preset is optional, and {} gives three nulls. A preset that is present but malformed
   * throws, and the presets already read are lost with it.
   */
  static fromJson(map: JsonMap): NfcCtrlJson {
    const m = new NfcCtrlJson()
    const cold = optMap(map, 'coldCtrl')
    const heat = optMap(map, 'heatCtrl')
    const floor = optMap(map, 'floorHeatCtrl')
    m.coldCtrl = cold == null ? null : ColdCtrl.fromJson(cold)
    m.heatCtrl = heat == null ? null : HeatCtrl.fromJson(heat)
    m.floorHeatCtrl = floor == null ? null : FloorHeatCtrl.fromJson(floor)
    return m
  }

  /**
   * Absent presets are left out rather than written as null, so a record without presets comes out
   * as {}.
   */
  toJson(): JsonMap {
    const out: JsonMap = {}
    if (this.coldCtrl) out.coldCtrl = this.coldCtrl.toJson()
    if (this.heatCtrl) out.heatCtrl = this.heatCtrl.toJson()
    if (this.floorHeatCtrl) out.floorHeatCtrl = this.floorHeatCtrl.toJson()
    return out
  }
}

/**
 * Shortens the reads below: absent and null become null, a wrong type throws, and 0 is kept.
 */
const int = (map: JsonMap, key: string) => orNull(optInt(map, key))
const text = (map: JsonMap, key: string) => orNull(optString(map, key))

/**
 * Only userId is required; the other fields may be null. A new field has to be added in three
 * places: the declaration, fromJson and toJson. Its place in toJson matters, as the tests check
 * the key order.
 */
export class UserInfoModel {
  /**
   * Has no default, so the constructor must set it and no record exists without an id.
   */
  userId: number
  birthday: number | null = null
  policyVersion: number | null = null
  receiveFlg: string | null = null
  openId: string | null = null
  defaultHomeId: number | null = null
  loginVersion: string | null = null
  language: string | null = null
  refreshTokenTime: number | null = null
  phoneNo: string | null = null
  loginTime: number | null = null
  /**
   * Typed unknown because it is stored unchecked, like appleId: whatever JSON value arrives is
   * kept, and callers must narrow it before use.
   */
  delTime: unknown = null
  remindFlg: string | null = null
  brand: string | null = null
  nfcCtrlJson: NfcCtrlJson | null = null
  phoneType: string | null = null
  ovProductUpdateTime: number | null = null
  sex: string | null = null
  updateUser: number | null = null
  updateTime: number | null = null
  avatar: string | null = null
  userName: string | null = null
  version: number | null = null
  appleId: unknown = null
  policyVersion8: number | null = null
  policyVersion7: number | null = null
  safeStatusTime: number | null = null
  delFlg: string | null = null
  realName: string | null = null
  jpushRegId: string | null = null
  createTime: number | null = null
  ovStatusAccount: string | null = null
  createUser: number | null = null
  leaveMode: string | null = null
  ovStatusUser: number | null = null
  refreshToken: string | null = null
  token: string | null = null
  wsgwAuthFlg: string | null = null

  /** A record with only an id (the settings page's placeholder, the avatar element). */
  constructor(userId: number) {
    this.userId = userId
  }

  static fromJson(map: JsonMap): UserInfoModel {
    // The id is read before anything else, so { phoneNo: '1' } fails at once. In a list this costs
    // the record, since it cannot be built without the id.
    const m = new UserInfoModel(reqInt(map, 'userId'))
    m.birthday = int(map, 'birthday')
    m.policyVersion = int(map, 'policyVersion')
    m.receiveFlg = text(map, 'receiveFlg')
    m.openId = text(map, 'openId')
    m.defaultHomeId = int(map, 'defaultHomeId')
    m.loginVersion = text(map, 'loginVersion')
    m.language = text(map, 'language')
    m.refreshTokenTime = int(map, 'refreshTokenTime')
    m.phoneNo = text(map, 'phoneNo')
    m.loginTime = int(map, 'loginTime')
    m.delTime = anyValue(map, 'delTime')
    m.remindFlg = text(map, 'remindFlg')
    m.brand = text(map, 'brand')
    // Takes an object or a text that holds one, such as '{"coldCtrl":{}}'. The text '[1,2]' parses
    // but is no object, so it throws.
    const nfc = optMapOrJsonText(map, 'nfcCtrlJson')
    m.nfcCtrlJson = nfc === null ? null : NfcCtrlJson.fromJson(nfc)
    m.phoneType = text(map, 'phoneType')
    m.ovProductUpdateTime = int(map, 'ovProductUpdateTime')
    m.sex = text(map, 'sex')
    m.updateUser = int(map, 'updateUser')
    m.updateTime = int(map, 'updateTime')
    m.avatar = text(map, 'avatar')
    m.userName = text(map, 'userName')
    m.version = int(map, 'version')
    m.appleId = anyValue(map, 'appleId')
    m.policyVersion8 = int(map, 'policyVersion8')
    m.policyVersion7 = int(map, 'policyVersion7')
    m.safeStatusTime = int(map, 'safeStatusTime')
    m.delFlg = text(map, 'delFlg')
    m.realName = text(map, 'realName')
    m.jpushRegId = text(map, 'jpushRegId')
    m.createTime = int(map, 'createTime')
    m.ovStatusAccount = text(map, 'ovStatusAccount')
    m.createUser = int(map, 'createUser')
    m.leaveMode = text(map, 'leaveMode')
    m.ovStatusUser = int(map, 'ovStatusUser')
    m.refreshToken = text(map, 'refreshToken')
    m.token = text(map, 'token')
    m.wsgwAuthFlg = text(map, 'wsgwAuthFlg')
    return m
  }

  /**
   * The object is built in two parts because nfcCtrlJson is optional and has a fixed place between
   * brand and phoneType.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      userId: this.userId,
      birthday: this.birthday,
      policyVersion: this.policyVersion,
      receiveFlg: this.receiveFlg,
      openId: this.openId,
      defaultHomeId: this.defaultHomeId,
      loginVersion: this.loginVersion,
      language: this.language,
      refreshTokenTime: this.refreshTokenTime,
      phoneNo: this.phoneNo,
      loginTime: this.loginTime,
      delTime: this.delTime,
      remindFlg: this.remindFlg,
      brand: this.brand,
    }
    // A record without presets gets no such key. An empty preset object is still truthy and is
    // written as {}. The value goes out as an object even if it arrived as a text.
    if (this.nfcCtrlJson) out.nfcCtrlJson = this.nfcCtrlJson.toJson()
    // Object.assign appends these keys after the ones already set. Moved into the first literal,
    // they would come before nfcCtrlJson and change the order.
    Object.assign(out, {
      phoneType: this.phoneType,
      ovProductUpdateTime: this.ovProductUpdateTime,
      sex: this.sex,
      updateUser: this.updateUser,
      updateTime: this.updateTime,
      avatar: this.avatar,
      userName: this.userName,
      version: this.version,
      appleId: this.appleId,
      policyVersion8: this.policyVersion8,
      policyVersion7: this.policyVersion7,
      safeStatusTime: this.safeStatusTime,
      delFlg: this.delFlg,
      realName: this.realName,
      jpushRegId: this.jpushRegId,
      createTime: this.createTime,
      ovStatusAccount: this.ovStatusAccount,
      createUser: this.createUser,
      leaveMode: this.leaveMode,
      ovStatusUser: this.ovStatusUser,
      refreshToken: this.refreshToken,
      token: this.token,
      wsgwAuthFlg: this.wsgwAuthFlg,
    })
    return out
  }
}
