import { test } from '../fixtures'
import { REPAIR, endClean, journeyOf, runSteps } from './journey_steps'

test('a repair order is filed from the my tab and listed, a visit is rescheduled and a finished order rated', async ({ page, servers, consoleErrors }) => {
  const j = journeyOf(page, servers.simUrl)
  await runSteps(j, REPAIR)
  await endClean(j, consoleErrors)
})
