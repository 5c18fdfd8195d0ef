/**
 * The control service as the home tab's cards reach it: loaded with the first command a card
 * sends, since showing the cards needs none of the command writers. A command waits for the load
 * and is then sent as it was tapped; a failed load ends as a request that could not be sent.
 */
import { loadFailed } from '@/request/base/load_failure'
import type { BaseModel } from '@/request/base/network_model'
import type { ControlOrderService } from './control_order_service'

export function withControlOrder(send: (service: typeof ControlOrderService) => Promise<BaseModel>): Promise<BaseModel> {
  return import('./control_order_service').then(
    (m) => send(m.ControlOrderService),
    (e: unknown) => loadFailed('ControlOrderService', e),
  )
}
