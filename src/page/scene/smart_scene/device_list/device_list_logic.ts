/*
 * Fills the picker with the candidates for one scene type, marks those already chosen and lets the
 * user flip marks until Confirm. The recommended list holds the same device objects as the full
 * list, so one flip shows in both. The caller's list stays untouched until confirm, which refills
 * that very array in place and closes with it.
 */
import { shallowReactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf, ResultOf } from '@/app/route/route_map'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { SceneService } from '@/service/scene/scene_service'
import { DeviceListState } from './device_list_state'

const PURIFY = '5'

/** The actuator picker of the linkage editor: marks copies of the candidates and refills the editor's list. */
export class DeviceListLogic extends Logic<ArgsOf<'/device_list'>, ResultOf<'/device_list'>> {
  readonly state = shallowReactive(new DeviceListState())

  get isPurify(): boolean {
    return this.state.sceneType === PURIFY
  }

  override onInit(): void {
    const st = this.state
    st.sceneType = this.args?.type ?? ''
    st.selectDeviceList = this.args?.selectDeviceList ?? []
    st.selectedDeviceNum = st.selectDeviceList.length
    st.selectedAirBoxList = this.args?.selectedAirBoxList ?? []
    // The candidates have to be set first, because the recommendation filters the deviceList
    // written here.
    this._getDeviceList()
    this._getRecommendDeviceList()
  }

  _getDeviceList(): void {
    const st = this.state
    const candidates = SceneService.getSmartSceneDevice(st.sceneType).filter((d) => d.showDueZnpp)
    // marked by device: two units may carry the same name
    for (const d of candidates) d.isSelected = st.selectDeviceList.some((a) => a.aId === d.aId)
    st.deviceList = candidates
  }

  _getRecommendDeviceList(): void {
    const st = this.state
    const box = st.selectedAirBoxList[0]
    if (this.isPurify || !box) {
      st.recommendDeviceList = []
      return
    }
    // a box without a room recommends the candidates without one
    st.recommendDeviceList = st.deviceList.filter((d) => (d.groupName ?? null) === (box.groupName ?? null))
  }

  updateSelectedDeviceNum(device: DeviceInfoModel): void {
    const st = this.state
    device.isSelected = device.isSelected !== true
    st.selectedDeviceNum += device.isSelected ? 1 : -1
    // The state is only shallowly reactive, so a mark changed inside a device goes unnoticed; new
    // arrays wake whatever reads the two lists.
    st.deviceList = [...st.deviceList]
    st.recommendDeviceList = [...st.recommendDeviceList]
  }

  updateSelectedDevice(): void {
    const list = this.state.selectDeviceList
    // The filter has finished before splice empties the array. The array keeps its identity, so a
    // caller holding it sees the new choice, and with nothing marked it ends up empty.
    list.splice(0, list.length, ...this.state.deviceList.filter((d) => d.isSelected === true))
  }

  confirm(): void {
    this.updateSelectedDevice()
    this.close(this.state.selectDeviceList)
  }
}
