import { reactive } from 'vue'
import { WifiChange } from '@/app/config/events'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { JsonMap } from '@/model/json_read'
import { bindRun } from '@/service/bind/bind_run_state'
// the run's device link and cloud steps read the run through these
import { Log } from '@/tool/log/log'
import { NetworkListenManater } from '@/tool/manager/network_listen_manater'
import type { CmdDeviceModel } from '@/tool/manager/socket/cmd_device_model'
import { registerText } from '@/tool/manager/socket/modbus_request'
import { SocketManager } from '@/tool/manager/socket_manager'
import { handOverIus, handOverOus } from './hand_over'
import { decodeIuRecord } from './iu_record'
import { countUnits, decodeOuMasks, decodeOuRecord, hasUnit, ouRegister, SYSTEM_COUNT, TOP_UNIT, type OuMasks } from './ou_records'
import { decimalAt, hexAt, READ_EXCEPTION, ReplyReadError, replyTokens, twoDigits, WRITE_EXCEPTION } from './reply_tokens'
import { SearchAircdtState } from './search_aircdt_state'

/** the run's limit: quick search, standard search */
const LIMIT_MS = [720_000, 1_200_000] as const
/** the second limit once more than `MANY_UNITS` units were found */
const MANY_UNITS_LIMIT_MS = [600_000, 900_000] as const
const MANY_UNITS = 40
const START_DELAY_MS = 2000
const RETRY_MS = 1500
const POLL_READY_MS = 4000
const READY_TO_COUNT_MS = 2000
const NEXT_RECORD_MS = 1000
/** a counter above this at an exception reply ends the run: the fourth exception */
const MAX_RETRIES = 2
const MAX_NOT_READY = 160

const PROGRESS_STARTED = 1
const PROGRESS_SEARCHING = 5
const PROGRESS_NOT_READY_STEP = 0.5
const PROGRESS_NOT_READY_MAX = 85
const PROGRESS_READY = 90
const PROGRESS_INDOOR = 92
const PROGRESS_OUTDOOR = 96
const PROGRESS_SHARE = 4.0

const intArg = (v: unknown, fallback: number): number => (typeof v === 'number' && Number.isInteger(v) ? v : fallback)
const textArg = (v: unknown): string => (typeof v === 'string' ? v : '')

/**
 * The search of the units wired to a gateway on the phone's Wi-Fi: the gateway searches, then
 * every indoor and outdoor record is read from its registers and handed to the found-unit list.
 * Each run has a number; a reply, delayed step or limit of an ended run finds another number
 * (or the shared running flag cleared) and does nothing.
 */
export class SearchAircdtLogic extends Logic<ArgsOf<'/search_aircdt'>> {
  readonly state = reactive(new SearchAircdtState())
  private runs = 0
  /** the number of the run going on; null between runs */
  private run: number | null = null
  private runTimers = new Set<() => void>()

  private get socket(): SocketManager {
    return SocketManager.instance
  }

  override onInit(): void {
    const a = { ...(this.args ?? {}) }
    const s = this.state
    s.arguments = a
    s.searchMode = intArg(a.searchMode, 1)
    s.reSearchFlag = intArg(a.reSearchFlag, 0)
    s.deviceType = a.deviceType instanceof DeviceTypeEnum ? a.deviceType : DeviceTypeEnum.UVOK
    s.modBusVersion = a.modBusVersion
    this.startSearch()
    this.initNetwortEvent()
  }

  override onClose(): void {
    this.endRun()
  }

  startSearch(): void {
    this.state.isFinished = false
    void this.toSearch()
  }

