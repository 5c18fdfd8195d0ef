import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { MyApi } from '@/request/module/my_api'
import { Log } from '@/tool/log/log'
import { failureText } from '@/page/login/widget/answer_text'
import { GRID_JOINED, GRID_NOT_JOINED, loadSignedInUser } from '../widget/signed_in_user'
import { StateGridState } from './state_grid_state'

/**
 * The grid operator's power-saving switch. Until the stored flag arrives, and when it cannot be
 * loaded, the switch shows on and a tap sends "off"; a refused change moves it back to what the
 * server still holds.
 */
export class StateGridLogic extends Logic {
  readonly state = reactive(new StateGridState())

  override onReady(): void {
    void this.getUserInfo()
  }

  async getUserInfo(): Promise<void> {
    const user = await loadSignedInUser()
    if (!user || this.closed) return
    this.state.joinSwitch = user.wsgwAuthFlg === GRID_JOINED
  }

  async changeToggle(join: boolean): Promise<void> {
    Log.info(`点击国网开关: ${join}`)
    if (this.state.isSubmitting) return
    const before = this.state.joinSwitch
    this.state.isSubmitting = true
    this.state.joinSwitch = join
    const answer = await MyApi.gjdwToggle(join ? GRID_JOINED : GRID_NOT_JOINED)
    this.state.isSubmitting = false
    if (!answer.success) this.state.joinSwitch = before
    void EasyLoading.showToast(answer.success ? answer.message : failureText(answer))
  }
}
