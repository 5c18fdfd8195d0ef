import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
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
import { entryInt, entryList } from '@/service/scene/scene_entry'
import { SceneService } from '@/service/scene/scene_service'
import { Log } from '@/tool/log/log'
import { PresetRecord, createPresetRecord, hasCurrentHome, loadPresetDetail, markChosen, toast } from '../widget/preset_record'
import {
  DEGREE, FULL_TEMP_HIGH, FULL_TEMP_LOW, clampIntoWheel, degreeTexts, rowOfValue, showWheelSheet, textNumber,
} from '../widget/preset_wheel'
import { FreshAirSceneState } from './fresh_air_scene_state'

const DEFAULT_TEMP = 26
const DEFAULT_INDEX = 10
const STORED_TEMP_FALLBACK = 23

const isFreshAir = (d: DeviceInfoModel) => d.deviceClassification === IuControlEnum.HEAT

/** The constant-temperature fresh-air editor: air conditioners with one setting, fresh-air units with their own. */
export class FreshAirSceneLogic extends Logic<ArgsOf<'/fresh_air_scene'>> {
  readonly state = reactive(new FreshAirSceneState()) as FreshAirSceneState
  readonly record = new PresetRecord()

  override onReady(): void {
    void this.initPage()
  }

  async initPage(): Promise<void> {
    const st = this.state
    st.sceneType = this.args?.sceneType ?? SceneTypeEnum.SCENE_KEEP_TEMP_NEW_WIND
    if (!hasCurrentHome()) return
    const sceneId = this.args?.sceneId
    st.sceneId = sceneId ?? 0
    if (sceneId === null || sceneId === undefined) void this.record.start(() => this.addScene())
    else await this.getSceneDetail()
    if (this.closed) return
    const candidates = SceneService.freshAirSceneConditions(MyInfoService.deviceModelList)
    st.canAddDeviceList = candidates.unXfList.map((d) => d.clone())
    st.canAddXfDeviceList = candidates.xfList.map((d) => d.clone())
    this.handleSelectedDevice()
  }

  async addScene(): Promise<void> {
    const id = await createPresetRecord(this.state.sceneType.value)
    if (id === 0 || this.closed) return
    this.state.sceneId = id
    await this.getSceneDetail()
  }

  async getSceneDetail(): Promise<void> {
    const st = this.state
    const d = await loadPresetDetail(st.sceneId)
    if (!d || this.closed) return
    Log.info(`FreshAirSceneLogic=>getSceneDetail()获取恒温新风场景成功：${JSON.stringify(d)}`)
    st.updateTime = entryInt(d, 'updateTime') ?? 0
    st.syncZhp = d.syncFlg === '1'
    const units = SceneDetailService.handleSceneDevice(entryList(d, 'iuList'), entryList(d, 'xkqList'))
    st.deviceList = units.filter((u) => !isFreshAir(u))
    st.xfDeviceList = units.filter(isFreshAir)
    this.handleSelectedDevice()
    if (st.deviceList.length > 0) this.getSetData()
    else this.initDefaultData()
    st.haveZhp = this.analysisHaveZhp()
  }

  handleSelectedDevice(): void {
    markChosen(this.state.canAddDeviceList, this.state.deviceList, (d) => d.aId)
    markChosen(this.state.canAddXfDeviceList, this.state.xfDeviceList, (d) => d.aId)
  }

  /** the cooling range every chosen air conditioner allows; the full wheel when they share none */
  getTempList(): void {
    const st = this.state
    const lows = st.deviceList.map((d) => d.tempColdRange?.[0] ?? FULL_TEMP_LOW)
    const highs = st.deviceList.map((d) => d.tempColdRange?.[1] ?? FULL_TEMP_HIGH)
    const texts = degreeTexts(Math.max(...lows), Math.min(...highs))
    st.tempList = texts.length > 0 ? texts : degreeTexts(FULL_TEMP_LOW, FULL_TEMP_HIGH)
  }

  /** the first air conditioner's setting, its temperature kept inside the wheel */
  getSetData(): void {
    const st = this.state
    this.getTempList()
    const first = st.deviceList[0]
    const temp = first?.temp !== undefined ? Math.trunc(first.temp) : STORED_TEMP_FALLBACK
    st.wind = first?.wind ?? WindEnum.MIDDLE
    st.temp = clampIntoWheel(st.tempList, temp, DEGREE)
    st.tempIndex = rowOfValue(st.tempList, st.temp, DEGREE)
    st.windIndex = st.windList.indexOf(st.wind)
  }

