/** The binding event log of one run, as the cloud's event tracking takes it. */
import type { JsonMap } from '../json_read'

/** One recorded step of the provisioning flow. */
export class BreakPointHistoryModel {
  enterPageTime = ''
  currentWifi = ''
  pageName = ''
  des = ''
  url = ''
  param = ''

  toJson(): JsonMap {
    return {
      enterPageTime: this.enterPageTime,
      currentWifi: this.currentWifi,
      pageName: this.pageName,
      des: this.des,
      url: this.url,
      param: this.param,
    }
  }
}

export class BreakPointModel {
  eventType = ''
  deviceType = ''
  deviceTypeSub = ''
  deviceCode = ''
  account = ''
  phoneBrand = ''
  phoneModel = ''
  appName = ''
  appVersion = ''
  /** "0" while the run goes on, "1" once it ended well */
  result = ''
  /** code of the last recorded step */
  state = ''
  startTime = ''
  endTime = ''
  networkHistory: BreakPointHistoryModel[] = []

  toJson(): JsonMap {
    return {
      eventType: this.eventType,
      deviceType: this.deviceType,
      deviceTypeSub: this.deviceTypeSub,
      deviceCode: this.deviceCode,
      account: this.account,
      phoneBrand: this.phoneBrand,
      phoneModel: this.phoneModel,
      appName: this.appName,
      appVersion: this.appVersion,
      result: this.result,
      state: this.state,
      startTime: this.startTime,
      endTime: this.endTime,
      networkHistory: this.networkHistory.map((h) => h.toJson()),
    }
  }
}
