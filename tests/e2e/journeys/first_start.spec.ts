import { test, expect } from '../fixtures'
import { expectNoViolations } from '../login_support'
import { FIRST_START, journeyOf, runSteps } from './journey_steps'

test('first start: privacy, sign-in, a gateway and a panel bound, units named, a unit controlled, a scene and a timer, the scene run, away and back', async ({ page, servers, consoleErrors }) => {
  test.setTimeout(120_000)
  await runSteps(journeyOf(page, servers.simUrl), FIRST_START)
  await expectNoViolations(page)
  expect(consoleErrors).toEqual([])
})
