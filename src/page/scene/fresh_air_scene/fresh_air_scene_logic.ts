/*
 * Edits and saves a scene with two groups: air conditioners that share one temperature and fan
 * speed, and fresh-air units that each keep their own mode and fan. A loaded detail is split into
 * the two lists, from which the candidates' ticks, the temperature wheel and the smart-screen
 * option are derived. The page changes the lists and the shared setting in the reactive state.
 * That setting is written onto the air conditioners only when the scene is saved, just before both
 * groups are turned into request entries.
 */
import { reactive } from 'vue'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { WindEnum } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { SceneAllControlSetResult } from '@/page/route_args'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { SCENE_DEVICE_MAX } from '@/service/scene/scene_editor_devices'
import type { JsonMap } from '@/model/json_read'
import { entryList } from '@/service/scene/scene_entry'
import { SceneService } from '@/service/scene/scene_service'
import { PresetTempWindLogic } from '../widget/preset_temp_wind_logic'
import { twoListSlots, type PresetDeviceSlot, type PresetSave } from '../widget/preset_editor_logic'
import { DEGREE, FULL_TEMP_HIGH, FULL_TEMP_LOW, clampIntoWheel, degreeTexts, rowOfValue } from '../widget/preset_wheel'
import { FreshAirSceneState } from './fresh_air_scene_state'

/**
 * The start value for a scene without air conditioners. It belongs together with DEFAULT_INDEX: on
 * the full wheel, which begins at 16, row 10 is 26, so changing one means changing the other.
 */
const DEFAULT_TEMP = 26
const DEFAULT_INDEX = 10
/**
 * Used when there is an air conditioner but it has no temperature, unlike DEFAULT_TEMP, which
 * applies when there is none.
 */
const STORED_TEMP_FALLBACK = 23

const isFreshAir = (d: DeviceInfoModel) => d.deviceClassification === IuControlEnum.HEAT

/** The constant-temperature fresh-air editor: air conditioners with one setting, fresh-air units with their own. */
export class FreshAirSceneLogic extends PresetTempWindLogic<FreshAirSceneState> {
  readonly state = reactive(new FreshAirSceneState()) as FreshAirSceneState
  protected readonly logName = 'FreshAirSceneLogic'
  protected readonly ownType = SceneTypeEnum.SCENE_KEEP_TEMP_NEW_WIND
  protected override readonly syncLogLine = '恒温新风同步到智慧屏: '
  protected override readonly slots = twoListSlots<FreshAirSceneState>()

  /**
   * Clones the candidates so that ticking them does not alter the home's own units. The ticks are
   * set last, because the new clones have to be matched with the units already chosen.
   */
  getCanAddDeviceList(): void {
    const st = this.state
    const candidates = SceneService.freshAirSceneConditions(MyInfoService.deviceModelList)
    st.canAddDeviceList = candidates.unXfList.map((d) => d.clone())
    st.canAddXfDeviceList = candidates.xfList.map((d) => d.clone())
    this.handleSelectedDevice()
  }

  /**
   * Fills both lists before anything else, since the ticks, the wheel and the smart-screen check
   * all read them. The stored flag is kept in syncZhp even if the option turns out not to be
   * available; prepareSave() looks at both.
   */
  protected applyDetail(d: JsonMap): void {
    const st = this.state
    st.syncZhp = d.syncFlg === '1'
    const units = SceneDetailService.handleSceneDevice(entryList(d, 'iuList'), entryList(d, 'xkqList'))
    st.deviceList = units.filter((u) => !isFreshAir(u))
    st.xfDeviceList = units.filter(isFreshAir)
    this.handleSelectedDevice()
    // An empty list has to go to the defaults: getSetData() would settle on 23 instead of 26, and
    // getTempList() would have no ranges to compare.
    if (st.deviceList.length > 0) this.getSetData()
    else this.initDefaultData()
    st.haveZhp = this.analysisHaveZhp()
  }

  handleSelectedDevice(): void {
    this.markCandidates()
  }

  /** the cooling range every chosen air conditioner allows; the full wheel when they share none */
  getTempList(): void {
    const st = this.state
    // A unit without a range counts as allowing the full wheel, so it does not narrow the others.
    // Ranges [16, 30] and [18, 32] give 18 to 30; [16, 20] and [25, 32] give no rows and so the
    // full wheel. The list must not be empty, as Math.max() of no values is -Infinity.
    const lows = st.deviceList.map((d) => d.tempColdRange?.[0] ?? FULL_TEMP_LOW)
    const highs = st.deviceList.map((d) => d.tempColdRange?.[1] ?? FULL_TEMP_HIGH)
    const texts = degreeTexts(Math.max(...lows), Math.min(...highs))
    st.tempList = texts.length > 0 ? texts : degreeTexts(FULL_TEMP_LOW, FULL_TEMP_HIGH)
  }

  /** the first air conditioner's setting, its temperature kept inside the wheel */
  getSetData(): void {
    const st = this.state
    // The wheel comes first because both the clamping and the row lookup depend on it.
    this.getTempList()
    const first = st.deviceList[0]
    // The wheel has whole degrees, so a fraction is cut off: 23.7 becomes 23.
    const temp = first?.temp !== undefined ? Math.trunc(first.temp) : STORED_TEMP_FALLBACK
    st.wind = first?.wind ?? WindEnum.MIDDLE
    st.temp = clampIntoWheel(st.tempList, temp, DEGREE)
    // Looked up from the clamped value, so row and temperature agree. With a wheel of 18 to 30, a
    // stored 31 becomes 30 at row 12.
    st.tempIndex = rowOfValue(st.tempList, st.temp, DEGREE)
    st.windIndex = st.windList.indexOf(st.wind)
  }

