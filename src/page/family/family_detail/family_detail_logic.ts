import { markRaw, reactive } from 'vue'
import { ReFamilyDetail } from '@/app/config/events'
import { Logic } from '@/app/logic'
import type { StillCurrent } from '@/app/latest'
import { Nav } from '@/app/route/navigator'
import type { ArgsOf } from '@/app/route/route_map'
import { RouteNames } from '@/app/route/route_names'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T, type DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { RoomModel } from '@/model/family_detail/room_model'
import { asMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { FamilyApi } from '@/request/module/family_api'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { DeviceService } from '@/service/device_service'
import { FamilyService } from '@/service/family_service'
import { HomeDeviceService } from '@/service/home_device_service'
import { MatchService } from '@/service/match_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { unbindTarget } from './device_actions'
import { gatewayEntries, singleEntries, type DeviceGroup, type GatewayEntry, type MatchCandidates, type SingleEntry } from './device_groups'
import { FamilyDetailState } from './family_detail_state'
import { hasFreezeRisk, healthFlags } from './family_flags'

const readHome = (json: unknown) => FamilyInfoModel.fromJson(asMap(json, 'homeDetail'))
const SEARCH_AGAIN = 1

export type CardEntry = GatewayEntry | SingleEntry

function textOrEmpty(v: string | undefined): string {
  return v ?? ''
}

/**
 * One home's detail page: the home, its rooms and its devices grouped for the cards. Every load
 * and refresh takes a run number; an answer that comes after a newer run started, after the
 * home was left or after the page closed is dropped, so a slow answer never overwrites a newer one.
 */
export class FamilyDetailLogic extends Logic<ArgsOf<'/family_detail'>> {
  readonly state = reactive(new FamilyDetailState()) as FamilyDetailState
  protected readonly runs = this.latest(() => this.state.homeId)

  override onInit(): void {
    this.state.homeId = typeof this.args === 'number' ? this.args : 0
  }

  override onReady(): void {
    this.listen(ReFamilyDetail, () => void this.getFamilyData())
  }

  override onClose(): void {
    Log.info('家庭详情释放掉了')
  }

  /** the signed-in user administers this home */
  get isAdmin(): boolean {
    return this.state.adminId !== 0 && this.state.adminId === MyInfoService.userId
  }

  /** The home and then its devices; nothing when the page has no home. */
  async getFamilyData(): Promise<void> {
    const s = this.state
    if (s.homeId === 0) return
    const current = this.runs.start()
    const home = await FamilyApi.getHomeInfo(s.homeId, readHome)
    if (!current()) return
    s.homeDetail = home ? markRaw(home) : null
    s.homeName = home?.homeName ?? ''
    if (!home) return
    s.adminId = home.adminId ?? 0
    s.userList = home.userList ?? []
    s.address = (home.position1 ?? '') + (home.position2 ?? '')
    s.isActiveService = home.activeServiceFlg === '2'
    await this.getDeviceData(home, current)
  }

  /** The devices, rooms, flags and groups of the home record just loaded. */
  async getDeviceData(home: FamilyInfoModel, current: StillCurrent): Promise<void> {
    const s = this.state
    const hasDevice = home.deviceList.length + home.boxList.length + home.xkqList.length > 0
    const { allDevices } = await HomeDeviceService.getFamilyDevieList(home)
    if (!current()) return
    s.hasDevice = hasDevice
    s.allDevices = markRaw(allDevices)
    FamilyService.distributeDeviceToRoom(allDevices, home.groupList, (rooms) => {
      for (const room of rooms) room.roomTemp = FamilyService.getRoomTemp(room)
      s.roomList = markRaw(rooms)
    })
    this.dealHealthProtectInfo()
    this.dealFreezingInfo(home, allDevices)
    const groups = await this.getDeviceDicts(home, allDevices)
    if (current()) s.deviceDicts = groups
  }

  /** New group records with their entries rebuilt from the home record and its devices. */
  async getDeviceDicts(home: FamilyInfoModel, allDevices: readonly DeviceInfoModel[]): Promise<DeviceGroup[]> {
    const candidates: MatchCandidates = (kind: DeviceTypeEnum) => MatchService.getPreMatchList(kind, home, allDevices)
    const groups: DeviceGroup[] = []
    for (const group of this.state.deviceDicts) {
      const copy: DeviceGroup = { ...group }
      if (group.isJk) copy.uvokDeviceList = await gatewayEntries(group, home.deviceList, allDevices, candidates)
      else copy.singleList = await singleEntries(group, allDevices, candidates)
      groups.push(markRaw(copy))
    }
    return markRaw(groups)
  }

  dealFreezingInfo(home: FamilyInfoModel, allDevices: readonly DeviceInfoModel[]): void {
    if (hasFreezeRisk(home, allDevices)) this.state.showFreezing = true
    this.state.isFreezing = home.freezeFlg === '1'
  }

  dealHealthProtectInfo(): void {
    const s = this.state
    const flags = healthFlags(s.homeId, s.homeName, MyInfoService.userId, MyInfoService.uvokHasList.value, MyInfoService.healthProtectInfos.value)
    if (flags.show !== undefined) s.showHealthProtect = flags.show
    if (flags.on !== undefined) s.isHealthProtect = flags.on
    if (flags.infos) MyInfoService.healthProtectInfos.value = flags.infos
  }

  // ---- device cards ----

  /** Not the administrator: says so and gives false. */
  private admitted(): boolean {
    if (this.isAdmin) return true
    void EasyLoading.showToast(S.of().NOT_ADMIN)
    return false
  }

  openRoomManager(): void {
    Log.info('点击房间管理')
    void Nav.toNamed(RouteNames.roomManager, this.state.homeId)
  }

  openRoom(room: RoomModel): void {
    Log.info('点击了房间')
    void Nav.toNamedUnchecked(RouteNames.roomDetail, room)
  }

  /** a single-device card: the gateway information page with the device's codes */
  openSingleInfo(entry: SingleEntry): void {
    Log.info('点击设备信息')
    if (entry.deviceType === undefined) return
    void Nav.toNamed(RouteNames.uvokControllerInfo, {
      deviceType: entry.deviceType, boxCode: entry.boxCode ?? null, xkqCode: entry.xkqCode ?? null, uvokCode: entry.uvokCode ?? null, homeId: this.state.homeId,
    })
  }

  /** a gateway card's header: the smart screen's own information page, else the gateway's */
  openGatewayInfo(entry: GatewayEntry): void {
    Log.info('点击网关信息')
    const args = { deviceType: entry.deviceType, uvokCode: entry.uvokCode ?? null, homeId: this.state.homeId }
    if (entry.deviceType === T.SMART_SCREEN) void Nav.toNamed(RouteNames.zhpControllerInfo, args)
    else void Nav.toNamed(RouteNames.uvokControllerInfo, args)
  }

  openUnit(unit: DeviceInfoModel): void {
    Log.info('点击设备详情')
    void Nav.toNamed(RouteNames.deviceDetail, { deviceInfoModel: unit, homeId: this.state.homeId })
  }

  /** Unbinding asks first; a box has its own question. */
  unbind(entry: CardEntry): void {
    Log.info('点击解绑')
    if (!this.admitted()) return
    const content = entry.deviceType === T.AIR_BOX ? S.of().RELIVE_BOX_OR_NOT : S.of().SURE_RELIEVE
    void DialogAlertUtil.showTwoBtnAlert((close) => {
      close(true)
      void this.unBindReq(entry)
    }, { content })
  }

  /** The unbind of the card's kind; a success forgets the gateway's unit memories and refreshes the cards. */
  async unBindReq(entry: CardEntry): Promise<void> {
    const homeId = this.state.homeId
    const target = unbindTarget(entry.deviceType, entry)
    const send = (): Promise<BaseModel> => {
      if (target.path === 'box') return FamilyApi.unBindBox(target.code, homeId)
      if (target.path === 'xkqs') return FamilyApi.unBindXkq(target.code, homeId)
      return FamilyApi.unBind(target.code, homeId)
    }
    const m = await EasyLoading.showDuringRequest(send)
    if (!m?.success || this.closed) return
    if (entry.uvokCode) HomeDeviceService.deleteLocal(entry.uvokCode, this.state.allDevices)
    void EasyLoading.showToast(m.message)
    await this.refreshDevices()
  }

  /** Unmatching removes every smart match of the home (the service knows no other way); it asks nothing. */
  relieveZnpp(): void {
    Log.info('点击解除匹配')
    if (!this.admitted()) return
    void this.unBindZnppReq()
  }

  async unBindZnppReq(): Promise<void> {
    const m = await EasyLoading.showDuringRequest(() => FamilyApi.unBindZnpp(this.state.homeId))
    if (this.closed) return
    if (m) void EasyLoading.showToast(m.message)
    await this.refreshDevices()
  }

  /**
   * The device cards again after an action: the home record and the device list straight from the
   * status request. A failed request keeps the cards as they are (an empty answer would look as if
   * every device were gone).
   */
  async refreshDevices(): Promise<void> {
    const s = this.state
    if (s.homeId === 0) return
    const current = this.runs.start()
    const home = await FamilyApi.getHomeInfo(s.homeId, readHome)
    if (!home || !current()) return
    const devices = await DeviceService.getDeviceModelList(home)
    if (!devices || !current()) return
    const groups = await this.getDeviceDicts(home, devices)
    if (!current()) return
    s.homeDetail = markRaw(home)
    s.allDevices = markRaw(devices)
    s.deviceDicts = groups
  }

  goZnpp(kind: DeviceTypeEnum | undefined, uvokCode: string | undefined, xkqCode: string | undefined): void {
    Log.info('点击智能匹配')
    if (!this.admitted() || kind === undefined) return
    void Nav.toNamed(RouteNames.match, { deviceType: kind, uvokCode: uvokCode ?? null, xkqCode: xkqCode ?? null, homeId: this.state.homeId, isFromBind: false })
  }

  /** Any member may move a device to another router. */
  changeRouter(kind: DeviceTypeEnum | undefined, code: string | undefined): void {
    Log.info('点击修改路由器')
    const home = this.state.homeDetail
    if (!home || kind === undefined) return
    BindDeviceService.setDefaultBindHome(home)
    void BindDeviceService.bindDevice(kind, { changeRouter: true, changeRouterCode: textOrEmpty(code), backRoute: RouteNames.familyDetail })
  }

  /** Searches a gateway's units again, by the gateway's kind. */
  reSearch(entry: GatewayEntry): void {
    Log.info('点击重新搜索')
    if (!this.admitted()) return
    const s = this.state
    if (entry.uvokCode) HomeDeviceService.deleteLocal(entry.uvokCode, s.allDevices)
    const kind = entry.deviceType
    if (kind === T.UVOK) {
      void Nav.toNamed(RouteNames.bindSetHasiu, {
        homeId: s.homeId,
        homeDetail: s.homeDetail,
        updateTime: entry.updateTime,
        deviceType: kind,
        uvokCode: textOrEmpty(entry.uvokCode),
        uvokName: textOrEmpty(entry.uvokName),
        configAirConditioner: entry.iuList.length,
        otaFlg: typeof entry.otaFlg === 'string' ? entry.otaFlg : '',
        uvokVersion: typeof entry.uvokVersion === 'string' ? entry.uvokVersion : '',
        modBusVersion: typeof entry.modBusVersion === 'number' ? entry.modBusVersion : 0,
        modBusRomVersion: typeof entry.modBusRomVersion === 'string' ? entry.modBusRomVersion : '',
        reSearchFlag: SEARCH_AGAIN,
      })
    } else if (kind === T.NB || kind === T.NB_4G || kind === T.CAT1 || kind === T.SMART_SCREEN) {
      const updateIuTime = typeof entry.updateTime === 'number' || typeof entry.updateTime === 'string' ? entry.updateTime : null
      void Nav.toNamed(RouteNames.bindSearchIu, {
        homeId: s.homeId, uvokCode: textOrEmpty(entry.uvokCode), deviceType: kind.typeValue, updateIuTime, fromPage: 'family', searchMode: '1',
      })
    } else if (kind === T.LIGHT_MACHINE && s.homeDetail) {
      const updateTime = typeof entry.updateTime === 'number' ? entry.updateTime : null
      BindDeviceService.prepareReSearch(s.homeDetail, kind, textOrEmpty(entry.uvokCode), updateTime)
      void Nav.toNamed(RouteNames.bindDevice, { reSearchFlag: SEARCH_AGAIN })
    }
  }
}
