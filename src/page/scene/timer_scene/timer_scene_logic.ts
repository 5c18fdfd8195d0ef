/*
 * Holds the logic of the timer editor, from loading a timer to saving or deleting it. Opening
 * fills the state from the route arguments and, for a stored timer, from its detail, and then
 * builds the devices that can be offered. Weekday, switch and time changes all end in setWeek,
 * which turns the shown times and ticked days into rule texts; saving sends those texts rather
 * than the times. Changes to the chosen devices replace the device list. After each wait the code
 * checks whether the editor has been closed before it goes on with the state.
 */
import { shallowReactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { MultiDataPicker } from '@/custom/picker/list_pickers'
import { timeWheelNames } from '@/custom/picker/wheel_names'
import { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap, type JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { SceneDeviceEntries } from '@/service/scene/scene_device_entries'
import { sceneCandidates } from '@/service/scene/scene_editor_devices'
import { entryInt, entryList, entryText } from '@/service/scene/scene_entry'
import { buildTimerRule, parseTimerRule, ruleTimeText } from '@/service/scene/timer_rule'
import { DEFAULT_TIME, TIME_PICKER_DATA, TimerSceneState } from './timer_scene_state'

const toast = (text: string) => void EasyLoading.showToast(text)

const HOT_WATER_IU_TYPE = '4E'
/** the time picker's title, the same in both languages */
const TIME_PICKER_TITLE = '选择时间'

/** which time a picker sets: "0" the off time, "1" the on time, anything else the single time */
export type TimeSlot = '0' | '1' | '2'

/** "HH:mm" of a stored rule; "" for a rule of another shape */
const decodedTime = (rule: string): string => {
  const parsed = parseTimerRule(rule)
  return parsed ? ruleTimeText(parsed) : ''
}

/** the (hour, minute) a time text shows; the default time for a text that shows none */
function timeIndexes(time: string): [number, number] {
  // The numbers double as wheel rows because both wheels start at "00": "07:05" gives [7, 5]. An
  // empty text or an hour such as 24 gives [9, 30], so the picker never gets a row outside its
  // wheels.
  const m = /^(\d{2}):(\d{2})$/.exec(time)
  const hour = m ? Number(m[1]) : 9
  const minute = m ? Number(m[2]) : 30
  return hour < 24 && minute < 60 ? [hour, minute] : [9, 30]
}

/** The timer editor: a new on/off or hot-water timer, or a stored one to change or delete. */
export class TimerSceneLogic extends Logic<ArgsOf<'/timer_scene'>> {
  /**
   * Only assignments to the fields are tracked, not changes inside a list. The methods below
   * therefore assign new lists instead of pushing into the old ones.
   */
  readonly state = shallowReactive(new TimerSceneState())

  override onInit(): void {
    void this.initPage()
  }

  /**
   * A new timer is editable at once because the state starts as "ready". A stored one is not while
   * it loads or after its load has failed.
   */
  get editable(): boolean {
    return this.state.load === 'ready'
  }

  get isOnOff(): boolean {
    return this.state.timerType === '2' || this.state.timerType === '3'
  }

  async initPage(): Promise<void> {
    const st = this.state
    const args = this.args
    // Compared with undefined, so a timer id of 0 still counts as editing.
    st.isEdit = args?.timerId !== undefined
    if (args?.timerId !== undefined) st.timerId = args.timerId
    if (args?.sceneType) st.sceneType = args.sceneType
    if (args?.timerType) st.timerType = args.timerType
    const s = S.of()
    const base = st.sceneType === SceneTypeEnum.SCENE_TIME_HOT_WATER ? s.TIMER_WATER_SCENE : s.TIMER_TITLE
    const count = args?.sceneCount
    st.name = count !== undefined && count !== 0 ? `${base}${count}` : base
    if (st.isEdit) {
      st.load = 'loading'
      await this.getTimeSceneDetail()
      if (this.closed) return
    }
    // Has to follow the load, since the candidates are marked from the device list that the load
    // fills.
    this.getCanAddDeviceList()
  }

  async getTimeSceneDetail(): Promise<void> {
    const st = this.state
    const m = await SceneDetailService.getTimeSceneDetail(MyInfoService.currentHomeId, st.timerId)
    if (this.closed) return
    if (!m.success || !isMap(m.data)) {
      st.load = 'failed'
      return
    }
    const d = m.data
    // Kept to be sent back with an update or a delete.
    st.updateTime = entryInt(d, 'updateTime') ?? 0
    st.name = entryText(d, 'timerName') ?? ''
    const decoded = SceneDetailService.handleSceneDevice(entryList(d, 'iuList'), entryList(d, 'xkqList'), st.sceneType)
    st.deviceList = decoded.filter((x) => x.showDueZnpp)
    st.repeatFlg = entryText(d, 'repeatFlg') ?? '0'
    st.openFlg = entryText(d, 'openFlg') ?? '1'
    st.timerDetail = d
    this.handleSelectedTime(d)
    this.handleSelectedWeek(d)
    // Set last: if decoding throws, the editor stays on "loading" and cannot save a half-filled
    // state.
    st.load = 'ready'
  }

  /**
   * Needs timerType to be set already, as it decides which rules are read. The stored text is kept
   * as it is, so saving without a change sends it back unaltered. A missing on or off rule leaves
   * that switch off and its time at 09:30.
   */
  handleSelectedTime(d: JsonMap): void {
    const st = this.state
    const ruleOf = (key: string) => entryText(d, key) ?? ''
    if (!this.isOnOff) {
      st.timeRule = ruleOf('timeRule')
      st.singleTime = st.timeRule === '' ? DEFAULT_TIME : decodedTime(st.timeRule)
      return
    }
    st.timeRuleOn = ruleOf('timeRuleOn')
    st.onTime = st.timeRuleOn === '' ? DEFAULT_TIME : decodedTime(st.timeRuleOn)
    st.isOnTimeSelected = st.timeRuleOn !== ''
    st.timeRuleOff = ruleOf('timeRuleOff')
    st.offTime = st.timeRuleOff === '' ? DEFAULT_TIME : decodedTime(st.timeRuleOff)
    st.isOffTimeSelected = st.timeRuleOff !== ''
  }

  /**
   * An on/off timer has one set of weekdays for both times, taken from the on rule, or from the
   * off rule when there is no on rule: "0 0 22 6,7" gives [6, 7]. A rule that cannot be parsed
   * leaves the list as it was.
   */
  handleSelectedWeek(d: JsonMap): void {
    const on = entryText(d, 'timeRuleOn') ?? ''
    const text = !this.isOnOff ? d.timeRule : on !== '' ? on : d.timeRuleOff
    const parsed = parseTimerRule(text)
    if (!parsed) return
    this.state.weekList = parsed.days.map(Number).filter((n) => Number.isInteger(n))
  }

  getCanAddDeviceList(): void {
    const hotWater = this.state.sceneType === SceneTypeEnum.SCENE_TIME_HOT_WATER
    const keep = (d: DeviceInfoModel) => !hotWater || (d.iuType === HOT_WATER_IU_TYPE && d.modeArray.includes(ModeEnum.WATER_HOT_WATER))
    this.state.canAddDeviceList = sceneCandidates(this.state.deviceList, keep)
  }

  /**
   * For changes in which devices are chosen: the candidates are rebuilt so that their marks follow
   * the new list.
   */
  private setDevices(list: DeviceInfoModel[]): void {
    this.state.deviceList = list
    this.getCanAddDeviceList()
  }

  async addDevice(): Promise<void> {
    if (!this.editable) return
    const st = this.state
    const answer = await Nav.toNamed(RouteNames.addSceneDevice, { sceneType: st.sceneType, deviceList: st.canAddDeviceList })
    // Going back without an answer changes nothing.
    if (answer && !this.closed) this.addDeviceBack(answer.selectedDeviceList)
  }

  addDeviceBack(devices: DeviceInfoModel[]): void {
    this.setDevices(SceneDeviceEntries.returned(devices))
  }

  async openDevice(device: DeviceInfoModel): Promise<void> {
    const st = this.state
    if (!this.editable || st.sceneType === SceneTypeEnum.SCENE_TIME_HOT_WATER) return
    const edited = await Nav.toNamed(RouteNames.sceneControlSetView, { deviceInfoModel: device, sceneType: st.sceneType })
    if (edited && !this.closed) this.ctrlSceneDeviceInfo(edited)
  }

  ctrlSceneDeviceInfo(device: DeviceInfoModel): void {
    this.state.deviceList = SceneDeviceEntries.edited(this.state.deviceList, device)
  }

  deleteDevice(device: DeviceInfoModel): void {
    this.setDevices(SceneDeviceEntries.without(this.state.deviceList, device))
  }

  /**
   * "06:45" with the days [3, 1] gives "0 45 06 3,1". A blank time gives "", which saving turns
   * into null.
   */
  getTimeRule(time: string): string {
    const [hour = '', minute = ''] = time.split(':')
    if (!/^\d+$/.test(hour) || !/^\d+$/.test(minute)) return ''
    return buildTimerRule(Number(hour), Number(minute), this.state.weekList)
  }

  /**
   * The one place where edited times and days become rules, so the switches and the picker call it
   * too, with the days unchanged. For an on/off timer only the switched-on times are rebuilt; the
   * rule of the other keeps its old text.
   */
  setWeek(days: number[]): void {
    const st = this.state
    st.weekList = [...days]
    st.repeatFlg = days.length > 0 ? '1' : '0'
    if (this.isOnOff) {
      if (st.isOnTimeSelected) st.timeRuleOn = this.getTimeRule(st.onTime)
      if (st.isOffTimeSelected) st.timeRuleOff = this.getTimeRule(st.offTime)
    } else {
      st.timeRule = this.getTimeRule(st.singleTime)
    }
  }

  switchOnTime(): void {
    // The flag has to flip before setWeek reads it, otherwise a time just switched on would have
    // no rule.
    this.state.isOnTimeSelected = !this.state.isOnTimeSelected
    this.setWeek(this.state.weekList)
  }

  switchOffTime(): void {
    this.state.isOffTimeSelected = !this.state.isOffTimeSelected
    this.setWeek(this.state.weekList)
  }

  /** opens the wheels on the time the slot shows */
  setTime(which: TimeSlot): void {
    const st = this.state
    const key = which === '0' ? 'offTime' : which === '1' ? 'onTime' : 'singleTime'
    void MultiDataPicker.showMutiDataPicker(
      TIME_PICKER_DATA,
      timeIndexes(st[key]),
      ([hour = 0, minute = 0]) => {
        // Rows 6 and 45 become "06:45". If the slot's switch is off only this text changes, and
        // its rule is built once the switch is turned on.
        st[key] = `${TIME_PICKER_DATA[0]?.[hour] ?? '00'}:${TIME_PICKER_DATA[1]?.[minute] ?? '00'}`
        this.setWeek(st.weekList)
      },
      { title: TIME_PICKER_TITLE, wheelNames: timeWheelNames() },
    )
  }

  /** true when saving must stop; its toast has been shown */
  private saveRefused(): boolean {
    // The first failing check wins, so one toast is shown at a time. Neither switch is required of
    // a timer with a single time.
    const st = this.state
    const s = S.of()
    if (st.name.length === 0) toast(s.INPUT_SENCE_NAME)
    else if (SceneDetailService.hasSpecialCharacters(st.name)) toast(s.TOAST_NO_SYMBOL)
    else if (this.isOnOff && !st.isOnTimeSelected && !st.isOffTimeSelected) toast(s.PL_CHECK_TIME)
    else return false
    return true
  }

  async saveTimeScene(): Promise<void> {
    if (!this.editable || this.saveRefused()) return
    const st = this.state
    const saved = SceneDeviceEntries.toSave(st.deviceList)
    // Stops here when the devices cannot be saved, for instance when partners push their number
    // over the limit.
    if (!saved) return
    const { iuList, xkqList } = SceneDetailService.handleTimeSceneDeviceSave(saved, st.sceneType)
    // A switched-off time may still hold an old rule, so the switch decides and not the text
    // alone.
    const sent = (on: boolean, rule: string) => (on && rule !== '' ? rule : null)
    const noDevices = st.deviceList.length === 0
    const body = {
      homeId: MyInfoService.currentHomeId, timerName: st.name, timerType: st.timerType,
      timeRuleOn: sent(st.isOnTimeSelected, st.timeRuleOn), timeRuleOff: sent(st.isOffTimeSelected, st.timeRuleOff),
      iuList, xkqList, repeatFlg: st.repeatFlg,
    }
    // An update also carries the id, the single rule and updateTime. It keeps the stored openFlg,
    // where a new timer starts with "1"; without devices both send "0".
    const m = st.isEdit
      ? await SceneApi.updateTimerScene({
        ...body, timerId: st.timerId, timeRule: st.timeRule === '' ? null : st.timeRule, updateTime: st.updateTime,
        openFlg: noDevices ? '0' : st.openFlg,
      })
      : await SceneApi.createTimerScene({ ...body, openFlg: noDevices ? '0' : '1' })
    // A refused save leaves the editor open with everything the user entered.
    if (!m.success) return
    toast(st.isEdit ? S.of().MSG_200 : S.of().ADD_SUCCESS_200)
    this.close()
  }

  handleDelete(): void {
    if (!this.editable) return
    const { timerId, updateTime } = this.state
    // The request runs only once the user has confirmed; closing the editor is handed over as the
    // follow-up step.
    SceneDeviceEntries.confirmDelete(() => SceneApi.deleteTimerScene(MyInfoService.currentHomeId, timerId, updateTime), () => this.close())
  }
}
