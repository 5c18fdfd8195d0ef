/*
 * Runs an editor that puts whole systems into cooling or heating. Opening builds the list of
 * outdoor units from the current home, then either starts a new record or loads the stored one,
 * which ticks the systems it contains. Ticks live on the list entries themselves, and each change
 * to them is followed by a recount that decides whether the sync row shows. Saving gathers the
 * ticked entries, waits for the record's id, turns the entries into a list of distinct units and
 * sends them with the scene's mode.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import type { OuEntry } from '@/service/scene/scene_conditions'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { entryInt, entryList, entryText } from '@/service/scene/scene_entry'
import { SceneService } from '@/service/scene/scene_service'
import { Log } from '@/tool/log/log'
import type { PresetFrameEditor } from '../widget/preset_editor_logic'
import { PresetRecord, createAndLoad, hasCurrentHome, loadPresetDetail, toast } from '../widget/preset_record'
import { UnifySceneState } from './unify_scene_state'

/** a unified scene covers at most this many outdoor units */
export const UNIFY_OU_MAX = 8

const HOT = 'A'
const COLD = '9'
/**
 * Compared as text, so a number 0 would not count as this outdoor unit.
 */
const MAIN_OU = '00'

interface SystemKeys { systemNo?: unknown; uvokCode?: unknown }

/**
 * Both parts are needed, because two gateways can each have a system 1. The number is compared as
 * text, so 1 and "1" match, while the gateway code must be strictly equal.
 */
const sameSystem = (a: SystemKeys, b: SystemKeys) =>
  String(a.systemNo) === String(b.systemNo) && a.uvokCode === b.uvokCode

/** The unified cooling and heating editor: whole systems ticked by their outdoor units. */
export class UnifySceneLogic extends Logic<ArgsOf<'/unify_scene'>> implements PresetFrameEditor {
  readonly state = reactive(new UnifySceneState()) as UnifySceneState
  readonly record = new PresetRecord()
  readonly tipIcon = null

  get frameTitle(): string {
    return this.state.title
  }

  get tipText(): string {
    return S.of().ZHP_SYNC_MSG
  }

  get syncRow(): { shown: boolean; chosen: boolean } {
    return { shown: this.state.haveZhp, chosen: this.state.syncZhp }
  }

  override onInit(): void {
    const st = this.state
    st.sceneType = this.args?.sceneType ?? COLD
    const home = MyInfoService.currentHome
    const units = MyInfoService.deviceModelList
    // Any other type leaves the title and the list empty.
    if (st.sceneType === HOT) {
      st.title = S.of().SCENE_TOGETHER_HOT
      st.deviceList = SceneService.unifiedHotSceneConditions(home, units)
    } else if (st.sceneType === COLD) {
      st.title = S.of().SCENE_TOGETHER_COLD
      st.deviceList = SceneService.unifiedColdSceneConditions(home, units)
    }
    // Placed after the list is built, so the outdoor units are set up even when no request may be
    // made.
    if (!hasCurrentHome()) return
    const sceneId = this.args?.sceneId
    if (sceneId === undefined) {
      // Not awaited, so opening does not wait for the cloud; a save made meanwhile waits for the
      // id through the record.
      void this.record.start(() => this.addScene())
    } else {
      // Must be set before the read below, which takes the id from the state.
      st.sceneId = sceneId
      void this.getSceneDetail()
    }
  }

  addScene(): Promise<void> {
    return createAndLoad(this.state.sceneType, this)
  }

  /** ticks every outdoor unit of a system with a stored unit; never clears a tick */
  async getSceneDetail(): Promise<void> {
    const st = this.state
    const d = await loadPresetDetail(st.sceneId)
    // The editor may have closed during the read. Without a detail the state keeps its first
    // values.
    if (!d || this.closed) return
    Log.info(`UnifySceneLogic=>getManuSceneDetail()获取一键场景成功：${JSON.stringify(d)}`)
    st.syncZhp = d.syncFlg === '1'
    st.sceneType = entryText(d, 'type') ?? st.sceneType
    st.updateTime = entryInt(d, 'updateTime') ?? 0
    const stored = entryList(d, 'iuList')
    for (const e of st.deviceList) if (stored.some((u) => sameSystem(u, e))) e.isSelect = true
    // Has to follow the ticking above, as the recount looks only at which entries are ticked.
    this.handleSyncZhp()
  }

