/*
 * Loads, edits and saves one scene whose units fall into two groups, fresh-air units and all
 * others, sharing a single humidity. Candidates and stored units are built by `SceneDetailService`
 * and split by the same test, so a unit is in the same group on offer and in the scene. The base
 * class drives the flow through the overridden hooks: returned units are prepared, the
 * synchronisation offer is refreshed, and `prepareSave` either refuses or hands back the request.
 * Humidity is held as value and wheel row, which must agree whenever the sheet opens.
 */
import { reactive } from 'vue'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap, type JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { SCENE_DEVICE_MAX, replacedByAId } from '@/service/scene/scene_editor_devices'
import { entryList } from '@/service/scene/scene_entry'
import { Log } from '@/tool/log/log'
import { PresetEditorLogic, twoListSlots, type PresetDeviceSlot, type PresetSave } from '../widget/preset_editor_logic'
import { PERCENT, clampIntoWheel, rowOfValue } from '../widget/preset_wheel'
import { HUMIDITY_LOW, SmartFullSceneState, humidityTexts } from './smart_full_scene_state'

/** smart screens below this protocol version take the synchronised comfort scene */
const SYNC_MAX_PROTOCOL = 20

/**
 * A unit with no classification fails this test and so counts as an air conditioner.
 */
const isFreshAir = (d: DeviceInfoModel) => d.deviceClassification === IuControlEnum.HEAT
/** every other unit, wired controllers included; the save sends only their gateway units' entries */
const isAirConditioner = (d: DeviceInfoModel) => !isFreshAir(d)

/**
 * The whole-house comfort editor. It keeps its one record at scene 0: opened without an id it
 * reads and saves scene 0 and never creates one.
 */
export class SmartFullSceneLogic extends PresetEditorLogic<SmartFullSceneState> {
  readonly state = reactive(new SmartFullSceneState()) as SmartFullSceneState
  protected readonly logName = 'SmartFullSceneLogic'
  protected readonly ownType = SceneTypeEnum.WISDOM_FEELING
  protected override readonly syncLogLine = '全屋舒适同步到智慧屏: '
  protected override readonly slots = twoListSlots<SmartFullSceneState>(IuControlEnum.COMMON_IU)
  protected override readonly createsRecord = false
  protected override readonly candidatesFirst = true

  async getCanAddDeviceList(): Promise<void> {
    const st = this.state
    const m = await SceneApi.getRecommendSceneDevice(MyInfoService.currentHomeId, st.sceneType.value)
    // The editor may have been closed while the request was running, hence the check after the
    // await. A failed or malformed answer leaves the previous candidates in place.
    if (!m.success || !isMap(m.data) || this.closed) return
    const data = m.data
    Log.info(`SmartFullSceneLogic=>getCanAddDeviceList()：${JSON.stringify(data)}`)
    // The units come nested, one `iuList` per record, and are flattened into a single list before
    // building.
    const units = entryList(data, 'deviceListRe').flatMap((r) => entryList(r, 'iuList'))
    const built = SceneDetailService.handleSceneDevice(units, entryList(data, 'xkqList'))
    st.canAddDeviceList = built.filter(isAirConditioner)
    st.canAddXfDeviceList = built.filter(isFreshAir)
    // Runs here and again after the detail is applied, so the marks come out right whichever of
    // the two answers arrives last.
    this.markCandidates()
  }

  protected applyDetail(d: JsonMap): void {
    const st = this.state
    // Only the exact string '1' switches the choice on; a missing flag reads as off.
    st.syncZhp = d.syncFlg === '1'
    const units = SceneDetailService.handleSceneDevice(entryList(d, 'iuList'), entryList(d, 'xkqList'))
    st.deviceList = units.filter(isAirConditioner)
    st.xfDeviceList = units.filter(isFreshAir)
    // Stored air conditioners may only offer comfort mode, whatever they support themselves.
    // Fresh-air units keep their own modes.
    for (const u of st.deviceList) u.modeArray = [ModeEnum.COMFORTABLE]
    this.markCandidates()
    if (st.deviceList.length > 0) this.getSetData()
    else this.initDefaultData()
    // Needs both lists in place, so it comes after they are assigned.
    st.haveZhp = this.analysisHaveZhp()
  }

  /** both groups chosen, every unit a smart screen of a known protocol version below 20 */
  analysisHaveZhp(): boolean {
    const { deviceList, xfDeviceList } = this.state
    // `every` is true for an empty list, so without this check an empty group would count as
    // qualifying.
    if (deviceList.length === 0 || xfDeviceList.length === 0) return false
    const old = (d: DeviceInfoModel) =>
      d.deviceType === DeviceTypeEnum.SMART_SCREEN && d.versionModbusProtocol !== undefined && d.versionModbusProtocol < SYNC_MAX_PROTOCOL
    return deviceList.every(old) && xfDeviceList.every(old)
  }

