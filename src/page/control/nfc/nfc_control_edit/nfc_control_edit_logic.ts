/*
 * Lets the user edit a copy of the NFC schedule and sends it back as a whole. The patterns come
 * from the overview logic below this page; each setter opens a sheet that works on temporary
 * values, the month rows or a wheel position, and only Execute writes them into the copied
 * pattern. `save` sends all the patterns, then makes the overview load again and returns to it.
 * `onInit` has to run before `onReady`, since it finds the overview that the copying reads.
 */
import { h, reactive, toRaw } from 'vue'
import { Logic, Logics } from '@/app/logic'
import { RouteTransition } from '@/app/route/route_transition'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import DataPicker from '@/custom/picker/DataPicker.vue'
import { WindEnum } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import { NFC_MODE_COLD, NFC_MODE_HEAT, NfcControlModel, nfcPatternIcon } from '@/model/nfc/nfc_control_model'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { Log } from '@/tool/log/log'
import { NfcControlLogic } from '../nfc_control/nfc_control_logic'
import NfcMonthRows from './NfcMonthRows.vue'
import { NfcControlEditState, NfcRepetitionSettingModel } from './nfc_control_edit_state'
import { scheduleBody } from './nfc_schedule_body'

/**
 * cooling, heating and floor heating; a list of any other length is not a whole schedule
 */
const PATTERN_COUNT = 3
const MONTHS = 12
/** the highest fan code the schedule offers; mute and medium-low are left out */
const LAST_OFFERED_WIND = 7

/** the row of `value` in `list`, the first row when it is not there */
function startRow<T>(list: readonly T[], value: T): number {
  // for the temperatures 16 to 32, 26 gives row 10 and 35 gives row 0
  const at = list.indexOf(value)
  return at < 0 ? 0 : at
}

export class NfcControlEditLogic extends Logic<undefined> {
  readonly state = reactive(new NfcControlEditState()) as NfcControlEditState
  /** the overview below this page, whose patterns are edited */
  overview: NfcControlLogic | undefined

  override onInit(): void {
    // may find nothing; the list then stays empty, names come out as "" and saving is refused
    this.overview = Logics.find(NfcControlLogic)
    // keeps only the names, in enum order; `setWind` finds the code again through the name
    this.state.windList = WindEnum.values.filter((w) => w.value <= LAST_OFFERED_WIND).map((w) => w.name)
  }

  override onReady(): void {
    this.getControlInfo()
  }

  /** Copies the overview's patterns; edits stay in the copies until a save. */
  getControlInfo(): void {
    const patterns = this.overview?.state.patternList ?? []
    // `toRaw` steps out of the overview's reactive proxy, so `copy` reads the plain model
    this.state.patternList = patterns.map((p) => toRaw(p).copy())
  }

  /** Save is offered only with the whole schedule, so an empty one never replaces the stored one. */
  get canSave(): boolean {
    return this.state.patternList.length === PATTERN_COUNT && this.overview !== undefined
  }

  getPatternName(mode: number): string {
    return this.overview?.getPatternName(mode) ?? ''
  }

  /** the month rows as the sheet of pattern `mode` shows them */
  getMonths(mode: number): void {
    const patterns = this.state.patternList
    const own = patterns.find((p) => p.mode === mode)
    // Rows are built anew from the patterns, so ticks that were not executed are gone. With
    // cooling on 6 to 8 and heating on 1, 2 and 12, the heating sheet has 6 ticked but disabled, 1
    // ticked and enabled, and 3 unticked and enabled.
    this.state.repetitionList = Array.from({ length: MONTHS }, (_, i) => {
      const month = i + 1
      const holder = patterns.find((p) => p.months.includes(month))
      const row = new NfcRepetitionSettingModel(month)
      row.isSelected = holder !== undefined
      // free months and the pattern's own can change; a month held only by another pattern cannot.
      // One held by two patterns stays changeable in both, so a double entry can be undone.
      row.isEnable = holder === undefined || (own?.months.includes(month) ?? false)
      row.icon = holder ? nfcPatternIcon(holder.mode) : ''
      return row
    })
  }

