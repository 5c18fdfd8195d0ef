/*
 * Runs the shared DEMO steps as one browser test against the simulator.
 */
import { test } from '../fixtures'
import { DEMO, endClean, journeyOf, runSteps } from './journey_steps'

test('demo mode from the my tab shows the demo account without asking the server, and leaving it brings the account back', async ({ page, servers, consoleErrors }) => {
  const j = journeyOf(page, servers.simUrl)
  await runSteps(j, DEMO)
  // Comes after the steps, so errors they log count too.
  await endClean(j, consoleErrors)
})
