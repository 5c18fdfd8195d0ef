/*
 * Loads one screen of a home, holds the edits made to its settings and sends them on Save. onInit
 * starts the load, which fills the name, the count and the upgrade switch from the home's models,
 * then asks for the screen's stored texts and has the codec turn them into state. settingsLoaded
 * is the gate between the two halves: until the texts were read, the edit methods do nothing and
 * save sends at most a rename. The automatic-upgrade switch stands apart, since it makes its
 * request at once instead of waiting for Save.
 */
import { h, markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import DataPickerView from '@/custom/picker/DataPicker.vue'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap } from '@/model/json_read'
import { FamilyApi } from '@/request/module/family_api'
import { StringUtils } from '@/tool/extension/string_utils'
import { Log } from '@/tool/log/log'
import { canLoadHome, isHomeAdmin, loadHomeModels, switchAutoOta, unitCountOf } from '../shared/device_info_home'
import { ZhpControllerInfoState, type ZhpControllerInfoArgs } from './zhp_controller_info_state'
import { STANDBY_CODES, readBrightness, readStandby, writeBrightness, writeStandby } from './zhp_settings_codec'

export class ZhpControllerInfoLogic extends Logic<ZhpControllerInfoArgs | undefined> {
  readonly state = reactive(new ZhpControllerInfoState()) as ZhpControllerInfoState
  /** the load that `onInit` started */
  loading: Promise<void> = Promise.resolve()

  /**
   * A missing home id becomes 0 in the state, but the check gets the argument as it came. When it
   * refuses, loading stays the resolved promise, so awaiting it is harmless.
   */
  override onInit(): void {
    const s = this.state
    s.homeId = this.args?.homeId ?? 0
    s.deviceType = this.args?.deviceType ?? null
    if (canLoadHome(this.args?.homeId)) this.loading = this.getDeviceInfo()
  }

  /** the first model of the screen's code */
  getDevice(models: readonly DeviceInfoModel[]): DeviceInfoModel | null {
    const code = this.args?.uvokCode
    return models.find((m) => m.uvokCode === code) ?? null
  }

  /**
   * Works in two stages, home first and settings second, because the code for the second request
   * comes from the device found in the first. A failure in the second stage leaves the name and
   * the count filled in.
   */
  async getDeviceInfo(): Promise<void> {
    const loaded = await loadHomeModels(this.state.homeId)
    // The page may have closed during the wait, so closed is looked at after both awaits before
    // the state is written.
    if (!loaded || this.closed) return
    const s = this.state
    // markRaw keeps Vue from wrapping the list in a proxy. Changing the list in place would not
    // redraw the page; assign a new one instead.
    s.deviceModelList = markRaw(loaded.models)
    s.device = this.getDevice(loaded.models)
    s.nameController = s.device?.uvokName ?? ''
    s.deviceNum = unitCountOf(loaded.models, s.device?.uvokCode)
    s.autoUpgrade = s.device?.isAutoOta ?? false
    const code = s.device?.uvokCode ?? ''
    if (code === '') return
    const m = await FamilyApi.getZhpDetail(s.homeId, code)
    if (!m.success || this.closed) return
    // A successful answer whose data is no map still counts as read: the empty record makes the
    // codec return its fallbacks, and settingsLoaded becomes true.
    this.applySettings(isMap(m.data) ? m.data : {})
  }

  private applySettings(data: Readonly<Record<string, unknown>>): void {
    const s = this.state
    const brightness = readBrightness(data.brightness)
    s.autoBrightness = brightness.auto
    s.brightnessLevel = brightness.level
    const standby = readStandby(data.standby_status)
    s.homeScreenMode = standby.homeScreenMode
    // For "0107" the time code is "07" and the index -1, so option 0 is shown and "07" kept. For
    // "0102" the index is 2 and nothing is kept.
    const index = (STANDBY_CODES as readonly string[]).indexOf(standby.timeCode)
    // a code no option holds shows the first option, and Save gives the screen its own code back
    s.standbyTimeIndex = Math.max(index, 0)
    s.keptStandbyCode = index < 0 ? standby.timeCode : null
    s.settingsLoaded = true
  }

  // ---- settings edited on the page, sent on Save ----

  toggleAutoBrightness(): void {
    const s = this.state
    if (!s.settingsLoaded) return
    s.autoBrightness = !s.autoBrightness
    Log.info(`点击了自动亮度${s.autoBrightness ? '开' : '关'}`)
  }

