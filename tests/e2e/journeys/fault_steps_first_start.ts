/**
 * The first start's later steps on the cloud, shaped for the fault matrix: naming the units a gateway
 * search found, a new timer, a scene run and the return to the app. Each reaches its starting point
 * cleanly, acts once, and knows how its success looks in the simulator and on screen.
 */
import type { Page } from '@playwright/test'
import { expect, topRoute } from '../fixtures'
import { toast, typeInto } from '../login_support'
import { routeView } from '../route_support'
import { stepClocksUntil, handGatewayHomeRouter, openGatewayUnitSearch } from '../bind_support'
import { expectSignedOutByRefusal, type FaultStep } from './fault_matrix'
import { advanceSim, allTab, answeredRequests, cardNamed, holdSimClock, homeTab, OTHER_ACCOUNT, simJson, simOf } from './fault_step_support'
import { GATEWAY, HOME, setVisibility, type JourneySim } from './journey_steps'

// ---- timers ----

const timerEditor = (page: Page) => routeView(page, '/timer_scene')
const onTimeSwitch = (page: Page) => timerEditor(page).getByTestId('timer-on').getByTestId('timer-time-switch')

interface StoredTimers { timers: { timerName: string; timeRuleOn: string | null; timeRuleOff: string | null }[] }

export const createTimer: FaultStep = {
  name: 'create an on-off timer',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await page.getByTestId('tab-timer').click()
    await expect(page.getByTestId('timer-card').first()).toBeVisible()
    await page.getByTestId('timer-add').click()
    await expect.poll(() => topRoute(page)).toBe('/timer_scene')
    await typeInto(page, 'scene-name-field', '早起')
    await onTimeSwitch(page).click()
    await expect(onTimeSwitch(page)).toHaveAttribute('aria-checked', 'true')
  },
  async act(page) {
    await timerEditor(page).getByTestId('timer-save').click()
  },
  async kept(page) {
    await expect.poll(() => topRoute(page)).toBe('/timer_scene')
    await expect(timerEditor(page).getByTestId('scene-name-field').locator('input')).toHaveValue('早起')
    await expect(onTimeSwitch(page)).toHaveAttribute('aria-checked', 'true')
  },
  async done(page) {
    await expect(toast(page)).toContainText('场景创建成功！')
    await expect.poll(() => topRoute(page)).toBe('/main')
    const stored = await simJson<StoredTimers>(page, `/__sim/scenes/stored/${HOME}`)
    // saved once, with its on time and no off time
    expect(stored.timers.filter((t) => t.timerName === '早起').map((t) => [t.timeRuleOn, t.timeRuleOff])).toEqual([['0 30 09 0', null]])
    await expect(page.getByTestId('timer-card').filter({ hasText: '早起' })).toHaveCount(1)
  },
}

// ---- running a scene ----

interface SimCommand { ctrlType: string | null; body: { sceneId?: number } }

const sceneCard = (page: Page, name: string) => page.getByTestId('scene-card').filter({ hasText: name })

/** the scene tab's loads the cloud has answered: the box counts before the list, and the list */
async function sceneLoads(page: Page): Promise<number> {
  const requests = await simJson<{ path: string; code?: string }[]>(page, '/__sim/requests')
  return requests.filter((r) => r.code === '200' && (r.path === `/api/apphome/homes/${HOME}/scenes` || r.path.startsWith(`/api/apphome/homes/${HOME}/newScenes/boxList`))).length
}

export const runScene: FaultStep = {
  name: 'run a one-click scene',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    const before = await sceneLoads(page)
    await page.getByTestId('tab-scene').click()
    await expect(sceneCard(page, '回家模式')).toBeVisible()
    // entering the tab reloads it (twice when its code has just come in): the fault must meet the run, not a reload
    await expect.poll(() => sceneLoads(page)).toBeGreaterThan(before)
    await expect(async () => {
      const seen = await sceneLoads(page)
      await page.clock.runFor(500)
      expect(await sceneLoads(page)).toBe(seen)
    }).toPass({ timeout: 10_000 })
  },
  async act(page) {
    await sceneCard(page, '回家模式').getByTestId('scene-run').click()
    await page.getByTestId('kit-dialog').filter({ hasText: '回家模式' }).getByRole('button', { name: '确定' }).click()
  },
  async kept(page) {
    // the scene tab stays as it was, ready for another try
    await expect(page.getByTestId('kit-dialog')).toHaveCount(0)
    await expect(sceneCard(page, '回家模式').getByTestId('scene-run')).toBeVisible()
  },
  async done(page) {
    await expect(page.getByTestId('kit-dialog')).toHaveCount(0)
    // the faulted runs never reached the cloud: one run went out
    await expect.poll(async () => (await simJson<SimCommand[]>(page, '/__sim/commands')).filter((c) => c.ctrlType === 'HA430').length).toBe(1)
  },
}

// ---- leaving the app ----

const answeredPolls = async (page: Page) => (await answeredRequests(page, `/api/appstatus/homes/${HOME}/status`)).length

/** the home tab's cards dimmed: the last good list, not current */
const staleCards = (page: Page) => homeTab(page).locator('.lm-home-page--stale')

