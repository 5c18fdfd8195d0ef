import { test } from '../fixtures'
import { faultMatrix } from './fault_matrix'
import { evaluateOrder, followFirmwareProgress, rescheduleVisit, startFirmwareUpgrade } from './fault_steps_services'

// each test reaches its step from a fresh start, twice after an expired sign-in
test.describe.configure({ timeout: 60_000 })
faultMatrix('repair orders and firmware under network faults', [rescheduleVisit, evaluateOrder, startFirmwareUpgrade, followFirmwareProgress])
