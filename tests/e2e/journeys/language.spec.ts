import { test } from '../fixtures'
import { LANGUAGE, endClean, journeyOf, runSteps } from './journey_steps'

test('a language switch mid-journey relabels the settings, the bar and a control page, is saved on the server, and switches back', async ({ page, servers, consoleErrors }) => {
  const j = journeyOf(page, servers.simUrl)
  await runSteps(j, LANGUAGE)
  await endClean(j, consoleErrors)
})
