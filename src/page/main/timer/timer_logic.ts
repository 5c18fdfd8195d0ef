/*
 * Loads the current home's timers, prepares each entry for its card and handles switching,
 * selecting and deleting. A load empties the state, asks for the list, and publishes it only if
 * the answer still belongs to the current home and the newest load. Handlers write flags into the
 * entries and then replace the list array so that its readers redraw. Switches and deletions send
 * the home id stored with the list and the entry's own stamp; an accepted deletion loads the list
 * again.
 */
import { reactive, shallowReactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { isMap, type JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { entryInt, entryList } from '@/service/scene/scene_entry'
import { SceneService } from '@/service/scene/scene_service'
import { parseTimerRule, repetitionText, ruleTimeText } from '@/service/scene/timer_rule'
import { Log } from '@/tool/log/log'
import { TimerState } from './timer_state'
import { TabEnterHooks, TabIndex } from '../tab_enter'

const toast = (text: string) => void EasyLoading.showToast(text)
const HOT_WATER_IU_TYPE = '4E'

/**
 * Maps a timer's type to the scene type its editor is opened with. A type not listed here opens no
 * editor.
 */
const KINDS: Record<string, SceneTypeEnum> = {
  '1': SceneTypeEnum.SCENE_TIME_OLD,
  '2': SceneTypeEnum.SCENE_TIME_NEW,
  '3': SceneTypeEnum.SCENE_TIME_HOT_WATER,
}

/** Adds the run times and the repetition text; a rule of another shape shows no time. */
export function buildTimeTime(entry: JsonMap): void {
  const onOff = entry.timerType === '2' || entry.timerType === '3'
  if (onOff) {
    const on = parseTimerRule(entry.timeRuleOn)
    const off = parseTimerRule(entry.timeRuleOff)
    if (on) entry.timingRunOnTime = ruleTimeText(on)
    if (off) entry.timingRunOffTime = ruleTimeText(off)
    // The switch-on rule decides the days; the switch-off rule is used when the former cannot be
    // read. An empty switch-on rule with '0 0 18 6,7' gives days 6 and 7 and no start time.
    const days = (on ?? off)?.days
    entry.weekCodeArray = days ?? []
    entry.timingRunWeek = days ? repetitionText(days) : ''
  } else {
    const rule = parseTimerRule(entry.timeRule)
    if (rule) entry.timingRunTime = ruleTimeText(rule)
    entry.weekCodeArray = rule?.days ?? []
    entry.timingRunWeek = rule ? repetitionText(rule.days) : ''
  }
}

/** The timer tab: the home's timers, their switches, edit mode and deletions. */
export class TimerLogic extends Logic {
  readonly state = shallowReactive(new TimerState())
  /** a load's answer is kept only for the home it was asked for and while no newer load started */
  private readonly loads = this.latest(() => MyInfoService.currentHomeId)

  override onInit(): void {
    // Entering the tab later runs a full load again. The hook's removal is handed to own, so that
    // the hook lasts as long as this controller.
    this.own(TabEnterHooks.install(TabIndex.timer, () => this.init()))
    void this.init()
  }

  private republish(): void {
    // The state is shallow, so a change inside the array goes unnoticed; a new array holding the
    // same entries is what triggers the redraw.
    this.state.timerList = [...this.state.timerList]
  }

  async init(): Promise<void> {
    const st = this.state
    st.isEdit = false
    st.isAllSelected = false
    st.selectedNum = 0
    st.timerList = []
    // Started before the home check, so that a load without a home also outdates an answer still
    // on its way.
    const current = this.loads.start()
    if (!MyInfoService.currentHome) return
    const homeId = MyInfoService.currentHomeId
    // One and the same unit must have both the type and the mode.
    st.hasHotWater = MyInfoService.deviceModelList.some((d) => d.iuType === HOT_WATER_IU_TYPE && d.modeArray.includes(ModeEnum.WATER_HOT_WATER))
    const m = await SceneApi.getTimerSceneList(homeId)
    if (!current()) return
    // Set together with the list and not before the answer, since switches and deletions send this
    // id for the timers shown.
    st.homeId = homeId
    // A failed request or data of another shape counts as an empty list.
    const list = m.success && isMap(m.data) ? entryList(m.data, 'timerList') : []
    for (const entry of list) {
      entry.isSelected = false
      entry.deviceImgArr = SceneService.handleSceneDeviceNum(entry)
      buildTimeTime(entry)
    }
    // reactive entries: a flag written into one (switch, selection) redraws its card by itself
    st.timerList = list.map((e) => reactive(e) as JsonMap)
  }

  goTimerDetail(entry: JsonMap): void {
    const kind = KINDS[String(entry.timerType)]
    if (!kind) return
    void Nav.toNamed(RouteNames.timerScene, { timerType: String(entry.timerType), timerId: entryInt(entry, 'timerId') ?? 0, sceneType: kind })
  }

  async handleSwitch(value: boolean, entry: JsonMap): Promise<void> {
    // With no devices in either list nothing is sent. The flag is still untouched here, so the
    // switch keeps its position whatever the dialog's answer.
    if (entryList(entry, 'iuList').length === 0 && entryList(entry, 'xkqList').length === 0) {
      const s = S.of()
      void DialogAlertUtil.showTwoBtnAlert(
        (close) => {
          close()
          this.goTimerDetail(entry)
        },
        { content: s.SCENE_NO_DEVICE_TIP, leftText: s.SCENE_TO_LATER, rightText: s.SCENE_TO_SETTING },
      )
      return
    }
    // Written before the request, so the card switches at once; the request below then sends this
    // same value.
    entry.openFlg = value ? '1' : '0'
    this.republish()
    const m = await SceneApi.timerOpenClose(this.state.homeId, entryInt(entry, 'timerId') ?? 0, String(entry.openFlg), entryInt(entry, 'updateTime') ?? 0)
    if (m.success) {
      // The next switch or deletion sends this stamp, so the one from the answer replaces it:
      // after an answer with 77 the next request carries 77 instead of 99.
      entry.updateTime = isMap(m.data) ? m.data.updateTime : entry.updateTime
      toast(m.message)
    } else {
      // Undoes the early change by flipping it: a refused '0' becomes '1' again.
      entry.openFlg = entry.openFlg === '0' ? '1' : '0'
    }
    this.republish()
  }

  deleteScene(entry: JsonMap): void {
    // Taken when the dialog opens, so the id still belongs to this entry if the home changes
    // before the user confirms.
    const homeId = this.state.homeId
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        void SceneApi.deleteTimerScene(homeId, entryInt(entry, 'timerId') ?? 0, entryInt(entry, 'updateTime') ?? 0).then((m) => {
          if (m.success) void this.init()
          toast(m.message)
          close()
        })
      },
      { content: S.of().SURE_DEL },
    )
  }

  handleEdit(): void {
    this.state.isEdit = true
  }

  handleSingleDelBtn(entry: JsonMap): void {
    // A missing mark counts as not selected, so the first press selects.
    entry.isSelected = entry.isSelected !== true
    this.countSelected()
  }

  handleAllSelected(): void {
    const st = this.state
    st.isAllSelected = !st.isAllSelected
    for (const e of st.timerList) e.isSelected = st.isAllSelected
    this.countSelected()
  }

  countSelected(): void {
    const st = this.state
    st.selectedNum = st.timerList.filter((e) => e.isSelected === true).length
    // Derived from the marks each time, so unselecting one of three turns "all" off and selecting
    // it again turns it back on.
    st.isAllSelected = st.timerList.every((e) => e.isSelected === true)
    this.republish()
  }

  handleFinish(): void {
    const st = this.state
    st.isEdit = false
    for (const e of st.timerList) e.isSelected = false
    st.selectedNum = 0
    st.isAllSelected = false
    this.republish()
  }

  deleteSelectedScene(): void {
    const homeId = this.state.homeId
    void DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        // Read on confirming, and before the reload below empties the list.
        const timerList = this.state.timerList.filter((e) => e.isSelected === true).map((e) => ({ timerId: e.timerId, updateTime: e.updateTime }))
        void SceneApi.sceneTimerBatchDelete(homeId, timerList).then((m) => {
          if (m.success) void this.init()
          toast(m.message)
          close()
        })
      },
      { content: S.of().SURE_DEL },
    )
  }

  /**
   * On/off timers pass both the old and the new type: with types '1', '2' and '3' in the list they
   * count 2, and hot-water timers count 1.
   */
  private countOf(types: readonly string[]): number {
    return this.state.timerList.filter((e) => types.includes(String(e.timerType))).length
  }

  addTimerScene(): void {
    Log.info('新建定时开关机')
    void Nav.toNamed(RouteNames.timerScene, { sceneType: SceneTypeEnum.SCENE_TIME_NEW, timerType: '2', sceneCount: this.countOf(['1', '2']) })
  }

  addTimerWaterScene(): void {
    Log.info('新建定时热水')
    void Nav.toNamed(RouteNames.timerScene, { sceneType: SceneTypeEnum.SCENE_TIME_HOT_WATER, timerType: '3', sceneCount: this.countOf(['3']) })
  }
}
