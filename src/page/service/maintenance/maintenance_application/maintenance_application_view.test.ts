// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { AddressPicker } from '@/custom/picker/list_pickers'
import { S } from '@/generated/l10n'
import type { RegionNode } from '@/model/css_address_model'
import { MyInfoService } from '@/service/my_info_service'
import { ServeModuleService } from '@/service/serve_module_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import { usePageHost } from '../../../page_view_test_kit'
import MaintenanceApplicationPage from './maintenance_application_view.vue'

const host = usePageHost()
/**
 * The form does not use the picker's result, so one settled promise serves for the mocked calls.
 */
const shown = Promise.resolve(undefined) as unknown as KitOverlayPromise
/**
 * Spread into the nodes to fill fields that these tests do not look at.
 */
const ids = { provinceId: null, cityId: null, regionId: null }
/**
 * Two provinces with one city and one district each, so [0, 0, 0] and [1, 0, 0] are the only
 * complete choices.
 */
const TREE: RegionNode[] = [
  { text: '山东省', value: '37', ...ids, children: [{ text: '青岛市', value: '3702', ...ids, children: [{ text: '市南区', value: '370202', ...ids }] }] },
  { text: '北京市', value: '11', ...ids, children: [{ text: '北京市', value: '1101', ...ids, children: [{ text: '朝阳区', value: '110105', ...ids }] }] },
]

// The cache has to be ready before the form reads the kept number from it, and a user id above 0
// is what lets the form ask for the region tree.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  await LocalCacheTool.init()
  MyInfoService.userId = 20001
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

/**
 * The test id sits on the wrapper around the field, so the search goes one step further in to the
 * input.
 */
const input = (id: string) => document.querySelector(`[data-testid="${id}"] input`) as HTMLInputElement

describe('"/maintenance_application": the contact and site fields', () => {
  it.each([
    ['a number kept at sign-in', '13800000001', '13800000001'],
    ['no number kept', null, ''],
  ])('opens with the name empty and the Tel. field holding %s', async (_case, kept, tel) => {
    // Removes the key explicitly, since the case before has stored a number; the form turns the
    // absent value into empty text.
    if (kept === null) LocalCacheTool.instance.remove('loginTel')
    else LocalCacheTool.instance.setString('loginTel', kept)
    // Has to be in place before the draw, because the page asks for the tree as soon as it is
    // ready.
    vi.spyOn(ServeModuleService, 'getAddressList').mockResolvedValue(TREE)
    await host.draw(MaintenanceApplicationPage, '/maintenance_application', 0)
    expect([input('maintenance-name').value, input('maintenance-phone').value, input('maintenance-region').value]).toEqual(['', tel, ''])
  })

  it('the District row opens the region wheels on the loaded tree, first at the first region, then at the last choice', async () => {
    vi.spyOn(ServeModuleService, 'getAddressList').mockResolvedValue(TREE)
    // No wheels are drawn; the test plays the user's part by calling the confirm callback itself.
    const picker = vi.spyOn(AddressPicker, 'showAddressPicker').mockImplementation(() => shown)
    await host.draw(MaintenanceApplicationPage, '/maintenance_application', 1)
    const row = document.querySelector('[data-testid="maintenance-region"] [data-testid="line-text-filed-area"]') as HTMLElement
    row.click()
    // The arguments are the nodes, the starting rows and the confirm callback. The empty array
    // lets this line run even if the click opened nothing, and the check below then fails.
    const [nodes, start, onConfirm] = picker.mock.calls[0] ?? []
    expect([nodes?.map((n) => n.text), start]).toEqual([['山东省', '北京市'], [0, 0, 0]])
    // Row 1 of the first wheel is 北京市, whose only city has the same name, so the joined text holds
    // it twice before 朝阳区.
    onConfirm?.([1, 0, 0])
    await settle()
    expect(input('maintenance-region').value).toBe('北京市北京市朝阳区')
    row.click()
    // The second opening starts at the confirmed rows and not at the first region again.
    expect(picker.mock.calls[1]?.[1]).toEqual([1, 0, 0])
  })

  it('asks for no region tree while nobody is signed in', async () => {
    // Replaces the id set before each test; at 0 or below, getRegionList returns before asking for
    // anything.
    MyInfoService.userId = 0
    const tree = vi.spyOn(ServeModuleService, 'getAddressList').mockResolvedValue(TREE)
    await host.draw(MaintenanceApplicationPage, '/maintenance_application', 0)
    expect(tree).not.toHaveBeenCalled()
  })
})
