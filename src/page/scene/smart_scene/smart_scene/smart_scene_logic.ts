/*
 * Runs the screen on which one linkage scene is composed, with a shallow reactive state object as
 * the single store that its methods read and write. onInit fills that state from the route
 * arguments, taking labels from the scene type and, for a stored scene, devices from the home's
 * device list. Choices from pages and sheets then replace parts of the state; for threshold types
 * the selectable ranges are recomputed from the new values and devices. Saving checks the
 * selection first, builds a request body from the same state, and closes the screen only when the
 * request succeeds.
 */
import { shallowReactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf, ResultOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DataPicker } from '@/custom/picker/data_picker'
import { ToggleButtonsPicker } from '@/custom/picker/list_pickers'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { SmartSceneStepTypeEnum } from '@/enum/smart_scene_step_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { sceneTemp } from '@/service/scene/scene_command_decode'
import { SCENE_DEVICE_MAX, withMatchedPartners } from '@/service/scene/scene_editor_devices'
import { entryList, entryText } from '@/service/scene/scene_entry'
import { decodeEffectTime } from './effect_time'
import { flagsOf, pollutantChoices, purifyTexts } from './purify_texts'
import { createBody, updateBody } from './smart_scene_body'
import { SmartSceneState } from './smart_scene_state'
import { CELSIUS, PERCENT, deviceTemperatureList, selectRange } from './value_ranges'

const toast = (text: string) => void EasyLoading.showToast(text)
/**
 * The type whose conditions are pollutant flags; the other types with texts compare a single value
 * against a begin and an end threshold.
 */
const PURIFY = '5'
const NEW_SCENE = '0'
const TEMPERATURE_ATTR = '4'

/**
 * Labels that differ by scene type. An empty begin or end means the condition text is built from
 * the purify flags instead, and an empty setTitle belongs to a type without a set temperature.
 */
interface TypeTexts {
  createTitle: string
  name: string
  hint: string
  begin: string
  beginTitle: string
  action: string
  setTitle: string
  end: string
  endTitle: string
  unit: string
}

/**
 * Returns null for a type it does not know, which makes onInit stop before it fills labels and
 * ranges.
 */
function typeTexts(type: string): TypeTexts | null {
  const s = S.of()
  switch (type) {
    case '2':
      return {
        createTitle: s.SUMMER_SMART_SCENE_C2, name: s.SUMMER_SMART_SCENE, hint: s.SUMMER_SMART_ADD_MSG_1, begin: s.TEMP_GREATER_THAN,
        beginTitle: s.TEMP_GREATER_THAN_2, action: s.AIR_OPEN_COLD, setTitle: s.AIR_COLD_TEMP, end: s.TEMP_LESS_THAN,
        endTitle: s.TEMP_LESS_THAN_2, unit: CELSIUS,
      }
    // Mirror image of type '2': the scene starts below the begin temperature and ends above the
    // end temperature, so the two comparison texts swap places.
    case '3':
      return {
        createTitle: s.WINTER_SMART_SCENE_C2, name: s.WINTER_SMART_SCENE, hint: s.WINTER_SMART_ADD_MSG_1, begin: s.TEMP_LESS_THAN,
        beginTitle: s.TEMP_LESS_THAN_2, action: s.AIR_OPEN_HEAT, setTitle: s.AIR_HEAT_TEMP, end: s.TEMP_GREATER_THAN,
        endTitle: s.TEMP_GREATER_THAN_2, unit: CELSIUS,
      }
    case '4':
      return {
        createTitle: s.DEHUMIDIFICATION_SMART_SCENE_C2, name: s.DEHUMIDIFICATION_SMART_SCENE, hint: s.DEHUMIDIFICATION_SMART_ADD_MSG_TWO,
        begin: s.HUMIDITY_GREATER_THAN, beginTitle: s.HUMIDITY_GREATER_THAN_2, action: s.AIR_OPEN_DEHUMIDIFICATION, setTitle: '',
        end: s.HUMIDITY_LESS_THAN, endTitle: s.HUMIDITY_LESS_THAN_2, unit: PERCENT,
      }
    case PURIFY:
      return {
        createTitle: s.PURIFICATION_SMART_SCENE_C2, name: s.PURIFICATION_SMART_SCENE, hint: '', begin: '', beginTitle: s.MEET_CONDITIONS,
        action: s.AIR_OPEN_PURIFY, setTitle: '', end: '', endTitle: s.MEET_CONDITIONS, unit: '',
      }
    default:
      return null
  }
}

