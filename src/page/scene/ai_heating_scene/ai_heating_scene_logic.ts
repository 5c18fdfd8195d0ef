import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap, type JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { SCENE_DEVICE_MAX } from '@/service/scene/scene_editor_devices'
import { entryInt, entryList } from '@/service/scene/scene_entry'
import { Log } from '@/tool/log/log'
import { PresetRecord, createPresetRecord, hasCurrentHome, loadPresetDetail, markChosen, toast } from '../widget/preset_record'
import {
  DEGREE, FULL_TEMP_HIGH, FULL_TEMP_LOW, clampIntoWheel, degreeTexts, rowOfValue, showWheelSheet, textNumber,
} from '../widget/preset_wheel'
import { AiHeatingSceneState } from './ai_heating_scene_state'

const DEFAULT_TEMP = 24

/** The AI heating editor: air conditioners and water modules heating together to one temperature. */
export class AiHeatingSceneLogic extends Logic<ArgsOf<'/ai_heating_scene'>> {
  readonly state = reactive(new AiHeatingSceneState()) as AiHeatingSceneState
  readonly record = new PresetRecord()

  override onReady(): void {
    void this.initPage()
  }

  async initPage(): Promise<void> {
    const st = this.state
    st.sceneType = this.args?.sceneType ?? SceneTypeEnum.SCENE_AI_HEATING
    if (!hasCurrentHome()) return
    const sceneId = this.args?.sceneId
    if (sceneId === null || sceneId === undefined) {
      void this.record.start(() => this.addScene())
    } else {
      st.sceneId = sceneId
      await this.getSceneDetail()
    }
    if (this.closed) return
    void this.getCanAddDeviceList()
  }

  async addScene(): Promise<void> {
    const id = await createPresetRecord(this.state.sceneType.value)
    if (id === 0 || this.closed) return
    this.state.sceneId = id
    await this.getSceneDetail()
  }

  async getCanAddDeviceList(): Promise<void> {
    const st = this.state
    st.canAddDeviceList = []
    const m = await SceneApi.getAiHeatingDevice(MyInfoService.currentHomeId)
    if (!m.success || !isMap(m.data) || this.closed) return
    const entries = entryList(m.data, 'deviceList').flatMap((r) => entryList(r, 'iuList').map((e) => ({ ...e, ctrlJson: {} })))
    st.canAddDeviceList = SceneDetailService.handleSceneDevice(entries, [])
    markChosen(st.canAddDeviceList, st.deviceList, (d) => d.aId)
  }

  async getSceneDetail(): Promise<void> {
    const st = this.state
    const d = await loadPresetDetail(st.sceneId)
    if (!d || this.closed) return
    Log.info(`AiHeatingSceneLogic=>getSceneDetail()：${JSON.stringify(d)}`)
    st.updateTime = entryInt(d, 'updateTime') ?? 0
    st.deviceList = SceneDetailService.handleSceneDevice(entryList(d, 'iuList'), entryList(d, 'xkqList'))
    if (st.deviceList.length === 0) return
    const info = isMap(d.sceneInfo) ? d.sceneInfo : {}
    st.temp = entryInt(info, 'temp') ?? st.temp
    this.getSetData()
  }

  getSetData(): void {
    const st = this.state
    this.getTempList()
    st.temp = clampIntoWheel(st.tempList, st.temp, DEGREE)
    st.tempIndex = rowOfValue(st.tempList, st.temp, DEGREE)
  }

  /** the heating range the chosen air conditioners share; the full wheel when none is chosen or they share none */
  getTempList(): void {
    const st = this.state
    const conditioners = st.deviceList.filter((d) => d.deviceClassification === IuControlEnum.COMMON_IU)
    const lows = conditioners.map((d) => d.tempHotRange?.[0] ?? FULL_TEMP_LOW)
    const highs = conditioners.map((d) => d.tempHotRange?.[1] ?? FULL_TEMP_HIGH)
    const texts = conditioners.length > 0 ? degreeTexts(Math.max(...lows), Math.min(...highs)) : []
    st.tempList = texts.length > 0 ? texts : degreeTexts(FULL_TEMP_LOW, FULL_TEMP_HIGH)
  }

  async addDevice(): Promise<void> {
    const st = this.state
    Log.info('AiHeatingScenePage=>点击添加设备')
    const answer = await Nav.toNamed(RouteNames.addSceneDevice, { sceneType: st.sceneType, deviceList: st.canAddDeviceList })
    if (answer && !this.closed) this.addDeviceBack(answer.selectedDeviceList)
  }

  addDeviceBack(units: DeviceInfoModel[]): void {
    this.state.deviceList = [...units]
    markChosen(this.state.canAddDeviceList, this.state.deviceList, (d) => d.aId)
  }

  deleteDevice(unit: DeviceInfoModel): void {
    this.state.deviceList = this.state.deviceList.filter((d) => d.aId !== unit.aId)
    markChosen(this.state.canAddDeviceList, this.state.deviceList, (d) => d.aId)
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

  /** 24 ℃, kept inside the wheel, at its own row */
  setDefaultTemp(): void {
    const st = this.state
    st.temp = clampIntoWheel(st.tempList, DEFAULT_TEMP, DEGREE)
    st.tempIndex = rowOfValue(st.tempList, st.temp, DEGREE)
  }

  async saveScene(): Promise<void> {
    const st = this.state
    const s = S.of()
    const list = st.deviceList
    if (list.length === 0) return toast(s.CHOOSE_DEV)
    if (list.length > SCENE_DEVICE_MAX) return toast(s.SCENE_DEVICE_LIMIT)
    const has = (c: IuControlEnum) => list.some((d) => d.deviceClassification === c)
    if (!has(IuControlEnum.COMMON_IU) || !has(IuControlEnum.WATER)) return toast(s.MUST_HAVE_ONE_DEVICE_AND_WATER)
    const sceneId = await this.record.idForSave(() => st.sceneId)
    if (sceneId === null || this.closed) return
    const { iuList } = SceneDetailService.handleAiHeatingSceneDeviceSave(list, homeUnitRecords())
    const m = await SceneApi.saveAiHeatingScene({
      homeId: MyInfoService.currentHomeId, updateTime: st.updateTime, iuList, sceneId, sceneInfo: { kszrOpenFlg: '1', temp: st.temp },
    })
    if (!m.success) return
    toast(m.message)
    this.close()
  }
}

/** the unit records of every gateway of the current home, in order */
function homeUnitRecords(): JsonMap[] {
  const gateways = MyInfoService.currentHome?.deviceList
  if (!Array.isArray(gateways)) return []
  return gateways.filter(isMap).flatMap((g) => entryList(g, 'iuList'))
}
