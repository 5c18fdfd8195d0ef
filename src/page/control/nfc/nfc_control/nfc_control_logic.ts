import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { MyInfoService } from '@/service/my_info_service'
import { NFC_MODE_COLD, NFC_MODE_FLOOR_HEAT, NFC_MODE_HEAT, type NfcControlModel } from '@/model/nfc/nfc_control_model'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { Log } from '@/tool/log/log'
import { monthsText, readSchedule, windNameOf } from './nfc_schedule_read'
import { NfcControlState } from './nfc_control_state'

/** taps closer together than this count towards the hidden entry */
const TAP_RUN_MS = 2000
const TAPS_TO_OPEN = 5

export class NfcControlLogic extends Logic<undefined> {
  readonly state = reactive(new NfcControlState()) as NfcControlState
  /** the clock of the title taps, in milliseconds since the epoch */
  now: () => number = () => Date.now()
  private readonly loads = this.latest()

  override onReady(): void {
    // signed out there is no account's schedule to read, and the refused read would end the session
    if (MyInfoService.userId > 0) void this.getNfcCtrl()
  }

  /** Loads the schedule; an answer that a newer load has overtaken is dropped. */
  async getNfcCtrl(): Promise<void> {
    const current = this.loads.start()
    const res = await DeviceControlApi.nfcCtrl()
    if (!current() || !res.success) return
    let patterns: NfcControlModel[]
    try {
      patterns = readSchedule(res.data)
    } catch (e) {
      Log.info(`NFC快控设置无法解析：${e instanceof Error ? e.message : String(e)}`)
      patterns = []
    }
    this.state.patternList = patterns
  }

  getPatternName(mode: number): string {
    const s = S.of()
    if (mode === NFC_MODE_COLD) return s.PATTERN_COLD
    if (mode === NFC_MODE_HEAT) return s.PATTERN_TOT
    if (mode === NFC_MODE_FLOOR_HEAT) return s.PATTERN_UNDERFLOOR
    return ''
  }

  getWindName(wind: number): string {
    return windNameOf(wind)
  }

  getMonthsStr(months: readonly number[]): string {
    return monthsText(months)
  }

  /** One title tap: five, each under 2 s after the one before, open the service page once. */
  nfcFunction(): void {
    const s = this.state
    const time = Math.floor(this.now())
    if (time - s.lastTapTime >= TAP_RUN_MS) {
      s.tapCount = 1
    } else {
      s.tapCount++
      if (s.tapCount === TAPS_TO_OPEN) void Nav.toNamed('/nfc_service_function')
    }
    s.lastTapTime = time
  }

  openDirections(): void {
    void Nav.toNamed('/nfc_direction_for_use')
  }

  openEditor(): void {
    void Nav.toNamed('/nfc_control_edit')
  }
}
