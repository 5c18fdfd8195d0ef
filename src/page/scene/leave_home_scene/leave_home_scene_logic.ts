import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { MultiDataPicker } from '@/custom/picker/list_pickers'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { isMap, type JsonMap } from '@/model/json_read'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { SCENE_DEVICE_MAX } from '@/service/scene/scene_editor_devices'
import { entryInt, entryList, entryText } from '@/service/scene/scene_entry'
import { Log } from '@/tool/log/log'
import { PresetRecord, createPresetRecord, hasCurrentHome, loadPresetDetail, markChosen, toast } from '../widget/preset_record'
import { buildTimingRunTime, ruleOfTime, timeOfRows, timeRows, weekOfRule } from '../widget/preset_timing'
import { DEGREE, clampIntoWheel, rowOfValue, showWheelSheet, textNumber } from '../widget/preset_wheel'
import { LeaveHomeSceneState } from './leave_home_scene_state'

/** the leave-home time sheet's title, the same in every language */
const TIME_SHEET_TITLE = '选择时间'

/** The leave-home editor: chosen units at a leave temperature and a return temperature on chosen weekdays. */
export class LeaveHomeSceneLogic extends Logic<ArgsOf<'/leave_home_scene'>> {
  readonly state = reactive(new LeaveHomeSceneState()) as LeaveHomeSceneState
  readonly record = new PresetRecord()

  override onReady(): void {
    void this.initPage()
  }

  async initPage(): Promise<void> {
    const st = this.state
    st.sceneType = this.args?.sceneType ?? SceneTypeEnum.SCENE_LEAVE_HOME_SAVE_ENERGY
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
    const m = await SceneApi.getLeaveHomeDevice(MyInfoService.currentHomeId)
    if (!m.success || !isMap(m.data) || this.closed) return
    this.state.canAddDeviceList = SceneDetailService.handleLeaveHomeSceneDevice(entryList(m.data, 'iuList'), entryList(m.data, 'xkqList'))
    this.markCandidates()
  }

  async getSceneDetail(): Promise<void> {
    const st = this.state
    const d = await loadPresetDetail(st.sceneId)
    if (!d || this.closed) return
    Log.info(`LeaveHomeSceneLogic=>getManuSceneDetail()获取离家节能场景成功：${JSON.stringify(d)}`)
    st.updateTime = entryInt(d, 'updateTime') ?? 0
    st.openFlg = entryText(d, 'openFlg') ?? st.openFlg
    st.deviceList = SceneDetailService.handleLeaveHomeSceneDevice(entryList(d, 'iuList'), entryList(d, 'xkqList'))
    if (st.deviceList.length === 0) return
    const rules = entryList(d, 'ctrlJsonArray')
    this.handleSelectedTime(rules)
    this.handleSelectedWeek(rules[0]?.timeRule)
  }

  /**
   * The leave rule first, then the return rule. A temperature outside the wheel shows at its nearest
   * end; a malformed rule keeps the time shown.
   */
  handleSelectedTime(rules: readonly JsonMap[]): void {
    const st = this.state
    const [leave, back] = rules
    const leaveTemp = leave ? entryInt(leave, 'leaveEnergyTemp') : null
    if (leaveTemp !== null) st.leaveTemp = clampIntoWheel(st.tempList, leaveTemp, DEGREE)
    const goHomeTemp = back ? entryInt(back, 'leaveEnergyTemp') : null
    if (goHomeTemp !== null) st.goHomeTemp = clampIntoWheel(st.tempList, goHomeTemp, DEGREE)
    st.leaveTempIndex = rowOfValue(st.tempList, st.leaveTemp, DEGREE)
    st.goHomeTempIndex = rowOfValue(st.tempList, st.goHomeTemp, DEGREE)
    const leaveTime = buildTimingRunTime(leave?.timeRule)
    const leaveRows = timeRows(leaveTime)
    if (leaveRows) {
      st.leaveTime = leaveTime
      st.leaveTimeSelected = leaveRows
    }
    const goHomeTime = buildTimingRunTime(back?.timeRule)
    const backRows = timeRows(goHomeTime)
    if (backRows) {
      st.goHomeTime = goHomeTime
      st.goHomeTimeSelected = backRows
    }
  }

