import type { FuncEnum } from '@/enum/func_enum'
import type { ModeEnum } from '@/enum/mode_enum'
import { SegmentTypeEnum } from '@/enum/segment_type_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { ClimateBoundsState } from '@/page/public/climate_bounds_state'
import type { AirCard } from '@/service/air_cards'
import { initialLeftTime, initialOnePeopleList } from '@/service/control_state_service'

/**
 * What every control page's state holds: the draft it edits and what its screen shows of the
 * rules (tabs, locks with their texts, bounds, the louvre being edited, the countdown). The
 * first values are what a unit without ranges or locks in COLD shows; the load step writes each
 * before the screen reads it.
 */
export class ControlFrameState extends ClimateBoundsState {
  /** the draft the page edits: a clone of the home list's record, never the list's own object */
  deviceModel = new DeviceInfoModel()

  /** the modes the mode selector shows locked: empty, or all of the unit's modes */
  disabledModeArr: ModeEnum[] = []
  /** the louvre being edited */
  windDirectionType = WindDirectionEnum.UP_DOWN
  /** the edited louvre's position, from 1 */
  boardLevel = 1
  /** the edited louvre's number of positions (the up-down louvre in COLD has five) */
  boardMaxLevel = 5
  /**
   * The functions a cabinet or wall unit had on when its page opened (and after each send from
   * it): the function command also switches off those the page has since cleared.
   */
  funcIds: FuncEnum[] = []
  /** the functions the function grid shows locked */
  disabledFuncArr: FuncEnum[] = []
  /** written by the simple-timer countdown */
  leftTime = initialLeftTime()
  segmentValue = SegmentTypeEnum.WIND
  segmentList: SegmentTypeEnum[] = []
  /** no rule fills it: every tab stays usable */
  disabledSegmentList: SegmentTypeEnum[] = []
  // The enable flags are true when the control is usable; a locked control's tap toasts its text
  // when the text is not empty.
  onOffEnabled = true
  onOffDisabledStr = ''
  modeEnabled = true
  modeDisabledStr = ''
  tempEnabled = true
  tempDisabledStr = ''
  humiEnabled = true
  humiDisabledStr = ''
  windEnabled = true
  windDisabledStr = ''
  xfWindEnabled = true
  xfWindDisabledStr = ''
  windDirectionEnabled = true
  windDirectionDisabledStr = ''
  /** the cabinet page's anti-direct-blow row is locked when false */
  directBlowEnabled = true
  /** "selected" is toggled in place by the wired-controller page */
  onePeopleList = initialOnePeopleList()
  /** the fresh-air pages' air-quality cards, unset until the page builds them */
  inDoorAirIndexList: AirCard[] | undefined = undefined
  outDoorAirIndexList: AirCard[] | undefined = undefined
}
