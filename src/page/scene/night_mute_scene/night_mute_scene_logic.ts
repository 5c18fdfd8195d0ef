/*
 * Backs the night-mute editor by filling in what PresetTimedLogic leaves open for gateways and two
 * times of day. Candidates are fetched for the current home, turned into device models and marked
 * against the chosen ones; the picked times live in the shared state and go out as two rule
 * entries. Slot 0 is the start and slot 1 the end throughout. For a new scene the candidates wait
 * until its record has been created.
 */
import { reactive } from 'vue'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import type { BaseModel } from '@/request/base/network_model'
import { SceneApi, type PresetSceneSave } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { entryList } from '@/service/scene/scene_entry'
import { PresetTimedLogic } from '../widget/preset_timed_logic'
import { NightMuteSceneState } from './night_mute_scene_state'

/** a night-mute scene covers at most this many gateways */
export const NIGHT_MUTE_GATEWAY_MAX = 8

/**
 * Anything but a string becomes undefined, so a number or null in a reply does not reach the
 * device model as a code or name.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : undefined)

/** The night-mute editor: chosen gateways run quietly between two times on chosen weekdays. */
export class NightMuteSceneLogic extends PresetTimedLogic<NightMuteSceneState> {
  readonly state = reactive(new NightMuteSceneState()) as NightMuteSceneState
  protected readonly logName = 'NightMuteSceneLogic'
  protected readonly ownType = SceneTypeEnum.SCENE_NIGHT_MUTE
  // the gateways are offered once the record exists
  protected override readonly candidatesAfterCreation = true
  /**
   * Position is the contract: showTimeDialog picks a slot by index, and ruleEntries sends start
   * before end.
   */
  protected readonly rules = [
    { time: 'startTime', rows: 'startTimeSelected', rule: 'startTimeRule' },
    { time: 'endTime', rows: 'endTimeSelected', rule: 'endTimeRule' },
  ] as const
  protected readonly deviceLimit = [NIGHT_MUTE_GATEWAY_MAX, () => S.of().SCENE_DEVICE_LIMIT_8] as const

  override get frameTitle(): string {
    return S.of().NIGHT_DETAIL
  }

  override get tipText(): null {
    return null
  }

  /** a gateway is one device however many units it has */
  protected override deviceKey(d: DeviceInfoModel): unknown {
    // Marking and removing therefore go by the gateway code, not by a unit id, which the gateways
    // built here do not have.
    return d.uvokCode
  }

  async getCanAddDeviceList(): Promise<void> {
    const st = this.state
    // Emptied before the request, so after a refused or malformed reply no gateways from an
    // earlier call remain on offer.
    st.canAddDeviceList = []
    const m = await SceneApi.getNightMuteDevice(MyInfoService.currentHomeId)
    if (!m.success || !Array.isArray(m.data) || this.closed) return
    // Null and arrays also have the type "object", hence the two extra checks. A record without a
    // name is kept with an empty one, and an unknown kind does not remove it.
    st.canAddDeviceList = (m.data as unknown[])
      .filter((r): r is JsonMap => typeof r === 'object' && r !== null && !Array.isArray(r))
      .map((r) => new DeviceInfoModel({ uvokCode: text(r.uvokCode), name: text(r.uvokName) ?? '', deviceType: DeviceTypeEnum.findByTypeValue(text(r.type) ?? null) }))
    // The models above are newly built and carry no tick, so the chosen gateways must be marked
    // again after each fetch.
    this.markCandidates()
  }

  protected readDevices(d: JsonMap): DeviceInfoModel[] {
    return SceneDetailService.handleNightMuteSceneDevice(entryList(d, 'iuList'))
  }

  /** "0" the start time, else the end time */
  showTimeDialog(which: string): void {
    if (which === '0') this.showRuleTime(0, S.of().JY_BEGIN_TIME_SET)
    else this.showRuleTime(1, S.of().JY_END_TIME_SET)
  }

  deleteDevice(gateway: DeviceInfoModel): void {
    this.removeDevice(gateway)
  }

  protected ruleEntries(): JsonMap[] {
    // The flag tells the two entries apart, "1" where the quiet time starts and "0" where it ends.
    // With rules "0 00 23 0" and "0 00 06 0", the first goes out with "1" and the second with "0".
    return [
      { timeRule: this.state.startTimeRule, nightQuiet: '1' },
      { timeRule: this.state.endTimeRule, nightQuiet: '0' },
    ]
  }

  protected sendSave(body: PresetSceneSave): Promise<BaseModel> {
    return SceneApi.saveNightMuteScene(body)
  }
}
