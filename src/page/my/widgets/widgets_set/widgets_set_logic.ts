/*
 * Loads and changes the widget settings of one home. A load runs in a fixed order: the home, its
 * devices narrowed to boxes, their online states, then the stored widget settings, because each
 * step reads what the one before put into the state. After every request in that chain the load
 * checks that it is still current before writing. The sheets and the scene page feed back into the
 * same state, either by starting a load for another home or by storing a choice first and showing
 * it afterwards.
 */
import { h, markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { StillCurrent } from '@/app/latest'
import { HomeCurrentId } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import WidgetsChangeHomeSheet from '@/custom/dialog/WidgetsChangeHomeSheet.vue'
import WidgetsSelectDeviceSheet from '@/custom/dialog/WidgetsSelectDeviceSheet.vue'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { asMap } from '@/model/json_read'
import { WidgetSetModel } from '@/model/my/widget_set_model'
import { FamilyApi } from '@/request/module/family_api'
import { HomeApi } from '@/request/module/home_api'
import { WidgetsApi } from '@/request/module/widgets_api'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'
import { WidgetsSetState } from './widgets_set_state'

export class WidgetsSetLogic extends Logic {
  readonly state = reactive(new WidgetsSetState()) as WidgetsSetState
  /** overlapping loads: only the newest one for the shown home writes */
  private readonly loads = this.latest(() => this.state.homeId)

  override onInit(): void {
    // A change of the app's current home brings this page back to that home, even if another one
    // was picked here through the sheet.
    this.listen(HomeCurrentId, () => this.getData())
  }

  override onReady(): void {
    this.getData()
  }

  getData(): void {
    const id = MyInfoService.currentHomeId
    // An id of 0 means no current home, so what is already shown stays and no request goes out.
    if (id === 0) return
    Log.info(`获取到当前id${id}`)
    this.state.homeId = id
    void this.getFamilyData()
  }

  async getFamilyData(): Promise<void> {
    const s = this.state
    if (s.homeId === 0) return
    // Taken before the first await, so a later load makes this one stale while its answers are
    // still on their way.
    const current = this.loads.start()
    const home = await FamilyApi.getHomeInfo(s.homeId, (json) => FamilyInfoModel.fromJson(asMap(json)))
    if (!current()) return
    s.home = home ? markRaw(home) : null
    if (!home) return
    const devices = (await DeviceService.getDeviceModelList(home)) ?? []
    if (!current()) return
    // A device counts as a box when it has a box code; an empty string still passes here, null and
    // undefined do not.
    s.boxList = markRaw(devices.filter((d) => d.boxCode !== undefined && d.boxCode !== null))
    if (s.boxList.length > 0) {
      const answer = await HomeApi.getBoxOnline(home.boxList)
      if (!current()) return
      s.onlineList = markRaw(DeviceService.dealOnline(answer, home.boxList, 'boxCode'))
    }
    // Handing over the running load's check keeps the whole chain under one load; without it the
    // default argument would start a new one.
    await this.getWidgetsSetData(current)
  }

  async getWidgetsSetData(current: StillCurrent = this.loads.start()): Promise<void> {
    const s = this.state
    const home = s.home
    if (!home) return
    const config = await WidgetsApi.getWidgetsSet(home.homeId, (json) => WidgetSetModel.fromJson(asMap(json)))
    if (!current() || !config) return
    // Either list may be absent and then counts as empty.
    s.sceneList = markRaw([...(config.sceneList ?? []), ...(config.qgSceneList ?? [])])
    const code = config.boxCode
    // A stored code that matches none of the home's boxes shows as no selection.
    s.selectBox = code ? (s.boxList.find((b) => b.boxCode === code) ?? null) : null
  }

  changeHome(): void {
    Log.info('点击家庭名称')
    const homes = MyInfoService.homeList.value
    const child = () =>
      h(WidgetsChangeHomeSheet, { homeList: homes, homeId: this.state.home?.homeId ?? null, onChange: (i: number) => this.switchHome(homes[i]) })
    void DialogSheetUtil.showBottomSheet(child, S.of().CHANGE_FAMILY)
  }

  /** this page's home only: the app's current home and the widgets' store stay as they are */
  private switchHome(home: FamilyInfoModel | undefined): void {
    if (!home) return
    this.state.home = markRaw(home)
    // Set before the load starts, since getFamilyData reads the id from the state and the load's
    // check is tied to it.
    this.state.homeId = home.homeId
    void EasyLoading.showDuringRequest(() => this.getFamilyData())
  }

  environmentInfoSet(): void {
    Log.info('点击环境信息设置')
    const s = this.state
    const boxes = s.boxList
    const child = () =>
      h(WidgetsSelectDeviceSheet, {
        deviceList: boxes,
        boxCode: s.selectBox?.boxCode ?? null,
        // The index refers to the list captured when the sheet opened, so a reload that replaces
        // boxList meanwhile cannot shift the choice.
        onConfirm: (i: number) => this.chooseBox(boxes[i]),
        onAdd: () => this.goAdd(),
      })
    void DialogSheetUtil.showBottomSheet(child, S.of().SELECT_AIR_QUALITY_TEST, { hasSafeBottom: false })
  }

  private chooseBox(box: DeviceInfoModel | undefined): void {
    // Confirming the box already selected sends no request.
    if (!box || box.boxCode === this.state.selectBox?.boxCode) return
    void EasyLoading.showDuringRequest(() => this.requestChangeBox(box))
  }

  async requestChangeBox(box: DeviceInfoModel): Promise<void> {
    const home = this.state.home
    if (!home || !box.boxCode) return
    const stored = await WidgetsApi.updateBoxSet(home.homeId, box.boxCode)
    if (!stored) return
    // the store succeeded for that home; the page may show another one by now
    if (this.state.home?.homeId === home.homeId) this.state.selectBox = markRaw(box)
    BridgeAndroidIos.reloadWidgets({ widgetName: 'box' })
    void EasyLoading.showToast(S.of().DO_SUCCESS)
  }

  private goAdd(): void {
    Log.info('点击去添加')
    const home = this.state.home
    if (!home) return
    BindDeviceService.setDefaultBindHome(home)
    void BindDeviceService.bindDevice(DeviceTypeEnum.AIR_BOX, { backRoute: RouteNames.widgetsSet })
  }

  async scenePanelSet(): Promise<void> {
    Log.info('点击场景面板设置')
    const home = this.state.home
    if (!home) return
    // The scene page gets a copy of the list, so reordering or removing entries there leaves this
    // state alone. A result of undefined means no reload.
    const result = await Nav.toNamed(RouteNames.widgetSceneSet, [home, [...this.state.sceneList]])
    if (result !== undefined && !this.closed) await this.getWidgetsSetData()
  }

  openIntroduction(): void {
    Log.info('点击问号按钮')
    void Nav.toNamed(RouteNames.addWigetIntrodute)
  }
}