/**
 * Rounds numbers to no decimals, so 26.4 gives "26". Strings pass through unchanged, and null or
 * undefined gives an empty string.
 */
const wholeNumber = (v: unknown) => (typeof v === 'number' ? v.toFixed(0) : String(v ?? ''))

/** The linkage ("smart") scene editor: a new scene from its template, or a stored one. */
export class SmartSceneLogic extends Logic<ArgsOf<'/smart_scene'>, ResultOf<'/smart_scene'>> {
  /**
   * Shallow reactivity tracks assignments to the state's own properties, not changes inside an
   * array or device, so updates must assign a new value, as the methods here do.
   */
  readonly state = shallowReactive(new SmartSceneState())

  /**
   * Normalised to a string, so a numeric 2 in the map matches case '2' and a missing type becomes
   * ''.
   */
  get type(): string {
    return String(this.state.sceneDataMap.type ?? '')
  }

  get isNew(): boolean {
    return this.state.sceneDataMap.sceneId === NEW_SCENE
  }

  /**
   * The order matters: type and isNew read sceneDataMap, so it is assigned first. The stored
   * devices and set temperature are loaded before the final range calculation, which takes both as
   * input.
   */
  override onInit(): void {
    const st = this.state
    st.sceneDataMap = this.args?.sceneDataMap ?? {}
    st.existingSceneCount = this.args?.sceneNum ?? 0
    const m = st.sceneDataMap
    const type = this.type
    if (!this.isNew) {
      st.title = S.of().SENCE_DETAIL
      st.nameController = entryText(m, 'sceneName') ?? ''
      // Purify scenes store several trigger boxes under boxCodes, while the other types store one
      // under boxCode.
      st.selectedAirBoxList = this._getSelectedAirBoxList(entryText(m, type === PURIFY ? 'boxCodes' : 'boxCode') ?? null)
      st.selectDeviceList = this._getSelectDeviceList()
      this._handleSmartMap()
      // Only types '2' and '3' have a set temperature, and it is read back only if the stored
      // action is the temperature one.
      if ((type === '2' || type === '3') && m.actionAttr === TEMPERATURE_ATTR) this.readSetTemperature()
      if (type === PURIFY) st.actionAttrs = entryText(m, 'actionAttrs') ?? '0000'
    }
    const texts = typeTexts(type)
    if (!texts) return
    if (this.isNew) {
      st.title = texts.createTitle
      // With no existing scenes the plain name is used; with 2 existing ones the suggestion ends
      // in 3.
      st.nameController = st.existingSceneCount === 0 ? texts.name : `${texts.name}${st.existingSceneCount + 1}`
    }
    st.effectTime = decodeEffectTime(Number(m.effectFrom ?? 0), Number(m.effectTo ?? 0))
    st.relationTip = texts.hint
    st.startPickerTitle = texts.beginTitle
    st.actionText = texts.action
    st.setTemperatureTitle = texts.setTitle
    st.endPickerTitle = texts.endTitle
    st.endActionText = S.of().AIR_OFF
    // Purify scenes leave here because they have no numeric thresholds: their choices are fixed
    // lists and their condition texts come from the flags.
    if (type === PURIFY) {
      const choices = pollutantChoices()
      st.startValueList = choices.begin
      st.endValueList = choices.end
      this._decodePurifyActionAttrs()
      return
    }
    st.startConditionText = texts.begin
    st.endConditionText = texts.end
    // Thresholds are held as display strings with their unit, so a stored 26 becomes "26" followed
    // by the unit.
    st.startValue = `${wholeNumber(m.actionValueFrom)}${texts.unit}`
    st.endValue = `${wholeNumber(m.actionValueTo)}${texts.unit}`
    // Applies to new scenes and to stored ones whose command gave no temperature. It has to run
    // before getSelectRange, which takes the set temperature as input.
    if ((type === '2' || type === '3') && st.setTemperature === '') st.setTemperature = '23℃'
    this.getSelectRange()
  }

