import { reactive } from 'vue'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import type { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { S } from '@/generated/l10n'
import { ControlService } from '@/service/control_service'
import { Log } from '@/tool/log/log'
import { WiredControlLogic } from '../../shared/wired_control_logic'
import { k3Summary, showK3PeopleDialog, type K3Summary } from './k3_people_dialog'
import { XkqControlState } from './xkq_control_state'

const NO_ONE_PERSON = '0'

/** The standard wired controllers (RN2, RN2_BJ, ZL, ZLA, GXA): louvres, motion sensing and their settings. */
export class XkqControlLogic extends WiredControlLogic<XkqControlState> {
  readonly state = reactive(new XkqControlState()) as XkqControlState

  protected loadSteps(): void {
    this.state.initialExtraFuncArray = [...this.record.extraFuncArray]
    this.parseLeaveFunc()
    this.takeBaseline()
    this.initControlStateService()
    this.parseDisabled()
    this.parseTempRange()
    // the humidity control shows in some modes here too, so it gets this unit's bounds
    this.parseHumiRange(false)
    this.parseSegmentList(true)
    this.parseWindDirection()
    this.parseXkqSet()
  }

  /**
   * A GXA offers no leave-home function of its own: in FLOOR its first function (the SAVE slot,
   * which its decoder lists first) becomes LEAVE_GXA_FLOOR, in the other modes SAVE.
   */
  private parseLeaveFunc(): void {
    const initial = this.state.initialExtraFuncArray
    if (this.record.deviceType !== DeviceTypeEnum.GXA || initial.length === 0) return
    if (!initial.includes(FuncEnum.LEAVE)) return
    const offered = [...this.record.extraFuncArray]
    if (initial.includes(FuncEnum.SAVE) && offered.length > 0) {
      offered[0] = this.record.mode === ModeEnum.FLOOR ? FuncEnum.LEAVE_GXA_FLOOR : FuncEnum.SAVE
    }
    this.record.extraFuncArray = offered.filter((f) => f !== FuncEnum.LEAVE)
  }

  private parseXkqSet(): void {
    const r = this.record
    this.state.brightnessValue = r.brightness ?? 0
    this.state.backlightBrightnessValue = r.backlightBrightness ?? 0
    this.state.screenCloseValue = r.screenCloseDuration ?? 0
    this.state.useRn2ScreenClose = r.deviceType === DeviceTypeEnum.RN2
  }

  protected onOffExtras(on: boolean): void {
    if (on) this.addAutoHealth()
    else this.cancelOnePeople()
  }

  changeMode(mode: ModeEnum): void {
    this.record.mode = mode
    this.showFlagsFrom(mode)
    this.parseTempRange()
    this.parseHumiRange(false)
    this.parseLeaveFunc()
    this.prune(ControlService.changeModeRefreshFuncArr)
    this.cancelOnePeople()
    this.parseWindDirection()
    this.parseDisabled()
    this.postCtrl()
  }

  // ---- louvres ----

  /** a louvre move ends a one-person choice */
  override changeWindDirectionLevel(level: number, direction: WindDirectionEnum): void {
    this.cancelOnePeople()
    super.changeWindDirectionLevel(level, direction)
  }

  // ---- motion sensing ----

  /** One-person sensing: a tap on the chosen option ends it, a tap on another chooses that one. */
  changePeopleOneSet(index: number): void {
    const option = this.state.onePeopleList[index]
    if (option === undefined) return
    // the choice starts from the record on every tap, so the flags never drift from what is shown
    const chosen = this.record.onePeopleType === option.id
    this.record.onePeopleType = chosen ? NO_ONE_PERSON : option.id
    for (const o of this.state.onePeopleList) o.selected = !chosen && o.id === option.id
    this.postCtrl()
  }

  /** ends a one-person choice; the caller redraws and sends */
  cancelOnePeople(): void {
    const r = this.record
    if (r.peopleFeelType === FuncEnum.PEOPLE_ONE && r.onePeopleType !== NO_ONE_PERSON) r.onePeopleType = NO_ONE_PERSON
  }

  /** the K3 dialog; a save stores the three values and sends them */
  async setK3People(): Promise<void> {
    const r = this.record
    const saved = await showK3PeopleDialog({
      k3PeopleSet: r.k3PeopleSet ?? '0',
      k3NoPeopleAction: r.k3NoPeopleAction ?? '1',
      k3NoPeopleTime: r.k3NoPeopleTime ?? '0',
    })
    if (saved === undefined || this.closed) return
    r.k3PeopleSet = saved.k3PeopleSet
    r.k3NoPeopleAction = saved.k3NoPeopleAction
    r.k3NoPeopleTime = saved.k3NoPeopleTime
    console.log('设置人感')
    this.postCtrl()
  }

  /** what the K3 block shows: the record's saved values */
  get k3Summary(): K3Summary | undefined {
    return k3Summary(this.record)
  }

  /** the motion-sensing section shows for a sensor on a running unit without no-wind */
  get showPeopleFeel(): boolean {
    const r = this.record
    return r.peopleFeelType !== undefined && r.isOn === true && !(r.extraFuncs ?? []).includes(FuncEnum.NO_WIND)
  }

  // ---- settings pickers ----

  async showLightDialog(): Promise<void> {
    Log.info('点击指示灯亮度')
    const v = await this.pickValue(this.state.ledBrightnessList, this.state.brightnessValue, S.of().RUN_LED_BRIGHT_SET)
    if (v === undefined) return
    this.state.brightnessValue = v
    this.record.brightness = v
    this.postCtrl()
  }

  async showScreenLightDialog(): Promise<void> {
    Log.info('点击指示灯亮度')
    const v = await this.pickValue(this.state.ledBrightnessList, this.state.backlightBrightnessValue, S.of().LCD_BRIGHTNESS)
    if (v === undefined) return
    this.state.backlightBrightnessValue = v
    this.record.backlightBrightness = v
    this.postCtrl()
  }

  showXkqScreenCloseDialog(): Promise<void> {
    return this.showScreenCloseDialog(this.state.screenCloseOptions)
  }
}
