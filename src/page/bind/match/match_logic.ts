import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { recordArgument } from '@/app/route/route_argument'
import { RouteNames } from '@/app/route/route_names'
import { RouteTransition } from '@/app/route/route_transition'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { asMap } from '@/model/json_read'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { FamilyApi } from '@/request/module/family_api'
import { ControlOrderService } from '@/service/control_order_service'
import { DeviceService } from '@/service/device_service'
import { MatchService } from '@/service/match_service'
import { followTest, getMatchParam, inverted, isSameDevice, pairSources, type MatchEntry } from './match_pairing'
import { MatchState, type MatchArgs } from './match_state'

/** how long the units get to follow a switch */
export const MATCH_WAIT_MS = 20_000

/** a run outlives its page, so its waits are not the page's timers */
function wait(ms: number): Promise<void> {
  return new Promise((resolve) => globalThis.setTimeout(resolve, ms))
}

/**
 * Smart match: finds the home's records of the same indoor unit by switching the new device's
 * units and watching which candidates follow, then saves the pairs.
 */
export class MatchLogic extends Logic<MatchArgs> {
  // the cards redraw when a run marks its models; enum members inside stay raw
  readonly state = reactive(new MatchState()) as MatchState
  /** the load that `onInit` started; tests and the start button may await it */
  loading: Promise<void> = Promise.resolve()

  override onInit(): void {
    const a = recordArgument(this.args)
    // opened without its devices or their home: nothing to match, the page stays empty
    if (a === null || !Number.isInteger(a.homeId)) return
    Object.assign(this.state, {
      deviceType: a.deviceType,
      uvokCode: a.uvokCode,
      xkqCode: a.xkqCode,
      homeId: a.homeId,
      isFromBind: a.isFromBind,
    })
    this.loading = this.getData()
  }

  async getData(): Promise<void> {
    const home = await FamilyApi.getHomeInfo(this.state.homeId, (json) => FamilyInfoModel.fromJson(asMap(json, 'home')))
    this.state.homeDetail = home
    if (!home) return
    await this.loadDevices(home)
  }

  private async loadDevices(home: FamilyInfoModel): Promise<void> {
    const s = this.state
    const all = (await DeviceService.getDeviceModelList(home)) ?? []
    s.allDeviceList = all
    if (s.uvokCode === null) {
      const first = all.find((m) => m.xkqCode === s.xkqCode)
      s.matchSourceList = first ? [first] : []
    } else {
      s.matchSourceList = all.filter((m) => m.uvokCode === s.uvokCode)
    }
    s.preMatchList = s.deviceType ? await MatchService.getPreMatchList(s.deviceType, home, all) : []
  }

  /** the models of the device being matched, in a given list */
  private ownModels(list: readonly DeviceInfoModel[]): DeviceInfoModel[] {
    const s = this.state
    return s.uvokCode !== null ? list.filter((m) => m.uvokCode === s.uvokCode) : list.filter((m) => m.xkqCode === s.xkqCode)
  }

  start(): void {
    this.state.isMatchStarted = true
    void this.match(0)
  }

  rematch(): void {
    this.state.matchResult = null
    void this.match(1)
  }

  /** One run: pairs by address and state, switches, waits, keeps the partners that followed, switches back. */
  async match(type: 0 | 1): Promise<void> {
    const s = this.state
    const home = s.homeDetail
    if (!home) return
    s.isMatchFinished = false
    if (type === 1) await this.loadDevices(home)
    const table = pairSources(s.matchSourceList, s.preMatchList, s.allDeviceList)
    let withoutCandidates = 0
    for (const source of s.matchSourceList) {
      source.isShow = false
      const entry = table.find((e) => e.device === source)
      if (entry && entry.matchList.length === 0) {
        source.isSelect = false
        source.isShow = true
        withoutCandidates++
      }
    }
    if (table.length === 0 || withoutCandidates === table.length) {
      if (table.length > 0) s.isMatchFinished = true
      s.matchResult = false
      return
    }
    // the states to put back afterwards, whatever the switch did
    const before = this.ownModels(s.allDeviceList).map((m) => m.clone())
    const switched = await ControlOrderService.multiControlOnOff(inverted(table.map((e) => e.device)))
    if (switched.success) {
      await wait(MATCH_WAIT_MS)
      const fresh = (await DeviceService.getDeviceModelList(home)) ?? []
      // a source missing from the list read again (an unreadable list included) keeps no partner
      for (const kept of followTest(table, fresh)) {
        for (const card of s.matchSourceList) if (isSameDevice(card, kept)) card.isSelect = true
      }
    } else {
      for (const entry of table) entry.matchList = []
    }
    await this.switchBack(before)
    this.finish(table)
  }

  /** every unit of the device back to the state it had before the run; an unknown state counts as on */
  private async switchBack(before: readonly DeviceInfoModel[]): Promise<void> {
    if (before.length === 0) return
    const back = before.map((m) => {
      const copy = m.clone()
      copy.isOn = m.isOn ?? true
      return copy
    })
    await ControlOrderService.multiControlOnOff(back)
    await wait(MATCH_WAIT_MS)
  }

  private finish(table: MatchEntry[]): void {
    const s = this.state
    s.isMatchFinished = true
    if (table.some((e) => e.matchList.length > 0)) {
      s.matchParam = getMatchParam(table, s.homeId)
      s.matchResult = true
    } else {
      s.matchResult = false
    }
  }

  async save(): Promise<void> {
    this.state.matchResult = false
    const m = await EasyLoading.showDuringRequest(() => FamilyApi.saveMatchResult(this.state.matchParam, this.state.homeId))
    if (m) void EasyLoading.showToast(m.message)
    if (m?.success === true) this.back()
  }

  back(): void {
    if (this.state.isFromBind) RouteTransition.popToPage(RouteNames.main)
    else Nav.back()
  }

  override onSystemBack(): boolean {
    this.back()
    return true
  }
}
