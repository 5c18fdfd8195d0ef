/*
 * Edits one heating scene in which air conditioners and water modules share a single target
 * temperature. The stored scene arrives through applyDetail, which fills the device list and then
 * derives the wheel, the temperature and its row from it. These three live in the reactive state
 * and must agree, so the wheel is rebuilt before the temperature is clamped and the row looked up.
 * Saving goes the other way: prepareSave checks the list and returns either a refusal text or a
 * function that sends the scene.
 */
import { reactive } from 'vue'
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
import { PresetEditorLogic, type PresetSave } from '../widget/preset_editor_logic'
import { DEGREE, FULL_TEMP_HIGH, FULL_TEMP_LOW, clampIntoWheel, degreeTexts, rowOfValue } from '../widget/preset_wheel'
import { AiHeatingSceneState } from './ai_heating_scene_state'

const DEFAULT_TEMP = 24

/** The AI heating editor: air conditioners and water modules heating together to one temperature. */
export class AiHeatingSceneLogic extends PresetEditorLogic<AiHeatingSceneState> {
  readonly state = reactive(new AiHeatingSceneState()) as AiHeatingSceneState
  protected readonly logName = 'AiHeatingSceneLogic'
  protected readonly ownType = SceneTypeEnum.SCENE_AI_HEATING

  override get frameTitle(): string {
    return S.of().AI_HOT_SCENE
  }

  override get tipText(): string {
    return S.of().AI_HOT_TIPS
  }

  /**
   * Empties the candidates first, so a failed request leaves none behind rather than an old list.
   */
  async getCanAddDeviceList(): Promise<void> {
    const st = this.state
    st.canAddDeviceList = []
    const m = await SceneApi.getAiHeatingDevice(MyInfoService.currentHomeId)
    // The page may close during the request; an answer that comes after that is dropped, like a
    // failed or malformed one.
    if (!m.success || !isMap(m.data) || this.closed) return
    // Flattens the units of each gateway into one list. The empty ctrlJson stands after the
    // spread, so it replaces one that an entry brings along.
    const entries = entryList(m.data, 'deviceList').flatMap((r) => entryList(r, 'iuList').map((e) => ({ ...e, ctrlJson: {} })))
    st.canAddDeviceList = SceneDetailService.handleSceneDevice(entries, [])
    this.markCandidates()
  }

  protected applyDetail(d: JsonMap): void {
    const st = this.state
    st.deviceList = SceneDetailService.handleSceneDevice(entryList(d, 'iuList'), entryList(d, 'xkqList'))
    // Without units the state keeps the temperature, wheel and row it already has; the stored
    // temperature is not read either.
    if (st.deviceList.length === 0) return
    const info = isMap(d.sceneInfo) ? d.sceneInfo : {}
    st.temp = entryInt(info, 'temp') ?? st.temp
    this.getSetData()
  }

  /**
   * Order matters: the wheel depends on the chosen units, the temperature is clamped into that
   * wheel, and the row is looked up for the clamped value. Any other order could leave the row
   * pointing at a different degree.
   */
  getSetData(): void {
    const st = this.state
    this.getTempList()
    st.temp = clampIntoWheel(st.tempList, st.temp, DEGREE)
    st.tempIndex = rowOfValue(st.tempList, st.temp, DEGREE)
  }

  /** the heating range the chosen air conditioners share; the full wheel when none is chosen or they share none */
  getTempList(): void {
    const st = this.state
    // Water modules have no say in the range; they are left out here.
    const conditioners = st.deviceList.filter((d) => d.deviceClassification === IuControlEnum.COMMON_IU)
    const lows = conditioners.map((d) => d.tempHotRange?.[0] ?? FULL_TEMP_LOW)
    const highs = conditioners.map((d) => d.tempHotRange?.[1] ?? FULL_TEMP_HIGH)
    // The highest low and the lowest high bound the shared range: [18, 30] and [20, 28] give 20 to
    // 28. The length check is needed because Math.max of no values is -Infinity.
    const texts = conditioners.length > 0 ? degreeTexts(Math.max(...lows), Math.min(...highs)) : []
    st.tempList = texts.length > 0 ? texts : degreeTexts(FULL_TEMP_LOW, FULL_TEMP_HIGH)
  }

  deleteDevice(unit: DeviceInfoModel): void {
    this.removeDevice(unit)
  }

  showTempDialog(): void {
    const st = this.state
    // Turning the wheel moves only the row; the temperature changes when the sheet is executed. A
    // sheet left without that therefore reopens at the row last turned to, while the shown
    // temperature stays.
    this.showNumberSheet(st.tempList, st.tempIndex, (row) => (st.tempIndex = row), (temp) => (st.temp = temp))
  }

  /** 24 ℃, kept inside the wheel, at its own row */
  setDefaultTemp(): void {
    const st = this.state
    // On the full wheel 24 sits at row 8; on a wheel starting at 26 it becomes 26 at row 0.
    st.temp = clampIntoWheel(st.tempList, DEFAULT_TEMP, DEGREE)
    st.tempIndex = rowOfValue(st.tempList, st.temp, DEGREE)
  }

  /**
   * A returned string is the refusal text, a returned function does the sending once the scene id
   * is known. The emptiness check comes first, so an empty list asks for a device and not for the
   * missing kinds.
   */
  protected prepareSave(): string | PresetSave {
    const st = this.state
    const s = S.of()
    const list = st.deviceList
    if (list.length === 0) return s.CHOOSE_DEV
    if (list.length > SCENE_DEVICE_MAX) return s.SCENE_DEVICE_LIMIT
    const has = (c: IuControlEnum) => list.some((d) => d.deviceClassification === c)
    if (!has(IuControlEnum.COMMON_IU) || !has(IuControlEnum.WATER)) return s.MUST_HAVE_ONE_DEVICE_AND_WATER
    // The temperature, update time and gateway records are read when this function runs, not when
    // prepareSave returns it.
    return (sceneId) => {
      const { iuList } = SceneDetailService.handleAiHeatingSceneDeviceSave(list, homeUnitRecords())
      return SceneApi.saveAiHeatingScene({
        homeId: MyInfoService.currentHomeId, updateTime: st.updateTime, iuList, sceneId, sceneInfo: { kszrOpenFlg: '1', temp: st.temp },
      })
    }
  }
}

/** the unit records of every gateway of the current home, in order */
function homeUnitRecords(): JsonMap[] {
  const gateways = MyInfoService.currentHome?.deviceList
  // With no current home, or no gateway list in it, saving goes on with no unit records.
  if (!Array.isArray(gateways)) return []
  return gateways.filter(isMap).flatMap((g) => entryList(g, 'iuList'))
}
