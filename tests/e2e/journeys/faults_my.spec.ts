import { test } from '../fixtures'
import { faultMatrix } from './fault_matrix'
import { enterDemo, leaveDemo, logout, switchLanguage } from './fault_steps_my'

// each test reaches its step from a fresh start, twice after an expired sign-in
test.describe.configure({ timeout: 60_000 })
faultMatrix('demo mode, language and logout under network faults', [enterDemo, leaveDemo, switchLanguage, logout])
