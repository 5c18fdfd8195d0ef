/**
 * What every preset editor does the same way: open on its record (creating it first where the
 * preset has none), read the stored detail, choose devices through the shared picker with the
 * candidates marked, and save behind the shared guards. Each editor supplies its default type, its
 * candidates, how a detail applies, its checks and its save request.
 */
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { IuControlEnum } from '@/enum/iu_control_enum'
import type { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import type { PresetSceneArgs } from '@/page/route_args'
import type { BaseModel } from '@/request/base/network_model'
import { SceneDetailService } from '@/service/scene/scene_detail_service'
import { entryInt } from '@/service/scene/scene_entry'
import { Log } from '@/tool/log/log'
import { PresetRecord, hasCurrentHome, loadPresetDetail, markChosen, toast, createAndLoad } from './preset_record'
import type { PresetStateBase, PresetSyncState, PresetTwoListState } from './preset_state'
import { DEGREE, showWheelSheet, textNumber } from './preset_wheel'

export type PresetEditorState = PresetStateBase & Partial<Pick<PresetSyncState, 'haveZhp' | 'syncZhp'>>

/** what the frame shows of its editor and calls on it */
export interface PresetFrameEditor {
  readonly frameTitle: string
  readonly tipText: string | null
  readonly tipIcon: string | null
  /** the smart-screen row; null for an editor without one */
  readonly syncRow: { shown: boolean; chosen: boolean } | null
  readonly routeName: string
  toggleSync(): void
  saveScene(): Promise<void>
}

/** the state's fields that hold device lists */
type DeviceListKey<S> = { [K in keyof S]: S[K] extends DeviceInfoModel[] ? K : never }[keyof S]

/** one list of chosen devices and the candidates the picker offers for it */
export interface PresetDeviceSlot<S> {
  chosen: DeviceListKey<S>
  candidates: DeviceListKey<S>
  /** told to the picker; absent, the picker chooses indoor units */
  classification?: IuControlEnum
}

/** air conditioners first, then fresh-air units, the picker told which list it fills */
export function twoListSlots<S extends PresetTwoListState>(main?: IuControlEnum): PresetDeviceSlot<S>[] {
  return [
    { chosen: 'deviceList', candidates: 'canAddDeviceList', ...(main ? { classification: main } : {}) } as PresetDeviceSlot<S>,
    { chosen: 'xfDeviceList', candidates: 'canAddXfDeviceList', classification: IuControlEnum.HEAT } as PresetDeviceSlot<S>,
  ]
}

/** what a save does once its checks passed: the request for the record's id */
export type PresetSave = (sceneId: number) => Promise<BaseModel>

export abstract class PresetEditorLogic<S extends PresetEditorState> extends Logic<PresetSceneArgs> implements PresetFrameEditor {
  abstract readonly state: S
  readonly record = new PresetRecord()

  /** the main list first; editors with a fresh-air list add it second */
  protected readonly slots: readonly PresetDeviceSlot<S>[] = [{ chosen: 'deviceList' as DeviceListKey<S>, candidates: 'canAddDeviceList' as DeviceListKey<S> }]
  /** the comfort preset keeps one record at scene 0 and never creates one */
  protected readonly createsRecord: boolean = true
  /** candidates load before the detail, which then marks them */
  protected readonly candidatesFirst: boolean = false
  /** the candidates wait for a record being created */
  protected readonly candidatesAfterCreation: boolean = false
  /** the name that opens this editor's log lines */
  protected abstract readonly logName: string
  /** the preset's type when the route names none */
  protected abstract readonly ownType: SceneTypeEnum
  /** the log line of a tap on the smart-screen box, before the new value */
  protected readonly syncLogLine: string = '同步到智慧屏: '

  abstract getCanAddDeviceList(): void | Promise<void>
  /** the stored detail, its "updateTime" already read */
  protected abstract applyDetail(detail: JsonMap): void
  /** a refusal's toast, or the request that saves */
  protected abstract prepareSave(): string | PresetSave

  /** the units the picker returned, before they replace their list */
  protected prepareReturned(_units: DeviceInfoModel[], _slot: PresetDeviceSlot<S>): void {}
  /** after a list was replaced by the picker's answer */
  protected devicesReturned(_units: DeviceInfoModel[]): void {}
  /** after any change of a list: the marks are set again already */
  protected devicesChanged(): void {}
  /** which field tells two records of one device apart */
  protected deviceKey(d: DeviceInfoModel): unknown {
    return d.aId
  }

  get frameTitle(): string {
    return this.state.sceneType.name
  }

  get tipText(): string | null {
    return SceneDetailService.SceneTipText(this.state.sceneType)
  }

  get tipIcon(): string | null {
    return null
  }

  get syncRow(): { shown: boolean; chosen: boolean } | null {
    const { haveZhp, syncZhp } = this.state
    return haveZhp === undefined || syncZhp === undefined ? null : { shown: haveZhp, chosen: syncZhp }
  }

  toggleSync(): void {
    const st = this.state
    if (st.syncZhp === undefined) return
    st.syncZhp = !st.syncZhp
    Log.info(`${this.syncLogLine}${String(st.syncZhp)}`)
  }

  override onReady(): void {
    void this.initPage()
  }

  async initPage(): Promise<void> {
    const st = this.state
    st.sceneType = this.args?.sceneType ?? this.ownType
    if (!hasCurrentHome()) return
    if (this.candidatesFirst) {
      await this.getCanAddDeviceList()
      if (this.closed) return
    }
    const id = this.args?.sceneId
    if ((id === null || id === undefined) && this.createsRecord) {
      const creation = this.record.start(() => this.addScene())
      if (this.candidatesAfterCreation) await creation
    } else {
      st.sceneId = id ?? 0
      await this.getSceneDetail()
    }
    if (this.closed || this.candidatesFirst) return
    void this.getCanAddDeviceList()
  }

  addScene(): Promise<void> {
    return createAndLoad(this.state.sceneType.value, this)
  }

  async getSceneDetail(): Promise<void> {
    const st = this.state
    const d = await loadPresetDetail(st.sceneId)
    if (!d || this.closed) return
    Log.info(`${this.logName}=>getSceneDetail()：${JSON.stringify(d)}`)
    st.updateTime = entryInt(d, 'updateTime') ?? 0
    this.applyDetail(d)
  }

  /** marks every candidate that its list holds */
  markCandidates(): void {
    for (const slot of this.slots) markChosen(this.list(slot.candidates), this.list(slot.chosen), (d) => this.deviceKey(d))
  }

  async addDevice(isXf = false): Promise<void> {
    const slot = this.slotOf(isXf)
    Log.info(`${this.logName}=>点击添加设备`)
    const answer = await Nav.toNamed(RouteNames.addSceneDevice, {
      sceneType: this.state.sceneType,
      deviceList: this.list(slot.candidates),
      ...(slot.classification ? { deviceClassification: slot.classification } : {}),
    })
    if (answer && !this.closed) this.addDeviceBack(answer.selectedDeviceList, answer.deviceClassification)
  }

  /** the picker's answer replaces the list it was opened for as a whole */
  addDeviceBack(units: DeviceInfoModel[], classification?: IuControlEnum): void {
    const slot = this.slotOf(classification === IuControlEnum.HEAT)
    this.prepareReturned(units, slot)
    this.setList(slot.chosen, [...units])
    this.markCandidates()
    this.devicesReturned(units)
    this.devicesChanged()
  }

  protected removeDevice(unit: DeviceInfoModel, isXf = false): void {
    const slot = this.slotOf(isXf)
    const key = this.deviceKey(unit)
    this.setList(slot.chosen, this.list(slot.chosen).filter((d) => this.deviceKey(d) !== key))
    this.markCandidates()
    this.devicesChanged()
  }

  /** Done: the editor's checks, then the record's id (waiting for its creation), then its request */
  async saveScene(): Promise<void> {
    const prepared = this.prepareSave()
    if (typeof prepared === 'string') return toast(prepared)
    const sceneId = this.createsRecord ? await this.record.idForSave(() => this.state.sceneId) : this.state.sceneId
    if (sceneId === null || this.closed) return
    const m = await prepared(sceneId)
    if (!m.success) return
    toast(m.message)
    this.close()
  }

  /**
   * A wheel of numbers with their unit, opened at `row`: each turn reports its row, Confirm the
   * number; a wheel opened on a value it lacks and confirmed untouched keeps the value.
   */
  protected showNumberSheet(texts: readonly string[], row: number, onRow: (row: number) => void, onValue: (value: number) => void, sheet = { title: S.of().DES_TEMP_SET, unit: DEGREE }): void {
    void showWheelSheet(sheet.title, texts, row, {
      onTurn: onRow,
      onConfirm: (r) => {
        const picked = textNumber(texts[r], sheet.unit)
        if (!Number.isNaN(picked)) onValue(picked)
      },
    })
  }

  private slotOf(isXf: boolean): PresetDeviceSlot<S> {
    const [main, xf] = this.slots
    if (!main) throw new Error(`${this.logName} has no device list`)
    return isXf && xf ? xf : main
  }

  private list(key: DeviceListKey<S>): DeviceInfoModel[] {
    return this.state[key] as DeviceInfoModel[]
  }

  private setList(key: DeviceListKey<S>, list: DeviceInfoModel[]): void {
    this.state[key] = list as S[DeviceListKey<S>]
  }
}
