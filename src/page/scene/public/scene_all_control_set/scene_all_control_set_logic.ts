import { reactive, toRaw } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf, ResultOf } from '@/app/route/route_map'
import type { ModeEnum } from '@/enum/mode_enum'
import type { WindEnum } from '@/enum/wind_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { SceneAllControlSetResult } from '@/page/route_args'
import { sceneNumber } from '../scene_number'
import { SceneAllControlSetState } from './scene_all_control_set_state'

/**
 * A few settings of one device of a scene being edited. Changes no record: the opener gets the
 * chosen values on OK and applies them itself; the back arrow hands back nothing.
 */
export class SceneAllControlSetLogic extends Logic<ArgsOf<'/scene_all_control_set_view'>, ResultOf<'/scene_all_control_set_view'>> {
  readonly state = reactive(new SceneAllControlSetState()) as SceneAllControlSetState

  override onReady(): void {
    this.initDefaultValue()
  }

  initDefaultValue(): void {
    const args = this.args
    // opened without a device (a route walk): the page keeps its first values
    if (!(args?.deviceInfoModel instanceof DeviceInfoModel) || !Array.isArray(args.showPartList)) return
    const state = this.state
    // read back through toRaw: the opener gets the very object it passed in
    state.targetDevice = args.deviceInfoModel
    state.settingTitle = args.title
    state.partList = [...args.showPartList]
    state.setTemperature = args.temp ?? 16
    state.temperatureRange = args.tempRange ? [args.tempRange[0], args.tempRange[1]] : [16, 32]
    state.setHumidity = args.humi ?? 35
    state.humidityRange = args.humiRange ? [args.humiRange[0], args.humiRange[1]] : [35, 90]
    state.mode = args.mode
    state.modeList = [...(args.modeArray ?? [])]
    state.fanSpeed = args.wind
    state.fanSpeedList = [...(args.windArray ?? [])]
  }

  changeTemp(value: number): void {
    this.state.setTemperature = sceneNumber(value)
  }

  changeHumidity(value: number): void {
    this.state.setHumidity = Math.trunc(value)
  }

  changeMode(mode: ModeEnum): void {
    this.state.mode = mode
  }

  changeWind(wind: WindEnum): void {
    this.state.fanSpeed = wind
  }

  updateSceneCtrl(): void {
    const state = this.state
    const result: SceneAllControlSetResult = { deviceInfoModel: toRaw(state.targetDevice) }
    for (const part of state.partList) {
      if (part === 'mode') result.mode = state.mode
      else if (part === 'temp') result.temp = state.setTemperature
      else if (part === 'humi') result.humi = state.setHumidity
      else if (part === 'wind') result.wind = state.fanSpeed
    }
    this.close(result)
  }
}