  /** the slider's value, its fraction dropped; it takes no input while the brightness is automatic */
  setBrightness(value: number): void {
    const s = this.state
    if (!s.settingsLoaded || s.autoBrightness) return
    s.brightnessLevel = Math.trunc(value)
  }

  setHomeScreenMode(mode: number): void {
    if (!this.state.settingsLoaded) return
    Log.info('点击了首页样式')
    this.state.homeScreenMode = mode
  }

  get standbyTimeName(): string {
    return this.state.standbyTimeOptions[this.state.standbyTimeIndex]?.name ?? ''
  }

  /** The stand-by time sheet: the wheel starts at the time shown; Confirm takes the time under it. */
  showScreenCloseDialog(): void {
    const s = this.state
    if (!s.settingsLoaded) return
    Log.info('点击了待机时间')
    // Starts the pending index afresh, so a turn left over from a cancelled sheet cannot be taken
    // by the next Confirm.
    s.pendingTimeIndex = s.standbyTimeIndex
    void DialogSheetUtil.showTwoBtnSheet(
      () =>
        h(DataPickerView, {
          data: s.standbyTimeOptions.map((o) => o.name),
          selectedIndex: s.standbyTimeIndex,
          wheelName: S.of().STANDBY_TIME,
          // Turning the wheel touches the pending index alone; the time shown changes on Confirm.
          onChanged: (i: number) => (s.pendingTimeIndex = i),
        }),
      (close) => {
        s.standbyTimeIndex = s.pendingTimeIndex
        // Confirm counts as a choice even when the wheel was not turned, so the option shown
        // replaces the unknown code from here on.
        s.keptStandbyCode = null
        close()
      },
      S.of().RUN_LED_BRIGHT_SET,
    )
  }

  /**
   * The switch follows the result: it moves after the request was taken, and stays where it was on
   * a refusal or when the page has closed.
   */
  async toSettingAutoOta(on: boolean): Promise<void> {
    const done = await switchAutoOta(this.state.device?.uvokCode, on, this.state.homeId)
    if (done && !this.closed) this.state.autoUpgrade = on
  }

  // ---- save ----

  brightnessText(): string {
    return writeBrightness({ auto: this.state.autoBrightness, level: this.state.brightnessLevel })
  }

  standbyText(): string {
    const s = this.state
    // The kept code wins over the index, which is 0 in that case and would send "00" for a screen
    // that holds, say, "07".
    const timeCode = s.keptStandbyCode ?? s.standbyTimeOptions[s.standbyTimeIndex]?.value ?? STANDBY_CODES[0]
    return writeStandby({ homeScreenMode: s.homeScreenMode, timeCode })
  }

  /**
   * Renames when the name changed and sends the settings. Settings that were never read from
   * the screen are not sent, so a failed read cannot overwrite the screen's own with defaults.
   */
  async save(): Promise<void> {
    Log.info('点击了保存')
    const s = this.state
    if (!isHomeAdmin(s.homeId)) {
      void EasyLoading.showToast(S.of().NOT_ADMIN)
      return
    }
    const name = s.nameController
    if (StringUtils.hasSpecialStr(name)) {
      void EasyLoading.showToast(S.of().DEVICE_NAME_NO_SPECIAL_CHAR)
      return
    }
    if (name === '') {
      void EasyLoading.showToast(S.of().DEVICE_NAME_NOT_NULL)
      return
    }
    const code = s.device?.uvokCode ?? ''
    // Without a device the old name counts as empty, matching what the load puts into the name
    // field.
    const renaming = name !== (s.device?.uvokName ?? '')
    if (!s.settingsLoaded) {
      if (!renaming) return
      // Awaited here because no settings request follows whose message could be shown instead.
      const renamed = await FamilyApi.changeZhpName(code, name, s.homeId)
      if (renamed.success) void EasyLoading.showToast(renamed.message)
      return
    }
    // Not awaited, so both requests are under way together and the toast depends on the settings
    // answer alone.
    if (renaming) void FamilyApi.changeZhpName(code, name, s.homeId)
    const m = await FamilyApi.changeZhpSet(code, this.standbyText(), s.homeId, this.brightnessText())
    if (m.success) void EasyLoading.showToast(m.message)
  }
}
