import { test } from '../fixtures'
import { LOGOUT, endClean, journeyOf, runSteps } from './journey_steps'

test('logout: the old tokens are refused by the server and nothing of the account stays in the page\'s storage', async ({ page, servers, consoleErrors }) => {
  const j = journeyOf(page, servers.simUrl)
  await runSteps(j, LOGOUT)
  await endClean(j, consoleErrors)
})