  initDefaultData(): void {
    const st = this.state
    st.temp = DEFAULT_TEMP
    st.tempIndex = DEFAULT_INDEX
    st.tempList = degreeTexts(FULL_TEMP_LOW, FULL_TEMP_HIGH)
  }

  /** both groups chosen, all on smart screens, every fresh-air unit on a gateway of an air conditioner */
  analysisHaveZhp(): boolean {
    const { deviceList, xfDeviceList } = this.state
    if (deviceList.length === 0 || xfDeviceList.length === 0) return false
    const screen = (d: DeviceInfoModel) => d.deviceType === DeviceTypeEnum.SMART_SCREEN
    if (!deviceList.every(screen) || !xfDeviceList.every(screen)) return false
    return xfDeviceList.every((x) => deviceList.some((d) => d.uvokCode === x.uvokCode))
  }

  async addDevice(freshAir: boolean): Promise<void> {
    const st = this.state
    const answer = await Nav.toNamed(RouteNames.addSceneDevice, {
      sceneType: st.sceneType,
      deviceList: freshAir ? st.canAddXfDeviceList : st.canAddDeviceList,
      ...(freshAir ? { deviceClassification: IuControlEnum.HEAT } : {}),
    })
    if (answer && !this.closed) this.addDeviceBack(answer.selectedDeviceList, answer.deviceClassification)
  }

  addDeviceBack(units: DeviceInfoModel[], classification: IuControlEnum): void {
    const st = this.state
    for (const u of units) {
      u.isOn = true
      if (classification === IuControlEnum.HEAT) {
        u.temp = undefined
        u.humi = undefined
        u.showTemp = false
        u.showHumi = false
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
    this.handleSelectedDevice()
    this.state.haveZhp = this.analysisHaveZhp()
  }

  async toXfSetPage(unit: DeviceInfoModel): Promise<void> {
    const result = await Nav.toNamed(RouteNames.sceneAllControlSetView, {
      deviceInfoModel: unit, title: S.of().EXTRA_FUNCTION_10, sceneType: SceneTypeEnum.SCENE_KEEP_TEMP_NEW_WIND, showPartList: ['mode', 'wind'],
      mode: unit.mode, modeArray: unit.modeArray, wind: unit.wind, windArray: unit.windArray,
    })
    if (result && !this.closed) this.handleXfDeviceCtrlBack(result)
  }

  handleXfDeviceCtrlBack(result: SceneAllControlSetResult): void {
    const unit = this.state.xfDeviceList.find((d) => d.aId === result.deviceInfoModel.aId)
    if (!unit) return
    unit.mode = result.mode
    unit.wind = result.wind
  }

  toggleSync(): void {
    this.state.syncZhp = !this.state.syncZhp
    Log.info(`恒温新风同步到智慧屏: ${String(this.state.syncZhp)}`)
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
    if (st.deviceList.length === 0 || st.xfDeviceList.length === 0) {
      toast(S.of().CHOOSE_DEV)
      return
    }
    if (st.deviceList.length > SCENE_DEVICE_MAX) {
      toast(S.of().SCENE_DEVICE_LIMIT)
      return
    }
    const sceneId = await this.record.idForSave(() => st.sceneId)
    if (sceneId === null || this.closed) return
    for (const d of st.deviceList) {
      d.isOn = true
      d.temp = st.temp
      d.wind = st.wind
      d.mode = undefined
      d.humi = undefined
    }
    for (const d of st.xfDeviceList) {
      d.isOn = true
      d.temp = undefined
      d.humi = undefined
    }
    const a = SceneDetailService.handleSceneDeviceSave(st.deviceList)
    const b = SceneDetailService.handleSceneDeviceSave(st.xfDeviceList)
    const syncFlg = st.haveZhp && st.syncZhp ? '1' : '0'
    const m = await SceneApi.editZhpScene({
      homeId: MyInfoService.currentHomeId, iuList: [...a.iuList, ...b.iuList], xkqList: [...a.xkqList, ...b.xkqList], sceneId, syncFlg,
      type: st.sceneType.value, updateTime: st.updateTime,
    })
    if (!m.success) return
    toast(m.message)
    this.close()
  }
}
