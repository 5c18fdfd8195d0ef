import { reactive } from 'vue'
import type { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { WindEnum } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { ControlService } from '@/service/control_service'
import { CabWallLogic } from '../shared/cab_wall_logic'
import { WallControlState } from './wall_control_state'

const D = WindDirectionEnum
/** the speeds drying does without */
const NOT_IN_DRYING: readonly WindEnum[] = [WindEnum.MIDDLE, WindEnum.HIGH, WindEnum.SUPER_HIGH]

/**
 * A wall-mounted unit: the cabinet's modes, speeds and functions without a fresh-air side or
 * anti-direct-blow; the speeds offered follow the mode, and the up/down and the left/right swing
 * are switched each by itself.
 */
export class WallControlLogic extends CabWallLogic<WallControlState> {
  readonly state = reactive(new WallControlState()) as WallControlState

  protected override loadSteps(): void {
    this.takeBaseline()
    this.rememberFuncIds()
    this.state.modeWindList = [...this.record.windArray]
    this.initControlStateService()
    this.parseDisabled()
    this.parseTempRange()
    this.parseCabWallSegments()
    this.parseModeWindArray(this.record.mode ?? ModeEnum.COLD_AB)
  }

  /** the speeds of the mode; a speed the mode does not offer becomes its first one (sent with the next command) */
  parseModeWindArray(mode: ModeEnum): void {
    const r = this.record
    const all = r.windArray
    if (mode === ModeEnum.WET_AB) this.keepSpeeds(all.filter((w) => !NOT_IN_DRYING.includes(w)), (w) => NOT_IN_DRYING.includes(w))
    else if (mode === ModeEnum.WIND_AB) this.keepSpeeds(all.filter((w) => w !== WindEnum.AUTO), (w) => w === WindEnum.AUTO)
    else this.state.modeWindList = [...all]
  }

  private keepSpeeds(list: WindEnum[], replaced: (w: WindEnum) => boolean): void {
    this.state.modeWindList = list
    const wind = this.record.wind
    if (wind !== undefined && replaced(wind) && list[0] !== undefined) this.record.wind = list[0]
  }

  changeMode(mode: ModeEnum): void {
    this.record.mode = mode
    this.prune(ControlService.changeModeRefreshFuncArr)
    this.parseModeWindArray(mode)
    // the range stays the one of the mode the page opened with, so no set-point is changed for the user
    this.parseDisabled()
    this.postCtrl()
  }

  /** fan mode cannot take the automatic speed: the speed shown before stays */
  override changeWind(wind: WindEnum, previous: WindEnum = this.record.wind ?? WindEnum.LOW): void {
    this.record.wind = wind
    if (this.record.mode === ModeEnum.WIND_AB && wind === WindEnum.AUTO) {
      void EasyLoading.showToast(S.of().WIND_AUTO_FIX)
      this.record.wind = previous
    }
    this.prune(ControlService.changeWindRefreshFuncArr)
    this.postCtrl()
  }

  override async changeExtraFunc(func: FuncEnum, on: boolean): Promise<void> {
    await super.changeExtraFunc(func, on)
    this.parseModeWindArray(this.record.mode ?? ModeEnum.COLD_AB)
  }

  isSwingOn(item: WindDirectionEnum): boolean {
    return item === D.UP_DOWN_AB ? this.record.gjWindDirectionUD === D.UP_DOWN_AB : this.record.gjWindDirectionLR === item && item !== D.GJ_NONE_WIND_DIR
  }

  /** each swing on or off by itself */
  override changeWindDirectionType(item: WindDirectionEnum, select = true): void {
    if (item === D.UP_DOWN_AB) this.record.gjWindDirectionUD = select ? D.UP_DOWN_AB : D.GJ_NONE_WIND_DIR
    else this.record.gjWindDirectionLR = select ? item : D.GJ_NONE_WIND_DIR
    this.postCtrl()
  }
}
