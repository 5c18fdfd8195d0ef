/*
 * Backs the air box page with a draft of the box record that the page edits and a second copy that
 * serves as the baseline for finding changes. Loading first shows the record from the home list,
 * then asks the cloud for newer data and derives the shown texts, cards and indexes from the
 * draft. Brightness, screen-off and do-not-disturb changes write the draft first and then send its
 * difference from the baseline, so that order matters. A load checks after its waits that it is
 * still the current one, which keeps a late answer from overwriting newer data.
 */
import { h, markRaw, reactive, toRaw } from 'vue'
import { UpdateControlPageEvent } from '@/app/config/events'
import { Logic } from '@/app/logic'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import DataPicker from '@/custom/picker/DataPicker.vue'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { ControlOrderService } from '@/service/control_order_service'
import { ControlService } from '@/service/control_service'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'
import { TimeUtils } from '@/tool/extension/time_utils'
import { Log } from '@/tool/log/log'
import { stampOf } from '../../shared/detail/answer_stamp'
import { BoxControlState } from './box_control_state'

/** above this clean index the air is called good */
const GOOD_CLEAN_INDEX = 80

/** the one-line verdict under the clean index; no index counts as 0 */
export function cleanVerdict(cleanIndex: number | undefined): string {
  // The limit is exclusive: 80 still reads as bad air, and 81 is the first whole index that reads
  // as good.
  return (cleanIndex ?? 0) > GOOD_CLEAN_INDEX ? S.of().AIR_REGIME : S.of().BAD_AIR
}

function boxDetailOf(data: unknown): { boxName?: unknown; updateTime?: unknown } {
  // typeof null is also 'object', so both levels need the null check. An answer without a usable
  // boxDetail gives {}, and initData then leaves name and time as they are.
  const detail = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).boxDetail : undefined
  return typeof detail === 'object' && detail !== null ? detail : {}
}

/** The air box's page: each setting goes to the box at once; the reminder is saved on its own. */
export class BoxControlLogic extends Logic<string> {
  readonly state = reactive(new BoxControlState()) as BoxControlState
  private readonly loads = this.latest(() => MyInfoService.currentHomeId)

  override onReady(): void {
    this.state.boxCode = typeof this.args === 'string' ? this.args : ''
    const found = MyInfoService.deviceModelList.find((d) => d.boxCode === this.state.boxCode)
    if (found) {
      // The page edits a clone, so unsent changes do not show up in the shared home list.
      this.state.device = found.clone()
      this.dealData()
    }
    void this.initData()
    // the subscription ends with the page (the base cancels it on close)
    this.listen(UpdateControlPageEvent, () => void this.initData())
  }

  /**
   * The plain object behind the Vue proxy, for cloning and for the services. Reads through it are
   * not tracked, so writes the page must show go through this.state.device.
   */
  private get device(): DeviceInfoModel {
    return toRaw(this.state.device)
  }

  async initData(): Promise<void> {
    const current = this.loads.start()
    const code = this.state.boxCode
    // without a box there is nothing to ask the cloud about
    if (code === '') return
    // On true the home's device list is rebuilt and the draft replaced before name and time are
    // read. A box missing from the rebuilt list ends the load with the draft unchanged.
    if (await DeviceInfoApi.getBoxNewStatus(code)) {
      const home = MyInfoService.currentHome
      const rebuilt = home ? await DeviceService.getDeviceModelList(home) : null
      if (!current()) return
      const found = rebuilt?.find((d) => d.boxCode === code)
      if (!found) return
      this.state.device = found
    }
    // Covers the path without a rebuild: the status request was awaited there too, and a newer
    // load may have started meanwhile.
    if (!current()) return
    const m = await DeviceInfoApi.boxInfo(code, String(MyInfoService.currentHomeId))
    if (!current()) return
    if (m.success) {
      const detail = boxDetailOf(m.data)
      if (typeof detail.boxName === 'string') this.state.device.name = detail.boxName
      if (typeof detail.updateTime === 'number') this.state.device.updateTime = detail.updateTime
    }
    // Runs even when boxInfo failed, so a rebuilt record still gets its baseline and derived
    // fields.
    this.dealData()
  }

