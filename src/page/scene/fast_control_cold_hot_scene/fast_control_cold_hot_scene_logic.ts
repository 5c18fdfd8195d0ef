/*
 * Edits a fast cooling or fast heating scene: a choice of units that all get one temperature and
 * one fan speed. The scene type in the state decides between the two through isHot, which selects
 * mode, ranges and defaults. Stored scenes enter by applyDetail and picked units by
 * devicesReturned; both bring the wheel, temperature and row into line. Whenever the choice
 * changes, handleSyncZhp judges anew whether the smart-screen option applies. Saving writes the
 * shared settings onto the units, adds matched partners and sends the result.
 */
import { reactive } from 'vue'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { WindEnum } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { SCENE_DEVICE_MAX, withMatchedPartners } from '@/service/scene/scene_editor_devices'
import type { JsonMap } from '@/model/json_read'
import { entryList } from '@/service/scene/scene_entry'
import { PresetTempWindLogic } from '../widget/preset_temp_wind_logic'
import type { PresetSave } from '../widget/preset_editor_logic'
import { DEGREE, degreeTexts, rowOfValue } from '../widget/preset_wheel'
import { FastControlColdHotSceneState } from './fast_control_cold_hot_scene_state'

/**
 * Device types that the picker does not offer, whatever modes they report.
 */
const NOT_CANDIDATES = [DeviceTypeEnum.AIR_BOX, DeviceTypeEnum.FULL_HOUSE_FEELING, DeviceTypeEnum.CABINET_PANEL, DeviceTypeEnum.WALL_MOUNTED]

/** the wheel of a preset without units, and the range of a unit that gives none */
const COLD_BOUNDS: [number, number] = [16, 25]
const HOT_BOUNDS: [number, number] = [25, 32]
/**
 * Each index is the row of its temperature on the matching default wheel: 23 - 16 = 7, and 28 - 25
 * = 3 below. A change to the bounds needs a change here.
 */
const COLD_DEFAULT = { temp: 23, index: 7 }
const HOT_DEFAULT = { temp: 28, index: 3 }

/**
 * Each end falls back on its own, so a range with only a low end keeps it and borrows the high
 * one.
 */
const pair = (r: readonly number[] | undefined, fallback: [number, number]): [number, number] => [r?.[0] ?? fallback[0], r?.[1] ?? fallback[1]]

/** The fast cooling and fast heating editor: chosen units with one temperature and fan speed. */
export class FastControlColdHotSceneLogic extends PresetTempWindLogic<FastControlColdHotSceneState> {
  readonly state = reactive(new FastControlColdHotSceneState()) as FastControlColdHotSceneState
  protected readonly logName = 'FastControlColdHotSceneLogic'
  protected readonly ownType = SceneTypeEnum.SCENE_FAST_COLD
  protected override readonly syncLogLine = '快速制冷制热同步到智慧屏: '

  /**
   * Any type other than fast heating is handled as cooling.
   */
  get isHot(): boolean {
    return this.state.sceneType === SceneTypeEnum.SCENE_FAST_HOT
  }

  protected applyDetail(d: JsonMap): void {
    const st = this.state
    st.syncZhp = d.syncFlg === '1'
    const units = SceneDetailService.handleSceneDevice(entryList(d, 'iuList'), entryList(d, 'xkqList'))
    // Units not meant to be shown, such as the hidden half of a matched pair, leave the list here;
    // withMatchedPartners brings partners back when saving.
    st.deviceList = units.filter((u) => u.showDueZnpp)
    if (st.deviceList.length > 0) this.getSetData()
    else this.initDefaultData()
    // Runs last because it judges the device list set above.
    this.handleSyncZhp()
  }

  getCanAddDeviceList(): void {
    const mode = this.isHot ? ModeEnum.HOT : ModeEnum.COLD
    // The list gets clones, since prepareSave later writes settings onto chosen units and the
    // home's own models should not take them.
    this.state.canAddDeviceList = MyInfoService.deviceModelList
      .filter((d) => !(d.deviceType !== undefined && NOT_CANDIDATES.includes(d.deviceType)) && d.showDueZnpp && d.modeArray.includes(mode))
      .map((d) => d.clone())
    this.handleSelectedDevice()
  }

  handleSelectedDevice(): void {
    this.markCandidates()
    this.handleSyncZhp()
  }

  /** offered while every chosen unit is on a smart screen and none is one half of a matched pair */
  handleSyncZhp(): void {
    const list = this.state.deviceList
    this.state.haveZhp =
      list.length > 0 && list.every((d) => d.deviceType === DeviceTypeEnum.SMART_SCREEN) && !list.some((d) => d.isZnpp)
  }