  /** the set temperature of a stored scene, from its first unit's (else first controller's) command */
  private readSetTemperature(): void {
    const m = this.state.sceneDataMap
    const iu = entryList(m, 'iuList')
    const entry = iu[0] ?? entryList(m, 'xkqList')[0]
    if (!entry) return
    // The stored command is wrapped as the status of a throwaway device so that sceneTemp can
    // decode it. A ctrlJson that is not a map counts as an empty status, and a null result leaves
    // the state untouched.
    const probe = new DeviceInfoModel({
      status: isMap(entry.ctrlJson) ? entry.ctrlJson : {},
      deviceType: DeviceTypeEnum.findByTypeValue(entryText(entry, 'deviceType')),
    })
    const temp = sceneTemp(probe)
    if (temp !== null) this.state.setTemperature = `${temp.toFixed(0)}℃`
  }

  getDeviceTemperatureList(isCold: boolean): number[] {
    return deviceTemperatureList(this.state.sceneDeviceList, isCold)
  }

  /**
   * Passes all three current values and the scene devices to selectRange, then writes back the
   * lists and values it returns, so a change to one value can affect the others. A null result
   * leaves everything as it was. Call it after sceneDeviceList has been rebuilt.
   */
  getSelectRange(): void {
    const st = this.state
    const r = selectRange(this.type, { begin: st.startValue, set: st.setTemperature, end: st.endValue }, st.sceneDeviceList)
    if (!r) return
    st.startValueList = r.lists.beginList
    st.setTemperatureList = r.lists.setList
    st.endValueList = r.lists.endList
    st.startValue = r.values.begin
    st.setTemperature = r.values.set
    st.endValue = r.values.end
  }

  _decodeEffectTime(from: number, to: number): string {
    return decodeEffectTime(from, to)
  }

  /**
   * Loading goes from the attribute string to flags to texts. The string returned by
   * applyPurifyTexts is dropped here, so opening a scene does not rewrite its stored actionAttrs.
   */
  _decodePurifyActionAttrs(): void {
    this.state.purifyFlags = flagsOf(this.state.actionAttrs)
    this.applyPurifyTexts()
  }

  /**
   * The opposite direction, for use after purifyFlags has changed: the attribute string is
   * regenerated from the flags together with both texts.
   */
  updatePurifyCondition(): void {
    this.state.actionAttrs = this.applyPurifyTexts()
  }

  private applyPurifyTexts(): string {
    const t = purifyTexts(this.state.purifyFlags)
    this.state.startConditionText = t.begin
    this.state.endConditionText = t.end
    return t.attrs
  }

  /** the actuators and copies of their matched partners, each partner set like its unit */
  _handleSmartMap(): void {
    this.state.sceneDeviceList = withMatchedPartners(this.state.selectDeviceList)
  }