  handleSelectedWeek(rule: unknown): void {
    const days = weekOfRule(rule)
    if (days) this.state.weekList = days
  }

  buildTimingRunTime(rule: unknown): string {
    return buildTimingRunTime(rule)
  }

  private markCandidates(): void {
    markChosen(this.state.canAddDeviceList, this.state.deviceList, (d) => d.aId)
  }

  /** "1" the leave time, else the return time */
  showTimeDialog(which: string): void {
    const st = this.state
    const isLeave = which === '1'
    void MultiDataPicker.showMutiDataPicker(
      st.timeColumns,
      isLeave ? st.leaveTimeSelected : st.goHomeTimeSelected,
      ([hour = 0, minute = 0]) => {
        const rows: [number, number] = [hour, minute]
        if (isLeave) {
          st.leaveTimeSelected = rows
          st.leaveTime = timeOfRows(rows)
        } else {
          st.goHomeTimeSelected = rows
          st.goHomeTime = timeOfRows(rows)
        }
        this.setWeek(st.weekList)
      },
      { title: TIME_SHEET_TITLE },
    )
  }

  /** "1" the leave temperature, else the return temperature */
  showTempDialog(which: string): void {
    const st = this.state
    const isLeave = which === '1'
    void showWheelSheet(S.of().DES_TEMP_SET, st.tempList, isLeave ? st.leaveTempIndex : st.goHomeTempIndex, {
      onTurn: (row) => {
        if (isLeave) st.leaveTempIndex = row
        else st.goHomeTempIndex = row
      },
      onConfirm: (row) => {
        const picked = textNumber(st.tempList[row], DEGREE)
        if (Number.isNaN(picked)) return
        if (isLeave) st.leaveTemp = picked
        else st.goHomeTemp = picked
      },
    })
  }

  setWeek(days: number[]): void {
    const st = this.state
    st.weekList = [...days]
    st.leaveTimeRule = ruleOfTime(st.leaveTime, st.weekList)
    st.goHomeTimeRule = ruleOfTime(st.goHomeTime, st.weekList)
  }

  async addDevice(): Promise<void> {
    const st = this.state
    const answer = await Nav.toNamed(RouteNames.addSceneDevice, { sceneType: st.sceneType, deviceList: st.canAddDeviceList })
    if (answer && !this.closed) this.addDeviceBack(answer.selectedDeviceList)
  }

  addDeviceBack(units: DeviceInfoModel[]): void {
    this.state.deviceList = [...units]
    this.markCandidates()
  }

  deleteDevice(unit: DeviceInfoModel): void {
    this.state.deviceList = this.state.deviceList.filter((d) => d.aId !== unit.aId)
    this.markCandidates()
  }

  async saveScene(): Promise<void> {
    const st = this.state
    if (st.deviceList.length === 0) return toast(S.of().CHOOSE_DEV)
    if (st.deviceList.length > SCENE_DEVICE_MAX) return toast(S.of().SCENE_DEVICE_LIMIT)
    const sceneId = await this.record.idForSave(() => st.sceneId)
    if (sceneId === null || this.closed) return
    this.setWeek(st.weekList)
    const { iuList, xkqList } = SceneDetailService.handleSceneDeviceSave(st.deviceList)
    const m = await SceneApi.saveLeaveHomeScene({
      homeId: MyInfoService.currentHomeId, sceneId, type: st.sceneType.value, openFlg: st.openFlg, updateTime: st.updateTime,
      ctrlJsonArray: [
        { timeRule: st.leaveTimeRule, leaveEnergy: '1', leaveEnergyTemp: st.leaveTemp },
        { timeRule: st.goHomeTimeRule, leaveEnergy: '0', leaveEnergyTemp: st.goHomeTemp },
      ],
      iuList, xkqList,
    })
    if (!m.success) return
    toast(m.message)
    this.close()
  }
}
