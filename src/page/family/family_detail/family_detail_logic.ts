import { markRaw, reactive } from 'vue'
import { ReFamilyDetail } from '@/app/config/events'
import { Logic } from '@/app/logic'
import type { StillCurrent } from '@/app/latest'
import type { ArgsOf } from '@/app/route/route_map'
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { asMap } from '@/model/json_read'
import { FamilyApi } from '@/request/module/family_api'
import { FamilyService } from '@/service/family_service'
import { HomeDeviceService } from '@/service/home_device_service'
import { MatchService } from '@/service/match_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { gatewayEntries, singleEntries, type DeviceGroup, type MatchCandidates } from './device_groups'
import { FamilyDetailState } from './family_detail_state'
import { hasFreezeRisk, healthFlags } from './family_flags'

const readHome = (json: unknown) => FamilyInfoModel.fromJson(asMap(json, 'homeDetail'))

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
      for (const room of rooms) room.tempText = FamilyService.getRoomTemp(room)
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
}
