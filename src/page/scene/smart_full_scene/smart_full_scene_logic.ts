import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { SCENE_DEVICE_MAX, replacedByAId } from '@/service/scene/scene_editor_devices'
import { entryInt, entryList } from '@/service/scene/scene_entry'
import { Log } from '@/tool/log/log'
import { hasCurrentHome, loadPresetDetail, markChosen, toast } from '../widget/preset_record'
import { PERCENT, rowOfValue, showWheelSheet, textNumber } from '../widget/preset_wheel'
import { HUMIDITY_LOW, SmartFullSceneState, humidityTexts } from './smart_full_scene_state'

/** smart screens below this protocol version take the synchronised comfort scene */
const SYNC_MAX_PROTOCOL = 20

const isFreshAir = (d: DeviceInfoModel) => d.deviceClassification === IuControlEnum.HEAT
const isController = (d: DeviceInfoModel) => d.deviceType?.xkqTypeEnum !== undefined
/** the body has no key for a wired controller among the air conditioners, so none is offered there */
const isAirConditioner = (d: DeviceInfoModel) => !isFreshAir(d) && !isController(d)

/**
 * The whole-house comfort editor. It keeps its one record at scene 0: opened without an id it
 * reads and saves scene 0 and never creates one.
 */
export class SmartFullSceneLogic extends Logic<ArgsOf<'/smart_full_scene'>> {
  readonly state = reactive(new SmartFullSceneState()) as SmartFullSceneState

  override onReady(): void {
    void this.initPage()
  }

  async initPage(): Promise<void> {
    const st = this.state
    st.sceneType = this.args?.sceneType ?? SceneTypeEnum.WISDOM_FEELING
    st.sceneId = this.args?.sceneId ?? 0
    if (!hasCurrentHome()) return
    await this.getCanAddDeviceList()
    if (this.closed) return
    await this.getSceneDetail()
  }

  async getCanAddDeviceList(): Promise<void> {
    const st = this.state
    const m = await SceneApi.getRecommendSceneDevice(MyInfoService.currentHomeId, st.sceneType.value)
    if (!m.success || !isMap(m.data) || this.closed) return
    const data = m.data
    Log.info(`SmartFullSceneLogic=>getCanAddDeviceList()：${JSON.stringify(data)}`)
    const units = entryList(data, 'deviceListRe').flatMap((r) => entryList(r, 'iuList'))
    const built = SceneDetailService.handleSceneDevice(units, entryList(data, 'xkqList'))
    st.canAddDeviceList = built.filter(isAirConditioner)
    st.canAddXfDeviceList = built.filter(isFreshAir)
    this.markCandidates()
  }

  async getSceneDetail(): Promise<void> {
    const st = this.state
    const d = await loadPresetDetail(st.sceneId)
    if (!d || this.closed) return
    st.updateTime = entryInt(d, 'updateTime') ?? 0
    st.syncZhp = d.syncFlg === '1'
    const units = SceneDetailService.handleSceneDevice(entryList(d, 'iuList'), entryList(d, 'xkqList'))
    st.deviceList = units.filter(isAirConditioner)
    st.xfDeviceList = units.filter(isFreshAir)
    for (const u of st.deviceList) u.modeArray = [ModeEnum.COMFORTABLE]
    this.markCandidates()
    if (st.deviceList.length > 0) this.getSetData()
    else this.initDefaultData()
    st.haveZhp = this.analysisHaveZhp()
  }

  private markCandidates(): void {
    markChosen(this.state.canAddDeviceList, this.state.deviceList, (d) => d.aId)
    markChosen(this.state.canAddXfDeviceList, this.state.xfDeviceList, (d) => d.aId)
  }

  /** both groups chosen, every unit a smart screen of a known protocol version below 20 */
  analysisHaveZhp(): boolean {
    const { deviceList, xfDeviceList } = this.state
    if (deviceList.length === 0 || xfDeviceList.length === 0) return false
    const old = (d: DeviceInfoModel) =>
      d.deviceType === DeviceTypeEnum.SMART_SCREEN && d.versionModbusProtocol !== undefined && d.versionModbusProtocol < SYNC_MAX_PROTOCOL
    return deviceList.every(old) && xfDeviceList.every(old)
  }

