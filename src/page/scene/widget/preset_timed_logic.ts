/**
 * The presets that run on two timed rules (leave home, night mute): the two times with their picker
 * rows, the weekdays, the stored rules read back and the rule texts written for a save.
 */
import { MultiDataPicker } from '@/custom/picker/list_pickers'
import { timeWheelNames } from '@/custom/picker/wheel_names'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import type { PresetSceneSave } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { entryList, entryText } from '@/service/scene/scene_entry'
import { PresetEditorLogic, type PresetEditorState, type PresetSave } from './preset_editor_logic'
import { buildTimingRunTime, ruleOfTime, timeOfRows, timeRows, weekOfRule } from './preset_timing'

export interface TimedPresetState extends PresetEditorState {
  /** the stored switch state, sent back unchanged */
  openFlg: string
  /** 1 Monday … 7 Sunday in the order chosen; empty for a single run */
  weekList: number[]
  timeDataList: readonly (readonly string[])[]
}

type KeyOf<S, T> = { [K in keyof S]: S[K] extends T ? K : never }[keyof S]

/** where one rule's time text, picker rows and rule text stand in the state */
export interface TimedRuleFields<S> {
  time: KeyOf<S, string>
  rows: KeyOf<S, [number, number]>
  rule: KeyOf<S, string>
}

export abstract class PresetTimedLogic<S extends TimedPresetState> extends PresetEditorLogic<S> {
  /** the rule run first, then the other, as they are stored */
  protected abstract readonly rules: readonly [TimedRuleFields<S>, TimedRuleFields<S>]
  /** the most devices a save takes and the toast beyond it */
  protected abstract readonly deviceLimit: readonly [number, () => string]
  protected abstract readDevices(detail: JsonMap): DeviceInfoModel[]
  /** the stored rule entries of a save, from the rule texts just written */
  protected abstract ruleEntries(): JsonMap[]
  protected abstract sendSave(body: PresetSceneSave): Promise<BaseModel>

  protected applyDetail(d: JsonMap): void {
    const st = this.state
    st.openFlg = entryText(d, 'openFlg') ?? st.openFlg
    st.deviceList = this.readDevices(d)
    if (st.deviceList.length === 0) return
    const rules = entryList(d, 'ctrlJsonArray')
    this.handleSelectedTime(rules)
    this.handleSelectedWeek(rules[0]?.timeRule)
  }

  /** the times of the two stored rules; a malformed rule keeps the time shown */
  handleSelectedTime(rules: readonly JsonMap[]): void {
    this.rules.forEach((fields, i) => {
      const time = buildTimingRunTime(rules[i]?.timeRule)
      const rows = timeRows(time)
      if (!rows) return
      this.setField(fields.time, time)
      this.setField(fields.rows, rows)
    })
  }

  handleSelectedWeek(rule: unknown): void {
    const days = weekOfRule(rule)
    if (days) this.state.weekList = days
  }

  /** the time picker of one rule; a chosen time rewrites both rule texts */
  protected showRuleTime(index: 0 | 1, title: string): void {
    const st = this.state
    const fields = this.rules[index]
    void MultiDataPicker.showMutiDataPicker(
      st.timeDataList,
      st[fields.rows] as [number, number],
      ([hour = 0, minute = 0]) => {
        const rows: [number, number] = [hour, minute]
        this.setField(fields.rows, rows)
        this.setField(fields.time, timeOfRows(rows))
        this.setWeek(st.weekList)
      },
      { title, wheelNames: timeWheelNames() },
    )
  }

  setWeek(days: number[]): void {
    const st = this.state
    st.weekList = [...days]
    for (const fields of this.rules) this.setField(fields.rule, ruleOfTime(st[fields.time] as string, st.weekList))
  }

  protected prepareSave(): string | PresetSave {
    const st = this.state
    const [max, limitText] = this.deviceLimit
    if (st.deviceList.length === 0) return S.of().CHOOSE_DEV
    if (st.deviceList.length > max) return limitText()
    return (sceneId) => {
      this.setWeek(st.weekList)
      const { iuList, xkqList } = SceneDetailService.handleSceneDeviceSave(st.deviceList)
      return this.sendSave({
        homeId: MyInfoService.currentHomeId, sceneId, type: st.sceneType.value, openFlg: st.openFlg, updateTime: st.updateTime,
        ctrlJsonArray: this.ruleEntries(), iuList, xkqList,
      })
    }
  }

  /** the keys name fields of the value's type (see `TimedRuleFields`) */
  private setField(key: keyof S, value: string | [number, number]): void {
    const fields = this.state as Record<keyof S, unknown>
    fields[key] = value
  }
}
