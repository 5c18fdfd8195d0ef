/*
 * Backs the service-function page: its one action opens the NFC check by route name, without
 * waiting.
 */
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { NfcServiceFunctionState } from './nfc_service_function_state'

export class NfcServiceFunctionLogic extends Logic<undefined> {
  readonly state = new NfcServiceFunctionState()

  openCheck(): void {
    void Nav.toNamed('/nfc_check')
  }
}
