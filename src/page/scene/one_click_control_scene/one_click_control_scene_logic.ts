/*
 * Edits one one-click scene through a single reactive state that the page draws from. A scene id
 * in the arguments starts a load that fills the state; without one the page begins ready, with a
 * proposed name. The picker and the device settings page return their results through navigation,
 * and each change of the device list goes through one setter so that the sync offer stays in step
 * with it. Saving checks the input, converts the devices to the two lists the server takes, then
 * creates or edits, and the page closes only on success.
 */
import { shallowReactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { SceneDeviceEntries } from '@/service/scene/scene_device_entries'
import { sceneCandidates, screenSyncOffered } from '@/service/scene/scene_editor_devices'
import { entryInt, entryList, entryText } from '@/service/scene/scene_entry'
import { Log } from '@/tool/log/log'
import { OneClickControlSceneState } from './one_click_control_scene_state'

const toast = (text: string) => void EasyLoading.showToast(text)

/** The one-click scene editor: a new scene, or a stored one to change or delete. */
export class OneClickControlSceneLogic extends Logic<ArgsOf<'/one_click_control_scene'>> {
  /**
   * Shallow: Vue tracks assignments to the state's own fields, not changes inside them. A device
   * list must therefore be replaced by a new array; pushing into the old one would not redraw the
   * page.
   */
  readonly state = shallowReactive(new OneClickControlSceneState())

  override onInit(): void {
    const st = this.state
    const s = S.of()
    const sceneId = this.args?.sceneId
    st.isEdit = sceneId !== undefined
    st.title = st.isEdit ? s.ONEKEY_DETAIL : s.CREATE_ONEKEY2
    if (sceneId !== undefined) st.sceneId = sceneId
    const count = this.args?.sceneCount
    // With a sceneCount of 2 the proposed name ends in 3. Without a count the name is empty, and
    // saving then asks for one.
    st.name = count !== undefined ? `${s.SCENE_ONE_KEY_CONTROL}${count + 1}` : ''
    if (st.isEdit) {
      // Set before the request starts, so that editable is false from the first moment. A new
      // scene keeps the state's initial 'ready'.
      st.load = 'loading'
      void this.getManuSceneDetail()
    }
  }

  /** editing, saving and deleting wait for the stored scene */
  get editable(): boolean {
    return this.state.load === 'ready'
  }

  async getManuSceneDetail(): Promise<void> {
    const st = this.state
    const m = await SceneDetailService.getSceneDetail(MyInfoService.currentHomeId, st.sceneId)
    // The page may have closed while the request was running; its answer is then dropped.
    if (this.closed) return
    if (!m.success || !isMap(m.data)) {
      st.load = 'failed'
      return
    }
    const d = m.data
    st.name = entryText(d, 'sceneName') ?? ''
    // Compared with the string '1', so a missing flag or a numeric 1 reads as off.
    st.isSync = d.syncFlg === '1'
    st.sceneType = entryText(d, 'type') ?? '0'
    // Kept because both editing and deleting send it back with the scene id.
    st.updateTime = entryInt(d, 'updateTime') ?? 0
    const decoded = SceneDetailService.handleSceneDevice(entryList(d, 'iuList'), entryList(d, 'xkqList'), SceneTypeEnum.SCENE_MANUAL)
    this.setDevices(decoded.filter((x) => x.showDueZnpp))
    st.load = 'ready'
  }

  analysisHaveZhp2(): boolean {
    return screenSyncOffered(this.state.deviceList)
  }

  /**
   * Recomputes canSync with each new list; assigning deviceList directly would leave the sync
   * offer stale.
   */
  private setDevices(list: DeviceInfoModel[]): void {
    this.state.deviceList = list
    this.state.canSync = this.analysisHaveZhp2()
  }

  async addDevice(): Promise<void> {
    if (!this.editable) return
    const deviceList = sceneCandidates(this.state.deviceList)
    const answer = await Nav.toNamed(RouteNames.addSceneDevice, { sceneType: SceneTypeEnum.SCENE_MANUAL, deviceList })
    // Without an answer the list stays as it was; with one, the returned devices replace it rather
    // than being appended.
    if (answer && !this.closed) this.addDeviceBack(answer.selectedDeviceList)
  }

  addDeviceBack(list: DeviceInfoModel[]): void {
    this.setDevices(SceneDeviceEntries.returned(list))
  }

  deleteDevice(device: DeviceInfoModel): void {
    this.setDevices(SceneDeviceEntries.without(this.state.deviceList, device))
  }

  async openDevice(device: DeviceInfoModel): Promise<void> {
    if (!this.editable) return
    const edited = await Nav.toNamed(RouteNames.sceneControlSetView, { deviceInfoModel: device, sceneType: SceneTypeEnum.SCENE_MANUAL })
    if (edited && !this.closed) this.ctrlSceneDeviceInfo(edited)
  }

  ctrlSceneDeviceInfo(device: DeviceInfoModel): void {
    this.setDevices(SceneDeviceEntries.edited(this.state.deviceList, device))
  }

  toggleSync(): void {
    this.state.isSync = !this.state.isSync
    Log.info(`一键场景同步到智慧屏: ${String(this.state.isSync)}`)
  }

  /** true when saving must stop; its toast has been shown */
  _saveRule(): boolean {
    const st = this.state
    const s = S.of()
    // The checks run in this order and stop at the first that fails, so one attempt shows one
    // toast.
    if (st.name.length === 0) toast(s.INPUT_SENCE_NAME)
    else if (SceneDetailService.hasSpecialCharacters(st.name)) toast(s.TOAST_NO_SYMBOL)
    else if (st.deviceList.length === 0) toast(s.CHOOSE_DEV)
    else return false
    return true
  }

  async handleSave(): Promise<void> {
    if (!this.editable || this._saveRule()) return
    const st = this.state
    const saved = SceneDeviceEntries.toSave(st.deviceList)
    if (!saved) return
    // isSync can stay true after the devices that allowed it are removed. Requiring canSync as
    // well sends '0' in that case.
    const syncFlg = st.canSync && st.isSync ? '1' : '0'
    const { iuList, xkqList } = SceneDetailService.handleSceneDeviceSave(saved)
    const homeId = MyInfoService.currentHomeId
    const base = { homeId, sceneName: st.name, type: st.sceneType, syncFlg, iuList, xkqList }
    const m = st.isEdit
      ? await SceneApi.editManuScene({ ...base, sceneId: st.sceneId, updateTime: st.updateTime })
      : await SceneApi.createManuScene(base)
    // On failure the page stays open with the user's input intact.
    if (!m.success) return
    toast(st.isEdit ? S.of().MSG_200 : S.of().ADD_SUCCESS_200)
    this.close()
  }

  handleDelete(): void {
    if (!this.editable) return
    const { sceneId, updateTime } = this.state
    SceneDeviceEntries.confirmDelete(() => SceneApi.sceneDelete(MyInfoService.currentHomeId, sceneId, updateTime), () => this.close())
  }
}