  /**
   * Resets the temperature part only; wind and its row stay as they are.
   */
  initDefaultData(): void {
    const st = this.state
    st.temp = DEFAULT_TEMP
    st.tempIndex = DEFAULT_INDEX
    st.tempList = degreeTexts(FULL_TEMP_LOW, FULL_TEMP_HIGH)
  }

  /** both groups chosen, all on smart screens, every fresh-air unit on a gateway of an air conditioner */
  analysisHaveZhp(): boolean {
    const { deviceList, xfDeviceList } = this.state
    // every() is true for an empty array, so without this check a scene lacking one group could be
    // offered for the smart screen.
    if (deviceList.length === 0 || xfDeviceList.length === 0) return false
    const screen = (d: DeviceInfoModel) => d.deviceType === DeviceTypeEnum.SMART_SCREEN
    if (!deviceList.every(screen) || !xfDeviceList.every(screen)) return false
    // Only the fresh-air side has to be covered. Air conditioners on S1 and S2 with a fresh-air
    // unit on S1 pass; a fresh-air unit on S3 does not.
    return xfDeviceList.every((x) => deviceList.some((d) => d.uvokCode === x.uvokCode))
  }

  /**
   * Units returned for a slot are switched on whatever state they had. Fresh-air units also lose
   * temperature and humidity with their display flags, so their cards show just mode and fan; air
   * conditioners keep theirs.
   */
  protected override prepareReturned(units: DeviceInfoModel[], slot: PresetDeviceSlot<FreshAirSceneState>): void {
    for (const u of units) {
      u.isOn = true
      if (slot.classification !== IuControlEnum.HEAT) continue
      u.temp = undefined
      u.humi = undefined
      u.showTemp = false
      u.showHumi = false
    }
  }

  protected override devicesChanged(): void {
    this.state.haveZhp = this.analysisHaveZhp()
  }

  deleteDevice(isXf: boolean, unit: DeviceInfoModel): void {
    this.removeDevice(unit, isXf)
  }

  /**
   * Hands the unit's current mode and fan to the settings page and waits. Without a result, or if
   * this editor was closed in the meantime, the unit stays unchanged.
   */
  async toXfSetPage(unit: DeviceInfoModel): Promise<void> {
    const result = await Nav.toNamed(RouteNames.sceneAllControlSetView, {
      deviceInfoModel: unit, title: S.of().EXTRA_FUNCTION_10, sceneType: SceneTypeEnum.SCENE_KEEP_TEMP_NEW_WIND, showPartList: ['mode', 'wind'],
      mode: unit.mode, modeArray: unit.modeArray, wind: unit.wind, windArray: unit.windArray,
    })
    if (result && !this.closed) this.handleXfDeviceCtrlBack(result)
  }

  /**
   * Finds the unit by aId, since the returned model need not be the object held in the list. A
   * unit no longer in the list is ignored.
   */
  handleXfDeviceCtrlBack(result: SceneAllControlSetResult): void {
    const unit = this.state.xfDeviceList.find((d) => d.aId === result.deviceInfoModel.aId)
    if (!unit) return
    unit.mode = result.mode
    unit.wind = result.wind
  }

  /**
   * Returns either the text of a refusal or the function that performs the save once the scene id
   * is known. Both groups are required, but the maximum applies to the air conditioners alone:
   * sixteen pass and seventeen are refused, however many fresh-air units there are.
   */
  protected prepareSave(): string | PresetSave {
    const st = this.state
    if (st.deviceList.length === 0 || st.xfDeviceList.length === 0) return S.of().CHOOSE_DEV
    if (st.deviceList.length > SCENE_DEVICE_MAX) return S.of().SCENE_DEVICE_LIMIT
    return (sceneId) => {
      // The shared setting reaches the units here, and this must precede handleSceneDeviceSave(),
      // which builds the entries from them. Mode and humidity are cleared so that they are not
      // sent for air conditioners.
      for (const d of st.deviceList) {
        d.isOn = true
        d.temp = st.temp
        d.wind = st.wind
        d.mode = undefined
        d.humi = undefined
      }
      // Mode and fan are left alone because each fresh-air unit has its own.
      for (const d of st.xfDeviceList) {
        d.isOn = true
        d.temp = undefined
        d.humi = undefined
      }
      const a = SceneDetailService.handleSceneDeviceSave(st.deviceList)
      const b = SceneDetailService.handleSceneDeviceSave(st.xfDeviceList)
      // A remembered tick counts only while the option is available. If a change of units has
      // removed it, '0' is sent even though syncZhp is still true.
      const syncFlg = st.haveZhp && st.syncZhp ? '1' : '0'
      return SceneApi.editZhpScene({
        homeId: MyInfoService.currentHomeId, iuList: [...a.iuList, ...b.iuList], xkqList: [...a.xkqList, ...b.xkqList], sceneId, syncFlg,
        type: st.sceneType.value, updateTime: st.updateTime,
      })
    }
  }
}