  /** One run: only over Wi-Fi, bounded by the mode's limit, started 2 s after the page asks. */
  async toSearch(): Promise<void> {
    await NetworkListenManater.instance.getNetworkStatusNow()
    if (this.closed) return
    if (NetworkListenManater.instance.lastKnown !== 'wifi') {
      void EasyLoading.showToast(S.of().ONLY_SUPPORT_WIFI)
      return
    }
    const s = this.state
    this.cancelRunTimers()
    const run = ++this.runs
    this.run = run
    bindRun.isSearching = true
    // a run started again from the list keeps the finished flag: only the first limit ends it
    s.progress = PROGRESS_STARTED
    s.write4993FailCount = 0
    s.searchFailCount = 0
    s.poll4998Count = 0
    s.read4997FailCount = 0
    this.later(run, LIMIT_MS[s.searchMode === 0 ? 0 : 1], () => this.searchFail())
    this.later(run, START_DELAY_MS, () => {
      this.socket.onFail = () => {
        if (this.alive(run)) this.searchFail()
      }
      // any reply at all, data or not, starts the indoor steps
      this.socket.noNeedError7(() => {
        if (this.alive(run)) this.searchAirConditioner(run)
      })
    })
  }

  /** a network change stops the run where it is, without a word; the page keeps its progress */
  initNetwortEvent(): void {
    this.listen(WifiChange, () => {
      if (this.run === null || !this.alive(this.run)) return
      Log.info('搜索空调时网络变化')
      this.endRun()
    })
  }

  searchAirConditioner(run: number): void {
    try {
      this.searchIndoorMachinePartOne(run)
    } catch (e) {
      Log.error(`搜索空调失败: ${e instanceof Error ? e.message : String(e)}`)
      this.searchFail()
    }
  }

  // ---- indoor steps ----

  /** 4993: the search mode, which starts the gateway's search */
  searchIndoorMachinePartOne(run: number): void {
    const s = this.state
    this.socket.write4993(s.searchMode, this.reply(run, (t) => {
      if (t[1] === WRITE_EXCEPTION) {
        if (s.write4993FailCount > MAX_RETRIES) return this.searchFail(S.of().INIT_FAILED)
        s.write4993FailCount++
        this.later(run, RETRY_MS, () => this.searchIndoorMachinePartOne(run))
        return
      }
      if (s.reSearchFlag === 1) {
        this.later(run, RETRY_MS, () => this.searchIndoorMachinePartTwo(run))
        return
      }
      s.progress = PROGRESS_SEARCHING
      this.later(run, RETRY_MS, () => this.searchIndoorMachinePartThree(run))
    }))
  }

  /** 4999 := 1: the search again */
  searchIndoorMachinePartTwo(run: number): void {
    const s = this.state
    this.socket.write4999(this.reply(run, (t) => {
      if (t[1] === WRITE_EXCEPTION) return this.retrySearch(run)
      s.progress = PROGRESS_SEARCHING
      this.later(run, RETRY_MS, () => this.searchIndoorMachinePartThree(run))
    }))
  }

  /** 4998: 0 still searching, 1 ready */
  searchIndoorMachinePartThree(run: number): void {
    const s = this.state
    this.socket.read4998(this.reply(run, (t) => {
      if (t[1] === READ_EXCEPTION) return this.retrySearch(run)
      const ready = decimalAt(t, 4)
      if (ready === 0) {
        s.poll4998Count++
        s.progress = Math.min(PROGRESS_NOT_READY_MAX, s.progress + PROGRESS_NOT_READY_STEP)
        // after this many the limit ends the run
        if (s.poll4998Count >= MAX_NOT_READY) return
        this.later(run, POLL_READY_MS, () => this.searchIndoorMachinePartThree(run))
      } else if (ready === 1) {
        s.progress = PROGRESS_READY
        this.later(run, READY_TO_COUNT_MS, () => this.searchIndoorMachinePartFour(run))
      }
    }))
  }

