import { markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { RouteTransition } from '@/app/route/route_transition'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BindMultiCtrlInModel } from '@/model/bind/bind_request_models'
import { isMap } from '@/model/json_read'
import { BindApi } from '@/request/module/bind_api'
import { Log } from '@/tool/log/log'
import { BindSearchIuState } from './bind_search_iu_state'
import { readCloudSearchResult, UnreadableResult } from './cloud_search_result'
import { intArg, mapArg, textArg } from '../route_arg'

const POLL_MS = 2000
const SEARCH_LIMIT_MS = 600_000
const START_PROGRESS = 1
/** shown once the search is under way */
const SEARCHING_PROGRESS = 5
const PROGRESS_PER_POLL = 0.3
const FULL = 100

/** the search command's control type by the gateway's type code */
const SEARCH_CTRL_TYPE: Readonly<Record<string, string>> = { E: 'HA204', '6': 'HA203', '5': 'HA202' }
const NB_SEARCH_CTRL_TYPE = 'HA200'
/** kinds whose binding already started their search: Cat.1 and the smart screen */
const SEARCHED_ON_BIND: readonly string[] = ['E', '6']

/**
 * The cloud search of the units behind a gateway the phone cannot reach: the search command,
 * polling for its result within ten minutes, and the hand-over to the found-unit list. Each
 * search has its own number; a poll answer of an older search, or one after the search ended,
 * is dropped.
 */
export class BindSearchIuLogic extends Logic<ArgsOf<'/bind_search_iu'>> {
  readonly state = reactive(new BindSearchIuState())
  private search = 0
  private cancelPoll: (() => void) | null = null
  private cancelLimit: (() => void) | null = null

  override onReady(): void {
    const a = mapArg(this.args)
    const s = this.state
    s.homeId = intArg(a.homeId)
    s.uvokCode = textArg(a.uvokCode)
    s.deviceType = textArg(a.deviceType)
    if (a.updateTime !== undefined) s.updateTime = intArg(a.updateTime)
    s.updateIuTime = a.updateIuTime
    s.searchMode = textArg(a.searchMode) || '0'
    s.fromPage = textArg(a.fromPage) || 'bind'
    s.searchCount = 0
    // opened without a gateway there is nothing to search for
    if (s.uvokCode === '') this.failed('')
    else void this.airBindRequest()
  }

  override onClose(): void {
    this.clearAllTimer()
  }

  clearAllTimer(): void {
    this.cancelPoll?.()
    this.cancelLimit?.()
    this.cancelPoll = null
    this.cancelLimit = null
  }

  async airBindRequest(): Promise<void> {
    const search = ++this.search
    const s = this.state
    s.progress = START_PROGRESS
    if (SEARCHED_ON_BIND.includes(s.deviceType) && s.searchMode === '0') {
      s.progress = SEARCHING_PROGRESS
      this.searchAir(s.updateTime)
      return
    }
    const command = new BindMultiCtrlInModel(s.homeId)
    command.ctrlType = SEARCH_CTRL_TYPE[s.deviceType] ?? NB_SEARCH_CTRL_TYPE
    command.uvokCode = s.uvokCode
    command.cleanFlg = s.searchMode === '1' ? '0' : '1'
    command.deviceType = s.deviceType
    const res = await BindApi.airSearchRequest(command.toJson())
    if (this.closed || search !== this.search) return
    const searchTime = isMap(res.data) ? res.data.searchTime : undefined
    if (!res.success || typeof searchTime !== 'number' || !Number.isInteger(searchTime)) {
      this.failed(res.success ? '' : res.message)
      return
    }
    s.progress = SEARCHING_PROGRESS
    this.searchAir(searchTime)
  }

  searchAir(ctrlTime: number): void {
    const search = this.search
    this.clearAllTimer()
    this.cancelLimit = this.setTimeout(() => this.failed(''), SEARCH_LIMIT_MS)
    this.cancelPoll = this.setInterval(() => void this.pollResult(search, ctrlTime), POLL_MS)
  }

  private async pollResult(search: number, ctrlTime: number): Promise<void> {
    const s = this.state
    s.progress = Math.min(FULL, Math.round(SEARCHING_PROGRESS + PROGRESS_PER_POLL * s.searchCount))
    s.searchCount += 1
    const res = await BindApi.searchIu(s.homeId, s.uvokCode, ctrlTime)
    if (this.closed || search !== this.search || this.cancelPoll === null) return
    // a refused poll is shown, yet the search goes on: a later answer may still bring the units
    if (!res.success) {
      this.showFailure(res.message)
      return
    }
    if (!isMap(res.data)) return
    s.searchData = markRaw(res.data)
    if (res.data.uvokCode == null) return
    this.clearAllTimer()
    try {
      const result = readCloudSearchResult(res.data, s.deviceType, s.uvokCode, s.updateIuTime)
      s.iuList = result.iuList
      s.ouList = result.ouList
      s.progress = FULL
      void this.replaceWith(RouteNames.addAircdtList, {
        homeId: s.homeId,
        uvokCode: s.uvokCode,
        deviceType: s.deviceType,
        iuList: result.iuList,
        ouList: result.ouList,
        addIuParam: result.addIuParam,
        fromPage: s.fromPage,
      } as never)
    } catch (error) {
      if (!(error instanceof UnreadableResult)) throw error
      Log.info(`云端搜索结果无法解析：${error.message}`)
      this.failed('')
    }
  }

  /** the search ends in the failure view */
  private failed(message: string): void {
    this.clearAllTimer()
    this.showFailure(message)
  }

  /** the failure view with the server's message, or the search failure text */
  private showFailure(message: string): void {
    this.state.isFailed = true
    void EasyLoading.showToast(message !== '' ? message : S.of().SCAN_ERROR)
  }

  resetSearch(): void {
    this.clearAllTimer()
    const s = this.state
    s.progress = START_PROGRESS
    s.searchCount = 0
    s.iuList = []
    s.searchMode = '1'
    s.isFailed = false
    void this.airBindRequest()
  }

  /** back to where the search was started from, or the home tab when that page is gone */
  goBack(): void {
    const target = this.state.fromPage === 'family' ? RouteNames.familyDetail : RouteNames.addDevice
    if (Nav.pages.some((p) => p.name === target)) RouteTransition.popToPage(target)
    else RouteTransition.popToHome()
  }
}
