import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindAddDeviceInModel, BindGetDeviceOutModel } from '@/model/bind/bind_request_models'
import { asMap, isMap } from '@/model/json_read'
import { BindApi } from '@/request/module/bind_api'
import { bindRun } from '@/service/bind/bind_run_state'
// the run's device link and cloud steps read the run through these
import { Log } from '@/tool/log/log'
import { BindNbState } from './bind_nb_state'
import { textArg } from '../route_arg'

const POLL_MS = 2000
/** the gateway has this long to report its versions after the bind command */
const IDENTIFY_LIMIT_MS = 900_000

/** the kinds the bind answer's type code names; any other code leaves the kind as it was */
const KIND_OF_TYPE: Readonly<Record<string, DeviceTypeEnum>> = {
  '3': DeviceTypeEnum.NB,
  '7': DeviceTypeEnum.NB_4G,
  E: DeviceTypeEnum.CAT1,
}
const CELLULAR_KINDS: readonly DeviceTypeEnum[] = Object.values(KIND_OF_TYPE)

/**
 * Binds a cellular gateway by its code through the cloud: the bind command, polling of the
 * binding record until the gateway has reported its versions, the save into the home; then the
 * cloud search of its units. Each bind command starts a new run; an answer of an older run, or one
 * that arrives after its run has moved on, is dropped, so the gateway is saved once per run.
 */
export class BindNbLogic extends Logic<ArgsOf<'/bind_nb'>> {
  readonly state = reactive(new BindNbState())
  private run = 0
  /** the run whose poll saw the gateway and went on to the save */
  private savingRun = -1
  private cancelPoll: (() => void) | null = null
  private cancelLimit: (() => void) | null = null

  override onReady(): void {
    this.state.homeId = bindRun.bindHomeId ?? 0
    this.state.uvokCode = textArg(this.args)
    this.state.statusText = S.of().BINDING
    void this.bindRequestFirst()
  }

  override onClose(): void {
    this.clearAllTimer()
  }

  clearAllTimer(): void {
    this.cancelLimit?.()
    this.cancelPoll?.()
    this.cancelLimit = null
    this.cancelPoll = null
  }

  async bindRequestFirst(): Promise<void> {
    const run = ++this.run
    const kind = bindRun.typeEnum
    // opened without a code, or outside a binding run (no home, no cellular kind): nothing to bind
    if (this.state.uvokCode === '') {
      this.fail(S.of().NO_ERR)
      return
    }
    if (bindRun.bindHomeId === null || !CELLULAR_KINDS.includes(kind)) {
      this.fail(S.of().DEVICE_ERROR)
      return
    }
    const res = await BindApi.multiBindCtrl(this.state.homeId, kind.bindCtrlType ?? '', this.state.uvokCode, kind.typeValue, bindRun.bindHome)
    if (!this.isCurrent(run)) return
    const data = isMap(res.data) ? res.data : null
    if (!res.success || !data) {
      this.fail(res.message)
      return
    }
    const deviceType = typeof data.deviceType === 'string' ? data.deviceType : ''
    const bindTime = typeof data.bindTime === 'number' && Number.isInteger(data.bindTime) ? data.bindTime : null
    if (bindTime === null) {
      this.fail(S.of().DEVICE_ERROR)
      return
    }
    this.state.deviceType = deviceType
    const known = KIND_OF_TYPE[deviceType]
    if (known) bindRun.typeEnum = known
    this.state.bindTime = bindTime
    this.bindRequestSecond(bindTime)
  }

  bindRequestSecond(bindTime: number): void {
    const run = this.run
    this.clearAllTimer()
    this.cancelLimit = this.setTimeout(() => {
      this.cancelPoll?.()
      this.cancelPoll = null
      this.state.statusText = S.of().DEVICE_ERROR
      this.state.isFailed = true
    }, IDENTIFY_LIMIT_MS)
    this.cancelPoll = this.setInterval(() => void this.pollRecord(run, bindTime), POLL_MS)
  }

  private async pollRecord(run: number, bindTime: number): Promise<void> {
    const res = await BindApi.getBindDeviceInfo(this.state.homeId, this.state.uvokCode, bindTime, (json) => BindGetDeviceOutModel.fromJson(asMap(json)))
    // polls overlap; only the first that sees the gateway goes on, and only within its own run
    if (!this.isCurrent(run) || this.savingRun === run || this.state.isFailed) return
    if (!res.success || res.data?.uvokCode == null) return
    this.savingRun = run
    this.state.statusText = S.of().BIND_SUCCEEDED
    this.clearAllTimer()
    await this.bindRequestThird(res.data, run)
  }

  async bindRequestThird(data: BindGetDeviceOutModel, run = this.run): Promise<void> {
    const model = new BindAddDeviceInModel()
    model.uvokCode = this.state.uvokCode
    model.version = data.version
    model.versionModbus = data.versionModbus
    model.versionModbusProtocol = data.versionModbusProtocol
    model.versionMcu = data.versionMcu
    model.versionMcuUp = data.versionMcuUp
    model.type = this.state.deviceType
    const res = await BindApi.bindDeviceCodeRequest(this.state.homeId, model.toJson())
    if (!this.isCurrent(run)) return
    if (!res.success) {
      this.fail(res.message)
      return
    }
    const updateIuTime = isMap(res.data) ? res.data.updateTime : null
    Log.info(`NB设备保存成功${this.state.uvokCode}`)
    void Nav.toNamed(RouteNames.bindSearchIu, {
      homeId: this.state.homeId,
      uvokCode: this.state.uvokCode,
      deviceType: this.state.deviceType,
      updateTime: this.state.bindTime,
      updateIuTime: typeof updateIuTime === 'number' || typeof updateIuTime === 'string' ? updateIuTime : null,
      searchMode: '0',
    })
  }

  /** the rebind button: a new bind command and a new bind time */
  resetBind(): void {
    this.clearAllTimer()
    this.state.isFailed = false
    this.state.statusText = S.of().BINDING
    void this.bindRequestFirst()
  }

  private isCurrent(run: number): boolean {
    return !this.closed && run === this.run
  }

  private fail(message: string): void {
    this.clearAllTimer()
    this.state.isFailed = true
    this.state.statusText = message
  }
}
