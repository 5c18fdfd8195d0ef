/**
 * A matched group (a unit reached through a cellular gateway or smart screen and wired
 * controllers at once): the frame on a merged record of the group's members. The modes only other
 * members offer are greyed, louvres are one up-down louvre, a function-only change of a
 * smart-screen group goes through its online cellular member, and the simple timer is set on every
 * member through its own path.
 */
import { reactive } from 'vue'
import { Nav } from '@/app/route/navigator'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { BaseModel } from '@/request/base/network_model'
import { ControlApi } from '@/request/module/control_api'
import type { MatchControlArgs } from '@/page/route_args'
import { ControlService } from '@/service/control_service'
import { MyInfoService } from '@/service/my_info_service'
import { ControlFrameLogic, optionalNumber } from '../../shared/control_frame_logic'
import { NB_FUNCTION_DELAY_MS, nbSplitCommand } from '../../shared/nb_split_command'
import type { TimerRequests } from '../../shared/simple_timer_cycle'
import { unitTimerRequests } from '../../shared/unit_timer_requests'
import { GroupTimerCycle } from './group_timer'
import { applyMatchFloorModeStep } from './match_floor_mode'
import { commandRoute, functionReference, functionsNotOffered, mergeGroup, shownMember } from './match_group'
import { MatchControlState } from './match_control_state'

const T = DeviceTypeEnum
const NO_TEMP_IU_TYPE = '4D'

/** no information request: the load goes on with the member's own flags and modes */
function noInfo(): Promise<BaseModel> {
  const m = new BaseModel()
  m.success = false
  return Promise.resolve(m)
}

export class MatchControlLogic extends ControlFrameLogic<MatchControlState> {
  readonly state = reactive(new MatchControlState()) as MatchControlState
  protected override readonly splitGapMs = NB_FUNCTION_DELAY_MS
  protected override readonly splitGoesOnAfterFailure = true
  /** the group's unit information is applied in demo mode as well */
  protected override readonly infoInDemo = true
  matchIuId: number | undefined = undefined
  /** the home list's entry of the shown member this load found */
  private shownEntry: DeviceInfoModel | undefined = undefined

  override onInit(): void {
    const args = (this.args ?? {}) as unknown as Partial<MatchControlArgs>
    this.matchIuId = typeof args.matchIuId === 'number' ? args.matchIuId : undefined
    super.onInit()
    this.deviceCode = typeof args.uvokCode === 'string' ? args.uvokCode : ''
    this.timer = new GroupTimerCycle({
      draft: () => this.record,
      members: () => this.state.matchModelList,
      every: (fn, ms) => this.setInterval(fn, ms),
      now: () => Date.now(),
      showLeft: (left) => {
        this.state.leftTime = left
      },
    })
  }

  /** without its shown member the group has no record to edit: the frame says so and closes the page */
  protected findRecord(): DeviceInfoModel | undefined {
    this.shownEntry = shownMember(this.matchIuId)
    return this.shownEntry
  }

  protected readInfo(): Promise<BaseModel> {
    const kind = this.shownEntry?.deviceType
    if (kind !== T.NB && kind !== T.NB_4G) return noInfo()
    return ControlApi.getIuInfo(MyInfoService.currentHomeId, this.deviceCode, this.iuId)
  }

  protected applyInfo(draft: DeviceInfoModel, data: JsonMap): void {
    draft.updateTime = optionalNumber(data, 'updateTime')
    draft.systemTime = optionalNumber(data, 'systemTime')
    applyMatchFloorModeStep(draft, data, MyInfoService.currentHomeId)
  }

  protected loadSteps(): void {
    const shown = this.record
    this.state.sourceModel = shown.clone()
    this.state.matchModelList = MyInfoService.deviceModelList.filter((m) => m.matchIuId === this.matchIuId)
    const { record, unsupported } = mergeGroup(this.state.matchModelList, shown, this.shownEntry)
    this.state.unsupportedModeList = unsupported
    if (unsupported.length > 0) this.state.modeDisabledStr = S.of().MODE_IS_FIXED
    // one up-down louvre, without the individual / unified choice
    if (record.boardType !== undefined) {
      record.isBoardControlType = 1
      record.boardType = BoardTypeEnum.BOARD_ONLY1
    }
    this.state.deviceModel = record
    this.state.windDirectionType = record.board3D === 1 ? WindDirectionEnum.WIND_3D : WindDirectionEnum.UP_DOWN
    this.showFlagsFrom(record.mode)
    // a "4D" unit opens without the temperature setter; a mode change shows it by the mode alone
    if (record.iuType === NO_TEMP_IU_TYPE) this.state.showTempFlag = false
    this.parseDisabled()
    this.parseTempRange()
    this.parseHumiRange(false)
    this.parseSegmentList(true)
    this.parseWindDirection()
    // the group's values are only shown corrected: the baseline takes the corrections, so none is sent
    this.takeBaseline()
  }

  protected timerRequests(): TimerRequests {
    return unitTimerRequests
  }

  /** the unit's own mode lock leaves the offered modes selectable; only the modes other members bring are greyed */
  override parseDisabled(): void {
    const kept = this.state.modeDisabledStr
    super.parseDisabled()
    if (this.state.modeDisabledStr === '') this.state.modeDisabledStr = kept
    this.state.disabledModeArr = [...this.state.unsupportedModeList]
  }

  /** functions the reference member does not offer are disabled too */
  override parseDisabledExtraFunc(): void {
    const reference = functionReference(this.record, this.state.matchModelList, this.state.sourceModel)
    const disabled: FuncEnum[] = []
    for (const f of [...ControlService.getAllDisabledFunArr(this.record), ...functionsNotOffered(this.record, reference)]) {
      if (!disabled.includes(f)) disabled.push(f)
    }
    this.state.disabledFuncArr = disabled
    const active = this.record.extraFuncs
    if (active) this.record.extraFuncs = active.filter((f) => !disabled.includes(f))
  }

  /** temperature, humidity, fan and louvre changes end functions only on a CAT1 unit */
  protected override prune(rule: (functions: readonly FuncEnum[]) => FuncEnum[]): void {
    if (this.record.deviceType === T.CAT1) super.prune(rule)
  }

  /** the group's record is the page's own merge: the members' records wait for the next poll */
  protected override showSentInStore(): void {}

  /** the page goes back after cleaning or sterilisation was due, whether its command succeeded, failed or was not needed */
  protected override closesAfterSelfCleaning(): boolean {
    return false
  }

  protected override afterSendTimer(): void {
    if (!this.closed && this.selfClosingFuncOn()) this.close()
  }

  protected override splitCommand(diff: JsonMap): JsonMap[] {
    return nbSplitCommand(this.record, diff)
  }

  protected override commandTarget(draft: DeviceInfoModel, command: JsonMap): DeviceInfoModel {
    return commandRoute(draft, this.state.matchModelList, command)
  }

  protected onOffExtras(): void {}

  changeMode(mode: ModeEnum): void {
    this.record.mode = mode
    this.showFlagsFrom(mode)
    this.parseTempRange()
    this.parseHumiRange(false)
    // a mode change ends functions on every kind
    super.prune(ControlService.changeModeRefreshFuncArr)
    this.parseSegmentList(true, false)
    this.parseWindDirection()
    this.parseDisabled()
    this.postCtrl()
  }

  /** the matched unit's detail page, on the merged record itself */
  override toDeviceDetail(): void {
    console.log('点击详情按钮')
    void Nav.toNamed('/match_detail', { deviceInfoModel: this.record })
  }
}
