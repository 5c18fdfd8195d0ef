// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '../component_test_kit'
import { settle } from '@kit/settle'
import TitleAppBar from './TitleAppBar.vue'

const Titled = defineComponent({ setup: () => () => h(TitleAppBar, { title: '账号与安全' }) })
const Plain = defineComponent({ setup: () => () => h('div') })

describe('TitleAppBar back arrow', () => {
  // The tests share one Nav, so pages and overlays left open by one must not reach the next.
  afterEach(() => Nav.reset())

  it('closes the page it belongs to, once, however often it is tapped while the page leaves', async () => {
    // The pages come from async loaders, so the arrow is in the document only after settling.
    Nav.register([
      { name: '/main', page: async () => ({ default: Plain }) },
      { name: '/set', page: async () => ({ default: Plain }) },
      { name: '/account_safe', page: async () => ({ default: Titled }) },
    ])
    const host = mountNavigator()
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/set')
    // Kept because this promise resolves when the page closes, which is how the test learns what
    // the page answered.
    const opened = Nav.toNamed('/account_safe', { wsgwAuthFlg: '1' })
    await settle()
    // The arrow is looked up once and tapped twice, so the second tap lands on the same element
    // while its page is leaving. If that tap closed something too, /set would be missing from the
    // stack below.
    const arrow = host.find('[data-testid="backButton"]')
    await arrow.trigger('click')
    await arrow.trigger('click')
    // Closing by the arrow hands no result to whoever opened the page.
    expect(await opened).toBeUndefined()
    expect(Nav.stack.map((e) => e.name)).toEqual(['/main', '/set'])
    host.unmount()
  })

  it('runs the page\'s own back action instead when it has one, and the page stays', async () => {
    const own = vi.fn()
    // The bar's own handler is given as onBackTap; the spy does not navigate, so a change in the
    // stack could come only from the bar itself.
    const Guarded = defineComponent({ setup: () => () => h(TitleAppBar, { title: '房间管理', onBackTap: own }) })
    Nav.register([
      { name: '/main', page: async () => ({ default: Plain }) },
      { name: '/room_manager', page: async () => ({ default: Guarded }) },
    ])
    const host = mountNavigator()
    void Nav.offAllNamed('/main')
    void Nav.toNamed('/room_manager', 301)
    await settle()
    await host.find('[data-testid="backButton"]').trigger('click')
    // Settling after the tap gives a wrongly started close the time to show in the stack.
    await settle()
    expect(own).toHaveBeenCalledOnce()
    expect(Nav.stack.map((e) => e.name)).toEqual(['/main', '/room_manager'])
    host.unmount()
  })

  // The bar is mounted alone, without the navigator host, so there is no page or overlay around it
  // to close and the call falls to Nav.back.
  it('outside any page or overlay goes back by the route library, raising nothing', async () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined)
    const errors: unknown[] = []
    // Vue passes errors thrown in event handlers to this errorHandler, so an empty list proves the
    // tap raised nothing.
    const bar = mount(TitleAppBar, { props: { title: '使用帮助' }, global: { config: { errorHandler: (e) => void errors.push(e) } } })
    await bar.find('[data-testid="backButton"]').trigger('click')
    expect([errors, back.mock.calls.length]).toEqual([[], 1])
    back.mockRestore()
  })

  it('on a full-screen overlay closes that overlay, not the page under it', async () => {
    Nav.register([{ name: '/main', page: async () => ({ default: Plain }) }])
    const host = mountNavigator()
    void Nav.offAllNamed('/main')
    await settle()
    // The same titled component is opened as an overlay here, so the arrow has to tell from its
    // surroundings what it closes.
    const shown = Nav.openOverlay(Titled, {}, { label: 'agreement' })
    await settle()
    await host.find('[data-testid="backButton"]').trigger('click')
    await settle()
    expect(await shown.result).toBeUndefined()
    expect(host.find('[data-testid="backButton"]').exists()).toBe(false)
    // With the arrow gone and /main still among the pages, the overlay was what closed.
    expect(Nav.pages.map((p) => p.name)).toEqual(['/main'])
    host.unmount()
  })
})
