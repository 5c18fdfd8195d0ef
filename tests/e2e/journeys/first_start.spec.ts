import { test, expectConsoleError } from '../fixtures'
import { REQUEST_TIMED_OUT } from '../expected_errors'
import { FIRST_START, endClean, journeyOf, runSteps } from './journey_steps'

test('first start: privacy, sign-in, a gateway and a panel bound, units named, a unit controlled, a scene and a timer, the scene run, away and back', async ({ page, servers, consoleErrors }) => {
  test.setTimeout(120_000)
  // on the devices' hotspots the home's status polls find no cloud and time out
  expectConsoleError(page, REQUEST_TIMED_OUT)
  const j = journeyOf(page, servers.simUrl)
  await runSteps(j, FIRST_START)
  await endClean(j, consoleErrors)
})
