/**
 * The home tab's controller: loads the current home (homes, detail, weather, diagnosis, rooms,
 * firmware offers), polls its devices every 2 s and derives what the page shows. It lives as long
 * as the shell. Every load and every poll answer is checked against the home and the run it was
 * asked for, so a late answer of an earlier home or run never reaches the page.
 */
import { reactive } from 'vue'
import { eventBus } from '@/app/config/event_bus'
import { ChangeHomeNotication, HomeCurrentId, HomeListShown, HomeUpdate, UpdateControlPageEvent } from '@/app/config/events'
import { startHooks } from '@/app/config/start_hooks'
import { Logic, Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { RoomTypeEnum } from '@/enum/room_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { RoomListModel } from '@/model/family_detail/room_list_model'
import { isMap } from '@/model/json_read'
import { WeatherModel, weatherTexts } from '@/model/weather_model'
import { actAfterLoad, loadFailed } from '@/request/base/load_failure'
import { HomeApi } from '@/request/module/home_api'
import { DeviceService } from '@/service/device_service'
import { FamilyService } from '@/service/family_service'
import { matchDeviceList } from '@/service/match_device_list'
import { MyInfoService, type UvokHasInfo } from '@/service/my_info_service'
import { isTryMockFlag } from '@/service/public/demo_flag'
import { sceneTabReload } from '@/service/scene/scene_tab_reload'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { keptLoad, loadedOrNull } from '@/tool/load_on_use'
import { Log } from '@/tool/log/log'
import { MainLogic } from '../main_logic'
import {
  applyPending, dealAlarm, dealClean, dealRoomHide, gatewayCodes, getAirCleanNum, getCarbonNum, getCleanIndexAver,
  getDeviceClassTabList, getHealthProtectFlag,
} from './home_derive'
import { keptRecords, keptTabs } from './home_list_keep'
import { PollSequence } from './home_poll'
import type { HomeSwitch } from './home_change'
import { DEFAULT_REGION_CODE, HomeState, defaultCityName } from './home_state'
import type { DeviceTab } from '@/service/home_device_tabs'

export const POLL_MS = 2000
/** the online states are refreshed on this tick of the poll */
export const ONLINE_TICK = 45
const LOG_EVERY = 15

export class HomeLogic extends Logic {
  /** a reactive proxy of the state; it holds no refs, so its type is the state's own */
  readonly state = reactive(new HomeState()) as HomeState
  /** the poll's tick counter; null until the first poll starts */
  times: number | null = null

  private readonly pollSeq = new PollSequence()
  /** the running poll's timer, as the cancel function that ends it */
  private statusTimer: (() => void) | null = null
  private readonly loads = this.latest(() => MyInfoService.session)
  // the picker and the location-based switch (the location check, their dialogs) load with their
  // first use, as the cards need neither; each is made once and kept for this page
  private readonly homeSwitch = keptLoad(() => Promise.all([import('./home_change'), import('@/tool/vincenty')]).then(([{ HomeSwitch }, { DistanceCalculator }]) => new HomeSwitch({
    state: this.state,
    distance: new DistanceCalculator(),
    changeHomeMethod: () => this.changeHomeMethod(),
  })))

  private readonly homePicker = keptLoad(() => import('./home_picker').then(({ HomePicker }) => new HomePicker({
    state: this.state,
    changeHomeMethod: () => this.changeHomeMethod(),
    homeSwitch: () => this.loadedSwitch(),
  })))

  override onInit(): void {
    this.listen(ChangeHomeNotication, () => void this.initData())
    this.listen(HomeUpdate, () => {
      void this.initData().then(() => {
        // only a reload while the shell shows the home tab may offer the location-based switch
        if (this.onScreen) void this.autoSwitchHome()
      })
    })
  }

  /** the shell is on top and shows the home tab */
  private get onScreen(): boolean {
    return Nav.currentRoute === '/main' && Logics.find(MainLogic)?.state.currentIndex === 0
  }

  override onReady(): void {
    void this.initNfc()
    void this.initData().then(() => this.autoSwitchHome())
  }

  override onClose(): void {
    // the subscriptions and close-all's timers end with the page (the base owns them)
    this.stopPoll()
  }

  async initNfc(): Promise<void> {
    if (!(await BridgeAndroidIos.nfcAble())) return
    // the NFC manager loads only where there is NFC, and after the cards: none of them needs it
    const loaded = await loadedOrNull('NFC管理', () => import('@/tool/manager/nfc_manager'))
    loaded?.NfcManager.instance.initRecNfcIntent()
  }

  // ---- loading ----

  async initData(): Promise<void> {
    const current = this.loads.start()
    await FamilyService.getFamilyList()
    if (!current()) return
    const homes = MyInfoService.homeList.value
    if (homes.length === 0) {
      // the body shows the no-home state; the current home and a running poll stay as they are
      this.state.cityName = defaultCityName()
      this.markListShown()
      void this.getWeather()
      return
    }
    const id = MyInfoService.currentHomeId
    if (id === 0 || !homes.some((h) => h.homeId === id)) MyInfoService.currentHomeId = homes[0]?.homeId ?? 0
    this.getHealthProtectSwitch()
    if (Nav.currentRoute === '/widgets_set') eventBus.fire(new HomeCurrentId())
    await this.getFamilyDetail(current)
  }

  async getFamilyDetail(current: () => boolean = this.loads.start()): Promise<void> {
    const homeId = MyInfoService.currentHomeId
    if (homeId === 0) return
    const home = await FamilyService.getFamilyDetail(String(homeId))
    if (!current() || MyInfoService.currentHomeId !== homeId) return
    MyInfoService.currentHome = home
    this.state.homeName = home?.homeName ?? ''
    const parts = home?.position1?.split(' ')
    if (parts && parts.length >= 3) this.state.cityName = `${parts[1]} ${parts[2]}`
    this.state.regionCode = home?.regionCode ? home.regionCode : DEFAULT_REGION_CODE
    if (!home) {
      // one failed detail request hides no card: a poll started earlier keeps its timer and the
      // home record it captured, and the next reload tries again; with no room chips left, the
      // cards show every room
      this.state.roomList = []
      this.initHomeData()
      this.markListShown()
      void this.getWeather()
      void this.getHomeOta(homeId)
      return
    }
    void this.getOnline()
    void this.getWeather()
    void this.dealDiagnosis()
    this.state.roomList = this.getRoomList()
    this.initHomeData()
    void this.setStatusInterval()
    void this.getHomeOta(homeId)
  }

  async getWeather(): Promise<void> {
    const regionCode = this.state.regionCode
    const m = await HomeApi.getWeather(regionCode, WeatherModel.fromJson)
    if (!m.success || !m.data || this.closed || this.state.regionCode !== regionCode) return
    const st = this.state
    const shown = weatherTexts({ updateTime: st.updateTime, temperature: st.temperature, humidity: st.humidity, pm25: st.pm }, m.data)
    Object.assign(st, { updateTime: shown.updateTime, temperature: shown.temperature, humidity: shown.humidity, pm: shown.pm25 })
  }

  async dealDiagnosis(): Promise<void> {
    if (MyInfoService.userId === 0 || !MyInfoService.currentHome) return
    const homeId = MyInfoService.currentHomeId
    const m = await HomeApi.getDiagnosis()
    if (!m.success || this.closed || MyInfoService.currentHomeId !== homeId) return
    if (MyInfoService.healthProtectInfos.value.length === 0) return
    const list: UvokHasInfo[] = []
    for (const entry of Array.isArray(m.data) ? m.data : []) {
      if (!isMap(entry) || typeof entry.homeId !== 'number') continue
      list.push({
        homeId: entry.homeId,
        homeName: typeof entry.homeName === 'string' ? entry.homeName : null,
        hasUvok: entry.hasUvok,
      })
      if (entry.homeId !== homeId) continue
      if (entry.hasUvok === 0 || entry.hasUvok === '0') this.state.healthProtectFlag = 0
      else if (entry.hasUvok === 1 || entry.hasUvok === '1') {
        const online = MyInfoService.onlineList.value
        this.state.healthProtectFlag = MyInfoService.deviceModelList.some(
          (d) => d.deviceType === DeviceTypeEnum.UVOK && DeviceService.getDeviceOnlineState(online, d),
        ) ? 1 : 2
      }
      const record = MyInfoService.healthProtectInfos.value.find((r) => r.homeId === homeId)
      if (record && typeof record.healthProtect === 'boolean') this.state.healthProtectSwitch = record.healthProtect
    }
    MyInfoService.uvokHasList.value = list
  }

  getHealthProtectSwitch(): void {
    this.state.healthProtectSwitch = true
    for (const record of MyInfoService.healthProtectInfos.value) {
      if (record.homeId !== MyInfoService.currentHomeId) continue
      const flag = (record as { healthFlag?: unknown }).healthFlag
      this.state.healthProtectSwitch = flag === true
    }
  }

  getRoomList(): RoomListModel[] {
    return (MyInfoService.currentHome?.groupList ?? []).map((room) => {
      const code = room.groupType ?? '0'
      return new RoomListModel(
        room.groupId, room.groupType ?? null, room.groupName ?? null,
        RoomTypeEnum.getUnSelectIcon(code), RoomTypeEnum.getSelectIcon(code),
      )
    })
  }

  initHomeData(): void {
    this.state.groupId = 0
    this.state.isAllRoom = true
  }

  async getHomeOta(homeId: number): Promise<void> {
    // the firmware service and its dialog load once the first cards are up: the cards need neither
    await this.firstListShown()
    const loaded = await import('@/service/ota_service').catch((e: unknown) => void loadFailed('OtaService', e))
    // signed out or gone to another home while the code came in: the request would carry no token
    if (!loaded || this.closed || MyInfoService.currentHomeId !== homeId) return
    const { OtaService } = loaded
    const list = await OtaService.getOta([homeId], true)
    if (list.length > 0 && !this.closed && MyInfoService.currentHomeId === homeId) await OtaService.showOtaDialog(homeId, list)
  }

  // ---- the device poll ----

  /** Loads the current home's devices once, then polls them every 2 s; a restart replaces the running poll. */
  async setStatusInterval(): Promise<void> {
    const home = MyInfoService.currentHome
    if (!home) return
    // the old poll ends as the new one begins: none of its answers is applied from now on
    this.stopPoll()
    this.pollSeq.restart(home.homeId)
    const holds = this.pollSeq.holds()
    await this.fetchList(home)
    if (!holds() || this.closed) return
    void this.upWidgetJump()
    void this.dealBatteryStatus()
    this.times = 0
    const demo = isTryMockFlag.value
    this.statusTimer = this.setInterval(() => {
      // leaving demo mode (or the home) puts another home in place before the poll restarts: a
      // request built for the old one would go to the server for a home it does not know
      if (MyInfoService.currentHomeId !== home.homeId || isTryMockFlag.value !== demo) return
      this.tick(home)
    }, POLL_MS)
  }

  private tick(home: FamilyInfoModel): void {
    this.times = (this.times ?? 0) + 1
    DeviceService.statusPollCount = DeviceService.statusPollCount + 1
    if (this.times >= ONLINE_TICK) {
      this.times = 0
      void this.getOnline()
    }
    void this.fetchList(home)
  }

  private async fetchList(home: FamilyInfoModel): Promise<void> {
    const mayApply = this.pollSeq.begin(() => MyInfoService.currentHomeId)
    const list = await DeviceService.loadDeviceModelList(home)
    if (this.closed || !mayApply()) return
    if (list === 'unanswered') {
      // an outage keeps the last good list on screen, marked as not current
      this.state.listStale = true
      this.markListShown()
      return
    }
    this.state.listStale = false
    // a home the service no longer lets the user see has nothing to show this tick
    this.dealDeviceModelList(list === 'refused' ? [] : list, home)
  }

  private stopPoll(): void {
    this.pollSeq.stop()
    this.statusTimer?.()
    this.statusTimer = null
  }

  /** resolves once the first list is on the page and drawn (at once after that) */
  private firstListShown(): Promise<void> {
    return this.state.listShown ? Promise.resolve() : startHooks.homeListShown()
  }

  /** the first list is in: the body shows, and the start may go on with what later pages need */
  private markListShown(): void {
    if (this.state.listShown) return
    this.state.listShown = true
    eventBus.fire(new HomeListShown())
  }

  /** the empty device area of a home with no devices to show */
  private clearDevices(): void {
    MyInfoService.deviceModelList = []
    this.state.listStale = false
    this.dealDeviceModelList([], null)
  }

  async getOnline(): Promise<void> {
    const home = MyInfoService.currentHome
    if (!home) return
    const online = await DeviceService.getOnline(home)
    if (this.closed || MyInfoService.currentHome !== home) return
    MyInfoService.onlineList.value = online
    Log.info(`家庭下设备在线状态数据列表打印:${JSON.stringify(online)}`)
  }

  /** Processes one device list of `home` (the home the poll was started for). */
  dealDeviceModelList(list: DeviceInfoModel[], home: FamilyInfoModel | null): void {
    const s = this.state
    applyPending(list, s.onOffList, s.xfOnOffList)
    let records = list
    const current = MyInfoService.currentHome
    if (!(current && current.matchDeviceList.length === 0)) {
      records = matchDeviceList(records, MyInfoService.onlineList.value)
    }
    records = DeviceService.dealXkqModel(records)
    if (DeviceService.statusPollCount % LOG_EVERY === 0) {
      // the list as it is now; writing it out waits for an idle moment, off the poll's frame
      const snapshot = records.map((r) => r.toJson())
      Log.info(() => `当前家庭下设备model数据列表打印:${JSON.stringify(snapshot)}`)
    }
    const stored = MyInfoService.storeDeviceModelList(records)
    s.deviceModelList = keptRecords(s.deviceModelList, stored)
    s.hasDevice = stored.length > 0 || (home !== null && (home.deviceList.length > 0 || home.boxList.length > 0 || home.xkqList.length > 0))
    s.hasDeviceList = stored.length > 0
    this.markListShown()
    const tabs = keptTabs(s.deviceTabList, getDeviceClassTabList(stored, home))
    // kept tabs hold the records the page draws: their room flags are set through the page's
    // state, so a room filter reset since the last list redraws the cards whose flag changes
    if (tabs === s.deviceTabList) dealRoomHide(tabs, s.groupId)
    else s.deviceTabList = dealRoomHide(tabs, s.groupId)
    const online = MyInfoService.onlineList.value
    const alarm = dealAlarm(stored, online)
    s.showAlarm = alarm.showAlarm
    const clean = dealClean(stored, alarm.showAlarm)
    s.showClean = clean !== null
    s.alarmText = clean ?? alarm.alarmText
    s.healthProtectFlag = getHealthProtectFlag(stored, online)
    s.hasAirBox = getAirCleanNum(stored)
    s.cleanIndexAver = getCleanIndexAver(stored, online)
    s.showCarbon = getCarbonNum(stored)
    s.carbonIndex = home?.carbonIndex ?? null
  }

  /** the tabs of the processed list with the room filter of `groupId`; the room chips call it */
  dealRoomHide(groupId: number): DeviceTab[] {
    return dealRoomHide(this.state.deviceTabList, groupId)
  }

  async dealBatteryStatus(): Promise<void> {
    this.state.batteryText = ''
    const codes = gatewayCodes(this.state.deviceModelList)
    if (codes.length === 0) return
    const homeId = MyInfoService.currentHomeId
    const m = await HomeApi.getBatteryStatus(codes)
    if (!m.success || this.closed || MyInfoService.currentHomeId !== homeId) return
    const result = isMap(m.data) && Array.isArray(m.data.result) ? m.data.result : []
    for (const entry of result) {
      if (isMap(entry) && entry.batteryStatus === '1') this.state.batteryText = S.of().TAKE_DOWN_BATTERY
    }
  }

  /** Reloads the scene tab when it is there, then tells an open control page to reload its device. */
  async upWidgetJump(): Promise<void> {
    await sceneTabReload.run()
    if (this.closed) return
    eventBus.fire(new UpdateControlPageEvent())
  }

  // ---- home change and the location-based switch ----

  /** the switch, or null when its code could not be loaded (logged) */
  private loadedSwitch(): Promise<HomeSwitch | null> {
    return loadedOrNull('家庭切换', this.homeSwitch)
  }

  /** opens the home picker */
  changeHome(): void {
    actAfterLoad('home_picker', this.homePicker, (picker) => picker.open())
  }

  /** Makes the newly set current home take effect: no card of the old home stays while the new one loads. */
  async changeHomeMethod(): Promise<void> {
    this.forgetDevices()
    await this.initData()
    if (MyInfoService.homeList.value.length > 0) {
      this.state.tabIndex = 0
      this.state.tabBarKey++
    }
  }

  /** the location-based switch's entry, after a load */
  autoSwitchHome(): Promise<void> {
    // no home, nothing to switch to (the switch's own first check): the start's first load, overtaken
    // by the shell's reload, ends so, and its code came in between the home list and its detail
    if (MyInfoService.homeList.value.length === 0) return Promise.resolve()
    // its code and dialogs load once the first cards are up
    return this.firstListShown().then(() => this.loadedSwitch()).then((homeSwitch) => homeSwitch?.autoSwitchHome())
  }

  /** Drops the device list of the home just left, so no card shows it while the new one loads. */
  forgetDevices(): void {
    this.stopPoll()
    this.clearDevices()
  }
}
