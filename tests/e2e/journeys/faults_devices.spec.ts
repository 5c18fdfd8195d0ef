/*
 * Registers one suite of eleven device fault scenarios, covering gateways, unit search,
 * controllers, panels and tags. The scenarios are imported whole; this list fixes which ones the
 * matrix receives and in what order.
 */
import { deviceFaultMatrix } from './device_fault_matrix'
import {
  controllerRouterDropped,
  controllerRoutersLinkDropped,
  gatewayFrameDropped,
  gatewayHeardLate,
  gatewayNeverHeard,
  gxaTagTakenAway,
  nfcControlTagTakenAway,
  panelLinkDropped,
  panelRoutersLinkDropped,
  panelStatusLinkDropped,
  unitSearchLinkDropped,
} from './device_fault_steps'

deviceFaultMatrix('binding and controlling devices under device faults', [
  gatewayFrameDropped,
  gatewayHeardLate,
  gatewayNeverHeard,
  unitSearchLinkDropped,
  controllerRoutersLinkDropped,
  controllerRouterDropped,
  panelRoutersLinkDropped,
  panelLinkDropped,
  panelStatusLinkDropped,
  gxaTagTakenAway,
  nfcControlTagTakenAway,
])
