// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Logics } from '@/app/logic'
import { ROUTE_ENTRY } from '@/app/route/route_context'
import type { StackEntry } from '@/app/route/route_types'
import { settle } from '@kit/settle'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BaseModel } from '@/request/base/network_model'
import { FamilyApi } from '@/request/module/family_api'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { ZhpControllerInfoLogic } from './zhp_controller_info_logic'
import ZhpControllerInfoPage from './zhp_controller_info_view.vue'

/**
 * Shared by draw, the slider helper and the clean-up, so a test mounts one page at a time.
 */
let host: VueWrapper | null = null

/**
 * A refused answer has no data. The stand-by text is fixed at "0001", General and 60 s, because
 * the tests here vary the brightness alone.
 */
function detailAnswer(success: boolean, brightness: string): BaseModel {
  const m = new BaseModel()
  m.success = success
  m.data = success ? { brightness, standby_status: '0001' } : null
  return m
}

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  MyInfoService.userId = 8
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(FamilyApi, 'getHomeInfo').mockResolvedValue(new FamilyInfoModel(303) as never)
  // A single model of the code is listed, which gives the count of 1 expected in the rows.
  vi.spyOn(DeviceService, 'getDeviceModelList').mockResolvedValue([
    new DeviceInfoModel({ deviceType: T.SMART_SCREEN, uvokCode: 'ZP01', iuId: '1', uvokName: 'Hall', versionMcuUp: 'U1', versionMcu: 'L1' }),
  ])
  // the slider's track laid out 170 px wide from x 0
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    { left: 0, top: 0, width: 170, height: 30, right: 170, bottom: 30, x: 0, y: 0, toJSON: () => ({}) } as DOMRect,
  )
})

afterEach(() => {
  // The page is attached to document.body and some tests search the whole document, so a page left
  // mounted would let the next test find old rows.
  host?.unmount()
  host = null
  vi.restoreAllMocks()
})

/**
 * Mounts the page with the given detail answer and returns the logic the page itself uses, so a
 * test can compare what is drawn with the state behind it. The answer is stubbed before mounting,
 * so that the page's load meets it.
 */
async function draw(detailRead: boolean, brightness: string): Promise<ZhpControllerInfoLogic> {
  vi.spyOn(FamilyApi, 'getZhpDetail').mockResolvedValue(detailAnswer(detailRead, brightness))
  const args = { homeId: 303, uvokCode: 'ZP01', deviceType: T.SMART_SCREEN }
  // Stands in for the route's stack entry and is provided under ROUTE_ENTRY; it carries the
  // arguments the page is opened with.
  const entry = { key: 1, kind: 'overlay', name: '/zhp_controller_info', args, props: {}, dismissible: true, settle: () => undefined }
  host = mount(ZhpControllerInfoPage, { attachTo: document.body, global: { provide: { [ROUTE_ENTRY as symbol]: entry as unknown as StackEntry } } })
  // Lets the pending promises and the redraw finish; before that the settings may still be unread
  // and the slider would take no input.
  await settle()
  return Logics.find(ZhpControllerInfoLogic)!
}

/**
 * Presses and releases at the same x, a tap without a drag. The stubbed track starts at 0 and is
 * 170 px wide, so x / 170 is the fraction of the way along.
 */
async function tapSlider(x: number): Promise<void> {
  const track = host!.find('[data-testid="no-thumb-slider"]')
  await track.trigger('pointerdown', { clientX: x, pointerId: 1 })
  await track.trigger('pointerup', { clientX: x, pointerId: 1 })
}

describe('the brightness slider', () => {
  // With ten steps over the track, 153 / 170 is 0.9 and gives level 9, and 17 / 170 is 0.1 and
  // gives level 1. The screen starts at level 5, so every row has to change it.
  it.each<[string, number, number]>([
    ['nine tenths along sets level 9', 153, 9],
    ['the end sets level 10', 170, 10],
    ['one tenth along sets level 1', 17, 1],
    ['the start sets level 0', 0, 0],
  ])('%s', async (_case, x, level) => {
    const logic = await draw(true, '0005')
    await tapSlider(x)
    expect(logic.state.brightnessLevel).toBe(level)
  })

  it.each<[string, boolean, string]>([
    ['while the brightness is automatic', true, '0105'],
    ['after the settings could not be read', false, ''],
  ])('takes no input %s', async (_case, read, brightness) => {
    const logic = await draw(read, brightness)
    // The level is 5 in the automatic case and 0 after the failed read. A tap at 153 would make it
    // 9 if it were accepted.
    const before = logic.state.brightnessLevel
    await tapSlider(153)
    expect(logic.state.brightnessLevel).toBe(before)
    expect(host!.find('[role="slider"]').attributes('aria-disabled')).toBe('true')
  })
})

describe('the rows', () => {
  it('show the screen\'s code, versions and count; the settings are marked unavailable when they could not be read', async () => {
    await draw(false, '')
    const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim()
    // textContent joins a row's label and its value without a space, hence "Device No.ZP01". These
    // values come from the home's models, so they appear even though the settings failed.
    expect([text('rowDeviceNo'), text('rowMcuUp'), text('rowMcu'), text('rowIuCount')]).toEqual([
      'Device No.ZP01', 'The software version of the upper computerU1', 'The software version of the lower computerL1', 'Configured air conditioner1',
    ])
    expect(document.querySelector('[data-testid="settings"]')?.getAttribute('aria-disabled')).toBe('true')
    // The button is checked as well as the marked area, because aria-disabled by itself does not
    // stop a click.
    expect((document.querySelector('[data-testid="homeScreenClock"]') as HTMLButtonElement).disabled).toBe(true)
  })
})

describe('the home-screen style', () => {
  it('shows General and Clock, the screen\'s own pressed; a tap presses the other', async () => {
    await draw(true, '0005')
    // Queries the document anew on each call, so the three comparisons see the buttons as they are
    // after each redraw.
    const styles = () => [...document.querySelectorAll('[data-testid="rowHomeScreen"] button')].map((b) => [b.textContent?.trim(), b.getAttribute('aria-pressed')])
    expect(styles()).toEqual([['General', 'true'], ['Clock', 'false']])
    // Awaiting trigger also waits for Vue's next redraw, so aria-pressed is current when it is
    // read.
    await host!.find('[data-testid="homeScreenClock"]').trigger('click')
    expect(styles()).toEqual([['General', 'false'], ['Clock', 'true']])
    await host!.find('[data-testid="homeScreenGeneral"]').trigger('click')
    expect(styles()).toEqual([['General', 'true'], ['Clock', 'false']])
  })
})