  /**
   * Looks up stored units and controllers among the home's devices, keeping stored order and
   * dropping those without showDueZnpp. The undefined checks stop a device lacking a code from
   * matching an entry that lacks one too. Duplicates go by aId, first one kept: units a1, a2 and
   * controllers a2, a3 give a1, a2, a3.
   */
  _getSelectDeviceList(): DeviceInfoModel[] {
    const m = this.state.sceneDataMap
    const home = MyInfoService.deviceModelList
    const units = entryList(m, 'iuList').flatMap((e) => home.filter((d) => d.iuId !== undefined && d.iuId === entryText(e, 'iuId') && d.showDueZnpp))
    const controllers = entryList(m, 'xkqList').flatMap((e) =>
      home.filter((d) => d.xkqCode !== undefined && d.xkqCode === entryText(e, 'xkqCode') && d.showDueZnpp),
    )
    // a device with both codes is stored in both lists, yet it is one actuator
    const once = [...units, ...controllers].filter((d, i, all) => all.findIndex((o) => o.aId === d.aId) === i)
    // Clones keep the editor's objects separate from those in the shared home list.
    return once.map((d) => d.clone())
  }

  /**
   * Takes comma-separated codes: "A,B" gives the devices of A, then those of B. Codes unknown to
   * this home add nothing, and null or empty text gives an empty list.
   */
  _getSelectedAirBoxList(codes: string | null): DeviceInfoModel[] {
    if (!codes) return []
    const home = MyInfoService.deviceModelList
    return codes.split(',').flatMap((code) => home.filter((d) => d.boxCode !== undefined && d.boxCode === code).map((d) => d.clone()))
  }

  // ---- choices handed back by the pickers ----

  changeDevice(list: readonly DeviceInfoModel[]): void {
    // A fresh array triggers the reactive update and detaches the state from the caller's list.
    // The partner list is rebuilt next because the range calculation reads it.
    this.state.selectDeviceList = [...list]
    this._handleSmartMap()
    this.getSelectRange()
  }

  /**
   * Accepts one box or a list. Purify scenes keep each box flagged isSelected; other types keep
   * just the first entry, whatever its flag.
   */
  handleSelectedAirBoxList(result: DeviceInfoModel[] | DeviceInfoModel): void {
    const list = Array.isArray(result) ? result : [result]
    this.state.selectedAirBoxList = this.type === PURIFY ? list.filter((b) => b.isSelected === true) : list.slice(0, 1)
  }

  // ---- navigation ----

  async openEffectTime(): Promise<void> {
    const r = await Nav.toNamed(RouteNames.setExecuteTime, this.state.effectTime)
    // The screen may have closed while the page was open, so the result is applied only if the
    // editor is still alive.
    if (r && !this.closed) this.state.effectTime = `${r.startTime}-${r.endTime}`
  }

  /** for threshold scenes only while no box is chosen: their one box cannot be exchanged */
  get canAddBox(): boolean {
    return this.type === PURIFY || this.state.selectedAirBoxList.length === 0
  }

  async addTriggerBox(): Promise<void> {
    const st = this.state
    const r = await Nav.toNamed(RouteNames.selectDevice, {
      type: this.type, sceneId: st.sceneDataMap.sceneId, selectedAirBoxList: st.selectedAirBoxList,
    })
    // Null or undefined means nothing was handed back and the old choice stays, whereas an empty
    // array passes and clears the boxes.
    if (r !== undefined && r !== null && !this.closed) this.handleSelectedAirBoxList(r)
  }

  async addActuator(): Promise<void> {
    const st = this.state
    if (st.selectedAirBoxList.length === 0) return toast(S.of().PLEASE_ADD_TRIGGER_DEV)
    const chosen = st.selectDeviceList
    const r = await Nav.toNamed(RouteNames.deviceList, { type: this.type, selectDeviceList: chosen, selectedAirBoxList: st.selectedAirBoxList })
    // An empty array is truthy, so it gets past this check and is handled below; only a missing
    // result stops here.
    if (!r || this.closed) return
    // the picker refilled the editor's own list in place: an empty one leaves the scene without actuators
    if (r.length > 0) this.changeDevice(r)
    else st.selectDeviceList = []
  }

  /** true when a condition row may open: a trigger box and an actuator are chosen */
  private conditionAllowed(): boolean {
    const st = this.state
    if (st.selectedAirBoxList.length === 0) toast(S.of().PLEASE_ADD_TRIGGER_DEV)
    else if (st.selectDeviceList.length === 0) toast(S.of().PLEASE_ADD_LINKAGE_EQUIPMENT)
    else return true
    return false
  }

