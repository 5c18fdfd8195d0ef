import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { RouteTransition } from '@/app/route/route_transition'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindAircdtModel } from '@/model/bind/bind_aircdt_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { failureText } from '@/request/base/failure_text'
import { BindApi } from '@/request/module/bind_api'
import { bindRun } from '@/service/bind/bind_run_state'
// the run's device link and cloud steps read the run through these
import { MatchService } from '@/service/match_service'
import { MyInfoService } from '@/service/my_info_service'
import { isPollLogTick } from '@/service/status_poll_count'
import { Log } from '@/tool/log/log'
import type { CmdDeviceModel } from '@/tool/manager/socket/cmd_device_model'
import { SocketManager } from '@/tool/manager/socket_manager'
import { hexAt, READ_EXCEPTION, ReplyReadError, replyTokens, twoDigits } from '../search_aircdt/reply_tokens'
import { readFoundUnits } from '../add_aircdt_list/found_units_args'
import { AddAircdtState } from './add_aircdt_state'
import { blink } from './card_blink'
import { hasSpecialChar } from './iu_name_rules'
import { buildStatusInParam, isCloudKind, onOffKey, roundTime, statusValues } from './unit_status'
import { prepareUnit, unitsSaveBody } from './units_save'

const STATUS_EVERY_MS = 5000
const OK_CODE = '200'

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null)

/**
 * Naming the found units. A unit's card lights up when the unit is operated at its wired remote:
 * the gateway reports it on a listening connection, or (cellular kinds and smart screens) the
 * cloud's status shows its on/off state changed. "Confirm" saves every unit in one request.
 */
export class AddAircdtLogic extends Logic<ArgsOf<'/add_aircdt'>> {
  readonly state = reactive(new AddAircdtState())
  private stopStatus: (() => void) | null = null
  private listening = false

  override onInit(): void {
    const a = readFoundUnits(this.args)
    const s = this.state
    s.iuList = a.iuList
    this.getShowIuList()
    s.ouList = a.ouList
    s.deviceType = a.deviceType ?? ''
    s.homeId = a.homeId
    s.uvokCode = a.uvokCode
    s.addIuParam = a.addIuParam
    if (isCloudKind(s.deviceType)) this.getIuStatus()
    else void this.openAirUploadDataSocket()
  }

  override onClose(): void {
    if (this.listening) void SocketManager.instance.getTcpService(false)
    this.cancelStatus()
  }

  getShowIuList(): void {
    this.state.cards = this.state.iuList.map(
      (u) => new BindAircdtModel(false, textOrNull(u.iuId), textOrNull(u.systemNo), textOrNull(u.iuNo), textOrNull(u.iuName), 0),
    )
  }

  // ---- find my unit through the gateway ----

  async openAirUploadDataSocket(): Promise<void> {
    this.listening = true
    await SocketManager.instance.getTcpService(true, { onTcpMsg: (m) => this.findKongTiaoChange(m) })
  }

  /** a report names the unit operated in the low bytes of its first two registers */
  findKongTiaoChange(m: CmdDeviceModel): void {
    if (this.closed) return
    const t = replyTokens(m.ExtData)
    if (t[1] === READ_EXCEPTION) return
    let systemNo: string
    let iuNo: string
    try {
      systemNo = twoDigits(hexAt(t, 4))
      iuNo = twoDigits(hexAt(t, 6))
    } catch (e) {
      if (!(e instanceof ReplyReadError)) throw e
      Log.info(`网关上报无法读取: ${m.ExtData ?? ''}`)
      return
    }
    for (const card of this.state.cards) if (card.systemNo === systemNo && card.iuNo === iuNo) this.blinkCard(card)
  }

  /** `card` is one of the state's cards, so its lit state redraws the list */
  blinkCard(card: BindAircdtModel): void {
    blink((fn, ms) => this.setInterval(fn, ms), (on) => {
      card.isHighLight = on
    })
  }

  // ---- find my unit through the cloud ----

  getIuStatus(): void {
    this.stopStatus = this.setInterval(() => void this.pollStatus(), STATUS_EVERY_MS)
  }

  private cancelStatus(): void {
    this.stopStatus?.()
    this.stopStatus = null
  }

