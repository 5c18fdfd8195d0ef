import { reactive, toRaw } from 'vue'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { WindEnum } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { applyControlLocks } from '@/page/public/control_locks'
import { ControlService } from '@/service/control_service'
import { CabWallLogic } from '../shared/cab_wall_logic'
import { toastIfAny } from '../shared/control_frame_logic'
import { CabinetControlState } from './cabinet_control_state'

const D = WindDirectionEnum
/** the modes in which the unit can guard against direct blow */
const DIRECT_BLOW_MODES: readonly ModeEnum[] = [ModeEnum.COLD_AB, ModeEnum.WET_AB]
/** the temperature a cabinet unit takes in fan mode */
const FAN_MODE_TEMP = 25

function without(list: readonly FuncEnum[] | undefined, func: FuncEnum): FuncEnum[] | undefined {
  return list === undefined ? undefined : list.filter((f) => f !== func)
}

/**
 * A cabinet (floor-standing) unit: an air-conditioner side with anti-direct-blow and left/right
 * swing, and, when the unit has one, a fresh-air side with its own power and fan speed. The lamp
 * goes dark with the air conditioner while no fresh air runs.
 */
export class CabinetControlLogic extends CabWallLogic<CabinetControlState> {
  readonly state = reactive(new CabinetControlState()) as CabinetControlState

  /** anything but "no side" guards, an unset side too (until a mode change clears it) */
  private get directBlowOn(): boolean {
    return this.record.windDirectionBlow !== D.GJ_NONE_WIND_BLOW
  }

  /** the swing items the unit's command can carry: the left/right swing only */
  get swingItems(): WindDirectionEnum[] {
    return (this.record.gjWindDirectionArr ?? []).filter((d) => d === D.LEFT_RIGHT_AB)
  }

  override parseDisabled(): void {
    super.parseDisabled()
    applyControlLocks(this.state, ControlService.getDisabledStrMap(toRaw(this.record)), ['guiJiXfWind'])
    const r = this.record
    this.state.directBlowEnabled =
      r.isOn !== false && r.mode !== undefined && DIRECT_BLOW_MODES.includes(r.mode) && !(r.extraFuncs ?? []).includes(FuncEnum.STRONG_AB)
  }

  /** off darkens the lamp when there is no fresh-air side or it is known to be off; on lights it */
  override changeOnOff(on: boolean): void {
    const r = this.record
    r.isOn = on
    this.parseDisabled()
    if (r.extraFuncs !== undefined) {
      const dark = !on && (r.isGuijiXf !== true || r.xfIsOn === false)
      const rest = without(r.extraFuncs, FuncEnum.OFF_LIGHT_AB) ?? []
      r.extraFuncs = dark ? [...rest, FuncEnum.OFF_LIGHT_AB] : rest
    }
    this.postCtrl()
  }

  changeXfOnOff(on: boolean): void {
    this.record.xfIsOn = on
    this.parseDisabled()
    if (on) this.record.extraFuncs = without(this.record.extraFuncs, FuncEnum.OFF_LIGHT_AB)
    this.postCtrl()
  }

  changeMode(mode: ModeEnum): void {
    const r = this.record
    r.mode = mode
    this.prune(ControlService.changeModeRefreshFuncArr)
    if (mode === ModeEnum.WIND_AB) r.temp = FAN_MODE_TEMP
    r.windDirectionBlow = D.GJ_NONE_WIND_BLOW
    // the range stays the one of the mode the page opened with, so no set-point is changed for the user
    this.parseDisabled()
    this.postCtrl()
  }

  /** the picked speed, unless the mode or a guarded side refuses it; the refusal keeps the speed shown before */
  override changeWind(wind: WindEnum, previous: WindEnum = this.record.wind ?? WindEnum.LOW): void {
    const r = this.record
    const s = S.of()
    r.wind = wind
    if (r.mode === ModeEnum.AUTO && wind === WindEnum.LIGHT) this.refuseWind(s.WIND_SILENT_FIX, previous)
    if (r.mode === ModeEnum.WIND_AB && wind === WindEnum.AUTO) this.refuseWind(s.WIND_AUTO_FIX, previous)
    if (this.directBlowOn && (wind === WindEnum.HIGH || wind === WindEnum.SUPER_HIGH)) this.refuseWind(s.WIND_FIXED_BY_DIRECT_BLOW, previous)
    this.prune(ControlService.changeWindRefreshFuncArr)
    this.postCtrl()
  }

  private refuseWind(text: string, previous: WindEnum): void {
    void EasyLoading.showToast(text)
    this.record.wind = previous
  }

  changeXfWind(wind: WindEnum): void {
    this.record.xfWind = wind
    this.postCtrl()
  }

  clickDisabledWind(freshAir: boolean): void {
    toastIfAny(freshAir ? this.state.xfWindDisabledStr : this.state.windDisabledStr)
  }

  /** one side guarded, or none; guarding a side ends Boost */
  changeWindDirectionBlowType(side: WindDirectionEnum, select: boolean): void {
    const r = this.record
    r.windDirectionBlow = select ? side : D.GJ_NONE_WIND_BLOW
    if (r.windDirectionBlow !== D.GJ_NONE_WIND_BLOW && (r.extraFuncs ?? []).includes(FuncEnum.STRONG_AB)) {
      r.extraFuncs = without(r.extraFuncs, FuncEnum.STRONG_AB)
    }
    this.parseDisabled()
    this.postCtrl()
  }

  /** the left/right swing on or off */
  override changeWindDirectionType(item: WindDirectionEnum, select = true): void {
    this.record.gjWindDirectionLR = select ? item : D.GJ_NONE_WIND_DIR
    this.postCtrl()
  }
}