  /** 4997: how many indoor units were found */
  searchIndoorMachinePartFour(run: number): void {
    const s = this.state
    this.socket.read4997(this.reply(run, (t) => {
      if (t[1] === READ_EXCEPTION) {
        if (s.read4997FailCount > MAX_RETRIES) return this.searchFail()
        s.read4997FailCount++
        this.later(run, RETRY_MS, () => this.searchIndoorMachinePartTwo(run))
        return
      }
      const count = hexAt(t, 4)
      if (count < 1) return this.searchFail(S.of().INDOOR_DEVICE_ZERO)
      if (count > MANY_UNITS) {
        this.later(run, MANY_UNITS_LIMIT_MS[s.searchMode === 0 ? 0 : 1], () => {
          if (s.isFinished) return
          this.searchFail()
          s.isFinished = true
        })
      }
      this.searchIndoorMachinePartFive(run, count, 0, [])
    }))
  }

  /** the record of indoor unit y of count */
  searchIndoorMachinePartFive(run: number, count: number, y: number, records: JsonMap[]): void {
    const s = this.state
    this.socket.readIuList(y, this.reply(run, (t) => {
      if (t[1] === READ_EXCEPTION) return this.searchFail()
      const { record, stoppedAt } = decodeIuRecord(t, y, textArg(s.arguments.uvokCode))
      if (stoppedAt !== null) Log.error(`内机${y}解析停在 ${stoppedAt}`)
      Log.info(`内机${y}: ${JSON.stringify(record)}`)
      records.push(record)
      s.progress = PROGRESS_INDOOR + Math.floor((PROGRESS_SHARE / count) * (y + 1))
      this.later(run, NEXT_RECORD_MS, () => {
        if (y + 1 >= count) this.searchSuccess(run, records)
        else this.searchIndoorMachinePartFive(run, count, y + 1, records)
      })
    }))
  }

  /** an exception to the 4999 write or the 4998 read: the search again, up to the shared limit */
  private retrySearch(run: number): void {
    const s = this.state
    if (s.searchFailCount > MAX_RETRIES) return this.searchFail()
    s.searchFailCount++
    this.later(run, RETRY_MS, () => this.searchIndoorMachinePartTwo(run))
  }

  // ---- outdoor steps ----

  searchSuccess(run: number, records: JsonMap[]): void {
    this.state.iuRecords = records
    this.searchOutdoorMachinePartOne(run)
  }

  /** 1000: the outdoor units present per refrigerant system */
  searchOutdoorMachinePartOne(run: number): void {
    this.socket.read1000(this.reply(run, (t) => {
      if (t[1] === READ_EXCEPTION) return this.searchFail()
      let masks: OuMasks | null
      let total: number
      try {
        masks = decodeOuMasks(t)
        total = masks === null ? 0 : countUnits(masks)
      } catch (e) {
        Log.error(`外机表解析失败: ${e instanceof Error ? e.message : String(e)}`)
        return this.searchFail()
      }
      // too short a table: the limit ends the run
      if (masks === null) return
      const first = masks.findIndex((m) => m !== undefined)
      this.searchOutdoorMachinePartTwo(run, masks, total, first < 0 ? SYSTEM_COUNT - 1 : first, TOP_UNIT, [])
    }))
  }

  /** From (x, n) on, the next present outdoor unit is read; past the last system the scan ends. */
  searchOutdoorMachinePartTwo(run: number, masks: OuMasks, total: number, x: number, n: number, records: JsonMap[]): void {
    const s = this.state
    const code = textArg(s.arguments.uvokCode)
    if (code === '') {
      void EasyLoading.showToast(S.of().MAC_GET_FAILED)
      return
    }
    let [cx, cn] = [x, n]
    while (cx < SYSTEM_COUNT && !hasUnit(masks[cx], cn)) [cx, cn] = nextPosition(cx, cn)
    if (cx >= SYSTEM_COUNT) return this.scanEnded(run, masks, records)
    const register = ouRegister(cx, cn, s.modBusVersion)
    this.socket.searchOutdoorMachinePartTwo(registerText(register), this.reply(run, (t) => {
      if (t[1] === READ_EXCEPTION) return this.searchFail()
      try {
        records.push(decodeOuRecord(t, cx, cn, code, s.modBusVersion, Date.now()))
      } catch (e) {
        Log.error(`外机解析失败 ${register}: ${e instanceof Error ? e.message : String(e)}`)
        return this.searchFail()
      }
      Log.info(`外机 ${twoDigits(cx)}-${cn}: ${JSON.stringify(records.at(-1))}`)
      s.progress = PROGRESS_OUTDOOR + Math.floor((PROGRESS_SHARE / total) * records.length)
      const [nx, nn] = nextPosition(cx, cn)
      this.later(run, NEXT_RECORD_MS, () => this.searchOutdoorMachinePartTwo(run, masks, total, nx, nn, records))
    }))
  }

