/*
 * Backs the page of one fault code: the route's entry enters the state at init, and each tap is
 * logged before it closes the page or opens the repair form.
 */
import { markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import type { ArgsOf } from '@/app/route/route_map'
import { RouteNames } from '@/app/route/route_names'
import { Log } from '@/tool/log/log'
import { FaultCodeState } from './fault_code_state'

export class FaultCodeLogic extends Logic<ArgsOf<'/fault_code'>> {
  readonly state = reactive(new FaultCodeState())

  override onInit(): void {
    // Marked raw so Vue does not proxy the entry; without arguments the state's own model stays.
    if (this.args) this.state.faultCodeModel = markRaw(this.args)
  }

  continueQuery(): void {
    Log.info('继续查询按钮按下')
    this.close()
  }

  onlineRepair(): void {
    Log.info('在线报修按钮按下')
    void Nav.toNamed(RouteNames.onlineRepair)
  }
}