  /**
   * The first air conditioner's humidity and its wheel row (−1 when the wheel lacks it). Only a
   * value below the wheel is raised; one above it stays as stored until the user picks another.
   */
  getSetData(): void {
    const st = this.state
    const stored = st.deviceList[0]?.humi
    const humi = stored !== undefined ? Math.trunc(stored) : HUMIDITY_LOW
    st.humiIndex = rowOfValue(st.humiList, humi, PERCENT)
    st.humi = Math.max(humi, HUMIDITY_LOW)
  }

  initDefaultData(): void {
    const st = this.state
    st.humi = HUMIDITY_LOW
    st.humiIndex = 0
    st.humiList = humidityTexts()
  }

  async addDevice(freshAir: boolean): Promise<void> {
    const st = this.state
    const answer = await Nav.toNamed(RouteNames.addSceneDevice, {
      sceneType: st.sceneType,
      deviceList: freshAir ? st.canAddXfDeviceList : st.canAddDeviceList,
      deviceClassification: freshAir ? IuControlEnum.HEAT : IuControlEnum.COMMON_IU,
    })
    if (answer && !this.closed) this.addDeviceBack(answer.selectedDeviceList, answer.deviceClassification)
  }

  addDeviceBack(units: DeviceInfoModel[], classification: IuControlEnum): void {
    const st = this.state
    for (const u of units) {
      u.isOn = true
      if (classification === IuControlEnum.HEAT) {
        u.mode = ModeEnum.SMART_AUTO
      } else {
        u.mode = ModeEnum.COMFORTABLE
        u.modeArray = [ModeEnum.COMFORTABLE]
      }
    }
    if (classification === IuControlEnum.HEAT) st.xfDeviceList = [...units]
    else st.deviceList = [...units]
    this.afterListChange()
  }

  deleteDevice(freshAir: boolean, unit: DeviceInfoModel): void {
    const st = this.state
    if (freshAir) st.xfDeviceList = st.xfDeviceList.filter((d) => d.aId !== unit.aId)
    else st.deviceList = st.deviceList.filter((d) => d.aId !== unit.aId)
    this.afterListChange()
  }

  private afterListChange(): void {
    this.markCandidates()
    this.state.haveZhp = this.analysisHaveZhp()
  }

  async openDevice(unit: DeviceInfoModel): Promise<void> {
    const edited = await Nav.toNamed(RouteNames.sceneControlSetView, { deviceInfoModel: unit, sceneType: SceneTypeEnum.WISDOM_FEELING })
    if (edited && !this.closed) this.ctrlSceneDeviceInfo(edited)
  }

  /** the setting page edits a copy: its Confirm replaces the unit's entry in its group */
  ctrlSceneDeviceInfo(unit: DeviceInfoModel): void {
    const st = this.state
    if (isFreshAir(unit)) st.xfDeviceList = replacedByAId(st.xfDeviceList, unit)
    else st.deviceList = replacedByAId(st.deviceList, unit)
  }

  toggleSync(): void {
    this.state.syncZhp = !this.state.syncZhp
    Log.info(`全屋舒适同步到智慧屏: ${String(this.state.syncZhp)}`)
  }

  showHumiDialog(): void {
    const st = this.state
    void showWheelSheet(S.of().HUMI_SET, st.humiList, st.humiIndex, {
      onTurn: (row) => (st.humiIndex = row),
      onConfirm: (row) => {
        const picked = textNumber(st.humiList[row], PERCENT)
        if (!Number.isNaN(picked)) st.humi = picked
      },
    })
  }

  async saveScene(): Promise<void> {
    const st = this.state
    if (st.deviceList.length === 0 || st.xfDeviceList.length === 0) {
      toast(S.of().CHOOSE_DEV)
      return
    }
    if (st.deviceList.length > SCENE_DEVICE_MAX) {
      toast(S.of().SCENE_DEVICE_LIMIT)
      return
    }
    const syncFlg = st.haveZhp && st.syncZhp ? '1' : '0'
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
    const m = await SceneApi.editSmartFullScene({
      homeId: MyInfoService.currentHomeId, sceneId: st.sceneId, syncFlg, updateTime: st.updateTime, iuListKt: kt.iuList,
      iuListXf: xf.iuList, xkqListXf: xf.xkqList,
    })
    if (!m.success) return
    toast(m.message)
    this.close()
  }
}
