import { shallowReactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf, ResultOf } from '@/app/route/route_map'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { SceneApi } from '@/request/module/scene_api'
import { MyInfoService } from '@/service/my_info_service'
import { dataOf } from '@/service/scene/scene_entry'
import { SceneService } from '@/service/scene/scene_service'
import { SelectDeviceState } from './select_device_state'

const PURIFY = '5'
const LINKAGE_TYPES = ['2', '3', '4', '5']

/** The trigger air-box picker of the linkage editor. */
export class SelectDeviceLogic extends Logic<ArgsOf<'/select_device'>, ResultOf<'/select_device'>> {
  readonly state = shallowReactive(new SelectDeviceState())

  get isPurify(): boolean {
    return this.state.sceneType === PURIFY
  }

  override onInit(): void {
    const st = this.state
    st.homeId = MyInfoService.currentHomeId
    st.sceneType = this.args?.type ?? ''
    st.sceneId = String(this.args?.sceneId ?? '0')
    st.selectedAirBoxList = this.args?.selectedAirBoxList ?? []
    void this._getBoxList()
  }

  async _getBoxList(): Promise<void> {
    const st = this.state
    // only the linkage types have trigger boxes
    if (!LINKAGE_TYPES.includes(st.sceneType)) return
    const m = await SceneApi.getBoxList(st.homeId, st.sceneType, st.sceneId)
    if (this.closed) return
    if (!m.success) {
      void EasyLoading.showToast(m.message)
      return
    }
    const codes = dataOf(m).boxList
    st.boxList = Array.isArray(codes) ? codes.filter((c): c is string => typeof c === 'string') : []
    // a stored scene keeps its own boxes: only those are offered
    const boxes = st.sceneId !== '0' ? st.selectedAirBoxList.map((b) => b.clone()) : SceneService.getAirBoxDevice(st.boxList)
    // marked by box code: two boxes may carry the same name
    for (const b of boxes) b.isSelected = st.selectedAirBoxList.some((t) => t.boxCode === b.boxCode)
    st.airBoxList = boxes
  }

  /** purifying flips the mark; the other types take the box at once */
  tapBox(box: DeviceInfoModel): void {
    if (!this.isPurify) {
      this.close(box)
      return
    }
    box.isSelected = box.isSelected !== true
    this.state.airBoxList = [...this.state.airBoxList]
  }

  confirm(): void {
    this.close(this.state.airBoxList)
  }
}
