// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '@/custom/component_test_kit'
import { settle } from '@kit/settle'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { networkState } from '@/platform/network_state'
import { SearchAircdtLogic } from './search_aircdt_logic'

/**
 * The pages under test need something beneath them on the stack, and an empty block is enough for
 * that.
 */
const Plain = defineComponent({ setup: () => () => h('div') })
let host: VueWrapper

beforeAll(async () => {
  // The expected labels are English, so the texts are loaded once before any page is mounted.
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  // on mobile data no run starts, so the label stays where the test puts it
  networkState.report({ kind: 'mobile', networkId: '' })
  host = mountNavigator()
  Nav.register([
    { name: '/main', page: async () => ({ default: Plain }) },
    { name: '/search_aircdt', page: () => import('./search_aircdt_view.vue') },
  ])
})
afterEach(() => {
  host.unmount()
  Nav.reset()
  networkState.report(null)
})

describe('the search page', () => {
  it.each([
    [0, 'Device being searched...0.0%'],
    [5.5, 'Device being searched...5.5%'],
    [93, 'Device being searched...93.0%'],
  ])('progress %s reads "%s" and fills the bar as far', async (progress, label) => {
    // The start page goes in first and the search page on top of it. Neither call is awaited,
    // because the wait below watches for the rendered label itself.
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/search_aircdt', { searchMode: 1, reSearchFlag: 0, uvokCode: 'G1' })
    // the page's first import is transformed on demand, which takes a while on a busy machine
    await vi.waitFor(() => expect(host.find('[data-testid="search-progress"]').exists()).toBe(true), { timeout: 10_000 })
    // The controller is looked up after the page has appeared, hence the order. Its state is
    // written directly, and the view then has to render again.
    Logics.find(SearchAircdtLogic)!.state.progress = progress
    await settle()
    // The label keeps a digit after the point for a whole number, 93 as 93.0, while the bar's
    // width below takes the plain number, 93%.
    expect(host.find('[data-testid="search-progress"]').text()).toBe(label)
    expect((host.find('[data-testid="progress-bar"]').element as HTMLElement).style.width).toBe(`${progress}%`)
  })
})
