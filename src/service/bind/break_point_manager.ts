/**
 * The binding event log of RN2 and GXA controllers: every step the provisioning pages pass, kept
 * in memory and mirrored in the preferences, uploaded to the cloud's event tracking when a step
 * fails or the binding ends well. A record whose upload failed is sent at the next tracked start.
 */
import { processValues } from '@/app/config/process_values'
import { registerReset } from '@/app/config/reset_registry'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { BreakPointHistoryModel, BreakPointModel } from '@/model/bind/break_point_model'
import { isMap } from '@/model/json_read'
import { BindApi } from '@/request/module/bind_api'
import { TimeUtils } from '@/tool/extension/time_utils'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { bindRun } from './bind_run_state'
import { breakPointManagerLoaded } from './loaded_binding_code'

export const BREAK_POINT_KEY = 'LocalBreakPointData'
const LOGIN_TEL_KEY = 'loginTel'
const APP_NAME = 'Lumora'
const EVENT_TYPE = 'deviceBind'
/** the controller sub-types that have an event log: RN2 and GXA */
const TRACKED_SUB_TYPES: readonly string[] = ['0', '13']
const SUCCESS_CODE = '1800'
/** failures ("02") and time limits ("04") are uploaded at once */
const UPLOADED_ENDINGS: readonly string[] = ['02', '04']

function now(): string {
  return TimeUtils.dateToString(new Date())
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

export class BreakPointManager {
  private static _instance: BreakPointManager | null = null

  static get instance(): BreakPointManager {
    BreakPointManager._instance ??= new BreakPointManager()
    return BreakPointManager._instance
  }

  /** the record of the current run, or null */
  model: BreakPointModel | null = null
  /**
   * Steps recorded while an upload was on its way, after that upload succeeded: kept for the
   * next upload, but no longer the run's record (nothing more is added to it).
   */
  private unsent: BreakPointModel | null = null

  // ---- the operations the provisioning flow calls ----

  /** Starts the record of a tracked run, once any earlier record is uploaded. */
  static initBreakPointModel(kind: DeviceTypeEnum): Promise<void> {
    return BreakPointManager.instance.init(kind)
  }

  /** Records one step (only for a tracked run) and uploads on a failure, a time limit or the end. */
  static addHistoryModel(code: string, pageName: string, des: string): void {
    BreakPointManager.instance.add(code, pageName, des)
  }

  /** Uploads the stored record; `result` runs when nothing was stored or the upload went through. */
  static subLocalBreakPointData(result?: () => void): Promise<void> {
    return BreakPointManager.instance.upload(result)
  }

  static getBreakPointModel(): BreakPointModel {
    const manager = BreakPointManager.instance
    manager.model ??= new BreakPointModel()
    return manager.model
  }

  /** for the reset registry */
  static reset(): void {
    BreakPointManager._instance = null
  }

  // ---- inner working ----

  private async init(kind: DeviceTypeEnum): Promise<void> {
    const subType = kind.xkqTypeEnum?.value ?? ''
    if (!TRACKED_SUB_TYPES.includes(subType)) {
      Log.info('设备没有接入埋点')
      return
    }
    await this.upload(() => {
      const m = BreakPointManager.getBreakPointModel()
      m.appVersion = processValues.appVersionName
      m.eventType = EVENT_TYPE
      m.deviceType = kind.typeValue
      m.deviceTypeSub = subType
      m.account = LocalCacheTool.instance.getString(LOGIN_TEL_KEY) ?? ''
      m.phoneBrand = processValues.phoneBrandName
      m.phoneModel = processValues.phoneModelName
      m.appName = APP_NAME
      m.startTime = now()
      this.add('0', 'BreakPointManager', `开始${kind.typeName}配网`)
    })
  }

  private add(code: string, pageName: string, des: string): void {
    const m = this.model
    if (!m || !TRACKED_SUB_TYPES.includes(m.deviceTypeSub)) return
    if (bindRun.typeEnum !== DeviceTypeEnum.RN2 && bindRun.typeEnum !== DeviceTypeEnum.GXA) return
    const step = new BreakPointHistoryModel()
    step.enterPageTime = now()
    step.pageName = pageName
    step.des = des
    m.networkHistory.push(step)
    m.state = code
    m.result = '0'
    this.store(m)
    Log.info(`埋点：${code} ${des}`)
    if (code === SUCCESS_CODE) {
      m.result = '1'
      this.store(m)
      void this.upload()
    } else if (UPLOADED_ENDINGS.some((end) => code.endsWith(end))) {
      void this.upload()
    }
  }

  private store(m: BreakPointModel | null): void {
    LocalCacheTool.instance.setString(BREAK_POINT_KEY, m ? JSON.stringify(m.toJson()) : '')
  }

  /**
   * Sends the stored record as it is now. On success only the steps it carried are cleared: a
   * step recorded meanwhile stays stored for the next upload.
   */
  private async upload(result?: () => void): Promise<void> {
    const text = LocalCacheTool.instance.getString(BREAK_POINT_KEY)
    if (text !== null && text !== '') {
      let body: unknown
      try {
        body = JSON.parse(text)
      } catch {
        body = null
      }
      if (!isMap(body)) {
        // a damaged record can never be sent; dropping it lets tracking start again
        Log.error('埋点数据损坏，已丢弃')
        this.store(null)
      } else {
        const holder = this.model ?? this.unsent
        const sent = new Set(holder?.networkHistory ?? [])
        let ok = false
        try {
          ok = (await BindApi.eventTracking(body)).success
        } catch (e) {
          Log.error(`埋点上传失败${errorText(e)}`)
        }
        if (!ok) {
          Log.info('埋点上传失败')
          return
        }
        Log.info('埋点上传成功')
        this.afterSent(holder, sent)
      }
    }
    result?.()
  }

  private afterSent(holder: BreakPointModel | null, sent: ReadonlySet<BreakPointHistoryModel>): void {
    const left = holder ? holder.networkHistory.filter((step) => !sent.has(step)) : []
    if (holder === this.model) this.model = null
    if (left.length === 0 || !holder) {
      if (holder === this.unsent) this.unsent = null
      this.store(this.unsent)
      return
    }
    holder.networkHistory = left
    this.unsent = holder
    this.store(holder)
  }
}

registerReset('breakPointManager', () => BreakPointManager.reset())
breakPointManagerLoaded(BreakPointManager)