  tapMonth(row: NfcRepetitionSettingModel): void {
    if (!row.isEnable) return
    row.isSelected = !row.isSelected
    // relies on `setMonths` having set `currentMode` to the pattern whose sheet is open
    row.icon = row.isSelected ? nfcPatternIcon(this.state.currentMode) : ''
  }

  /** Execute of the month sheet: the enabled ticked rows become the pattern's months, 1 first. */
  executeMonths(pattern: NfcControlModel): void {
    // both flags are needed, because other patterns' months are ticked as well; the rows run from
    // 1 to 12, so taps on 12, 3, 5 are stored as 3, 5, 12
    pattern.months = this.state.repetitionList.filter((r) => r.isEnable && r.isSelected).map((r) => r.month)
    pattern.monthsStr = this.overview?.getMonthsStr(pattern.months) ?? ''
  }

  setMonths(pattern: NfcControlModel): void {
    // set before the sheet opens, since taps take their icon from it
    this.state.currentMode = pattern.mode
    this.getMonths(pattern.mode)
    const s = S.of()
    const title = pattern.mode === NFC_MODE_COLD ? s.REPETITION_COLD_SETTING : pattern.mode === NFC_MODE_HEAT ? s.REPETITION_HEAT_SETTING : s.REPETITION_DN_SETTING
    const child = () => h(NfcMonthRows, { rows: this.state.repetitionList, onTap: (row: NfcRepetitionSettingModel) => this.tapMonth(row) })
    void DialogSheetUtil.showTwoBtnSheet(child, (close) => {
      this.executeMonths(pattern)
      close()
    }, title, { rightText: s.Z_DO })
  }

  /** A wheel in a sheet, starting at `start`; Execute hands over the row shown. */
  private pick(texts: readonly string[], start: number, title: string, onExecute: (row: number) => void): void {
    // the turned row lives only in this call, so closing the sheet without Execute leaves the
    // pattern untouched
    let row = start
    const child = () => h(DataPicker, { data: texts, selectedIndex: row, wheelName: title, onChanged: (i: number) => (row = i) })
    void DialogSheetUtil.showTwoBtnSheet(child, (close) => {
      onExecute(row)
      close()
    }, title, { rightText: S.of().Z_DO })
  }

  setTemp(pattern: NfcControlModel): void {
    const s = S.of()
    const list = this.state.tempList
    const title = pattern.mode === NFC_MODE_COLD ? s.MODE_COLD_TEMP_SETTING : pattern.mode === NFC_MODE_HEAT ? s.MODE_HEAT_TEMP_SETTING : s.DN_TEMP_SETTING
    this.pick(list.map((t) => `${t}℃`), startRow(list, pattern.temp), title, (row) => {
      // a row outside the list gives undefined and leaves the temperature as it was
      const temp = list[row]
      if (temp !== undefined) pattern.temp = temp
    })
  }

  setWind(pattern: NfcControlModel): void {
    const s = S.of()
    const list = this.state.windList
    const title = pattern.mode === NFC_MODE_HEAT ? s.WIND_HEAT_SETTING : s.WIND_COLD_SETTING
    // a missing name, or one that is not offered, starts the wheel at row 0
    this.pick(list, startRow(list, pattern.windName ?? ''), title, (row) => {
      const wind = WindEnum.values.find((w) => w.name === list[row])
      if (!wind) return
      // code and name change together, as the card shows the name while the schedule stores the
      // code
      pattern.wind = wind.value
      pattern.windName = wind.name
    })
  }

  save(): Promise<void> {
    // checked here too, so a direct call cannot send a partial schedule; the promise still
    // resolves
    if (!this.canSave) {
      Log.error('NFC快控设置未加载，不保存')
      return Promise.resolve()
    }
    const overview = this.overview
    const body = scheduleBody(this.state.patternList)
    return EasyLoading.showDuringRequest(async () => {
      const res = await DeviceControlApi.nfcUpCtrl(body)
      // leaves before the toast, the reload and the return, so the editor stays open with its
      // edits
      if (!res.success) return
      void EasyLoading.showToast(res.message)
      // not awaited: the page goes back at once and the overview updates when its answer arrives
      void overview?.getNfcCtrl()
      RouteTransition.popToPage('/nfc_control')
    }).then(() => undefined)
  }
}
