/*
 * Hands the problem passed by the route to the page and tells it whether there are notes to show.
 */
import { markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { GeneralFaultState } from './general_fault_state'

export class GeneralFaultLogic extends Logic<ArgsOf<'/general_fault'>> {
  readonly state = reactive(new GeneralFaultState())

  override onInit(): void {
    // Without an argument the blank model stays in place, so hasNotes can read it without a null
    // check.
    if (this.args) this.state.generalFaultModel = markRaw(this.args)
  }

  /** the notes are shown only under a non-empty first note */
  get hasNotes(): boolean {
    const careful = this.state.generalFaultModel.careful
    return careful != null && careful !== ''
  }
}
