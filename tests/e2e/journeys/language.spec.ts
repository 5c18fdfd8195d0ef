import { test, expect } from '../fixtures'
import { expectNoViolations } from '../login_support'
import { LANGUAGE, journeyOf, runSteps } from './journey_steps'

test('a language switch mid-journey relabels the settings, the bar and a control page, is saved on the server, and switches back', async ({ page, servers, consoleErrors }) => {
  await runSteps(journeyOf(page, servers.simUrl), LANGUAGE)
  await expectNoViolations(page)
  expect(consoleErrors).toEqual([])
})