  dealData(): void {
    const s = this.state
    s.oldDevice = this.device.clone()
    s.device.online = DeviceService.getDeviceOnlineState(MyInfoService.onlineList.value, this.device)
    s.updateTimeStr = this.getUpdateTimeStr()
    // markRaw keeps Vue from wrapping the cards in reactive proxies; a refresh replaces the whole
    // list instead.
    s.airCardList = ControlService.getDeviceAirInfoCardList(this.device)[0].map((c) => markRaw(c))
    s.screenLightIndex = s.device.screenLightBrightness ?? 0
    s.screenCloseIndex = this.getScreenCloseIndex()
  }

  getScreenCloseIndex(): number {
    // A stored duration of 2 finds the 60-second option at index 2; a missing or unknown code
    // gives -1 and falls back to index 0.
    const at = this.state.screenCloseList.findIndex((o) => o.value === this.state.device.screenCloseDuration)
    return at < 0 ? 0 : at
  }

  getUpdateTimeStr(): string {
    const status = this.device.status
    const time = typeof status === 'object' && status !== null ? (status as Record<string, unknown>).statusTime : undefined
    if (time === undefined || time === null || time === '') return ''
    return TimeUtils.numberToStringLocal('HH:mm', String(time))
  }

  /** Sends what changed since the last success; a failed setting goes again with the next change. */
  async postCtrl(): Promise<void> {
    // The snapshot is taken before the wait, so a control moved while the request runs is not
    // recorded as sent: only this copy becomes the new baseline.
    const sent = this.device.clone()
    const ctrl = ControlService.findDiffDeviceModel(sent, toRaw(this.state.oldDevice))
    Log.info('点击控制页后的新旧模型数据的差异')
    Log.info(ctrl)
    const m = await ControlOrderService.singleControl(sent, ctrl)
    if (!m.success) return
    this.state.oldDevice = sent
    void EasyLoading.showToast(S.of().CONTROL_SUCCESS)
  }

  setBrightness(index: number): void {
    this.state.screenLightIndex = index
    this.state.device.screenLightBrightness = index
    void this.postCtrl()
  }

  setScreenClose(index: number): void {
    this.state.screenCloseIndex = index
    // The box gets the option's code, not its seconds: index 1 shows 30 seconds and sends 1.
    this.state.device.screenCloseDuration = this.state.screenCloseList[index]?.value ?? 0
    void this.postCtrl()
  }

  /** The screen-off sheet: the wheel moves the selection, Confirm sends it. */
  showScreenCloseDialog(): void {
    const names = this.state.screenCloseList.map((o) => o.name)
    const child = () =>
      h(DataPicker, { data: names, selectedIndex: this.state.screenCloseIndex, wheelName: S.of().SCREEN_OFF_TIME, onChanged: (i: number) => (this.state.screenCloseIndex = i) })
    void DialogSheetUtil.showTwoBtnSheet(child, (close) => {
      this.setScreenClose(this.state.screenCloseIndex)
      close()
    }, S.of().SCREEN_OFF_TIME_SET)
  }

  setNotDisturb(on: boolean): void {
    this.state.device.notDisturbMode = on
    void this.postCtrl()
  }

  /** The reminder switch: saved through its own request; a failure puts the switch back. */
  async setRemind(on: boolean): Promise<void> {
    const d = this.state.device
    const before = d.airQualityChangeRemind
    d.airQualityChangeRemind = on
    const m = await DeviceControlApi.boxRemindFlg(d.name ?? '', d.boxCode ?? '', String(MyInfoService.currentHomeId), d.updateTime ?? 0, on ? '1' : '0')
    if (!m.success) {
      d.airQualityChangeRemind = before
      return
    }
    // The request carried the record's updateTime; a stamp in the answer replaces it, so the next
    // save sends the newer one.
    const stamp = stampOf(m)
    if (stamp !== undefined) d.updateTime = stamp
    void EasyLoading.showToast(S.of().CONTROL_SUCCESS)
  }
}
