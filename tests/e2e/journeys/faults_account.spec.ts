import { test } from '../fixtures'
import { faultMatrix } from './fault_matrix'
import { signIn, signedInStart, switchHome } from './fault_steps'

// a step under an expired sign-in is reached twice (before the fault and after signing in again)
test.describe.configure({ timeout: 60_000 })

faultMatrix('signing in and starting under network faults', [signIn, signedInStart, switchHome])
