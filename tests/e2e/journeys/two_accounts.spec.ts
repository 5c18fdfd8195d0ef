import { test, watchConsole } from '../fixtures'
import { INVITER_SHOWS, SECOND_JOINS, endClean, journeyOf, removeSecond, runSteps, secondLeavesHome } from './journey_steps'

test('two phones: the second scans the invitation on the first one\'s screen and joins, sees only that home, and leaves it when removed', async ({ page, browser, servers, consoleErrors }) => {
  test.setTimeout(90_000)
  const inviter = journeyOf(page, servers.simUrl)
  await runSteps(inviter, INVITER_SHOWS)
  const phone = await browser.newContext({ baseURL: servers.appUrl, viewport: { width: 375, height: 812 }, timezoneId: 'Asia/Shanghai', locale: 'zh-CN' })
  const secondErrors = watchConsole(phone).unexpected
  const second = { ...journeyOf(await phone.newPage(), servers.simUrl), memo: inviter.memo }
  await runSteps(second, SECOND_JOINS)
  await runSteps(inviter, [removeSecond])
  await runSteps(second, [secondLeavesHome])
  await endClean(second, secondErrors)
  await endClean(inviter, consoleErrors)
  await phone.close()
})
