import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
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
import { entryInt, entryList } from '@/service/scene/scene_entry'
import { Log } from '@/tool/log/log'
import { PresetRecord, createPresetRecord, hasCurrentHome, loadPresetDetail, markChosen, toast } from '../widget/preset_record'
import { DEGREE, degreeTexts, rowOfValue, showWheelSheet, textNumber } from '../widget/preset_wheel'
import { FastControlColdHotSceneState } from './fast_control_cold_hot_scene_state'

const NOT_CANDIDATES = [DeviceTypeEnum.AIR_BOX, DeviceTypeEnum.FULL_HOUSE_FEELING, DeviceTypeEnum.CABINET_PANEL, DeviceTypeEnum.WALL_MOUNTED]

/** the wheel of a preset without units, and the range of a unit that gives none */
const COLD_BOUNDS: [number, number] = [16, 25]
const HOT_BOUNDS: [number, number] = [25, 32]
const COLD_DEFAULT = { temp: 23, index: 7 }
const HOT_DEFAULT = { temp: 28, index: 3 }

const pair = (r: readonly number[] | undefined, fallback: [number, number]): [number, number] => [r?.[0] ?? fallback[0], r?.[1] ?? fallback[1]]

/** The fast cooling and fast heating editor: chosen units with one temperature and fan speed. */
export class FastControlColdHotSceneLogic extends Logic<ArgsOf<'/fast_control_cold_hot_scene'>> {
  readonly state = reactive(new FastControlColdHotSceneState()) as FastControlColdHotSceneState
  readonly record = new PresetRecord()

  get isHot(): boolean {
    return this.state.sceneType === SceneTypeEnum.SCENE_FAST_HOT
  }

  override onReady(): void {
    void this.initPage()
  }

  async initPage(): Promise<void> {
    const st = this.state
    st.sceneType = this.args?.sceneType ?? SceneTypeEnum.SCENE_FAST_COLD
    if (!hasCurrentHome()) return
    const sceneId = this.args?.sceneId
    if (sceneId === null || sceneId === undefined) {
      void this.record.start(() => this.addScene())
    } else {
      st.sceneId = sceneId
      await this.getManuSceneDetail()
    }
    if (this.closed) return
    this.getCanAddDeviceList()
  }

  async addScene(): Promise<void> {
    const id = await createPresetRecord(this.state.sceneType.value)
    if (id === 0 || this.closed) return
    this.state.sceneId = id
    await this.getManuSceneDetail()
  }

  async getManuSceneDetail(): Promise<void> {
    const st = this.state
    const d = await loadPresetDetail(st.sceneId)
    if (!d || this.closed) return
    Log.info(`FastControlColdHotSceneLogic=>getManuSceneDetail()获取快速制冷制热场景成功：${JSON.stringify(d)}`)
    st.updateTime = entryInt(d, 'updateTime') ?? 0
    st.syncZhp = d.syncFlg === '1'
    const units = SceneDetailService.handleSceneDevice(entryList(d, 'iuList'), entryList(d, 'xkqList'))
    st.deviceList = units.filter((u) => u.showDueZnpp)
    if (st.deviceList.length > 0) this.getSetData()
    else this.initDefaultData()
    this.handleSyncZhp()
  }

  getCanAddDeviceList(): void {
    const mode = this.isHot ? ModeEnum.HOT : ModeEnum.COLD
    this.state.canAddDeviceList = MyInfoService.deviceModelList
      .filter((d) => !(d.deviceType !== undefined && NOT_CANDIDATES.includes(d.deviceType)) && d.showDueZnpp && d.modeArray.includes(mode))
      .map((d) => d.clone())
    this.handleSelectedDevice()
  }

  handleSelectedDevice(): void {
    markChosen(this.state.canAddDeviceList, this.state.deviceList, (d) => d.aId)
    this.handleSyncZhp()
  }

  /** offered while every chosen unit is on a smart screen and none is one half of a matched pair */
  handleSyncZhp(): void {
    const list = this.state.deviceList
    this.state.haveZhp =
      list.length > 0 && list.every((d) => d.deviceType === DeviceTypeEnum.SMART_SCREEN) && !list.some((d) => d.isZnpp)
  }