  private async pollStatus(): Promise<void> {
    const s = this.state
    const request = buildStatusInParam(s.homeId, s.uvokCode, s.deviceType, s.cards, s.statusCount > 0)
    // the poll counter is the home tab's, shared by every status request
    const answer = await BindApi.getIuStatus(s.homeId, request.toJson(), isPollLogTick())
    if (this.closed || this.stopStatus === null || answer.code !== OK_CODE) return
    const values = statusValues(answer.data, s.deviceType)
    if (values === null) return
    if (this.iuHighLight(values)) s.statusCount++
  }

  /**
   * The first answer is the reference; in a later one every unit whose on/off state differs from
   * it blinks. False when the answer stopped part-way (a card or unit the reference lacks).
   */
  iuHighLight(values: JsonMap[]): boolean {
    const s = this.state
    if (s.statusCount === 0) {
      s.firstValues = values
      for (const card of s.cards) {
        const entry = values.find((v) => v.iuId === card.iuId)
        if (!entry) return false
        card.statusTime = roundTime(entry)
        card.isHighLight = false
      }
      return true
    }
    const key = onOffKey(s.deviceType)
    for (const entry of values) {
      const first = s.firstValues.find((v) => v.iuId === entry.iuId)
      if (!first) return false
      for (const card of s.cards.filter((c) => c.iuId === entry.iuId)) {
        card.statusTime = roundTime(entry)
        if (entry[key] === first[key]) card.isHighLight = false
        else this.blinkCard(card)
      }
    }
    return true
  }

  // ---- the save ----

  /** the home receiving the units (not the one on screen now) */
  private targetHome(): FamilyInfoModel | null {
    const id = this.state.homeId
    const bound = bindRun.bindHome
    if (bound && bound.homeId === id) return bound
    return MyInfoService.homeList.value.find((h) => h.homeId === id) ?? (MyInfoService.currentHome?.homeId === id ? MyInfoService.currentHome : null)
  }

  async addIu(): Promise<void> {
    const s = this.state
    this.cancelStatus()
    const home = this.targetHome()
    const regionCode = home?.regionCode ?? ''
    for (const unit of s.iuList) {
      prepareUnit(unit, regionCode)
      const card = s.cards.find((c) => c.iuId === unit.iuId)
      if (!card || card.iuName === unit.iuName) continue
      if (s.cards.some((c) => c !== card && c.iuName === card.iuName)) {
        void EasyLoading.showToast(S.of().IU_NAME_NO_REPEAT)
        return
      }
      if (hasSpecialChar(card.iuName ?? '')) {
        void EasyLoading.showToast(S.of().IU_NAME_NO_SPECIAL_CHAR)
        return
      }
      unit.iuName = card.iuName
    }
    for (const unit of s.ouList) prepareUnit(unit, regionCode)
    const body = unitsSaveBody({ uvokCode: s.uvokCode, regionCode, iuCount: s.cards.length, iuList: s.iuList, ouList: s.ouList, addIuParam: s.addIuParam })
    const answer = await BindApi.addIuInfo(s.homeId, s.uvokCode, body)
    if (this.closed) return
    if (answer.code !== OK_CODE) {
      void EasyLoading.showToast(failureText(answer, S.of().ADD_ERROR))
      return
    }
    this.cancelStatus()
    void EasyLoading.showToast(answer.message)
    const kind = DeviceTypeEnum.values.find((k) => k.typeValue === s.deviceType) ?? DeviceTypeEnum.NO_DEVICE
    if (await this.allowMatch(kind, home)) {
      if (this.closed) return
      void Nav.toNamed(RouteNames.match, { deviceType: kind, uvokCode: s.uvokCode, xkqCode: null, homeId: s.homeId, isFromBind: true })
    } else if (!this.closed) {
      RouteTransition.popToHome()
    }
  }

  /** only for the administrator of the receiving home, for the cloud kinds, when it holds a candidate */
  async allowMatch(kind: DeviceTypeEnum, home: FamilyInfoModel | null): Promise<boolean> {
    if (!home) return false
    const candidates = await MatchService.getPreMatchList(kind, home)
    const isAdmin = home.adminId !== null && home.adminId === MyInfoService.userId
    return isAdmin && isCloudKind(this.state.deviceType) && candidates.length > 0
  }
}
