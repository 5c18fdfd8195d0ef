// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { buildHome, fullStatusAnswer, type UnitPlan } from '@sim/data/devices'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { DeviceService } from '@/service/device_service'
import { statusAnswers, homeOf } from '@/service/device_test_kit'
import type { DeviceTab } from '@/service/home_device_tabs'
import { Log } from '@/tool/log/log'
import { HomeLogic } from '../home_logic'
import { CARD_ACTIONS } from './card_actions'
import HomeTabPage from './home_tab_page.vue'

/**
 * Mounts the tab page with decoded units and steps through animation frames by hand, so each test
 * can look at the cards between one frame and the next. Requests for a frame land in a shared
 * queue that drawFrame empties; a queue left empty at the end shows that nothing more is waiting.
 * The cases cover the delayed drawing, a scroll that overtakes it, a list that grows later and a
 * page closed early.
 */
let frames: FrameRequestCallback[] = []

beforeEach(() => {
  frames = []
  // push returns the new length, so the first request in an empty queue gets id 1 and sits at
  // index 0. Cancelling puts an empty function at id - 1 instead of removing the entry, which
  // keeps the other ids pointing at their own callbacks.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => undefined
  })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.unstubAllGlobals()
})

async function drawFrame(): Promise<void> {
  // splice empties the queue before the first callback runs, so a frame requested inside a
  // callback waits for the next drawFrame. Without that, both steps of the delayed drawing would
  // fall into one frame.
  for (const cb of frames.splice(0)) cb(0)
  await nextTick()
}

/** a home of `n` u-VOK units, cooling at 20 °C … 27 °C in turn, decoded by the device list as the poll does */
async function decodedUnits(n: number): Promise<DeviceInfoModel[]> {
  // Temperatures repeat after eight units: index 7 gives 27, index 8 gives 20 again, and index 19
  // gives 20 + 3 = 23 for the twentieth card.
  const units: UnitPlan[] = Array.from({ length: n }, (_, i) => ({
    name: `空调${i + 1}`, room: 0, iuType: '0A', on: true, mode: 1, temp: 20 + (i % 8), wind: 2, indoorTemp: 26,
  }))
  const built = buildHome({
    homeId: 301, homeName: '林家', adminId: 1, members: [], codeTag: 'F0A1', regionCode: '370202',
    position1: '山东省 青岛市 市南区', position2: '香港中路18号', positionCity: '青岛市', lat: 36.06678, lng: 120.38264,
    rooms: [{ name: '客厅', type: '2' }], units, controllers: [],
  })
  statusAnswers(fullStatusAnswer(built.record, built.status))
  return (await DeviceService.getDeviceModelList(homeOf(built.record))) ?? []
}

/** a tab as the page holds it: reactive, typed as itself */
const live = <V extends object>(value: V): V => reactive(value) as V

function tabPage(deviceList: DeviceInfoModel[]) {
  // The tab is reactive and returned with the wrapper, so a test can assign a new deviceList and
  // have the mounted page follow it.
  const tab = live<DeviceTab>({ id: 0, deviceType: null, title: '全部', deviceList, qwqgList: [] })
  for (const d of tab.deviceList) d.isShow = true
  const w = mount(HomeTabPage, {
    props: { tab, logic: new HomeLogic() },
    global: { provide: { [CARD_ACTIONS as symbol]: { tap: vi.fn(), onOff: vi.fn(), showDialog: vi.fn() } } },
  })
  return { w, tab }
}

/** each drawn card as the user reads it: its name and its line */
function cardTexts(w: ReturnType<typeof mount>): string[] {
  return w.findAll('[data-testid="home-device-card"]').map((c) =>
    `${c.find('[data-testid="home-card-name"]').text()} ${c.find('[data-testid="home-card-line"]').text()}`,
  )
}

const COOL = (name: string, temp: number) => `${name} 制冷  ${temp}°C  中风`

describe('a tab page draws the first screen first', () => {
  it('the six cards of the first screen come with the page and are shown alone in its first frame; the rest follow in order, whole, in the frame after', async () => {
    const { w } = tabPage(await decodedUnits(20))
    const firstSix = [
      COOL('空调1', 20), COOL('空调2', 21), COOL('空调3', 22), COOL('空调4', 23), COOL('空调5', 24), COOL('空调6', 25),
    ]
    expect(cardTexts(w)).toEqual(firstSix)
    // the frame being built when the page came: it shows the six
    await drawFrame()
    // The first frame has only asked for the second, so the count is still six; the next drawFrame
    // lifts the limit.
    expect(cardTexts(w)).toEqual(firstSix)
    await drawFrame()
    const all = cardTexts(w)
    expect(all.slice(16)).toEqual([COOL('空调17', 20), COOL('空调18', 21), COOL('空调19', 22), COOL('空调20', 23)])
    expect(all.map((t) => t.split(' ')[0])).toEqual(Array.from({ length: 20 }, (_, i) => `空调${i + 1}`))
    expect(frames).toEqual([])
  })

  it('a scroll before the rest has come draws every card at once', async () => {
    const { w } = tabPage(await decodedUnits(20))
    await w.find('[data-testid="home-tab-page"]').trigger('scroll')
    expect(cardTexts(w)).toHaveLength(20)
    expect(cardTexts(w)[19]).toBe(COOL('空调20', 23))
    // Two frames are run because the delayed drawing would have needed two; the count must stay at
    // 20 through both.
    await drawFrame()
    await drawFrame()
    expect(cardTexts(w)).toHaveLength(20)
  })

  it('once every card is drawn, a longer list from the next poll draws all its cards at once', async () => {
    const records = await decodedUnits(9)
    const { w, tab } = tabPage(records.slice(0, 4))
    expect(cardTexts(w)).toHaveLength(4)
    // Four cards fit within the limit of six, so mounting already lifted it. Nine cards would be
    // cut to six if the limit were still in force.
    tab.deviceList = records
    for (const d of tab.deviceList) d.isShow = true
    await nextTick()
    expect(cardTexts(w)).toHaveLength(9)
    expect(frames).toEqual([])
  })

  it('a page closed before the rest has come asks for no more frames', async () => {
    const { w } = tabPage(await decodedUnits(20))
    w.unmount()
    // The first request was cancelled on unmount and runs as an empty function. Had it stayed
    // live, it would have queued a second frame and the list would not be empty.
    await drawFrame()
    expect(frames).toEqual([])
  })
})
