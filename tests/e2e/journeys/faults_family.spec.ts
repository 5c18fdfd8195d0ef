import { test } from '../fixtures'
import { faultMatrix } from './fault_matrix'
import { createHome, joinByScan, showInvitation } from './fault_steps_family'

// each test reaches its step from a fresh start, twice after an expired sign-in
test.describe.configure({ timeout: 60_000 })
faultMatrix('homes and invitations under network faults', [createHome, showInvitation, joinByScan])
