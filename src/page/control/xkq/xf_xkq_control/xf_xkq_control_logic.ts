/*
 * Runs the page of the fresh-air controllers: load clamps the record, builds the air cards and
 * then takes the baseline, and later edits are posted through the inherited logic. Cards are kept
 * twice, as built and as shown, so a mode change can empty the shown outdoor list without touching
 * the built one.
 */
import { markRaw, reactive, toRaw } from 'vue'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { ModeEnum } from '@/enum/mode_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { ControlService } from '@/service/control_service'
import { WiredControlLogic } from '../../shared/wired_control_logic'
import { XfXkqControlState } from './xf_xkq_control_state'

/** The fresh-air controllers ZL1, ZL2 and ZL3: air-quality cards, reduced fan speeds, humidity bounds. */
export class XfXkqControlLogic extends WiredControlLogic<XfXkqControlState> {
  readonly state = reactive(new XfXkqControlState()) as XfXkqControlState

  protected loadSteps(): void {
    this.parseDisabled()
    this.parseTempRange()
    this.parseHumiRange()
    this.parseWind()
    this.parseSegmentList(true)
    this.state.screenCloseValue = this.record.screenCloseDuration ?? 0
    this.buildAirCards()
    // taken after the clamps above: a clamped value is shown, not sent
    this.takeBaseline()
    this.state.windDirectionType = this.record.board3D === 1 ? WindDirectionEnum.WIND_3D : WindDirectionEnum.UP_DOWN
    this.showFlagsFrom(this.record.mode)
    this.showAirCards()
  }

  private parseWind(): void {
    this.state.windList = ControlService.handleQ7ModeToWindArr(toRaw(this.record))
    // Gets the reactive record, not the raw one, because it may replace the speed and the page has
    // to notice.
    ControlService.handleQ7ModeToWind(this.record)
  }

  private buildAirCards(): void {
    const [indoor, outdoor] = ControlService.getDeviceAirInfoCardList(toRaw(this.record))
    // The cards are replaced as a whole on a rebuild, so Vue need not make them reactive.
    this.state.indoorAirCardList = indoor.map((c) => markRaw(c))
    this.state.outdoorAirCardList = outdoor.map((c) => markRaw(c))
  }

  private showAirCards(): void {
    // Copied, so the shown list and the built list stay separate arrays.
    this.state.inDoorAirIndexList = [...this.state.indoorAirCardList]
    this.state.outDoorAirIndexList = [...this.state.outdoorAirCardList]
  }

  protected onOffExtras(on: boolean): void {
    // Power-off leaves the cards and the functions as they are.
    if (!on) return
    this.buildAirCards()
    this.showAirCards()
    this.addAutoHealth()
  }

  changeMode(mode: ModeEnum): void {
    this.record.mode = mode
    this.showFlagsFrom(mode)
    this.parseTempRange()
    this.record.extraFuncs = ControlService.changeXfModeRefreshFuncArr(toRaw(this.record), this.record.extraFuncs ?? [])
    // Runs after `record.mode` is set, since speeds and humidity bounds are worked out from the
    // record. The outdoor cards stay hidden until the next power-on or load.
    if (this.record.deviceType === DeviceTypeEnum.ZL3) {
      this.state.outDoorAirIndexList = []
      this.parseWind()
      this.parseHumiRange()
    }
    this.parseDisabled()
    this.postCtrl()
  }

  showXfScreenCloseDialog(): Promise<void> {
    return this.showScreenCloseDialog(this.state.screenCloseList)
  }
}
