/*
 * Loads the indoor and outdoor units of one device from the route arguments, shows their upgrade
 * states and starts upgrades per kind. Polling begins on opening if either kind is already
 * preparing or installing, and after a start the user confirmed. Answers are written into the unit
 * rows, while one page-wide state per kind is kept beside them. The poll ends on an empty or
 * failed answer or when the page closes.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { isMap, type JsonMap } from '@/model/json_read'
import { MyInfoService } from '@/service/my_info_service'
import { OtaService } from '@/service/ota_service'
import { Log } from '@/tool/log/log'
import { OtaPoll, RUNNING_POLL_MS, STARTED_POLL_MS, type PollOutcome } from '../ota/ota_poll'
import { INDOOR_PACKAGE, OUTDOOR_PACKAGE, addOnce, isRunning, sameCode, statusOf, type OtaRow } from '../ota/ota_rows'
import { applyUnitProgress, endUnits, packageOf, prepareUnits, type UnitKind } from '../ota/ota_units'
import { OtaStatusEnum } from '@/enum/ota_status_enum'
import { IuOuOtaDetailState } from './iu_ou_ota_detail_state'


/**
 * The filter makes a new array but keeps the same maps, so a state written to a unit also reaches
 * the device row it came from.
 */
function unitsOf(row: JsonMap, key: string): OtaRow[] {
  const list = row[key]
  return Array.isArray(list) ? list.filter(isMap) : []
}

export class IuOuOtaDetailLogic extends Logic<ArgsOf<'/iu_ou_ota_detail'>> {
  // enumeration members are raw, so the proxy keeps their type
  readonly state = reactive(new IuOuOtaDetailState()) as IuOuOtaDetailState
  private readonly progress = new OtaPoll((fn, ms) => this.setInterval(fn, ms), () => this.getOtaProgress())

  override onReady(): void {
    this.initPage()
  }

  override onClose(): void {
    this.progress.stop()
  }

  initPage(): void {
    const s = this.state
    // the row and its packages stand in memory; a page opened without them shows empty cards
    const row: JsonMap = isMap(this.args?.deviceInfo) ? this.args.deviceInfo : {}
    const passed = Array.isArray(this.args?.otaList) ? this.args.otaList : []
    s.uvokCode = typeof row.uvokCode === 'string' ? row.uvokCode : ''
    s.deviceType = typeof row.type === 'string' ? row.type : ''
    s.homeId = typeof row.homeId === 'number' ? row.homeId : 0
    s.otaList.length = 0
    s.otaList.push(...passed)
    s.iuList = unitsOf(row, 'iuList')
    s.ouList = unitsOf(row, 'ouList')
    s.iuOtaStatus = statusOf(row, 'iuOtaStatus') ?? s.iuOtaStatus
    s.ouOtaStatus = statusOf(row, 'ouOtaStatus') ?? s.ouOtaStatus
    // Has to follow the two status lines above, because listed indoor units are given the page's
    // state.
    prepareUnits(s.iuList, INDOOR_PACKAGE, packageOf(s.otaList, s.uvokCode, INDOOR_PACKAGE), s.iuOtaStatus)
    prepareUnits(s.ouList, OUTDOOR_PACKAGE, packageOf(s.otaList, s.uvokCode, OUTDOOR_PACKAGE), s.ouOtaStatus)
    if (isRunning(s.iuOtaStatus) || isRunning(s.ouOtaStatus)) {
      addOnce(s.otaingList, s.otaList)
      this.progress.start(RUNNING_POLL_MS)
    }
  }

  private async getOtaProgress(): Promise<PollOutcome> {
    const s = this.state
    let reported
    try {
      // A copy is passed, so a package that otaCtrl adds during the wait does not alter the list
      // of a question already asked.
      reported = await OtaService.queryOtaProgress([...s.otaingList])
    } catch (e) {
      Log.error(`ota升级进度查询失败: ${e instanceof Error ? e.message : String(e)}`)
      reported = null
    }
    // The page may close during the await. "failed" makes OtaPoll stop and leaves the rows as they
    // are.
    if (this.closed || reported === null) return 'failed'
    if (reported.length === 0) {
      endUnits(s.iuList, INDOOR_PACKAGE)
      endUnits(s.ouList, OUTDOOR_PACKAGE)
      return 'empty'
    }
    // An answer that names only outdoor units leaves iuOtaStatus alone, and the other way round.
    if (applyUnitProgress(s.iuList, INDOOR_PACKAGE, reported, s.deviceType)) s.iuOtaStatus = OtaStatusEnum.OTAING
    if (applyUnitProgress(s.ouList, OUTDOOR_PACKAGE, reported, s.deviceType)) s.ouOtaStatus = OtaStatusEnum.OTAING
    return 'reported'
  }

  /** Starts the upgrade of all indoor ("2") or all outdoor ("3") units. */
  async otaCtrl(kind: UnitKind): Promise<void> {
    Log.info(kind === INDOOR_PACKAGE ? '点击内机立即升级' : '点击外机立即升级')
    const s = this.state
    const candidates = s.otaList.filter((r) => sameCode(r.deviceCode, s.uvokCode) && r.otaType === kind)
    if (candidates.length === 0) return
    const started = await OtaService.showOtaDialog(s.homeId, candidates, { onlineCheck: s.homeId === MyInfoService.currentHomeId })
    // The dialog can outlast the page, so closed is checked before state is written or a timer is
    // set.
    if (!started || this.closed) return
    if (kind === INDOOR_PACKAGE) s.iuOtaStatus = OtaStatusEnum.OTAING
    else s.ouOtaStatus = OtaStatusEnum.OTAING
    const first = s.otaList.find((r) => r.otaType === kind)
    if (first) addOnce(s.otaingList, [first])
    // start cancels a timer already running, so a 2 s poll turns into a 10 s one, with one
    // question asked at once.
    this.progress.start(STARTED_POLL_MS)
  }
}
