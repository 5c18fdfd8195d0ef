// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { ROUTE_ENTRY } from '@/app/route/route_context'
import { Nav } from '@/app/route/navigator'
import type { StackEntry } from '@/app/route/route_types'
import { settle } from '@kit/settle'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { BaseModel } from '@/request/base/network_model'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { DeviceService } from '@/service/device_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import BoxControlPage from './box_control_view.vue'

/**
 * Kept outside the tests so that afterEach can unmount the page even when an expectation has
 * failed.
 */
let host: VueWrapper | null = null

// Keeps the cloud out of the picture: no new status means no list rebuild, and a failed boxInfo
// leaves name and time alone, so the page shows the record given to draw.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(DeviceInfoApi, 'getBoxNewStatus').mockResolvedValue(false)
  const failed = new BaseModel()
  failed.success = false
  vi.spyOn(DeviceInfoApi, 'boxInfo').mockResolvedValue(failed)
})

afterEach(() => {
  // Unmounting comes first, so the page closes while the spies still replace the requests.
  host?.unmount()
  host = null
  vi.restoreAllMocks()
})

/**
 * Puts one box into the home list and mounts the page with a hand-made route entry whose args
 * carry the same code, BOX1, by which the logic finds it. The given fields are spread last and so
 * can override the defaults. It returns once the name is drawn and pending work has settled.
 */
async function draw(fields: DeviceInfoInit, online: boolean): Promise<void> {
  vi.spyOn(DeviceService, 'getDeviceOnlineState').mockReturnValue(online)
  MyInfoService.deviceModelList = [new DeviceInfoModel({ deviceType: T.AIR_BOX, boxCode: 'BOX1', name: 'Hall box', ...fields })]
  const entry = { key: 1, kind: 'overlay', name: '/box_control', args: 'BOX1', props: {}, dismissible: true, settle: () => undefined }
  host = mount(BoxControlPage, { attachTo: document.body, global: { provide: { [ROUTE_ENTRY as symbol]: entry as unknown as StackEntry } } })
  await vi.waitFor(() => expect(document.querySelector('[data-testid="boxName"]')?.textContent).toBe('Hall box'))
  await settle()
}

const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null

describe('the air box page', () => {
  it('an offline box with a fault shows Offline then FAULT; no status time leaves the two texts together', async () => {
    // With no statusTime the time text is '', so the words before and after it meet as "at
    // update".
    await draw({ isAlarm: true, status: {} }, false)
    expect([text('boxOnline'), text('boxFault'), text('boxTime')]).toEqual(['Offline', 'FAULT', 'Data updated at update'])
  })

  // The null status matters because typeof null is 'object': without the explicit null check,
  // reading statusTime would throw.
  it.each<[string, unknown]>([
    ['an empty status time', { statusTime: '' }],
    ['a null status time', { statusTime: null }],
    ['a null status', null],
  ])('%s leaves the two texts together', async (_n, status) => {
    await draw({ status }, true)
    expect(text('boxTime')).toBe('Data updated at update')
  })

  it('an online box shows its status time and clean index', async () => {
    // Months count from 0, so this is 20 May 2024, 09:05 local time; building it from local parts
    // gives 09:05 in whatever time zone the test runs. The index 81 is the first whole number
    // above the limit of 80.
    await draw({ status: { statusTime: new Date(2024, 4, 20, 9, 5).getTime() }, cleanIndex: 81 }, true)
    expect([text('boxOnline'), text('boxFault'), text('boxTime')]).toEqual(['Online', null, 'Data updated at 09:05update'])
    expect([text('cleanIndex'), text('cleanVerdict')]).toEqual(['81', 'Good air condition, please keep it up~'])
  })

  it('the cards show their readings with their units; a tap opens the reading\'s detail, "Details" the box\'s', async () => {
    // The navigator is replaced, so a tap only records its route and arguments and the page stays
    // mounted for the second tap.
    const open = vi.spyOn(Nav, 'toNamedUnchecked').mockResolvedValue(undefined)
    await draw({ indoorTemp: 26, indoorHumi: 45, indoorPM25: 18, indoorCO2: 620, indoorTVOC: 1, indoorCH2O: 0.05 }, true)
    const cards = [...document.querySelectorAll<HTMLElement>('[data-testid="boxCard"]')]
    // The order is fixed by the card list: temperature, humidity, PM2.5, CO2, TVOC, CH2O. TVOC has
    // no unit, so its card shows the bare 1.
    expect(cards.map((c) => c.querySelector('.lm-box-control__value')?.textContent)).toEqual(['26℃', '45%', '18μg/m³', '620ppm', '1', '0.05mg/m³'])
    // Index 2 is the PM2.5 card, hence the key 'pm' expected below.
    cards[2]!.click()
    await settle()
    expect(open.mock.calls[0]?.[0]).toBe('/box_info_detail')
    expect(open.mock.calls[0]?.[1]).toMatchObject({ deviceCode: 'BOX1', key: 'pm' })
    ;[...document.querySelectorAll<HTMLElement>('[role="button"]')].find((b) => b.textContent?.trim() === 'Details')!.click()
    await settle()
    expect(open.mock.calls[1]?.[0]).toBe('/device_detail')
    expect((open.mock.calls[1]?.[1] as { deviceInfoModel: DeviceInfoModel }).deviceInfoModel.boxCode).toBe('BOX1')
  })

  it('a card without a reading shows "--" alone, and its level without the capsule', async () => {
    // No reading is given, yet the six cards are still drawn; a missing value changes a card's
    // text but does not remove the card.
    await draw({}, true)
    const cards = [...document.querySelectorAll('[data-testid="boxCard"]')]
    expect(cards.length).toBe(6)
    const first = cards[0] as HTMLElement
    expect(first.querySelector('.lm-box-control__value')?.textContent).toBe('--')
    expect(first.querySelector('.lm-box-control__level--capsule')).toBeNull()
  })
})
