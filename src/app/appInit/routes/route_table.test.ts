// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { MyRoute } from './my_route'
import { pageClassName } from '@/app/route/page_class_name'
import { Nav } from '@/app/route/navigator'
import NavigatorHost from '@/app/route/NavigatorHost.vue'
import { RouteTransition } from '@/app/route/route_transition'
import { eventBus } from '@/app/config/event_bus'
import { TabIndexChangeNotication } from '@/app/config/events'
import RouteChangeListen from '@/tool/RouteChangeListen.vue'
import type { RouteChangeType } from '@/tool/route_change_listen'

describe('route table', () => {
  it('holds 132 distinct names, "/main" first, "/jVerify" with its capital', () => {
    const names = MyRoute.getPages.map((r) => r.name)
    expect(names).toHaveLength(132)
    // A set drops repeats, so a size equal to the list's length proves the names distinct.
    expect(new Set(names).size).toBe(132)
    expect(names[0]).toBe('/main')
    expect(names).toContain('/jVerify')
    expect(names).not.toContain('/jverify')
    // A colon would mark a path parameter; the names are plain strings with a leading slash.
    expect(names.every((n) => n.startsWith('/') && !n.includes(':'))).toBe(true)
  })

  // Pairs where the class can't be derived from the route by a spelling rule, such as
  // "/video_play" with VideoPlayerPage.
  it.each([
    ['/bind_set_hasiu', 'BindSetHasiuPage'],
    ['/jVerify', 'JVerifyPage'],
    ['/iu_ou_ota_detail', 'IuOuOtaDetailPage'],
    ['/add_wiget_introdute', 'AddWigetIntrodutePage'],
    ['/video_play', 'VideoPlayerPage'],
    ['/family_address_select', 'AddressSelectPage'],
    ['/bluetooth_bind_fail', 'BluetoothSearchFailPage'],
    ['/add_aircdt_list', 'AddAirCdtListPage'],
    ['/scene_control_set_view', 'SceneControlSetPage'],
    ['/scene_all_control_set_view', 'SceneAllControlSetPage'],
  ])('%s is shown by %s', (route, cls) => {
    expect(pageClassName(route)).toBe(cls)
  })
})

describe('route observer and transitions', () => {
  // Shared by the listening pages of this block, in the order their callbacks run; an entry reads
  // like "A.leave(push)".
  const log: string[] = []
  // Makes a page that wraps its content in RouteChangeListen and logs each enter and leave under
  // the given label, not under its route.
  function listening(name: string) {
    return defineComponent({
      setup: () => () =>
        h(RouteChangeListen, {
          onPageEnter: (t: RouteChangeType) => log.push(`${name}.enter(${t})`),
          onPageLeave: (t: RouteChangeType) => log.push(`${name}.leave(${t})`),
        }, () => h('div', name)),
    })
  }

  beforeEach(() => {
    // Emptied in place, because the pages' callbacks hold this same array.
    log.length = 0
    // Components are registered directly, with no loader to wait for. "/set" logs as A and
    // "/about" as B.
    Nav.registerLoaded([
      { name: '/main', component: listening('main') },
      { name: '/set', component: listening('A') },
      { name: '/about', component: listening('B') },
    ])
  })
  afterEach(() => Nav.reset())

  it('push B over A, then pop: A covered, B shown, A shown again, B closed', async () => {
    const wrapper = mount(NavigatorHost)
    void Nav.offAllNamed('/set')
    await flushPromises()
    // Drops what opening the first page logged, so the expectation covers the push and the pop
    // only.
    log.length = 0
    void Nav.toNamed('/about')
    await flushPromises()
    Nav.back()
    await flushPromises()
    // The order matters as well as the content: on a push the covered page leaves before the new
    // one enters, and on a pop the uncovered page enters before the closed one leaves.
    expect(log).toEqual(['A.leave(push)', 'B.enter(push)', 'A.enter(pop)', 'B.leave(pop)'])
    wrapper.unmount()
  })

  it('a dialog over a page calls none of its callbacks', async () => {
    const wrapper = mount(NavigatorHost)
    void Nav.offAllNamed('/set')
    await flushPromises()
    log.length = 0
    // The overlay's id is kept, as closeOverlay finds it by that.
    const d = Nav.openOverlay(defineComponent({ setup: () => () => h('i') }))
    await flushPromises()
    Nav.closeOverlay(d.id)
    await flushPromises()
    expect(log).toEqual([])
    wrapper.unmount()
  })

  it('popToRootIndex(3) from depth 4 pops three pages, then the tab event arrives', async () => {
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/set')
    void Nav.toNamed('/about')
    // "/set" is now in the stack twice, giving main, set, about, set: depth 4.
    void Nav.toNamed('/set')
    const heard: { index: number; depth: number }[] = []
    // The depth is recorded when the event arrives, which shows whether the pops came first.
    const off = eventBus.on(TabIndexChangeNotication, (e) => heard.push({ index: e.index, depth: Nav.pages.length }))
    RouteTransition.popToRootIndex(3)
    // Right after the call the pages are already popped but the event hasn't been delivered; it
    // follows asynchronously, with depth 1.
    expect(heard).toEqual([])
    expect(Nav.pages.map((p) => p.name)).toEqual(['/main'])
    await flushPromises()
    expect(heard).toEqual([{ index: 3, depth: 1 }])
    // The event bus outlives this test, so the listener is removed by hand.
    off()
  })

  it('popToPage with the page on top pops nothing', () => {
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/set')
    RouteTransition.popToPage('/set')
    // Both pages remain, since the target was already on top.
    expect(Nav.pages).toHaveLength(2)
  })
})