  private scanEnded(run: number, masks: OuMasks, records: JsonMap[]): void {
    const s = this.state
    const systems = masks.flatMap((m, k) => (m === undefined ? [] : [twoDigits(k)]))
    s.systemNos = systems.join(',')
    s.systemCount = systems.length
    s.isFinished = true
    this.socket.needError7(() => undefined)
    s.ouRecords = records
    this.searchSuccess2(run)
    this.endRun()
  }

  // ---- the end of a run ----

  /** the list page on top; its "Search again" answers true and a new run starts here */
  searchSuccess2(run: number): void {
    if (!this.alive(run)) return
    const s = this.state
    this.cancelRunTimers()
    this.getSubData()
    const a = s.arguments
    void Nav.toNamed(RouteNames.addAircdtList, {
      homeId: intArg(a.homeId, 0),
      uvokCode: textArg(a.uvokCode),
      iuList: s.iuList,
      ouList: s.ouList,
      addIuParam: {
        period: 120,
        systemCount: s.systemCount,
        systemNos: s.systemNos,
        version: textArg(a.uvokVersion),
        otaFlg: textArg(a.otaFlg),
        versionModbus: textArg(a.modBusRomVersion),
        updateTime: a.updateTime,
      },
    }).then((again) => {
      if (again === true && !this.closed) void this.toSearch()
    })
  }

  getSubData(): void {
    this.state.iuList = handOverIus(this.state.iuRecords)
    this.state.ouList = handOverOus(this.state.ouRecords)
  }

  /** ends the run, tells why, and leaves for the failure page */
  searchFail(errMsg?: string): void {
    const s = this.state
    this.endRun()
    void EasyLoading.showToast(errMsg !== undefined && errMsg !== '' ? errMsg : S.of().SEARCH_FAILED)
    void this.replaceWith(RouteNames.searchAircdtFail, [s.reSearchFlag, s.deviceType as DeviceTypeEnum])  // enum members are frozen, never wrapped
  }

  // ---- run bookkeeping ----

  private alive(run: number): boolean {
    return run === this.run && bindRun.isSearching && !this.closed
  }

  private endRun(): void {
    if (this.run !== null) bindRun.isSearching = false
    this.run = null
    this.cancelRunTimers()
  }

  private cancelRunTimers(): void {
    for (const cancel of [...this.runTimers]) cancel()
    this.runTimers.clear()
  }

  /** a delayed step of this run: inert once the run has ended */
  private later(run: number, ms: number, fn: () => void): void {
    const cancel = this.setTimeout(() => {
      this.runTimers.delete(cancel)
      if (this.alive(run)) fn()
    }, ms)
    this.runTimers.add(cancel)
  }

  /** a reply handler of this run: replies of an ended run, and replies without data, are dropped */
  private reply(run: number, handle: (tokens: string[]) => void): (m: CmdDeviceModel) => void {
    return (m) => {
      if (!this.alive(run)) return
      Log.info(`网关回复: ${m.ExtData ?? ''}`)
      if (m.ExtData === null) return
      try {
        handle(replyTokens(m.ExtData))
      } catch (e) {
        if (!(e instanceof ReplyReadError)) throw e
        // an unreadable value: no further step, the limit ends the run
        Log.error(`网关回复无法读取: ${e.message}`)
      }
    }
  }
}

/** unit n − 1, or unit 7 of the next system */
function nextPosition(x: number, n: number): [number, number] {
  return n - 1 < 0 ? [x + 1, TOP_UNIT] : [x, n - 1]
}
