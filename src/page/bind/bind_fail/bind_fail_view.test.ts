// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { Nav } from '@/app/route/navigator'
import type { RouteName } from '@/app/route/route_names'
import { mountNavigator } from '@/custom/component_test_kit'
import { importsSettled } from '@kit/settle'
import { eventBus } from '@/app/config/event_bus'
import { TabIndexChangeNotication } from '@/app/config/events'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { bindRun } from '@/service/bind/bind_run_state'

/**
 * An empty page for the routes around the failure page: the tests read only their names on the
 * stack.
 */
const Plain = defineComponent({ setup: () => () => h('div') })
let host: VueWrapper

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  // the page's first import compiles it and the kit it draws with, which takes more than a test's
  // time on a busy machine: it is done once here, so the tests wait only for the navigator
  await import('./bind_fail_view.vue')
}, 120_000)
// The failure page is the one route registered with its real view, so a way out that lands
// elsewhere draws nothing but the empty page.
beforeEach(() => {
  host = mountNavigator()
  const plain: RouteName[] = ['/main', '/add_device', '/mock_bind', '/device_detail']
  Nav.register([
    ...plain.map((name) => ({ name, page: async () => ({ default: Plain }) })),
    { name: '/bind_fail', page: () => import('./bind_fail_view.vue') },
  ])
})
afterEach(() => {
  host.unmount()
  Nav.reset()
})

/**
 * Opens the failure page the way a run leaves it. The kind and name go into bindRun first, since
 * the page draws its title and tips from there. `below` lists the pages between the shell and the
 * failure page: ['/add_device'] gives the stack /main, /add_device, /bind_fail.
 */
async function failedRun(kind: K, below: RouteName[] = []): Promise<void> {
  bindRun.typeEnum = kind
  bindRun.defaultDeviceName = `${kind.typeName}-1D0C`
  void Nav.offAllNamed('/main')
  for (const name of below) void Nav.toNamed(name)
  void Nav.toNamed('/bind_fail')
  await importsSettled()
  expect(host.find('.lm-bind-fail').exists()).toBe(true)
}

const routes = () => Nav.pages.map((p) => p.name)
const rebind = () => host.findAll('[role="button"]').find((b) => b.text() === 'Rebind')

describe('the failure page', () => {
  it('shows the device, "Bind failed" and the numbered tips of the kind', async () => {
    await failedRun(K.ZLA)
    expect(host.text()).toContain('ZLA-1D0C')
    expect(host.text()).toContain('Bind failed')
    expect(host.text()).toContain('Tips: ')
    // The tips are one text with line breaks inside, so the four numbered lines are compared as a
    // single joined string.
    expect(host.find('[data-testid="bind-fail-tips"]').text()).toBe([
      '1、Please make sure the Wi-Fi password entered when configuring the network is correct.',
      '2、Try to check whether the number of users connected to the router exceeds the maximum number of connections.',
      '3、Please make sure that the network frequency band of the router you are using is set to 2.4GHZ or 2.4G/5GHZ dual-band.',
      '4、Check whether the device has been bound.',
    ].join('\n'))
  })

  it('an RN2 has no tips block at all', async () => {
    await failedRun(K.RN2)
    expect(host.text()).not.toContain('Tips: ')
    expect(host.find('[data-testid="bind-fail-tips"]').exists()).toBe(false)
  })

  // What a row sets on bindRun before the page opens; a value left out falls back to false or the
  // empty route. Columns: the case, these values, the pages below, the stack expected afterwards,
  // the tabs. In the fourth row the back route is /device_detail but no such page is open, so
  // leaveBinding goes home: the stack is /main and tab 0 is asked for.
  interface Started { mock?: boolean; changeRouter?: boolean; backRoute?: string }
  // the last column: the shell tabs asked for on the way out ([0] = the home tab)
  it.each<[string, Started, RouteName[], string[], number[]]>([
    ['a mock run', { mock: true }, ['/mock_bind'], ['/main', '/mock_bind'], []],
    ['a change of router with its back route open', { changeRouter: true, backRoute: '/device_detail' }, ['/device_detail'], ['/main', '/device_detail'], []],
    ['a change of router with an empty back route', { changeRouter: true, backRoute: '' }, ['/device_detail'], ['/main'], [0]],
    ['a change of router whose back route has closed', { changeRouter: true, backRoute: '/device_detail' }, [], ['/main'], [0]],
    ['a run from the add-device page', {}, ['/add_device'], ['/main', '/add_device'], []],
    ['a run from the scan page', {}, [], ['/main'], [0]],
  ])('"Rebind" after %s returns where it started', async (_case, run, below, after, tabs) => {
    // All three values are written for each row, defaults included, because bindRun is shared and
    // would otherwise carry the previous row's choice into this one.
    bindRun.isMockBind = run.mock ?? false
    bindRun.isChangeRouter = run.changeRouter ?? false
    bindRun.backRoute = run.backRoute ?? ''
    await failedRun(K.GXA, below)
    const asked: number[] = []
    // Subscribed only after the pages are set up, so tab changes asked for while opening them are
    // not counted.
    const off = eventBus.on(TabIndexChangeNotication, (e) => asked.push(e.index))
    // Should the button be missing, the optional call skips the click and the route check below
    // fails, with /bind_fail still on the stack.
    await rebind()?.trigger('click')
    off()
    expect(routes()).toEqual(after)
    expect(asked).toEqual(tabs)
  })

  it('the system back takes the same way out', async () => {
    // leaveBinding tests the mock flag first, so router-change values left by the table above
    // cannot alter this path.
    bindRun.isMockBind = true
    await failedRun(K.ZLA, ['/mock_bind'])
    // Goes through onSystemBack, which calls clickBack and returns true. One more pop on top of
    // that would take /mock_bind away too and leave only /main.
    Nav.systemBack()
    expect(routes()).toEqual(['/main', '/mock_bind'])
  })
})
