import { reactive, shallowReactive } from 'vue'
import { ChangeLanguageNotication } from '@/app/config/events'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { isMap, type JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { ControlOrderService } from '@/service/control_order_service'
import { MyInfoService } from '@/service/my_info_service'
import { entryInt, entryText, type SceneEntry } from '@/service/scene/scene_entry'
import { SceneOptions } from '@/service/scene/scene_options'
import { SceneService } from '@/service/scene/scene_service'
import { sceneTabReload } from '@/service/scene/scene_tab_reload'
import { Log } from '@/tool/log/log'
import { SceneState } from './scene_state'
import { TabEnterHooks, TabIndex } from '../tab_enter'

const LINKAGE_TYPES = ['2', '3', '4', '5'] as const
const toast = (text: string) => void EasyLoading.showToast(text)
/**
 * The tab and the run operations write flags into the entries ("isSelected", "openFlg", "actionFlg",
 * "syncFlg"), also after an answer or a declined dialog: reactive entries redraw their cards on
 * every such write, where a republished list of the same objects left each card as it was.
 */
const drawn = (list: readonly SceneEntry[]): SceneEntry[] => list.map((e) => reactive(e) as SceneEntry)

/** the editor of each stored kind, with the kind it is opened with */
const PRESET_EDITORS: Record<string, [route: keyof typeof EDITOR_ROUTES, kind: SceneTypeEnum]> = {
  C: ['fast', SceneTypeEnum.SCENE_FAST_COLD],
  D: ['fast', SceneTypeEnum.SCENE_FAST_HOT],
  '6': ['leave', SceneTypeEnum.SCENE_LEAVE_HOME_SAVE_ENERGY],
  '7': ['night', SceneTypeEnum.SCENE_NIGHT_MUTE],
  B: ['fresh', SceneTypeEnum.SCENE_KEEP_TEMP_NEW_WIND],
  P: ['full', SceneTypeEnum.WISDOM_FEELING],
  '8': ['ai', SceneTypeEnum.SCENE_AI_HEATING],
}
const EDITOR_ROUTES = {
  fast: RouteNames.fastControlColdHotScene,
  leave: RouteNames.leaveHomeScene,
  night: RouteNames.nightMuteScene,
  fresh: RouteNames.freshAirScene,
  full: RouteNames.smartFullScene,
  ai: RouteNames.aiHeatingScene,
} as const

/** The new linkage scene of a type, as its editor expects it. */
export function createNewSmartSenceData(type: string): JsonMap {
  const from: Record<string, number> = { '2': 26.0, '3': 20.0, '4': 60.0 }
  const to: Record<string, number> = { '2': 23.0, '3': 23.0, '4': 40.0 }
  return {
    sceneId: '0', sceneName: '', homeId: 0, type, boxCode: null, boxCodes: null, actionAttr: type === '5' ? '' : null,
    actionAttrs: '0000', actionValueFrom: from[type] ?? 0.0, actionValueTo: to[type] ?? 0.0, actionFlg: null, effectFrom: 32400,
    effectTo: 75600, openFlg: '0', ctrlJsonArray: [], createUser: 0, createTime: 0, updateUser: 0, updateTime: 0, iuList: [], xkqList: [],
  }
}

/** The scene tab: the home's scenes in four groups, runs and switches, edit mode and deletions. */
export class SceneLogic extends Logic {
  readonly state = shallowReactive(new SceneState())
  /** a load's answers are kept only for the home it was started for and while no newer load started */
  private readonly loads = this.latest(() => MyInfoService.currentHomeId)

  override onInit(): void {
    this.own(TabEnterHooks.install(TabIndex.scene, () => this.initData()))
    this.own(sceneTabReload.register(() => this.initData()))
    // the preset and sensing texts come from the tables in the language of the load
    this.listen(ChangeLanguageNotication, () => void this.initData())
  }

  async initData(): Promise<void> {
    const st = this.state
    st.isEdit = false
    this.clearSelectionFlags()
    const current = this.loads.start()
    const home = MyInfoService.currentHome
    if (!home) {
      st.manualSceneList = []
      st.smartSceneList = []
      st.recommendSceneList = []
      return
    }
    const homeId = MyInfoService.currentHomeId
    const devices = MyInfoService.deviceModelList
    const counts = await this._isCanCreateSmartScene(current)
    if (!current()) return
    const lists = await SceneService.getSceneList(home, devices)
    if (!current()) return
    // one home's lists, counts and id land together, so a deletion never mixes two homes
    st.hasDevices = devices.length > 0
    st.hasAirBox = devices.some((d) => d.deviceType === DeviceTypeEnum.AIR_BOX)
    st.familyInfo = home
    st.homeId = homeId
    st.isCanCreateSmartScene = counts
    st.qgSceneList = drawn(lists.qgSceneList)
    st.manualSceneList = drawn(lists.manualSceneList)
    st.smartSceneList = drawn(lists.smartSceneList)
    st.recommendSceneList = drawn(lists.recommendSceneList)
    this.clearSelectionFlags()
  }

  /**
   * Usable trigger boxes per linkage type, one request after the other; a failed count is 0. A load
   * that is no longer current (another home, a sign-out) asks nothing more.
   */
  async _isCanCreateSmartScene(current: () => boolean = () => true): Promise<number[]> {
    const counts: number[] = []
    for (const type of LINKAGE_TYPES) {
      if (!current()) return counts
      const m = await SceneApi.getBoxList(MyInfoService.currentHomeId, type, '0')
      const boxes = m.success && isMap(m.data) && Array.isArray(m.data.boxList) ? m.data.boxList : null
      if (!boxes) Log.error(`可用空气盒子数量读取失败: ${m.message}`)
      counts.push(boxes?.length ?? 0)
    }
    return counts
  }

  // ---- edit mode ----

  private clearSelectionFlags(): void {
    const st = this.state
    st.isAllSelected = false
    st.isManualAllSelected = false
    st.isSmartAllSelected = false
    st.selectedNum = 0
  }

  handleEdit(): void {
    this.state.isEdit = true
  }

  handleFinish(): void {
    const st = this.state
    st.isEdit = false
    for (const e of [...st.manualSceneList, ...st.smartSceneList]) e.isSelected = false
    st.manualSceneList = [...st.manualSceneList]
    st.smartSceneList = [...st.smartSceneList]
    this.clearSelectionFlags()
  }

  handleManualAllBtn(value: boolean, isCount = true): void {
    const st = this.state
    st.isManualAllSelected = value
    for (const e of st.manualSceneList) e.isSelected = value
    st.manualSceneList = [...st.manualSceneList]
    if (isCount) this.countSelected()
  }

  handleSmartAllBtn(value: boolean, isCount = true): void {
    const st = this.state
    st.isSmartAllSelected = value
    for (const e of st.smartSceneList) e.isSelected = value
    st.smartSceneList = [...st.smartSceneList]
    if (isCount) this.countSelected()
  }

  /** Select-all covers the sections on screen: the linkage section shows only with an air box. */
  handleAllSelected(): void {
    const st = this.state
    st.isAllSelected = !st.isAllSelected
    this.handleManualAllBtn(st.isAllSelected, false)
    if (st.hasAirBox) this.handleSmartAllBtn(st.isAllSelected, false)
    this.countSelected()
  }

  handleSingleDelBtn(scene: SceneEntry): void {
    const st = this.state
    scene.isSelected = scene.isSelected !== true
    if (scene.type === '0') st.manualSceneList = [...st.manualSceneList]
    else st.smartSceneList = [...st.smartSceneList]
    st.isManualAllSelected = st.manualSceneList.every((e) => e.isSelected === true)
    st.isSmartAllSelected = st.smartSceneList.every((e) => e.isSelected === true)
    this.countSelected()
  }

  /** the selected scenes the user can see: the linkage ones only while their section shows */
  private selectedEntries(): SceneEntry[] {
    const st = this.state
    const shown = st.hasAirBox ? [...st.manualSceneList, ...st.smartSceneList] : st.manualSceneList
    return shown.filter((e) => e.isSelected === true)
  }

  countSelected(): void {
    const st = this.state
    st.selectedNum = this.selectedEntries().length
    st.isAllSelected = st.isManualAllSelected && (st.isSmartAllSelected || !st.hasAirBox)
  }

  // ---- deletions ----

  deleteSelectedScene(): void {
    const st = this.state
    const pairs = this.selectedEntries().map((e) => ({ sceneId: e.sceneId, updateTime: e.updateTime }))
    if (pairs.length === 0) return toast(S.of().SELECT_SCENE)
    const homeId = st.homeId
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        void SceneApi.sceneBatchDelete(homeId, pairs).then((m) => {
          if (m.success) {
            st.selectedNum = 0
            void this.initData()
          }
          toast(m.message)
          close()
        })
      },
      { content: S.of().SURE_DEL },
    )
  }

  deleteScene(scene: SceneEntry): void {
    const homeId = this.state.homeId
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        void SceneApi.sceneDelete(homeId, entryInt(scene, 'sceneId') ?? 0, entryInt(scene, 'updateTime') ?? 0).then((m) => {
          if (m.success) void this.initData()
          toast(m.message)
          close()
        })
      },
      { content: S.of().SURE_DEL },
    )
  }

  // ---- runs and switches ----

  private fillRunRow(scene: SceneEntry, missing: (v: unknown) => unknown) {
    const row = SceneOptions.runSceneDic(() => MyInfoService.currentHomeId).find((r) => r.type === scene.type)
    if (!row) {
      Log.info('没有找到对应类型的场景字典')
      return null
    }
    const params = row.defaultParameters
    params.sceneData = scene
    for (const key of row.paramList) params[key] = missing(scene[key])
    return { row, params }
  }

  handleRunBtn(scene: SceneEntry): void {
    const run = this.fillRunRow(scene, (v) => v ?? '')
    if (run) SceneService.run(run.row.runScene, run.params)
  }

  handleSwitch(scene: SceneEntry): void {
    const run = this.fillRunRow(scene, (v) => v ?? null)
    if (!run) return
    SceneService.run(run.row.runScene, run.params)
    // the switch flipped its flag before the request: drawn at once
    this.state.recommendSceneList = [...this.state.recommendSceneList]
    this.state.smartSceneList = [...this.state.smartSceneList]
  }

  // ---- whole-house sensing ----

  async runQwqgScenes(scene: SceneEntry): Promise<void> {
    const m = await ControlOrderService.qwqgControl([
      {
        uvokCode: scene.uvokCode,
        deviceType: scene.deviceType,
        importConfig: { ff_state_switch: '1', ff_state_auto_switch: '0', fhst_temp: scene.setTemp, fhst_wet: scene.setHumi },
      },
    ])
    if (m.success) toast(m.message)
    else Log.error(`全屋全感场景执行失败: ${m.message}`)
  }

  async qgSceneSyncChange(scene: SceneEntry): Promise<void> {
    await EasyLoading.showDuringRequest(() => this.updateQgSceneSync(scene))
  }

  async updateQgSceneSync(scene: SceneEntry): Promise<void> {
    const st = this.state
    const syncFlg = scene.syncFlg === '1' ? '0' : '1'
    const m = await SceneApi.qgSceneSyncFlgUpdate(
      st.homeId, entryText(scene, 'uvokCode') ?? '', entryText(scene, 'sceneType') ?? '', syncFlg, entryInt(scene, 'qgUpdateTime') ?? 0,
    )
    if (m.code === '200') {
      scene.syncFlg = syncFlg
      const stamp = isMap(m.data) ? m.data.qgUpdateTime : undefined
      for (const e of st.qgSceneList) if (e.uvokCode === scene.uvokCode) e.qgUpdateTime = stamp
      st.qgSceneList = [...st.qgSceneList]
    }
    toast(m.message)
  }

  // ---- editors ----

  goSceneDetail(sceneId: number | null, type: string): void {
    if (type === '0') return this.goManuScene({ sceneId: sceneId ?? undefined, sceneType: '0' })
    if (type === '9' || type === 'A') return this.goUnifyScene(sceneId, type)
    const editor = PRESET_EDITORS[type]
    if (!editor) return
    void Nav.toNamed(EDITOR_ROUTES[editor[0]], { sceneId, sceneType: editor[1] })
  }

  goUnifyScene(sceneId: number | null, type: string): void {
    void Nav.toNamed(RouteNames.unifyScene, sceneId === null ? { sceneType: type } : { sceneId, sceneType: type })
  }

  goManuScene(args: { sceneCount?: number; sceneId?: number; sceneType?: string } = {}): void {
    const given = Object.fromEntries(Object.entries(args).filter(([, v]) => v !== undefined && v !== null))
    void Nav.toNamed(RouteNames.oneClickControlScene, given)
  }

  /** true when the detail is loaded into `sceneDataMap` */
  async getSmartSenceDetail(homeId: number, sceneId: number): Promise<boolean> {
    const m = await SceneApi.getSenceDetail(homeId, sceneId)
    if (m.success && isMap(m.data)) {
      this.state.sceneDataMap = m.data
      return true
    }
    Log.error(`智能场景详情读取失败: ${m.message}`)
    toast(m.message)
    return false
  }

  private sameTypeCount(type: unknown): number {
    return this.state.smartSceneList.filter((e) => e.type === type).length
  }

  /** A card tap: a linkage scene opens its editor once its detail is loaded, any other its own editor. */
  async openScene(scene: SceneEntry): Promise<void> {
    if (!SceneService.isSmartScene(scene.type)) return this.goSceneDetail(entryInt(scene, 'sceneId'), String(scene.type))
    const loaded = await this.getSmartSenceDetail(entryInt(scene, 'homeId') ?? 0, entryInt(scene, 'sceneId') ?? 0)
    if (!loaded) return
    void Nav.toNamed(RouteNames.smartScene, { sceneDataMap: this.state.sceneDataMap, sceneNum: this.sameTypeCount(scene.type) })
  }

  /** The add menu's item at a position (0–3 for "2"–"5"); false leaves the menu open. */
  createSmartScene(position: number): boolean {
    const type = LINKAGE_TYPES[position]
    if (type === undefined || (this.state.isCanCreateSmartScene[position] ?? 0) <= 0) return false
    void Nav.toNamed(RouteNames.smartScene, { sceneDataMap: createNewSmartSenceData(type), sceneNum: this.sameTypeCount(type) }).then(
      (result) => {
        if (result !== 1) return
        const counts = [...this.state.isCanCreateSmartScene]
        counts[position] = (counts[position] ?? 1) - 1
        this.state.isCanCreateSmartScene = counts
      },
    )
    return true
  }
}