  handleSyncZhp(): void {
    const ticked = this.state.deviceList.filter((e) => e.isSelect)
    // The length check matters because "every" is true for an empty list, which would show the row
    // with nothing ticked. The user's sync choice is left alone, so it reappears when the row
    // does.
    this.state.haveZhp = ticked.length > 0 && ticked.every((e) => e.deviceType === DeviceTypeEnum.SMART_SCREEN)
  }

  handleSelected(entry: OuEntry): void {
    entry.isSelect = !entry.isSelect
    this.handleSyncZhp()
  }

  handleAllSelected(selected: boolean): void {
    // Sets all entries without regard to the limit, which is checked only on saving.
    for (const e of this.state.deviceList) e.isSelect = selected
    this.handleSyncZhp()
  }

  handleExpansionChanged(expanded: boolean, entry: OuEntry): void {
    if (entry.iuList.length > 0) entry.isExpanded = expanded
  }

  toggleSync(): void {
    this.state.syncZhp = !this.state.syncZhp
    Log.info(`是否同步到智慧集控屏：${String(this.state.syncZhp)}`)
  }

  /**
   * Each ticked outdoor unit brings the units of its system; an outdoor unit without units of its
   * own takes its system's, unless the system's main outdoor unit is ticked too. Every unit is sent
   * once, however many outdoor units of its system are ticked.
   */
  unitsToSend(chosen: readonly OuEntry[]): DeviceInfoModel[] {
    const all = this.state.deviceList
    const units: DeviceInfoModel[] = []
    for (const e of chosen) {
      // With "01" ticked alone, its empty list is filled from the first entry of its system. With
      // "00" ticked too, "01" adds nothing, since the main outdoor unit speaks for the system.
      if (e.iuList.length === 0 && !chosen.some((c) => sameSystem(c, e) && String(c.ouNo) === MAIN_OU)) {
        const first = all.find((c) => sameSystem(c, e))
        // The entry now shares the other entry's array and keeps it after the save.
        if (first) e.iuList = first.iuList
      }
      for (const u of e.iuList) if (!units.some((x) => x.iuId === u.iuId)) units.push(u)
    }
    return units
  }

  /** Done */
  saveScene(): Promise<void> {
    Log.info('UnifySceneView=>点击完成按钮')
    return this.save()
  }

  async save(): Promise<void> {
    const st = this.state
    // The flag and the ticked entries are both taken before the wait for the id, so ticks changed
    // during that wait do not alter what is sent.
    const syncFlg = st.haveZhp && st.syncZhp ? '1' : '0'
    const chosen = st.deviceList.filter((e) => e.isSelect)
    // Checked before the id is asked for, so a refused choice neither waits nor sends.
    if (chosen.length > UNIFY_OU_MAX) return toast(S.of().LIMIT_ADD_OU_NUM_8)
    const sceneId = await this.record.idForSave(() => st.sceneId)
    // Null means there is no record to save to; a closed editor sends nothing either.
    if (sceneId === null || this.closed) return
    const mode = st.sceneType === COLD ? ModeEnum.COLD : ModeEnum.HOT
    const iuList: JsonMap[] = SceneDetailService.handleModeSceneDeviceSave(this.unitsToSend(chosen), mode)
    const m = await SceneApi.editZhpScene({
      homeId: MyInfoService.currentHomeId, iuList, xkqList: [], sceneId, syncFlg, type: st.sceneType, updateTime: st.updateTime,
    })
    // A refused save leaves the editor open with its ticks, so the user can try again.
    if (!m.success) return
    toast(m.message)
    this.close()
  }
}
