import { test, expect } from '../fixtures'
import { expectNoViolations } from '../login_support'
import { FIRMWARE, journeyOf, runSteps } from './journey_steps'

test('a gateway\'s offered firmware is started from the bound devices\' list and runs to done', async ({ page, servers, consoleErrors }) => {
  await runSteps(journeyOf(page, servers.simUrl), FIRMWARE)
  await expectNoViolations(page)
  expect(consoleErrors).toEqual([])
})
