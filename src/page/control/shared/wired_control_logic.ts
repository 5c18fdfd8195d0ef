/**
 * What the three wired-controller pages add to the control-page frame: the controller's record by
 * its code, its name and times from the "xkqs" path, the timer on that path, and the settings rows
 * (pickers, switches and sliders). Each page adds its own load steps, mode change and power-on extras.
 */
import { h } from 'vue'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import DataPicker from '@/custom/picker/DataPicker.vue'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import type { PickerDataModel } from '@/model/picker_data_model'
import type { BaseModel } from '@/request/base/network_model'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import type { DeviceRouteArgs } from '@/page/route_args'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { ControlFrameLogic, optionalNumber, optionalText } from './control_frame_logic'
import { findControllerRecord } from './controller_record'
import { wiredTimerRequests, type TimerRequests } from './simple_timer_cycle'
import type { WiredControlState } from './wired_control_state'

export { tempValue, toastIfAny } from './control_frame_logic'

/** the home cards open a controller page with its code and the unit's id; only the code is read */
export type WiredControlArgs = DeviceRouteArgs

export abstract class WiredControlLogic<S extends WiredControlState> extends ControlFrameLogic<S> {
  protected findRecord(): DeviceInfoModel | undefined {
    return findControllerRecord(this.deviceCode)
  }

  protected readInfo(): Promise<BaseModel> {
    return DeviceInfoApi.xkqInfo(this.deviceCode, String(MyInfoService.currentHomeId))
  }

  protected applyInfo(draft: DeviceInfoModel, data: JsonMap): void {
    draft.name = optionalText(data, 'xkqName')
    draft.updateTime = optionalNumber(data, 'updateTime')
    draft.systemTime = optionalNumber(data, 'systemTime')
  }

  protected timerRequests(): TimerRequests {
    return wiredTimerRequests
  }

  /**
   * A value picker in a bottom sheet: opens on the option equal to `current` (else the first) and
   * answers the confirmed option's value, undefined when cancelled.
   */
  protected pickValue(options: readonly PickerDataModel[], current: number, title: string): Promise<number | undefined> {
    const at = options.findIndex((o) => o.value === current)
    let picked = at < 0 ? 0 : at
    const child = () => h(DataPicker, { data: options.map((o) => o.name), selectedIndex: picked, wheelName: title, onChanged: (i: number) => (picked = i) })
    return new Promise((resolve) => {
      void DialogSheetUtil.showTwoBtnSheet(child, (close) => {
        resolve(options[picked]?.value as number | undefined)
        close()
      }, title).then(() => resolve(undefined))
    })
  }

  /** the screen-off picker; the state keeps its own copy of the code */
  async showScreenCloseDialog(options: readonly PickerDataModel[]): Promise<void> {
    Log.info('点击息屏时间')
    const v = await this.pickValue(options, this.state.screenCloseValue, S.of().SCREEN_OFF_TIME_SET)
    if (v === undefined) return
    this.state.screenCloseValue = v
    this.record.screenCloseDuration = v
    this.postCtrl()
  }

  /** A switch row: the field becomes the opposite of its value (unset counting as off). */
  toggle(field: 'lightSwitch' | 'backlightAutoSwitch' | 'soundSwitch' | 'lockSwitch'): void {
    this.record[field] = this.record[field] !== true
    this.postCtrl()
  }

  /** A brightness slider: the whole value into its field. */
  slide(field: 'brightness' | 'backlightBrightness', value: number): void {
    Log.info(`滑动到：${value}`)
    this.record[field] = Math.trunc(value)
    this.postCtrl()
  }
}
