import { test } from '../fixtures'
import { TWO_ACCOUNTS, endClean, journeyOf, runSteps } from './journey_steps'

test('a new home, its invitation scanned by the second account, who then sees only that home\'s devices', async ({ page, servers, consoleErrors }) => {
  test.setTimeout(60_000)
  const j = journeyOf(page, servers.simUrl)
  await runSteps(j, TWO_ACCOUNTS)
  await endClean(j, consoleErrors)
})
