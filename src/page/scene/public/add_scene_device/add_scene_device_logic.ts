/*
 * Lets the user tick devices from a list and returns the ticked ones on closing. Opening copies
 * the list into two arrays that share the same records: one holds all devices, the other those
 * shown now. Each tap, select-all or tab change ends in one recount, which also applies the
 * greying of matched pairs and, for AI heating, refreshes the select-all mark. Confirm reads the
 * shown array, so with gateway tabs the result comes from the current tab.
 */
import { reactive, toRaw } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf, ResultOf } from '@/app/route/route_map'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { toast } from '@/page/login/widget/answer_text'
import { AddSceneDeviceState } from './add_scene_device_state'
import { pairPartner } from './scene_pair_rule'

/** the gateway tab's title: "NB" and the last four characters of the gateway code */
const TAB_CODE_LENGTH = 4

/** the kinds in which a ticked matched pair greys out its other side */
const PAIR_RULE_KINDS: readonly SceneTypeEnum[] = [SceneTypeEnum.SCENE_MANUAL, SceneTypeEnum.SCENE_TIME_NEW]

/**
 * Ticks the devices of a scene or timer. Works on copies of the editor's records only, so
 * nothing the user ticks here shows anywhere else until Confirm hands the copies back.
 */
export class AddSceneDeviceLogic extends Logic<ArgsOf<'/add_scene_device'>, ResultOf<'/add_scene_device'>> {
  /**
   * Deeply reactive, unlike a shallow state: ticks are changed on the device records themselves
   * and must redraw their cards.
   */
  readonly state = reactive(new AddSceneDeviceState()) as AddSceneDeviceState

  get isAiHeating(): boolean {
    return this.state.sceneType === SceneTypeEnum.SCENE_AI_HEATING
  }

  override onReady(): void {
    const args = this.args
    // The kind must be stored before the list is processed, because it decides whether tabs are
    // built and pairs are greyed.
    this.state.sceneType = args?.sceneType
    this.state.deviceClassification = args?.deviceClassification ?? IuControlEnum.COMMON_IU
    this.initDeviceList(args?.deviceList ?? [])
  }

  initDeviceList(list: readonly DeviceInfoModel[]): void {
    for (const device of list) {
      const copy = device.clone()
      // Greying from an earlier use must not carry over; the recount below greys again whatever
      // the ticked devices require.
      copy.isShow = true
      this.state.pageDeviceList.push(copy)
      this.state.allDeviceList.push(copy)
    }
    if (this.isAiHeating) this.initDeviceGroupList()
    this.getSelectedNum()
  }

  initDeviceGroupList(): void {
    const groups = this.state.deviceGroupList
    groups.splice(0)
    for (const device of this.state.allDeviceList) {
      const code = device.uvokCode
      // Devices without a code get no tab, and a code already listed is skipped, which leaves the
      // tabs in first-seen order.
      if (!code || groups.some((g) => g.uvokCode === code)) continue
      // GW0001234 becomes NB1234. Codes with the same last four characters share a title but stay
      // separate tabs, since the full code is the key.
      groups.push({ uvokCode: code, uvokName: `NB${code.slice(-TAB_CODE_LENGTH)}` })
    }
    const first = groups[0]
    if (first) this.showGroup(first.uvokCode)
  }

  getSelectedNum(): void {
    const state = this.state
    const ticked = state.pageDeviceList.filter((d) => d.isSelect)
    state.selectedNum = ticked.length
    if (state.sceneType && PAIR_RULE_KINDS.includes(state.sceneType)) {
      for (const device of ticked) {
        if (!device.isZnpp || !device.showDueZnpp) continue
        const partner = pairPartner(device, state.pageDeviceList)
        // The list holds ticked devices, so this greys the partner. Nothing here shows it again;
        // selectedDevice does that on an untick.
        if (partner) partner.isShow = !device.isSelect
      }
    }
    if (this.isAiHeating) state.isPageAllSelected = state.selectedNum === state.pageDeviceList.length
  }

  selectedDevice(device: DeviceInfoModel): void {
    if (device.isShow !== true) return
    device.isSelect = !device.isSelect
    // Shows all cards first, since the freed partner isn't tracked. The recount then greys the
    // partners of pairs that are still ticked.
    if (!device.isSelect) for (const d of this.state.pageDeviceList) d.isShow = true
    this.getSelectedNum()
  }

  selectedAllPageDevice(): void {
    const state = this.state
    state.isPageAllSelected = !state.isPageAllSelected
    for (const d of state.pageDeviceList) d.isSelect = state.isPageAllSelected
    this.getSelectedNum()
  }

  changeDeviceGroup(index: number): void {
    const group = this.state.deviceGroupList[index]
    // An index without a tab changes nothing.
    if (!group) return
    this.showGroup(group.uvokCode)
    this.getSelectedNum()
  }

  goBack(): void {
    const ticked = this.state.pageDeviceList.filter((d) => d.isSelect)
    if (this.isAiHeating && !hasUnitAndWaterModule(ticked)) {
      toast(S.of().MUST_HAVE_ONE_DEVICE_AND_WATER)
      return
    }
    // toRaw removes Vue's proxies, so the caller receives the plain copies.
    this.close({ selectedDeviceList: ticked.map((d) => toRaw(d)), deviceClassification: this.state.deviceClassification })
  }

  private showGroup(uvokCode: string): void {
    // The filter makes a new array of the same records, so ticks survive a change of tab.
    this.state.pageDeviceList = this.state.allDeviceList.filter((d) => d.uvokCode === uvokCode)
  }
}

/**
 * A device has one classification, so passing takes at least two devices.
 */
function hasUnitAndWaterModule(list: readonly DeviceInfoModel[]): boolean {
  return (
    list.some((d) => d.deviceClassification === IuControlEnum.COMMON_IU) &&
    list.some((d) => d.deviceClassification === IuControlEnum.WATER)
  )
}
