import { reactive } from 'vue'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { ControlService } from '@/service/control_service'
import { WiredControlLogic } from '../../shared/wired_control_logic'
import { WaterVillaControlState } from './water_villa_control_state'

/** brightness 0 is the panel's automatic brightness */
const AUTO_BRIGHTNESS = 0
const FIRST_LEVEL = 1

/** The water-temperature panel NF01 and the temperature panel NG01. */
export class WaterVillaControlLogic extends WiredControlLogic<WaterVillaControlState> {
  readonly state = reactive(new WaterVillaControlState()) as WaterVillaControlState

  protected loadSteps(): void {
    this.takeBaseline()
    this.state.windDirectionType = this.record.board3D === 1 ? WindDirectionEnum.WIND_3D : WindDirectionEnum.UP_DOWN
    this.showFlagsFrom(this.record.mode)
    this.parseDisabled()
    this.parseTempRange()
    this.parseSegmentList(false)
  }

  protected onOffExtras(): void {}

  changeMode(mode: ModeEnum): void {
    this.record.mode = mode
    // the panels' modes never show the humidity control
    this.state.showTempFlag = ControlService.getShowTempFlag(mode)
    this.parseTempRange()
    this.prune(ControlService.changeModeRefreshFuncArr)
    this.parseDisabled()
    this.postCtrl()
  }

  /** the timer row is hidden while floor drying runs, and without a function list */
  get showTimer(): boolean {
    const active = this.record.extraFuncs
    return active !== undefined && !active.includes(FuncEnum.FLOOR_DRYING)
  }

  get autoBrightness(): boolean {
    return this.record.brightness === AUTO_BRIGHTNESS
  }

  setAutoBrightness(on: boolean): void {
    this.record.brightness = on ? AUTO_BRIGHTNESS : FIRST_LEVEL
    this.postCtrl()
  }
}