  /**
   * Any step other than the two begin steps opens the end value. The list and current value are
   * captured on opening, so the index refers to the rows the user saw. Each confirmed choice
   * recalculates the ranges.
   */
  openValuePicker(step: SmartSceneStepTypeEnum): void {
    if (!this.conditionAllowed()) return
    const st = this.state
    const [title, list, current] =
      step === SmartSceneStepTypeEnum.LINK_BEGIN_CONDITION ? [st.startPickerTitle, st.startValueList, st.startValue]
      : step === SmartSceneStepTypeEnum.LINK_BEGIN_SET ? [st.setTemperatureTitle, st.setTemperatureList, st.setTemperature]
      : [st.endPickerTitle, st.endValueList, st.endValue]
    void DataPicker.showTemperatureHumidity(title, list, current, (index, close) => {
      close()
      // an untouched wheel on a value outside the list hands over no row: the value stays
      const value = list[Number(index)] ?? current
      if (step === SmartSceneStepTypeEnum.LINK_BEGIN_CONDITION) st.startValue = value
      else if (step === SmartSceneStepTypeEnum.LINK_BEGIN_SET) st.setTemperature = value
      else st.endValue = value
      this.getSelectRange()
    })
  }

  /** the pollutant sheet works on its own copy of the flags: only Confirm changes the scene's */
  openPurifySheet(isBegin: boolean): void {
    // Begin and end share one set of flags; isBegin only selects the title and the choice labels,
    // so confirming either sheet updates both condition texts.
    if (!this.conditionAllowed()) return
    const st = this.state
    void ToggleButtonsPicker.showToggleButtonsSheet(
      (flags) => {
        // Must be assigned before updatePurifyCondition, which derives the attribute string and
        // texts from it.
        st.purifyFlags = flags
        this.updatePurifyCondition()
      },
      st.purifyFlags,
      isBegin ? st.startValueList : st.endValueList,
      isBegin ? st.startPickerTitle : st.endPickerTitle,
    )
  }

  // ---- saving ----

  /** true when saving must stop; its toast has been shown */
  private saveRefused(): boolean {
    // The first failed check decides the toast. The limit counts chosen actuators without their
    // matched partners, and exactly SCENE_DEVICE_MAX is still accepted. A purify scene needs at
    // least one flag set.
    const st = this.state
    const s = S.of()
    const type = this.type
    if (st.selectedAirBoxList.length === 0) toast(s.PLEASE_ADD_TRIGGER_DEV)
    else if (st.selectDeviceList.length === 0) toast(s.PLEASE_ADD_LINKAGE_EQUIPMENT)
    else if (st.selectDeviceList.length > SCENE_DEVICE_MAX) toast(s.SCENE_DEVICE_LIMIT)
    else if (type === PURIFY && !st.purifyFlags.includes(true)) toast(s.CHOOSE_LINK_RELATIONSHIP)
    else return false
    return true
  }

  /**
   * A created scene closes with result 1 and an updated one without a result. If the request
   * reports no success, the editor stays open with its state intact.
   */
  async save(): Promise<void> {
    if (this.saveRefused()) return
    if (this.isNew) {
      if (await this.createSmartSense()) this.close(1)
    } else if (await this.updateSmartSense()) {
      this.close()
    }
  }

  async createSmartSense(): Promise<boolean> {
    const m = await SceneApi.createSmartSence(MyInfoService.currentHomeId, createBody(this.state))
    if (m.success) toast(m.message)
    return m.success
  }

  async updateSmartSense(): Promise<boolean> {
    // Read once so that the request and its body name the same home.
    const homeId = MyInfoService.currentHomeId
    const m = await SceneApi.updateSmartSence(homeId, updateBody(this.state, homeId))
    if (m.success) toast(m.message)
    return m.success
  }
}

