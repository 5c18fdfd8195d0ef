/**
 * The control rules that control pages and scene editors apply while a user edits one unit:
 * ranges, show flags and louvre positions, locked functions and controls, the side effects and
 * conflicts of functions, the control dialogs and the simple-timer countdown. Static members
 * only; each rule lives in its own module beside this one.
 */
import { showAlamCodeDialog, showFuncConfirmDiaLog } from './control_dialogs'
import { getDisabledStrMap } from './disabled_controls'
import { getAllDisabledFunArr } from './disabled_functions'
import { isFbZhp } from './firmware_line'
import { handleFuncCancel } from './function_conflicts'
import {
  changeModeRefreshFuncArr,
  changeTempHumiRefreshFuncArr,
  changeWindDirectionRefreshFuncArr,
  changeWindRefreshFuncArr,
  changeXfModeRefreshFuncArr,
} from './function_refresh'
import { changeFuncSpecialCtrl } from './function_side_effects'
import { changeBoardLevel, getBoardMaxLevel, getControlStateBoard } from './louvre_levels'
import { handleQ7ModeToWind, handleQ7ModeToWindArr } from './reduced_fan_speeds'
import { getSimpleTimerStr } from './simple_timer'
import { getHumiMinMax, getShowHumidityFlag, getShowTempFlag, getTempMinMax } from './value_ranges'

export class ControlRulesService {
  // ranges and show flags
  static readonly getTempMinMax = getTempMinMax
  static readonly getHumiMinMax = getHumiMinMax
  static readonly getShowTempFlag = getShowTempFlag
  static readonly getShowHumidityFlag = getShowHumidityFlag
  // louvres and fan speeds
  static readonly getBoardMaxLevel = getBoardMaxLevel
  static readonly changeBoardLevel = changeBoardLevel
  static readonly getControlStateBoard = getControlStateBoard
  static readonly handleQ7ModeToWind = handleQ7ModeToWind
  static readonly handleQ7ModeToWindArr = handleQ7ModeToWindArr
  static readonly isFbZhp = isFbZhp
  // locked functions and controls
  static readonly getAllDisabledFunArr = getAllDisabledFunArr
  static readonly getDisabledStrMap = getDisabledStrMap
  // functions dropped, cancelled and forcing settings
  static readonly changeTempHumiRefreshFuncArr = changeTempHumiRefreshFuncArr
  static readonly changeWindRefreshFuncArr = changeWindRefreshFuncArr
  static readonly changeModeRefreshFuncArr = changeModeRefreshFuncArr
  static readonly changeWindDirectionRefreshFuncArr = changeWindDirectionRefreshFuncArr
  static readonly changeXfModeRefreshFuncArr = changeXfModeRefreshFuncArr
  static readonly handleFuncCancel = handleFuncCancel
  static readonly changeFuncSpecialCtrl = changeFuncSpecialCtrl
  // dialogs and countdown
  static readonly showFuncConfirmDiaLog = showFuncConfirmDiaLog
  static readonly showAlamCodeDialog = showAlamCodeDialog
  static readonly getSimpleTimerStr = getSimpleTimerStr
}
