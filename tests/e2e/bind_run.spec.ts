/*
 * One test follows a whole binding and checks it from two sides: the percentages the progress page
 * showed, and the home record in the simulated cloud afterwards. An observer placed in the page
 * collects the status texts while both clocks are stepped, and the list is read once the settings
 * page is on top.
 */
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, signInByPassword, startAtLogin, typeInto } from './login_support'
import { call, signIn } from '../../sim/cloud/test_client'
import { stepClocksUntil } from './bind_support'

const CODE = '01AB0c1d2e3f4a5b'
const START = 1_800_000_000_000

test('a mock ZLA binds through the simulated cloud: 30, 50, 60, 65, 75, 95, 100, then its settings page, and it is in the home', async ({ page, servers, consoleErrors }) => {
  const sim = (path: string, body: unknown) => call(servers.simUrl, 'POST', path, { body })
  await sim('/__sim/clock', { freeze: true, set: START })
  // online 4 s after the start, full status 4 s later, the bind record 4 s after the bind command
  await sim('/__sim/bind/devices', { code: CODE, kind: 'ZLA', onlineAt: START + 4000, allStatusAt: START + 8000, recordAfterMs: 4000 })
  await page.clock.install({ time: START })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)

  const { token } = await signIn(servers.simUrl, MAIN.phone, MAIN.password)
  // Called twice with the same token: before the binding for the record given to the app, and
  // after it to see what the cloud stored.
  const homeDetail = async () => {
    const home = await call(servers.simUrl, 'GET', '/api/apphome/homes/301', { token })
    return (home.json?.data as { homeDetail: { xkqList: { xkqCode: string; xkqName: string }[] } }).homeDetail
  }
  const home = await homeDetail()
  await page.evaluate((record) => {
    window.__lumoraTest!.setCurrentHome(record)
    void window.__lumoraTest!.openRoute('/mock_bind')
  }, home)
  await expect(page.getByTestId('mock-kind').first()).toContainText('ZLA')
  await typeInto(page, 'mock-code', CODE)
  // every status text the progress page shows, however briefly
  await page.evaluate(() => {
    const seen: string[] = []
    ;(window as unknown as { seen: string[] }).seen = seen
    // Watches the body because the progress page isn't open yet, and must be in place before the
    // confirm click or the first texts could be lost.
    new MutationObserver(() => {
      const text = document.querySelector('[data-route="/bind_device"] [data-testid="bind-status"]')?.textContent ?? null
      // Only neighbouring repeats are dropped: 30, 30, 50 is kept as 30, 50, while a fall back to
      // 30 would show up again.
      if (text !== null && seen[seen.length - 1] !== text) seen.push(text)
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
  await page.getByTestId('mock-confirm').click()
  await expect.poll(() => topRoute(page)).toBe('/bind_device')
  // The suffix follows CODE: its fifth to eighth characters, 0c1d, with the two pairs swapped and
  // in capitals.
  await expect(page.getByTestId('bind-device-name')).toHaveText('ZLA-1D0C')

  // the app's polls and waits run on the page clock, the device's times on the simulator's
  await stepClocksUntil(page, (ms) => sim('/__sim/clock', { advance: ms }), '/bind_set', 30)
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen)
  // The 0% text is left out in both languages. A text not ending in a percentage becomes NaN and
  // fails the comparison.
  expect(seen.filter((t) => t !== 'Binding...0%' && t !== '绑定中...0%').map((t) => Number(/(\d+)%$/.exec(t)?.[1]))).toEqual([30, 50, 60, 65, 75, 95, 100])

  expect((await homeDetail()).xkqList.find((x) => x.xkqCode === CODE)).toMatchObject({ xkqName: 'ZLA-1D0C' })
  await expectNoViolations(page)
  expect(consoleErrors).toEqual([])
})
