/*
 * One test carries a new controller from binding through naming to a finished match with an indoor
 * unit. The app is driven through its pages, while the simulator is asked directly for the home
 * record and the commands it received. The command count shows how far the match run has got, so
 * the page clock is moved on only after the expected command has arrived. At the end the pair is
 * checked in the cloud's record and on the home tab.
 */
import { test, expect, expectConsoleError, topRoute } from './fixtures'
import { REQUEST_TIMED_OUT } from './expected_errors'
import { MAIN, signInByPassword, startAtLogin, typeInto } from './login_support'
import { call, signIn } from '../../sim/cloud/test_client'
import { stepClocksUntil } from './bind_support'

const CODE = '02CD0c1d2e3f4a5b'
const START = 1_800_000_000_000

/**
 * matchIuId is null while the unit has no partner; the two units of a pair carry the same value.
 */
interface Unit { iuId: string; iuName: string; matchIuId: number | null }
interface HomeDetail {
  xkqList: { xkqCode: string; xkqName: string; iuList: Unit[] }[]
  deviceList: { uvokCode: string; type: string; iuList: Unit[] }[]
}

test('after a mock ZLA binding, Done saves its settings and offers the match; a run saves the pair, shown as one card', async ({ page, servers }) => {
  // the run's waits pass in jumps of the clock, past the status polls under way
  expectConsoleError(page, REQUEST_TIMED_OUT)
  const sim = (path: string, body: unknown) => call(servers.simUrl, 'POST', path, { body })
  await sim('/__sim/clock', { freeze: true, set: START })
  await sim('/__sim/bind/devices', { code: CODE, kind: 'ZLA', onlineAt: START + 2000, allStatusAt: START + 3000, recordAfterMs: 2000 })
  await page.clock.install({ time: START })
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  const { token } = await signIn(servers.simUrl, MAIN.phone, MAIN.password)
  const homeDetail = async () =>
    ((await call(servers.simUrl, 'GET', '/api/apphome/homes/301', { token })).json?.data as { homeDetail: HomeDetail }).homeDetail

  await page.evaluate(async (record) => {
    window.__lumoraTest!.setCurrentHome(record)
    void window.__lumoraTest!.openRoute('/mock_bind')
  }, await homeDetail())
  await typeInto(page, 'mock-code', CODE)
  await page.getByTestId('mock-confirm').click()
  // Allows up to 30 steps of one second; the code has to be bound before it can be attached to a
  // unit below.
  await stepClocksUntil(page, (ms) => sim('/__sim/clock', { advance: ms }), '/bind_set', 30)

  // the new controller sits on the smart screen's indoor unit
  const screenUnit = (await homeDetail()).deviceList.find((d) => d.type === '6')!.iuList[0]!
  // Has to come before the match run, which looks for a unit that follows this controller's
  // switches.
  expect((await sim('/__sim/match/attach', { homeId: 301, xkqCode: CODE, iuId: screenUnit.iuId })).json?.code).toBe('200')

  await page.getByTestId('bind-set-name').locator('input').fill('StudyZLA')
  await page.getByTestId('bind-set-done').click()
  // The match page on top is the sign that Done has gone through, so the record is read only after
  // this.
  await expect.poll(() => topRoute(page)).toBe('/match')
  const saved = (await homeDetail()).xkqList.find((x) => x.xkqCode === CODE)!
  expect(saved.xkqName).toBe('StudyZLA')
  // the settings command, then each switch of the run: commands naming the new controller
  const controllerCommands = async () => {
    const all = (await call(servers.simUrl, 'GET', '/__sim/commands')).json?.data as { path: string; body: { xkqCtrlList?: { xkqCode: string }[] } }[]
    // Looks at the first controller of each command and ignores other controllers. The count
    // covers the whole test, so it goes 1 after Done, 2 after the first switch and 3 after the
    // switch back.
    return all.filter((c) => c.path === '/api/appcontrol/cmds/multiIuOuCtrl' && c.body.xkqCtrlList?.[0]?.xkqCode === CODE).length
  }
  expect(await controllerCommands()).toBe(1)

  await page.getByText('开始匹配', { exact: true }).click()
  await expect(page.getByTestId('match-card')).toHaveCount(1)
  // matching: the card is veiled and carries no badge yet
  await expect(page.getByTestId('match-card')).toContainText('匹配中')
  await expect(page.getByTestId('match-card').getByTestId('device-badge')).toHaveCount(0)
  // the first switch, 20 s for the unit to follow, the switch back, 20 s again
  await expect.poll(controllerCommands).toBe(2)
  // The wait must follow the poll above: 20 s run before the first switch was sent would not count
  // towards the unit's time to follow.
  await page.clock.runFor(20_000)
  await expect.poll(controllerCommands).toBe(3)
  await page.clock.runFor(20_000)
  // The badge, absent during matching, appears only after the second wait, and its picture tells
  // the result.
  await expect(page.getByTestId('match-card').getByTestId('device-badge')).toHaveAttribute('src', /match_success\.png$/)
  await expect(page.getByTestId('match-card')).not.toContainText('匹配中')
  await page.getByText('完成匹配', { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe('/main')

  const after = await homeDetail()
  const pairId = after.xkqList.find((x) => x.xkqCode === CODE)!.iuList[0]!.matchIuId
  // Without this check, two units that are both unpaired would pass the next comparison, null
  // against null.
  expect(pairId).not.toBeNull()
  expect(after.deviceList.find((d) => d.type === '6')!.iuList[0]!.matchIuId).toBe(pairId)
  // the home tab shows the pair as one device
  const allTab = page.getByTestId('main-tab-0').getByTestId('home-tab-page').first()
  // The filter accepts either name, so a home tab that still showed the controller and the unit
  // apart would give two cards.
  const pairCards = allTab.getByTestId('home-device-card').filter({ hasText: /StudyZLA|客厅风管机/ })
  await expect(pairCards).toHaveCount(1)
})
