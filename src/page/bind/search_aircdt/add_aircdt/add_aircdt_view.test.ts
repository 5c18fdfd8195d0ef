// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '@/custom/component_test_kit'
import { settle } from '@kit/settle'
import { S } from '@/generated/l10n'
import { BaseModel } from '@/request/base/network_model'
import { BindApi } from '@/request/module/bind_api'
import type { AddAircdtListArgs } from '../add_aircdt_list/add_aircdt_list_state'
import { AddAircdtLogic } from './add_aircdt_logic'

const Plain = defineComponent({ setup: () => () => h('div') })
let host: VueWrapper

/**
 * Type '3' is one of the CLOUD_KINDS. The second unit, system 01 and unit 05, is the card shown as
 * 01-05.
 */
const ARGS: AddAircdtListArgs = {
  iuList: [
    { iuId: 'G10001', iuName: 'G1-00-01', systemNo: '00', iuNo: '01', capacity: '3.50' },
    { iuId: 'G10105', iuName: 'G1-01-05', systemNo: '01', iuNo: '05', capacity: '1.50' },
  ],
  ouList: [],
  homeId: 301,
  uvokCode: 'G1',
  deviceType: '3',
  addIuParam: { period: 120, systemCount: 2, systemNos: '00,01', version: '', otaFlg: '', versionModbus: '', updateTime: 0 },
}

// The card number is compared with its English label, so the strings have to be loaded before a
// page is drawn.
beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  host = mountNavigator()
  Nav.register([
    { name: '/main', page: async () => ({ default: Plain }) },
    { name: '/add_aircdt', page: () => import('./add_aircdt_view.vue') },
  ])
})
// The navigator is shared, so its pages and routes are cleared for the next test.
afterEach(() => {
  host.unmount()
  Nav.reset()
})

describe('the naming page', () => {
  it('shows each card\'s number and name, stores what is typed, and draws a lit card with its border', async () => {
    const answer = new BaseModel()
    answer.code = '200'
    // The save is answered here with code 200, so no request leaves the test and the body can be
    // read from the recorded call.
    const save = vi.spyOn(BindApi, 'addIuInfo').mockResolvedValue(answer)
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/add_aircdt', ARGS)
    // the page's first import is transformed on demand, which takes a while on a busy machine
    await vi.waitFor(() => expect(host.findAll('[data-testid="name-card"]')).toHaveLength(2), { timeout: 10_000 })
    expect(host.findAll('[data-testid="name-card-number"]').map((n) => n.text())).toEqual(['Device No.：00-01', 'Device No.：01-05'])
    const fields = host.findAll('[data-testid="name-card-field"] input')
    expect(fields.map((f) => (f.element as HTMLInputElement).value)).toEqual(['G1-00-01', 'G1-01-05'])
    // Only the second name is changed; the first has to reach the save as it was handed over.
    await fields[1]!.setValue('Study')
    // This is the controller of the mounted page itself, so reading its state shows what the field
    // wrote, and writing to it redraws the card.
    const logic = Logics.find(AddAircdtLogic)!
    expect(logic.state.cards[1]!.iuName).toBe('Study')
    // The flag is set by hand rather than by a report, which keeps this test to the drawing; the
    // class follows only after the redraw that settle waits for.
    logic.state.cards[0]!.isHighLight = true
    await settle()
    expect(host.findAll('[data-testid="name-card"]').map((c) => c.classes('lm-add-aircdt__card--lit'))).toEqual([true, false])
    await host.find('[data-testid="name-confirm"] [role="button"]').trigger('click')
    await vi.waitFor(() => expect(save).toHaveBeenCalled())
    // The third argument of the save call is the body; its iuList has to carry the typed name
    // beside the untouched one.
    expect((save.mock.calls[0]?.[2] as { iuList: { iuName: string }[] }).iuList.map((u) => u.iuName)).toEqual(['G1-00-01', 'Study'])
  })
})
