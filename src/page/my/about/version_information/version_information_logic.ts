/*
 * Lists the devices of all the user's homes under tabs, marks each shown row with the state of its
 * firmware packages, and polls while an upgrade runs. Control goes from the homes request to the
 * shown rows, then to the package records, whose states are written onto those rows. A tab change
 * repeats only the last step, from the records already loaded. The row objects are shared between
 * the lists, and answers that arrive after the page has closed are dropped.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { S } from '@/generated/l10n'
import { isMap, type JsonMap } from '@/model/json_read'
import type { DeviceOtaShowDetail } from '@/model/ota/ota_info_model'
import { MyApi } from '@/request/module/my_api'
import { MyInfoService } from '@/service/my_info_service'
import { OtaService } from '@/service/ota_service'
import { Log } from '@/tool/log/log'
import { OtaPoll, RUNNING_POLL_MS, STARTED_POLL_MS, type PollOutcome } from '../ota/ota_poll'
import {
  INDOOR_PACKAGE, OUTDOOR_PACKAGE, addOnce, applyProgress, applyRecords, clearStates, resetRows, sameCode, type OtaRow,
} from '../ota/ota_rows'
import { VersionInformationState } from './version_information_state'

/** the first tab's title, the same in every language */
const ALL_HOMES = '全部'

/**
 * A missing list counts as empty, and entries that are not maps are left out. The array is new but
 * holds the answer's own maps, so a state written to a row is seen in each list containing it.
 */
function rowsOf(home: JsonMap, key: string): OtaRow[] {
  const list = home[key]
  return Array.isArray(list) ? list.filter(isMap) : []
}

/** the record is of the row's gateway or controller */
function ownRecord(record: DeviceOtaShowDetail, row: OtaRow): boolean {
  return sameCode(record.deviceCode, row.uvokCode) || sameCode(record.xkqCode, row.xkqCode)
}

export class VersionInformationLogic extends Logic {
  readonly state = reactive(new VersionInformationState())
  /**
   * The outcome returned by getOtaProgress decides whether the poll goes on: "failed" and "empty"
   * end it.
   */
  private readonly progress = new OtaPoll((fn, ms) => this.setInterval(fn, ms), () => this.getOtaProgress())

  override onReady(): void {
    void this.initPage()
  }

  override onClose(): void {
    this.progress.stop()
  }

  async initPage(): Promise<void> {
    const s = this.state
    s.homeTabList = []
    s.homeIdList = []
    s.allDeviceList = []
    s.allXkqList = []
    s.allBoxList = []
    s.deviceList = []
    s.xkqList = []
    s.boxList = []
    s.otaingList.length = 0
    // the devices belong to the signed-in user; without one there is nothing to list
    if (MyInfoService.userId === 0) return
    const m = await MyApi.getAllHomeDeviceList()
    if (!m.success || this.closed) return
    const homes = m.data ?? []
    s.homeList = homes
    s.homeTabList = [{ homeId: 0, homeName: ALL_HOMES }]
    if (homes.length === 0) return
    for (const home of homes) {
      const homeId = typeof home.homeId === 'number' ? home.homeId : 0
      s.homeTabList.push({ homeId, homeName: typeof home.homeName === 'string' ? home.homeName : '' })
      s.homeIdList.push(homeId)
      s.allDeviceList.push(...rowsOf(home, 'deviceList'))
      s.allXkqList.push(...rowsOf(home, 'xkqList'))
      s.allBoxList.push(...rowsOf(home, 'boxList'))
    }
    // The rows must be in place before the packages arrive, because states are written onto the
    // shown rows.
    this.showRows(0)
    await this.getOta()
  }

  async getOta(): Promise<void> {
    const records = await OtaService.getOta(this.state.homeIdList, false)
    if (this.closed) return
    this.state.otaDetailList.length = 0
    this.state.otaDetailList.push(...records)
    this.handleOtaInfo()
  }

  /** the shown rows' states from the loaded package records; a running one starts the 2 s poll */
  handleOtaInfo(): void {
    const s = this.state
    s.toOtaList.length = 0
    if (s.otaDetailList.length === 0) return
    const split = applyRecords(s.otaDetailList, s.deviceList, s.xkqList)
    s.toOtaList.push(...split.pending)
    if (split.running.length === 0) return
    // A tab change comes through here again with the same records; adding them once keeps each
    // from being asked for twice.
    addOnce(s.otaingList, split.running)
    this.progress.start(RUNNING_POLL_MS)
  }

  /**
   * A failed question leaves the shown states as they are. An empty answer means nothing is being
   * installed any more, so the states of all shown rows are cleared.
   */
  private async getOtaProgress(): Promise<PollOutcome> {
    const s = this.state
    let reported
    try {
      reported = await OtaService.queryOtaProgress([...s.otaingList])
    } catch (e) {
      Log.error(`ota升级进度查询失败: ${e instanceof Error ? e.message : String(e)}`)
      reported = null
    }
    if (this.closed) return 'failed'
    if (reported === null) return 'failed'
    if (reported.length === 0) {
      clearStates(s.deviceList, s.xkqList)
      return 'empty'
    }
    applyProgress(reported, s.deviceList)
    return 'reported'
  }

  changeHome(index: number): void {
    this.state.tabIndex = index
    this.showRows(index)
    this.handleOtaInfo()
  }

  private showRows(index: number): void {
    const s = this.state
    // Tab 0 stands for all homes, so tab 2 shows homeList[1].
    const home = index >= 1 ? s.homeList[index - 1] : undefined
    s.deviceList = home ? rowsOf(home, 'deviceList') : [...s.allDeviceList]
    s.xkqList = home ? rowsOf(home, 'xkqList') : [...s.allXkqList]
    s.boxList = home ? rowsOf(home, 'boxList') : [...s.allBoxList]
    resetRows(s.deviceList, s.xkqList, { cabinet: S.of().IU_A, wallMounted: S.of().IU_B })
  }

  /** Starts the upgrade of the packages that the row's button stands for. */
  async otaCtrl(row: OtaRow): Promise<void> {
    Log.info('点击升级')
    const s = this.state
    // The row's otaId comes from the last record applied to it: with packages 11 and then 12, only
    // 12 is a candidate. The owner is compared too, since devices can share an id.
    const candidates = s.toOtaList.filter((r) => ownRecord(r, row) && r.otaId === row.otaId)
    if (candidates.length === 0) return
    const homeId = typeof row.homeId === 'number' ? row.homeId : 0
    const started = await OtaService.showOtaDialog(homeId, candidates, { onlineCheck: homeId === MyInfoService.currentHomeId })
    if (!started || this.closed) return
    // a package id can be shared by devices of one model: poll the record of the device started
    const first = s.otaDetailList.find((r) => r.otaId === row.otaId && ownRecord(r, row))
    if (first) addOnce(s.otaingList, [first])
    // The row keeps its offered state until the first answer arrives.
    this.progress.start(STARTED_POLL_MS)
  }

  toIuOuDetailPage(uvokCode: string): void {
    Log.info('点击已配置设备')
    // Stopped before leaving, so this page asks for no further progress behind the unit page.
    this.progress.stop()
    const s = this.state
    const otaList = s.otaDetailList.filter(
      (r) => sameCode(r.deviceCode, uvokCode) && (r.otaType === INDOOR_PACKAGE || r.otaType === OUTDOOR_PACKAGE),
    )
    const deviceInfo = s.deviceList.find((row) => sameCode(row.uvokCode, uvokCode))
    if (deviceInfo) void Nav.toNamed(RouteNames.iuOuOtaDetail, { otaList, deviceInfo })
  }
}