  getSetData(): void {
    const st = this.state
    const first = st.deviceList[0]
    st.temp = first?.temp !== undefined ? Math.trunc(first.temp) : (this.isHot ? HOT_DEFAULT : COLD_DEFAULT).temp
    st.wind = first?.wind ?? WindEnum.MIDDLE
    this.getTempList()
    st.tempIndex = rowOfValue(st.tempList, st.temp, DEGREE)
    st.windIndex = st.windList.indexOf(st.wind)
  }

  /** the range every chosen unit allows, each unit without one counting with the default range */
  getAllDeviceTempRangeList(): void {
    const st = this.state
    const bounds = this.isHot ? HOT_BOUNDS : COLD_BOUNDS
    const ranges = st.deviceList.map((d) => pair(this.isHot ? d.tempHotRange : d.tempColdRange, bounds))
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
    if (high < low) {
      st.temp = this.isHot ? high : low
      st.tempList = []
      return
    }
    st.temp = Math.min(Math.max(st.temp, low), high)
    st.tempList = degreeTexts(low, high)
  }

  initDefaultData(): void {
    const st = this.state
    const [low, high] = this.isHot ? HOT_BOUNDS : COLD_BOUNDS
    const d = this.isHot ? HOT_DEFAULT : COLD_DEFAULT
    st.temp = d.temp
    st.tempIndex = d.index
    st.tempList = degreeTexts(low, high)
  }

  async addDevice(): Promise<void> {
    const st = this.state
    Log.info('FastControlColdHotScenePage=>点击添加设备')
    const answer = await Nav.toNamed(RouteNames.addSceneDevice, { sceneType: st.sceneType, deviceList: st.canAddDeviceList })
    if (answer && !this.closed) this.addDeviceBack(answer.selectedDeviceList)
  }

  /** an empty choice keeps the wheel the units gave last */
  addDeviceBack(list: DeviceInfoModel[]): void {
    const st = this.state
    st.deviceList = [...list]
    this.handleSelectedDevice()
    if (list.length > 0) this.getTempList()
    st.tempIndex = rowOfValue(st.tempList, st.temp, DEGREE)
    this.handleSyncZhp()
  }

  deleteDevice(unit: DeviceInfoModel): void {
    this.state.deviceList = this.state.deviceList.filter((d) => d.aId !== unit.aId)
    this.handleSelectedDevice()
  }

  toggleSync(): void {
    this.state.syncZhp = !this.state.syncZhp
    Log.info(`快速制冷制热同步到智慧屏: ${String(this.state.syncZhp)}`)
  }

  showTempDialog(): void {
    const st = this.state
    void showWheelSheet(S.of().DES_TEMP_SET, st.tempList, st.tempIndex, {
      onTurn: (row) => (st.tempIndex = row),
      onConfirm: (row) => {
        const picked = textNumber(st.tempList[row], DEGREE)
        if (!Number.isNaN(picked)) st.temp = picked
      },
    })
  }

  showWindDialog(): void {
    const st = this.state
    void showWheelSheet(S.of().SMART_WIND_SET, st.windList.map((w) => w.name), st.windIndex, {
      onTurn: (row) => (st.windIndex = row),
      onConfirm: (row) => {
        const picked = st.windList[row]
        if (picked) st.wind = picked
      },
    })
  }

  async saveScene(): Promise<void> {
    const st = this.state
    if (st.deviceList.length === 0) {
      toast(S.of().CHOOSE_DEV)
      return
    }
    for (const d of st.deviceList) {
      d.mode = this.isHot ? ModeEnum.HOT : ModeEnum.COLD
      d.temp = st.temp
      d.wind = st.wind
      d.isOn = true
    }
    const sendList = withMatchedPartners(st.deviceList)
    if (sendList.length > SCENE_DEVICE_MAX) {
      toast(S.of().SCENE_DEVICE_LIMIT)
      return
    }
    const sceneId = await this.record.idForSave(() => st.sceneId)
    if (sceneId === null || this.closed) return
    const { iuList, xkqList } = SceneDetailService.handleSceneDeviceSave(sendList)
    const syncFlg = st.syncZhp && st.haveZhp ? '1' : '0'
    const m = await SceneApi.editZhpScene({
      homeId: MyInfoService.currentHomeId, iuList, xkqList, sceneId, syncFlg, type: st.sceneType.value, updateTime: st.updateTime,
    })
    if (!m.success) return
    toast(m.message)
    this.close()
  }
}