  /** the first air conditioner's humidity, moved into the wheel's range, and its wheel row */
  getSetData(): void {
    const st = this.state
    // The first unit speaks for the whole group; differing humidities on later units are not
    // looked at and are overwritten on saving.
    const stored = st.deviceList[0]?.humi
    // The fraction is dropped first, then the range applied: 48.7 gives 48, 70 gives 60, and a
    // missing value starts at 35.
    const humi = clampIntoWheel(st.humiList, stored !== undefined ? Math.trunc(stored) : HUMIDITY_LOW, PERCENT)
    st.humi = humi
    // Looked up from the adjusted value, which is sure to have a row; a stored 70 would have none.
    st.humiIndex = rowOfValue(st.humiList, humi, PERCENT)
  }

  initDefaultData(): void {
    const st = this.state
    st.humi = HUMIDITY_LOW
    st.humiIndex = 0
    st.humiList = humidityTexts()
  }

  protected override prepareReturned(units: DeviceInfoModel[], slot: PresetDeviceSlot<SmartFullSceneState>): void {
    for (const u of units) {
      u.isOn = true
      // The slot the units were picked for decides, not their own classification. Only air
      // conditioners have their choice of modes narrowed.
      if (slot.classification === IuControlEnum.HEAT) {
        u.mode = ModeEnum.SMART_AUTO
      } else {
        u.mode = ModeEnum.COMFORTABLE
        u.modeArray = [ModeEnum.COMFORTABLE]
      }
    }
  }

  protected override devicesChanged(): void {
    this.state.haveZhp = this.analysisHaveZhp()
  }

  deleteDevice(isXf: boolean, unit: DeviceInfoModel): void {
    this.removeDevice(unit, isXf)
  }

  async openDevice(unit: DeviceInfoModel): Promise<void> {
    const edited = await Nav.toNamed(RouteNames.sceneControlSetView, { deviceInfoModel: unit, sceneType: SceneTypeEnum.WISDOM_FEELING })
    // Leaving the page without an answer gives nothing to apply, and the editor may have closed in
    // the meantime.
    if (edited && !this.closed) this.ctrlSceneDeviceInfo(edited)
  }

  /** the setting page edits a copy: its Confirm replaces the unit's entry in its group */
  ctrlSceneDeviceInfo(unit: DeviceInfoModel): void {
    const st = this.state
    // The group is read from the returned copy, so the setting page must leave the classification
    // as it was.
    if (isFreshAir(unit)) st.xfDeviceList = replacedByAId(st.xfDeviceList, unit)
    else st.deviceList = replacedByAId(st.deviceList, unit)
  }

  showHumiDialog(): void {
    const st = this.state
    // The first callback keeps the row as the wheel turns, the second takes the humidity on
    // confirming. A sheet left unconfirmed therefore reopens at the turned row with `humi`
    // unchanged.
    this.showNumberSheet(st.humiList, st.humiIndex, (row) => (st.humiIndex = row), (humi) => (st.humi = humi), { title: S.of().HUMI_SET, unit: PERCENT })
  }

  /**
   * A string is the message of a refused save; a function is the request, run once the scene id is
   * known.
   */
  protected prepareSave(): string | PresetSave {
    const st = this.state
    if (st.deviceList.length === 0 || st.xfDeviceList.length === 0) return S.of().CHOOSE_DEV
    // Only air conditioners count towards the limit.
    if (st.deviceList.length > SCENE_DEVICE_MAX) return S.of().SCENE_DEVICE_LIMIT
    return (sceneId) => {
      // The stored choice may still be on after the units stopped qualifying, so it is sent as '1'
      // only while it is also offered.
      const syncFlg = st.haveZhp && st.syncZhp ? '1' : '0'
      // Both loops must run before the entries are built, as these are made from the units. They
      // also override what was set on a unit's own page: a humidity of 55 there is saved as the
      // shared one.
      for (const d of st.deviceList) {
        d.isOn = true
        d.mode = ModeEnum.COMFORTABLE
        d.humi = st.humi
      }
      for (const d of st.xfDeviceList) {
        d.isOn = true
        d.mode = ModeEnum.SMART_AUTO
        d.humi = st.humi
      }
      const kt = SceneDetailService.handleSceneDeviceSave(st.deviceList, { sceneType: SceneTypeEnum.WISDOM_FEELING })
      const xf = SceneDetailService.handleSceneDeviceSave(st.xfDeviceList, { sceneType: SceneTypeEnum.WISDOM_FEELING })
      return SceneApi.editSmartFullScene({
        homeId: MyInfoService.currentHomeId, sceneId, syncFlg, updateTime: st.updateTime, iuListKt: kt.iuList,
        iuListXf: xf.iuList, xkqListXf: xf.xkqList,
      })
    }
  }
}
