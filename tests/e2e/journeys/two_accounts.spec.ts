import { test, expect } from '../fixtures'
import { expectNoViolations } from '../login_support'
import { TWO_ACCOUNTS, journeyOf, runSteps } from './journey_steps'

test('a new home, its invitation scanned by the second account, who then sees only that home\'s devices', async ({ page, servers, consoleErrors }) => {
  test.setTimeout(60_000)
  await runSteps(journeyOf(page, servers.simUrl), TWO_ACCOUNTS)
  await expectNoViolations(page)
  expect(consoleErrors).toEqual([])
})
