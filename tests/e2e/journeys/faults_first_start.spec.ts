import { test } from '../fixtures'
import { faultMatrix } from './fault_matrix'
import { createTimer, leaveAndReturn, nameUnits, runScene } from './fault_steps_first_start'

// a step under an expired sign-in is reached twice (before the fault and after signing in again)
test.describe.configure({ timeout: 60_000 })

faultMatrix('naming units, timers, scene runs and the return to the app under network faults', [nameUnits, createTimer, runScene, leaveAndReturn])
