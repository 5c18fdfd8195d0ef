import { test, expect } from '../fixtures'
import { expectNoViolations } from '../login_support'
import { DEMO, journeyOf, runSteps } from './journey_steps'

test('demo mode from the my tab shows the demo account without asking the server, and leaving it brings the account back', async ({ page, servers, consoleErrors }) => {
  await runSteps(journeyOf(page, servers.simUrl), DEMO)
  await expectNoViolations(page)
  expect(consoleErrors).toEqual([])
})
