import { test, expect } from '../fixtures'
import { expectNoViolations } from '../login_support'
import { REPAIR, journeyOf, runSteps } from './journey_steps'

test('a repair order is filed from the my tab and listed, a visit is rescheduled and a finished order rated', async ({ page, servers, consoleErrors }) => {
  await runSteps(journeyOf(page, servers.simUrl), REPAIR)
  await expectNoViolations(page)
  expect(consoleErrors).toEqual([])
})
