import { deviceFaultMatrix } from './device_fault_matrix'
import { gatewayFrameDropped, gatewayHeardLate, gatewayNeverHeard, panelLinkDropped, panelRoutersLinkDropped, gxaTagTakenAway, nfcControlTagTakenAway } from './device_fault_steps'

deviceFaultMatrix('binding and controlling devices under device faults', [gatewayFrameDropped, gatewayHeardLate, gatewayNeverHeard, panelRoutersLinkDropped, panelLinkDropped, gxaTagTakenAway, nfcControlTagTakenAway])
