/** The custom payload of one push message; every value travels as a JSON string. */
import { asMap, optString, type JsonMap } from './json_read'
import { orNull } from './model_fields'

export class JpushModel {
  /** Chinese text; may hold the placeholder AA for the name of the home "homeId" */
  msg: string | null = null
  msgEn: string | null = null
  /** selects the push handler's action and message group */
  msgType: string | null = null
  /** epoch milliseconds in decimal */
  pushTime: string | null = null
  /** type "1": the access token of the session the message ends */
  token: string | null = null
  homeId: string | null = null
  /** type "24": the firmware-upgrade command to send again, as JSON text */
  otaCtrl: string | null = null

  static fromJson(json: unknown): JpushModel {
    const map = asMap(json, 'extras')
    const m = new JpushModel()
    m.msg = orNull(optString(map, 'msg'))
    m.msgEn = orNull(optString(map, 'msgEn'))
    m.msgType = orNull(optString(map, 'msgType'))
    m.pushTime = orNull(optString(map, 'pushTime'))
    m.token = orNull(optString(map, 'token'))
    m.homeId = orNull(optString(map, 'homeId'))
    m.otaCtrl = orNull(optString(map, 'otaCtrl'))
    return m
  }

  toJson(): JsonMap {
    return {
      msg: this.msg,
      msgEn: this.msgEn,
      msgType: this.msgType,
      pushTime: this.pushTime,
      token: this.token,
      homeId: this.homeId,
      otaCtrl: this.otaCtrl,
    }
  }
}
