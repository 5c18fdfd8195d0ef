/*
 * Backs the directions page: its one action opens the schedule editor by route name, without
 * waiting.
 */
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { NfcDirectionForUseState } from './nfc_direction_for_use_state'

export class NfcDirectionForUseLogic extends Logic<undefined> {
  readonly state = new NfcDirectionForUseState()

  openEditor(): void {
    void Nav.toNamed('/nfc_control_edit')
  }
}