  protected override devicesChanged(): void {
    this.handleSyncZhp()
  }

  /**
   * The first unit speaks for all. Its temperature must be set before getTempList, which moves it
   * into the wheel, and the row can only be looked up after that.
   */
  getSetData(): void {
    const st = this.state
    const first = st.deviceList[0]
    // A fraction is cut off, as the wheel has whole degrees: 23.5 becomes 23.
    st.temp = first?.temp !== undefined ? Math.trunc(first.temp) : (this.isHot ? HOT_DEFAULT : COLD_DEFAULT).temp
    st.wind = first?.wind ?? WindEnum.MIDDLE
    this.getTempList()
    st.tempIndex = rowOfValue(st.tempList, st.temp, DEGREE)
    // A speed outside the wheel, such as AUTO, gives -1 and the speed itself is kept.
    st.windIndex = st.windList.indexOf(st.wind)
  }

  /** the range every chosen unit allows, each unit without one counting with the default range */
  getAllDeviceTempRangeList(): void {
    const st = this.state
    const bounds = this.isHot ? HOT_BOUNDS : COLD_BOUNDS
    const ranges = st.deviceList.map((d) => pair(this.isHot ? d.tempHotRange : d.tempColdRange, bounds))
    // Without this, Math.max and Math.min of no values would give infinite bounds.
    if (ranges.length === 0) ranges.push(bounds)
    const range: [number, number] = [Math.max(...ranges.map((r) => r[0])), Math.min(...ranges.map((r) => r[1]))]
    if (this.isHot) st.hotTempRange = range
    else st.coldTempRange = range
  }

  /** the wheel is what every chosen unit accepts; `temp` moves into it */
  getTempList(): void {
    const st = this.state
    this.getAllDeviceTempRangeList()
    const [low, high] = this.isHot ? st.hotTempRange : st.coldTempRange
    // The units share no degree. Cooling ranges [16, 18] and [20, 25] give low 20 and high 18, so
    // the temperature becomes 20; heating takes the high end instead. The wheel is emptied, and
    // the callers' row lookup then finds none.
    if (high < low) {
      st.temp = this.isHot ? high : low
      st.tempList = []
      return
    }
    st.temp = Math.min(Math.max(st.temp, low), high)
    st.tempList = degreeTexts(low, high)
  }

  /**
   * Sets the fixed defaults without looking at units; the fan speed is left as it is.
   */
  initDefaultData(): void {
    const st = this.state
    const [low, high] = this.isHot ? HOT_BOUNDS : COLD_BOUNDS
    const d = this.isHot ? HOT_DEFAULT : COLD_DEFAULT
    st.temp = d.temp
    st.tempIndex = d.index
    st.tempList = degreeTexts(low, high)
  }

  /** an empty choice keeps the wheel the units gave last */
  protected override devicesReturned(list: DeviceInfoModel[]): void {
    const st = this.state
    // Unlike getSetData, this keeps the temperature and speed set in the editor and only moves the
    // temperature into the new range.
    if (list.length > 0) this.getTempList()
    st.tempIndex = rowOfValue(st.tempList, st.temp, DEGREE)
  }

  deleteDevice(unit: DeviceInfoModel): void {
    this.removeDevice(unit)
  }

  protected prepareSave(): string | PresetSave {
    const st = this.state
    if (st.deviceList.length === 0) return S.of().CHOOSE_DEV
    // The settings go onto the chosen units themselves, before partners are added; this loop does
    // not visit the partners.
    for (const d of st.deviceList) {
      d.mode = this.isHot ? ModeEnum.HOT : ModeEnum.COLD
      d.temp = st.temp
      d.wind = st.wind
      d.isOn = true
    }
    // The limit counts partners too: sixteen chosen units with one partner make seventeen and are
    // refused.
    const sendList = withMatchedPartners(st.deviceList)
    if (sendList.length > SCENE_DEVICE_MAX) return S.of().SCENE_DEVICE_LIMIT
    return (sceneId) => {
      const { iuList, xkqList } = SceneDetailService.handleSceneDeviceSave(sendList)
      // A chosen option is sent only while the present units still allow it; syncZhp itself is not
      // cleared.
      const syncFlg = st.syncZhp && st.haveZhp ? '1' : '0'
      return SceneApi.editZhpScene({
        homeId: MyInfoService.currentHomeId, iuList, xkqList, sceneId, syncFlg, type: st.sceneType.value, updateTime: st.updateTime,
      })
    }
  }
}
