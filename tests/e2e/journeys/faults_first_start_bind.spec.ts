import { test } from '../fixtures'
import { faultMatrix } from './fault_matrix'
import { gatewayByHotspot, panelByBle, panelSettings } from './fault_steps_first_start_bind'

// a step under an expired sign-in is reached twice (before the fault and after signing in again)
test.describe.configure({ timeout: 60_000 })

faultMatrix('binding a gateway and a panel under network faults', [gatewayByHotspot, panelByBle, panelSettings])
