import { test } from '../fixtures'
import { faultMatrix } from './fault_matrix'
import { fileRepair } from './fault_steps'

// a step under an expired sign-in is reached twice (before the fault and after signing in again)
test.describe.configure({ timeout: 60_000 })

faultMatrix('after-sales under network faults', [fileRepair])
