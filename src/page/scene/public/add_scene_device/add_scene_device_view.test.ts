// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import type { AddSceneDeviceResult } from '@/page/route_args'
import { usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import AddSceneDevicePage from './add_scene_device_view.vue'

const host = usePageHost()
// The count and its wording are compared as English text, which needs the translations loaded
// first.
beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
// Removes the spies on navigation and toasts, so that a later test gets the real functions back.
afterEach(() => vi.restoreAllMocks())

/**
 * Unless told otherwise a device is an indoor unit; only Boiler below is a water module.
 */
const device = (aId: string, uvokCode: string, deviceClassification = IuControlEnum.COMMON_IU) => new DeviceInfoModel({ aId, name: aId, uvokCode, deviceClassification })
/**
 * The first gateway has both classes and can pass Confirm. The second has one device, so a change
 * of tab is visible in the cards. A fresh list is built on each call.
 */
const gateways = () => [device('Study', 'GW000011'), device('Boiler', 'GW000011', IuControlEnum.WATER), device('Loft', 'GW000022')]

const all = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)]
/** every tab's page shows the chosen gateway's list: the first grid stands for them */
const cards = () => [...(document.querySelector('.lm-scene-device-grid')?.querySelectorAll<HTMLElement>('[data-testid="picker-card"] [data-testid="device-card"]') ?? [])]
/**
 * A missing element throws at the click instead of passing unnoticed. Waiting afterwards lets the
 * page redraw before it is read.
 */
const tap = async (el: HTMLElement | undefined) => { el!.click(); await settle() }
/**
 * Reads the state through the ARIA attributes, as assistive technology would. A null for all means
 * that the select-all control is absent.
 */
const seen = () => ({
  tabs: all('[role="tab"]').map((t) => [t.textContent?.trim(), t.getAttribute('aria-selected')]),
  cards: cards().map((c) => [c.getAttribute('aria-label'), c.getAttribute('aria-checked')]),
  all: document.querySelector('[data-testid="picker-select-all"]')?.getAttribute('aria-checked') ?? null,
  count: document.querySelector('[data-testid="picker-count"]')?.textContent?.trim(),
})

describe('"/add_scene_device": the AI heating picker, one tab per gateway', () => {
  it('shows the first gateway\'s devices; "select all" ticks them, a tap on one clears it, another tab shows its own', async () => {
    await host.draw(AddSceneDevicePage, '/add_scene_device', { sceneType: SceneTypeEnum.SCENE_AI_HEATING, deviceList: gateways() })
    await settle()
    // The tab titles come from the last four characters of the codes, so GW000011 is shown as
    // NB0011.
    expect(seen()).toEqual({ tabs: [['NB0011', 'true'], ['NB0022', 'false']], cards: [['Study', 'false'], ['Boiler', 'false']], all: 'false', count: 'Selected 0Devices' })
    await tap(document.querySelector<HTMLElement>('[data-testid="picker-select-all"]')!)
    expect(seen()).toMatchObject({ cards: [['Study', 'true'], ['Boiler', 'true']], all: 'true', count: 'Selected 2Devices' })
    await tap(cards()[1])
    // With Boiler cleared, one of two devices is ticked, so select-all must drop its mark without
    // being pressed.
    expect(seen()).toMatchObject({ cards: [['Study', 'true'], ['Boiler', 'false']], all: 'false', count: 'Selected 1Devices' })
    await tap(all('[role="tab"]')[1])
    // Study is still ticked in the first tab, but the count and the select-all mark describe the
    // shown tab, where Loft is not ticked.
    expect(seen()).toMatchObject({ tabs: [['NB0011', 'false'], ['NB0022', 'true']], cards: [['Loft', 'false']], all: 'false', count: 'Selected 0Devices' })
  })

  it('Confirm with an air conditioner and a water module hands both back', async () => {
    vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    // Replaces the real closing, so the picker stays drawn and the result can be read from the
    // call.
    const closed = vi.spyOn(Nav, 'closePage').mockReturnValue(true)
    await host.draw(AddSceneDevicePage, '/add_scene_device', { sceneType: SceneTypeEnum.SCENE_AI_HEATING, deviceList: gateways() })
    await settle()
    // Ticks Study, an indoor unit, and Boiler, a water module: the pair that Confirm demands for
    // AI heating.
    await tap(document.querySelector<HTMLElement>('[data-testid="picker-select-all"]')!)
    // Confirm is the last button of the title bar.
    await tap(all('.lm-title-app-bar [role="button"]').at(-1))
    // The second argument of closePage carries the result.
    const result = closed.mock.calls[0]?.[1] as AddSceneDeviceResult
    expect(result.selectedDeviceList.map((d) => d.aId)).toEqual(['Study', 'Boiler'])
  })
})

describe('"/add_scene_device": any other picker', () => {
  it('shows every device in one grid, without tabs or "select all"', async () => {
    // The same devices from two gateways as above, so the scene kind alone must account for the
    // missing tabs.
    await host.draw(AddSceneDevicePage, '/add_scene_device', { sceneType: SceneTypeEnum.SCENE_MANUAL, deviceList: gateways() })
    await settle()
    expect(seen()).toEqual({ tabs: [], cards: [['Study', 'false'], ['Boiler', 'false'], ['Loft', 'false']], all: null, count: 'Selected 0Devices' })
  })
})
