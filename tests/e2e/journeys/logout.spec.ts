import { test, expect } from '../fixtures'
import { expectNoViolations } from '../login_support'
import { LOGOUT, journeyOf, runSteps } from './journey_steps'

test('logout: the old tokens are refused by the server and nothing of the account stays in the page\'s storage', async ({ page, servers, consoleErrors }) => {
  await runSteps(journeyOf(page, servers.simUrl), LOGOUT)
  await expectNoViolations(page)
  expect(consoleErrors).toEqual([])
})
