import { test, watchConsole } from '../fixtures'
import { HOME_ACCESS_REFUSED } from '../expected_errors'
import { INVITER_SHOWS, SECOND_JOINS, endClean, journeyOf, removeSecond, runSteps, secondLeavesHome } from './journey_steps'

test('two phones: the second scans the invitation on the first one\'s screen and joins, sees only that home, and leaves it when removed', async ({ page, browser, servers, consoleErrors }) => {
  test.setTimeout(90_000)
  const inviter = journeyOf(page, servers.simUrl)
  await runSteps(inviter, INVITER_SHOWS)
  const phone = await browser.newContext({ baseURL: servers.appUrl, viewport: { width: 375, height: 812 }, timezoneId: 'Asia/Shanghai', locale: 'zh-CN' })
  const secondWatch = watchConsole(phone)
  const second = { ...journeyOf(await phone.newPage(), servers.simUrl), memo: inviter.memo }
  await runSteps(second, SECOND_JOINS)
  // removed, the second phone's home tab may poll the home once more before the service's message reaches it
  secondWatch.expect(HOME_ACCESS_REFUSED)
  await runSteps(inviter, [removeSecond])
  await runSteps(second, [secondLeavesHome])
  await endClean(second, secondWatch.unexpected)
  await endClean(inviter, consoleErrors)
  await phone.close()
})
