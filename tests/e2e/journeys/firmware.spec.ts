/*
 * Plays the firmware step list on one journey context, then applies the clean-end checks journeys
 * share.
 */
import { test } from '../fixtures'
import { FIRMWARE, endClean, journeyOf, runSteps } from './journey_steps'

test('a gateway\'s offered firmware is started from the bound devices\' list and runs to done', async ({ page, servers, consoleErrors }) => {
  const j = journeyOf(page, servers.simUrl)
  await runSteps(j, FIRMWARE)
  await endClean(j, consoleErrors)
})
