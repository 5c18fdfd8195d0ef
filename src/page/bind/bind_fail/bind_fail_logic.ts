import { Logic } from '@/app/logic'
import { leaveBinding } from '../bind_leave'

/** The failed run's page: its one way out goes back to where the binding was started. */
export class BindFailLogic extends Logic {
  override onSystemBack(): boolean {
    this.clickBack()
    return true
  }

  clickBack(): void {
    leaveBinding()
  }
}
