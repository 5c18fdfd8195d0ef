/**
 * The my tab: the user's header with the device count over all homes, the hotline, the
 * after-sales shortcuts and the entries to other pages and demo mode. It edits nothing itself.
 */
import { reactive } from 'vue'
import { Settings } from '@/app/config/settings'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames, type RouteName } from '@/app/route/route_names'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { asMap } from '@/model/json_read'
import { MyApi } from '@/request/module/my_api'
import { FamilyService } from '@/service/family_service'
import { MainService } from '@/service/main_service'
import { MyInfoService } from '@/service/my_info_service'
import { isTryMockFlag } from '@/service/public/demo_flag'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { actAfterLoad } from '@/request/base/load_failure'
import { Log } from '@/tool/log/log'
import type { MyEntry, RepairShortcut } from './my_entries'
import { MyState } from './my_state'
import { TabEnterHooks, TabIndex } from '../tab_enter'

const SERVE_POLICY_PATH = '/wapcommon/index.aspx?nodeid=1566'

/** whose answers these are: a count or avatar asked for before a sign-out or a demo switch is dropped */
function owner(): string {
  return `${MyInfoService.session}:${MyInfoService.userId}:${String(isTryMockFlag.value)}`
}

export class MyLogic extends Logic {
  readonly state = reactive(new MyState())
  readonly userName = MyInfoService.userName
  readonly userAvatar = MyInfoService.userAvatar
  private readonly counts = this.latest(owner)
  private readonly avatars = this.latest(owner)

  override onInit(): void {
    this.own(TabEnterHooks.install(TabIndex.my, () => this.onReady()))
  }

  /** first ready, and every entry into the tab */
  override onReady(): void {
    this.checkHasWidgets()
    void this.getHomeListDeviceList()
    void this.getAvatar()
  }

  checkHasWidgets(): void {
    this.state.hasWidgets = true
  }

  /** the devices, air boxes and wired controllers of every home */
  async getHomeListDeviceList(): Promise<void> {
    const current = this.counts.start()
    const m = await MyApi.getHomeListDeviceList((json) => FamilyInfoModel.fromJson(asMap(json, 'home')))
    if (!current()) return
    if (!m.success || !m.data) {
      Log.error('获取家庭列表设备列表失败')
      return
    }
    this.state.deviceCount = m.data.reduce((n, home) => n + home.deviceList.length + home.boxList.length + home.xkqList.length, 0)
  }

  async getAvatar(): Promise<void> {
    const current = this.avatars.start()
    const avatar = await FamilyService.getAvatarApi({ userId: MyInfoService.userId })
    if (current()) MyInfoService.userAvatar.value = avatar
  }

  call(): void {
    Log.info('拨打电话')
    MainService.call()
  }

  openUserInfo(): void {
    Log.info('点击个人资料')
    void Nav.toNamed(RouteNames.userInfo)
  }

  openRepair(shortcut: RepairShortcut): void {
    Log.info(shortcut.log)
    this.open(shortcut.route)
  }

  openEntry(entry: MyEntry): void {
    Log.info(entry.log)
    if (entry.action === 'servePolicy') BridgeAndroidIos.openBrowser(`${Settings.makerSiteUrl}${SERVE_POLICY_PATH}`)
    // demo mode's code comes with its entry: a second tap meanwhile does nothing
    else if (entry.action === 'tryMock') actAfterLoad('试用', () => import('@/service/mock_service'), (m) => m.MockService.tryMock())
    else this.open(entry.action.route)
  }

  /** the tab's routes all open without an argument */
  private open(route: RouteName): void {
    void Nav.toNamedUnchecked(route)
  }
}
