/*
 * Runs the settings page that closes a binding: it edits the device's name and first settings,
 * then saves them when Done is pressed. The controls write straight into state shared through
 * bindRun and BindDeviceService, and finishAdd later builds its requests from that same state.
 * finishAdd checks the name, then picks one of four save paths by device kind; each path decides
 * by itself whether a refusal keeps the page open or still leads home. Only the air-quality
 * reminder is sent at once, without waiting for Done.
 */
import { h, reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import DataPickerView from '@/custom/picker/DataPicker.vue'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { TempXkqDto } from '@/model/bind/xkq_records'
import type { BaseModel } from '@/request/base/network_model'
import { BindApi } from '@/request/module/bind_api'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import { StringUtils } from '@/tool/extension/string_utils'
import { Log } from '@/tool/log/log'
import { leaveBinding } from '../bind_leave'
import { allowMatch } from './bind_set_match_offer'
import { settingsRequest } from './bind_set_param'
import {
  AIR_BOX_BRIGHTNESS_POSITIONS,
  BindSetState,
  brightnessLevelList,
  screenRestTimeList,
  type PickerOption,
} from './bind_set_state'

const PAGE = 'BindSetLogic'
/**
 * Kinds saved through addXkq. The NF01 and NG01 panels are left out because finishAdd sends them
 * through addTemp.
 */
const CONTROLLERS: readonly K[] = [K.RN2, K.ZL, K.ZLA, K.ZL1, K.ZL2, K.ZL3, K.GXA]

/** slider value → air-box brightness level: up to 7 low, up to 50 medium, above high */
export function airBoxLevelOf(value: number): number {
  // Cutting the fraction first keeps 7.9 in the low level and 50.9 in the medium one.
  const v = Math.trunc(value)
  if (v <= 7) return 0
  return v <= 50 ? 1 : 2
}

function updateTimeOf(m: BaseModel): number | null {
  // An answer without data, or with a time that is not a whole number, gives null, and the caller
  // picks the fallback: the reminder keeps its old time, the controller rename sends 0.
  const data = m.data as Record<string, unknown> | null
  const t = data?.updateTime
  return typeof t === 'number' && Number.isInteger(t) ? t : null
}

/** The last page of a binding: the device's name and first settings, saved on "Done". */
export class BindSetLogic extends Logic<ArgsOf<'/bind_set'>> {
  readonly state = reactive(new BindSetState())
  /**
   * Read once at construction, so bindRun.typeEnum must be set before the page's logic is created.
   */
  readonly kind: K = bindRun.typeEnum
  /**
   * The same object that bindRun holds, not a copy: a control's change is at once what getParam
   * sends.
   */
  readonly settings = bindRun.xkqControlDataModel
  readonly screenLightBrightness = BindDeviceService.screenLightBrightness
  readonly airQualityIsSelected = BindDeviceService.airQualityIsSelected
  readonly notDisturbIsSelected = BindDeviceService.notDisturbIsSelected

  override onInit(): void {
    this.state.nameController = bindRun.deviceName
    // Kept apart because finishAdd overwrites bindRun.deviceName; addAirBox compares the two to
    // see whether a rename is needed.
    this.state.initialName = bindRun.deviceName
  }

  override onSystemBack(): boolean {
    this.back()
    return true
  }

  back(): void {
    leaveBinding()
  }

  get homeIdText(): string {
    // Empty text when no home id is set. The requests that use this take the id as text, while
    // getParam passes it as it is.
    return String(bindRun.bindHomeId ?? '')
  }

  // ---- controls ----

  toggle(field: 'xkqKeyTone' | 'xkqRunLedZLOnoff' | 'xkqLedAutoOnoff' | 'xkqKeyLock'): void {
    const r = this.settings[field]
    // Any value other than 1 counts as off and becomes 1.
    r.value = r.value === 1 ? 0 : 1
  }

  toggleNotDisturb(): void {
    this.notDisturbIsSelected.value = this.notDisturbIsSelected.value === 1 ? 0 : 1
  }

  setSlider(field: 'xkqRunLedBright' | 'xkqScreenBright', value: number): void {
    this.settings[field].value = Math.trunc(value)
  }

  /** The air box keeps three levels; the slider snaps to the chosen one's position. */
  setAirBoxBrightness(value: number): void {
    const level = airBoxLevelOf(value)
    this.screenLightBrightness.value = level
    const box = bindRun.bindAirBoxModel
    // The record is what addAirBox sends, so the level must be copied there as text; the shared
    // ref only drives the display.
    if (box) box.screenBright = String(level)
  }

  get airBoxSliderPosition(): number {
    // A level without a position falls back to the medium one.
    return AIR_BOX_BRIGHTNESS_POSITIONS[this.screenLightBrightness.value] ?? AIR_BOX_BRIGHTNESS_POSITIONS[1] ?? 50
  }

  onIndicatorLightClick(): void {
    this.pick(S.of().RUN_LED_BRIGHT_SET, brightnessLevelList(), this.settings.xkqRunLedBright.value, (v) => {
      this.settings.xkqRunLedBright.value = v
    })
  }

  onScreenLightClick(): void {
    this.pick(S.of().SCREEN_BRIGHT_SET, brightnessLevelList(), this.settings.xkqScreenBright.value, (v) => {
      this.settings.xkqScreenBright.value = v
    })
  }

  onscreenRestTimeClick(): void {
    this.pick(S.of().SCREEN_OFF_TIME_SET, screenRestTimeList(this.kind), this.settings.xkqScreenTime.value, (v) => {
      const box = bindRun.bindAirBoxModel
      // The air box is saved from its own record, so the choice is written there as text besides
      // the shared setting.
      if (this.kind === K.AIR_BOX && box) box.screenTime = String(v)
      this.settings.xkqScreenTime.value = v
    })
  }

  private pick(title: string, options: readonly PickerOption[], current: number, apply: (value: number) => void): void {
    // Turns the stored value into a row: value 5 in the list 4, 0, 1, 5, 6 starts at row 3. A
    // value not in the list gives -1, which is raised to the first row.
    const start = Math.max(0, options.findIndex((o) => o.value === current))
    // Follows the wheel while the sheet is open; nothing is applied until the right button is
    // pressed, so closing it otherwise changes no setting.
    let index = start
    void DialogSheetUtil.showTwoBtnSheet(
      () => h(DataPickerView, { data: options.map((o) => o.name), selectedIndex: start, wheelName: title, onChanged: (i: number) => (index = i) }),
      (close) => {
        const option = options[index]
        // With an empty list there is no option to apply, and the sheet just closes.
        if (option) apply(option.value)
        close()
      },
      title,
    )
  }

  /** The reminder switch takes effect on the cloud at once; a refused request puts it back. */
  async modifyAirBoxRemind(): Promise<void> {
    const before = this.airQualityIsSelected.value
    const next = before === 1 ? 0 : 1
    // Flipped before the request so that the switch reacts at once; before is kept for putting it
    // back.
    this.airQualityIsSelected.value = next
    const m = await EasyLoading.showDuringRequest(() =>
      DeviceControlApi.boxRemindFlg(
        bindRun.deviceName,
        bindRun.bindModuleCode,
        this.homeIdText,
        bindRun.deviceUpdateTime ?? 0,
        String(next),
      ),
    )
    // A missing answer counts as a refusal as well.
    if (m?.success === true) {
      const t = updateTimeOf(m)
      // The next reminder or rename request sends this time, so a newer one from the cloud must
      // replace it; an answer without one leaves the old time in place.
      if (t !== null) bindRun.deviceUpdateTime = t
    } else {
      this.airQualityIsSelected.value = before
    }
  }

  // ---- Done ----

  async finishAdd(): Promise<void> {
    // The flag is set before the first await below, so a second press during a save ends here.
    if (this.state.isSaving) return
    const name = this.state.nameController
    if (name === '') {
      void EasyLoading.showToast(S.of().NO_XKQ_NAME)
      return
    }
    if (StringUtils.hasSpecialStr(name)) {
      void EasyLoading.showToast(S.of().ERROR_EMOJI)
      return
    }
    // Stored before the save starts, because the rename and unit paths read the name from bindRun.
    bindRun.deviceName = name
    this.state.isSaving = true
    try {
      // A kind in none of the branches sends nothing and leaves the page open.
      if (CONTROLLERS.includes(this.kind)) await this.addXkq()
      else if (this.kind === K.NF01 || this.kind === K.NG01) await this.addTemp()
      else if (this.kind === K.AIR_BOX) await this.addAirBox()
      else if (this.kind === K.CABINET_PANEL || this.kind === K.WALL_MOUNTED) await this.addWaCa()
    } finally {
      // Also runs when a request throws, so Done does not stay blocked.
      this.state.isSaving = false
    }
  }

  getParam(): Record<string, unknown> {
    return settingsRequest({
      kind: this.kind,
      homeId: bindRun.bindHomeId,
      xkqCode: bindRun.bindXkqCode,
      deviceTypeValue: bindRun.deviceTypeValue,
      settings: this.settings,
    })
  }

  private log(code: string, des: string): void {
    BreakPointManager.addHistoryModel(code, PAGE, des)
  }

  private async addXkq(): Promise<void> {
    this.log('17', '添加xkq')
    const m = await DeviceControlApi.iuOuControl(this.getParam())
    if (!m.success) {
      this.log('1702', '添加xkq失败')
      return
    }
    this.log('1700', '添加xkq成功')
    await this.updateXkqName()
  }

  private async updateXkqName(): Promise<void> {
    this.log('18', '更新线控器机组名称')
    const code = bindRun.bindXkqCode
    // The record is read for its update time, which the rename has to send along.
    const record = await DeviceInfoApi.xkqInfo(code, this.homeIdText)
    if (!record.success) {
      this.log('1802', '更新线控器机组名称失败')
      void EasyLoading.showToast(record.message)
      // The settings are already saved at this point, so the page is left although the name was
      // not updated.
      BindDeviceService.toHome()
      return
    }
    // Marks the record read as done; the rename's own result is not logged.
    this.log('1800', '更新线控器机组名称成功')
    const renamed = await DeviceInfoApi.upXkqName(bindRun.deviceName, code, this.homeIdText, updateTimeOf(record) ?? 0)
    // Stays without a message; pressing Done again repeats the whole chain from the settings
    // command.
    if (!renamed.success) return
    void EasyLoading.showToast(renamed.message)
    const home = bindRun.bindHome
    // The bound home is passed, not the current one, since the controller now belongs there.
    if (await allowMatch(this.kind, home)) {
      void Nav.toNamed(RouteNames.match, {
        deviceType: this.kind,
        uvokCode: null,
        xkqCode: code,
        homeId: bindRun.bindHomeId ?? 0,
        isFromBind: true,
      })
    } else {
      BindDeviceService.toHome()
    }
  }

  /** the panel's record, handed over by the binding page */
  protected panelRecord(): TempXkqDto | null {
    return this.args?.tempXkqDto ?? null
  }

  private async addTemp(): Promise<void> {
    const record = this.panelRecord()
    if (!record) {
      // the binding page keeps the panel's record; without it there is nothing to save
      Log.error(`${PAGE}: no panel record to save`)
      return
    }
    record.xkqName = this.state.nameController
    // The type comes from the kind, for example '4' for NF01 and '3' for NG01.
    const m = await BindApi.addXkq(this.homeIdText, this.kind.xkqTypeEnum?.value ?? '', record.toJson())
    void EasyLoading.showToast(m.message)
    // a refused save stays, so that "Done" can be tried again
    if (m.success) BindDeviceService.toHome()
  }

  private async addAirBox(): Promise<void> {
    const m = await DeviceControlApi.boxControl(bindRun.bindAirBoxModel ?? {})
    if (!m.success) return
    // A box that only changed its router ends here, before the toast and the rename.
    if (bindRun.isChangeRouter) {
      BindDeviceService.toChangeRouterIntoPage()
      return
    }
    void EasyLoading.showToast(m.message)
    // The box's record carries no new name, so a changed one needs its own request. Its refusal is
    // not shown and does not stop the way home.
    if (bindRun.deviceName !== this.state.initialName) {
      const renamed = await DeviceInfoApi.upBoxName(
        bindRun.deviceName,
        bindRun.bindModuleCode,
        this.homeIdText,
        bindRun.deviceUpdateTime ?? 0,
      )
      if (renamed.success) void EasyLoading.showToast(renamed.message)
    }
    BindDeviceService.toHome()
  }

  private async addWaCa(): Promise<void> {
    const record = bindRun.addIuInModel
    const first = record?.iuList?.[0]
    // Only the first unit gets the entered name; further units in the list keep theirs.
    if (first) first.iuName = bindRun.deviceName
    const m = await BindApi.addCaWa(this.homeIdText, bindRun.bindXkqCode, record ? record.toJson() : {})
    // A refusal shows nothing here and keeps the page open, with the name already written into the
    // record for the next try.
    if (!m.success) return
    void EasyLoading.showToast(m.message)
    BindDeviceService.toHome()
  }
}
