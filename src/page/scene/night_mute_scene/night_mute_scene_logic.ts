import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { MultiDataPicker } from '@/custom/picker/list_pickers'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { entryInt, entryList, entryText } from '@/service/scene/scene_entry'
import { Log } from '@/tool/log/log'
import { PresetRecord, createPresetRecord, hasCurrentHome, loadPresetDetail, markChosen, toast } from '../widget/preset_record'
import { buildTimingRunTime, ruleOfTime, timeOfRows, timeRows, weekOfRule } from '../widget/preset_timing'
import { NightMuteSceneState } from './night_mute_scene_state'

/** a night-mute scene covers at most this many gateways */
export const NIGHT_MUTE_GATEWAY_MAX = 8

const text = (v: unknown) => (typeof v === 'string' ? v : undefined)

/** The night-mute editor: chosen gateways run quietly between two times on chosen weekdays. */
export class NightMuteSceneLogic extends Logic<ArgsOf<'/night_mute_scene'>> {
  readonly state = reactive(new NightMuteSceneState()) as NightMuteSceneState
  readonly record = new PresetRecord()

  override onReady(): void {
    void this.initPage()
  }

  async initPage(): Promise<void> {
    const st = this.state
    st.sceneType = this.args?.sceneType ?? SceneTypeEnum.SCENE_NIGHT_MUTE
    if (!hasCurrentHome()) return
    const sceneId = this.args?.sceneId
    if (sceneId === null || sceneId === undefined) {
      await this.record.start(() => this.addScene())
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
    const m = await SceneApi.getNightMuteDevice(MyInfoService.currentHomeId)
    if (!m.success || !Array.isArray(m.data) || this.closed) return
    st.canAddDeviceList = (m.data as unknown[])
      .filter((r): r is JsonMap => typeof r === 'object' && r !== null && !Array.isArray(r))
      .map((r) => new DeviceInfoModel({ uvokCode: text(r.uvokCode), name: text(r.uvokName) ?? '', deviceType: DeviceTypeEnum.findByTypeValue(text(r.type) ?? null) }))
    this.markCandidates()
  }

  async getSceneDetail(): Promise<void> {
    const st = this.state
    const d = await loadPresetDetail(st.sceneId)
    if (!d || this.closed) return
    Log.info(`NightMuteSceneLogic=>getSceneDetail()获取夜间静音节能场景成功：${JSON.stringify(d)}`)
    st.updateTime = entryInt(d, 'updateTime') ?? 0
    st.openFlg = entryText(d, 'openFlg') ?? st.openFlg
    st.deviceList = SceneDetailService.handleNightMuteSceneDevice(entryList(d, 'iuList'))
    if (st.deviceList.length === 0) return
    const rules = entryList(d, 'ctrlJsonArray')
    this.handleSelectedTime(rules)
    this.handleSelectedWeek(rules[0]?.timeRule)
  }

  /** the start and end of the two stored rules; a malformed rule keeps the time shown */
  handleSelectedTime(rules: readonly JsonMap[]): void {
    const st = this.state
    const start = buildTimingRunTime(rules[0]?.timeRule)
    const startRows = timeRows(start)
    if (startRows) {
      st.startTime = start
      st.startTimeIndex = startRows
    }
    const end = buildTimingRunTime(rules[1]?.timeRule)
    const endRows = timeRows(end)
    if (endRows) {
      st.endTime = end
      st.endTimeIndex = endRows
    }
  }

  handleSelectedWeek(rule: unknown): void {
    const days = weekOfRule(rule)
    if (days) this.state.weekList = days
  }

  private markCandidates(): void {
    markChosen(this.state.canAddDeviceList, this.state.deviceList, (d) => d.uvokCode)
  }

  /** "0" the start time, else the end time */
  showTimeDialog(which: string): void {
    const st = this.state
    const isStart = which === '0'
    void MultiDataPicker.showMutiDataPicker(
      st.timeColumns,
      isStart ? st.startTimeIndex : st.endTimeIndex,
      ([hour = 0, minute = 0]) => {
        const rows: [number, number] = [hour, minute]
        if (isStart) {
          st.startTimeIndex = rows
          st.startTime = timeOfRows(rows)
        } else {
          st.endTimeIndex = rows
          st.endTime = timeOfRows(rows)
        }
        this.setWeek(st.weekList)
      },
      { title: isStart ? S.of().JY_BEGIN_TIME_SET : S.of().JY_END_TIME_SET },
    )
  }

  setWeek(days: number[]): void {
    const st = this.state
    st.weekList = [...days]
    st.startTimeRule = ruleOfTime(st.startTime, st.weekList)
    st.endTimeRule = ruleOfTime(st.endTime, st.weekList)
  }

  async addDevice(): Promise<void> {
    const st = this.state
    const answer = await Nav.toNamed(RouteNames.addSceneDevice, { sceneType: st.sceneType, deviceList: st.canAddDeviceList })
    if (answer && !this.closed) this.addDeviceBack(answer.selectedDeviceList)
  }

  addDeviceBack(gateways: DeviceInfoModel[]): void {
    this.state.deviceList = [...gateways]
    this.markCandidates()
  }

  deleteDevice(gateway: DeviceInfoModel): void {
    this.state.deviceList = this.state.deviceList.filter((d) => d.uvokCode !== gateway.uvokCode)
    this.markCandidates()
  }

  async saveScene(): Promise<void> {
    const st = this.state
    if (st.deviceList.length === 0) return toast(S.of().CHOOSE_DEV)
    if (st.deviceList.length > NIGHT_MUTE_GATEWAY_MAX) return toast(S.of().SCENE_DEVICE_LIMIT_8)
    const sceneId = await this.record.idForSave(() => st.sceneId)
    if (sceneId === null || this.closed) return
    this.setWeek(st.weekList)
    const { iuList, xkqList } = SceneDetailService.handleSceneDeviceSave(st.deviceList)
    const m = await SceneApi.saveNightMuteScene({
      homeId: MyInfoService.currentHomeId, sceneId, type: st.sceneType.value, openFlg: st.openFlg, updateTime: st.updateTime,
      ctrlJsonArray: [
        { timeRule: st.startTimeRule, nightQuiet: '1' },
        { timeRule: st.endTimeRule, nightQuiet: '0' },
      ],
      iuList, xkqList,
    })
    if (!m.success) return
    toast(m.message)
    this.close()
  }
}