export const leaveAndReturn: FaultStep = {
  name: 'leave the app and come back',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await expect(cardNamed(page, '客厅空调')).toBeVisible()
  },
  async act(page) {
    await setVisibility(page, 'hidden')
    await page.clock.runFor(60_000)
    await setVisibility(page, 'visible')
    await page.clock.runFor(4000)
  },
  async told(page, kind) {
    // the poll is quiet: a refused sign-in shows the login page and no toast
    if (kind === 'expiredToken') return expectSignedOutByRefusal(page)
    // a failed poll stays quiet by design: the dimmed cards are what the user sees
    await expect(staleCards(page)).toBeVisible()
  },
  async kept(page) {
    // the cards the user saw before leaving stay on the home tab
    expect(await topRoute(page)).toBe('/main')
    await expect(homeTab(page).getByTestId('home-name')).toHaveText('林家')
    await expect(cardNamed(page, '客厅空调')).toBeVisible()
  },
  async done(page) {
    const before = await answeredPolls(page)
    await page.clock.runFor(4000)
    await expect.poll(() => answeredPolls(page)).toBeGreaterThan(before)
    expect(await topRoute(page)).toBe('/main')
    await expect(homeTab(page).getByTestId('home-name')).toHaveText('林家')
    await expect(cardNamed(page, '客厅空调')).toBeVisible()
    await expect(staleCards(page)).toHaveCount(0)
  },
}

// ---- naming the units a gateway search found ----

interface SimDevice { code: string; online: boolean; router: string | null }

/** the router a simulated device joined (null while it is on its own hotspot) */
async function deviceRouter(page: Page, code: string): Promise<string | null | undefined> {
  const world = await simJson<{ devices: SimDevice[] }>(page, '/__sim/devices')
  return world.devices.find((d) => d.code === code)?.router
}

/** the gateway's record as its binding saved it, and the gateway on the home router */
async function gatewayOnRouter(page: Page, sim: JourneySim): Promise<void> {
  const saved = await sim.api('POST', `/api/appdevice/homes/${HOME}/equips`, undefined, {
    uvokCode: GATEWAY, version: 'V2.3.5', versionModbus: '261', versionModbusProtocol: 12, versionMcu: '', versionMcuUp: '', type: '1', macImei: null,
  })
  expect(saved.json?.code).toBe('200')
  // reached again after signing in anew, it is on the router already
  if ((await deviceRouter(page, GATEWAY)) === 'Lumora-Home') return
  await handGatewayHomeRouter(page)
  await sim.post('/__sim/clock', { advance: 3000 })
  await expect.poll(() => page.evaluate(() => window.__lumoraTest!.phone.current?.ssid ?? '')).toBe('Lumora-Home')
}

interface SavedUnits { deviceList: { uvokCode: string; iuList: { iuId: string; iuName: string }[] }[] }

async function savedUnitNames(sim: JourneySim): Promise<string[][] | undefined> {
  const answer = await sim.api('GET', `/api/apphome/homes/${HOME}`)
  const detail = (answer.json?.data as { homeDetail: SavedUnits }).homeDetail
  return detail.deviceList.find((d) => d.uvokCode === GATEWAY)?.iuList.map((u) => [u.iuId, u.iuName])
}

const UNITS_SAVE = `/api/appdevice/homes/${HOME}/equips/${GATEWAY}/ius`
const nameField = (page: Page, n: number) => routeView(page, '/add_aircdt').getByTestId('name-card-field').nth(n).locator('input')

export const nameUnits: FaultStep = {
  name: 'save the names of the units a gateway search found',
  foreign: OTHER_ACCOUNT,
  async reach(page) {
    await holdSimClock(page)
    const sim = simOf(page)
    await gatewayOnRouter(page, sim)
    const record = { ...((await sim.api('GET', `/api/apphome/homes/${HOME}`)).json?.data as { homeDetail: object }).homeDetail, homeId: HOME }
    await openGatewayUnitSearch(page, record)
    await stepClocksUntil(page, advanceSim(page), '/add_aircdt_list', 60)
    await page.getByTestId('found-next').click()
    await expect.poll(() => topRoute(page)).toBe('/add_aircdt')
    await expect(page.getByTestId('name-card')).toHaveCount(3)
    await nameField(page, 0).fill('阳光房')
    await nameField(page, 1).fill('儿童房')
  },
  async act(page) {
    await routeView(page, '/add_aircdt').getByTestId('name-confirm').click()
  },
  async kept(page) {
    await expect.poll(() => topRoute(page)).toBe('/add_aircdt')
    await expect(nameField(page, 0)).toHaveValue('阳光房')
    await expect(nameField(page, 1)).toHaveValue('儿童房')
    await expect(nameField(page, 2)).toHaveValue('7E21-00-03')
    // none of the failed saves reached the home
    expect(await answeredRequests(page, UNITS_SAVE)).toEqual([])
  },
  async done(page) {
    await expect.poll(() => topRoute(page)).toBe('/main')
    expect(await savedUnitNames(simOf(page))).toEqual([
      ['3CA5510B7E210001', '阳光房'],
      ['3CA5510B7E210002', '儿童房'],
      ['3CA5510B7E210003', '7E21-00-03'],
    ])
    for (const name of ['阳光房', '儿童房', '7E21-00-03']) await expect(allTab(page).getByTestId('home-device-card').filter({ hasText: name })).toHaveCount(1)
  },
}
