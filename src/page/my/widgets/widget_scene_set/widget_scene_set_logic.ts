/*
 * Lets a user choose the scenes shown on the scene widget and stores the choice. onInit takes the
 * home and the scenes already on the widget from the page arguments; onReady then loads the
 * offered scenes and marks the ones already there. Taps change the marked list, and a confirmed
 * save sends that list, reloads the widget and closes the page with "refresh". sceneList and
 * selectList share the same SceneModel objects, so selection is tested by identity.
 */
import { markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { isMap, type JsonMap } from '@/model/json_read'
import { SceneModel } from '@/model/scene/scene_model'
import { WidgetsApi } from '@/request/module/widgets_api'
import { DeviceService } from '@/service/device_service'
import { SceneService } from '@/service/scene/scene_service'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'
import { MAX_WIDGET_SCENES, WidgetSceneSetState } from './widget_scene_set_state'

const filled = (t: string | null) => t !== null && t !== ''

/** a whole-house sensing scene belongs to a gateway; every other scene is known by its id */
function isSensing(scene: SceneModel): boolean {
  return filled(scene.uvokCode)
}

function sameScene(a: SceneModel, b: SceneModel): boolean {
  // The kind is taken from a alone. Two scenes with null ids are not the same, so an entry without
  // an id cannot match another one.
  return isSensing(a) ? a.uvokCode === b.uvokCode && a.sceneType === b.sceneType : a.sceneId !== null && a.sceneId === b.sceneId
}

function hasDevices(entry: JsonMap): boolean {
  return Array.isArray(entry.deviceImgArr) && entry.deviceImgArr.length > 0
}

export class WidgetSceneSetLogic extends Logic<ArgsOf<'/widget_scene_set'>, 'refresh'> {
  readonly state = reactive(new WidgetSceneSetState()) as WidgetSceneSetState

  override onInit(): void {
    const [home, scenes] = Array.isArray(this.args) ? this.args : []
    if (home instanceof FamilyInfoModel) this.state.homeDetail = markRaw(home)
    this.state.widgetScenes = Array.isArray(scenes) ? markRaw([...scenes]) : null
  }

  override onReady(): void {
    void this.getSceneList()
  }

  async getSceneList(): Promise<void> {
    const s = this.state
    // without a home there is nothing to offer
    if (s.homeDetail.homeId === 0) return
    const devices = (await DeviceService.getDeviceModelList(s.homeDetail)) ?? []
    const lists = await SceneService.getSceneList(s.homeDetail, devices)
    // The page may have closed during the two awaits; the result is then dropped.
    if (this.closed) return
    Log.info(
      `这是场景数量：qgSceneList=${lists.qgSceneList.length}  manualSceneList=${lists.manualSceneList.length}  recommendSceneList=${lists.recommendSceneList.length}`,
    )
    const offered = [...lists.manualSceneList, ...lists.recommendSceneList.filter(hasDevices), ...lists.qgSceneList]
    // markRaw keeps the models out of Vue's deep proxies, so what is tapped and what is listed
    // stay the same object.
    s.sceneList = offered.filter(isMap).map((e) => markRaw(SceneModel.fromJson(e)))
    Log.debug(`这是解析后的数量：${s.sceneList.length}`)
    const onWidget = s.widgetScenes ?? []
    // every scene on the widget is marked, also beyond four: the limit is for taps only
    s.selectList = s.sceneList.filter((scene) => onWidget.some((w) => sameScene(scene, w)))
  }

  isSelected(scene: SceneModel): boolean {
    return this.state.selectList.includes(scene)
  }

  tapScene(scene: SceneModel): void {
    Log.info(`点击了场景：${scene.sceneName ?? ''}`)
    const list = this.state.selectList
    const i = list.indexOf(scene)
    // A second tap removes the scene, whatever the length; the limit stops additions alone, so a
    // list of five can shrink but not grow.
    if (i >= 0) list.splice(i, 1)
    else if (list.length < MAX_WIDGET_SCENES) list.push(scene)
  }

  onConfirmTap(): void {
    Log.info('点击确定')
    void EasyLoading.showDuringRequest(() => this.requestSceneSet())
  }

  async requestSceneSet(): Promise<void> {
    const chosen = this.state.selectList
    const ids = chosen.flatMap((scene) => (scene.sceneId === null ? [] : [scene.sceneId]))
    const sensing = chosen.filter(isSensing).map((scene) => ({ uvokCode: scene.uvokCode, sceneType: scene.sceneType }))
    const stored = await WidgetsApi.updateSceneSet(this.state.homeDetail.homeId, ids, sensing)
    // A failed store leaves the page open with the choice intact, so it can be confirmed again.
    if (!stored) return
    void EasyLoading.showToast(S.of().DO_SUCCESS)
    BridgeAndroidIos.reloadWidgets({ widgetName: 'scene' })
    this.close('refresh')
  }
}
