// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import NavigatorHost from '@/app/route/NavigatorHost.vue'
import { Nav } from '@/app/route/navigator'
import type { RouteDef } from '@/app/route/route_types'
import { gateLaterPages } from './later_pages'

/**
 * Builds a loader shaped like a dynamic import: a promise of an object whose default is the
 * component.
 */
const pageOf = (name: string) => async () => ({ default: defineComponent({ setup: () => () => h('div', { class: 'page' }, name) }) })

afterEach(() => Nav.reset())

describe('pages after the first ones', () => {
  it.each([
    ['/jVerify', 'loads at once'],
    ['/main', 'loads at once'],
    ['/login', 'waits'],
    ['/bind_device', 'waits'],
  ])('%s %s while the later pages are not ready', async (name, expected) => {
    const loaded: string[] = []
    // The comma expression notes the name at the moment the loader is called, then returns the
    // page's promise.
    const defs: RouteDef[] = [{ name, page: () => (loaded.push(name), pageOf(name)()) }]
    let ready!: () => void
    // The executor runs synchronously, so ready is assigned before anything uses it.
    const gate = new Promise<void>((resolve) => (ready = resolve))
    const [gated] = gateLaterPages(defs, () => gate)
    const page = gated!.page()
    await flushPromises()
    // The gate is still closed here: one entry means the loader ran without waiting, none means it
    // is held back.
    expect(loaded.length === 1 ? 'loads at once' : 'waits').toBe(expected)
    ready()
    await page
    // Whether gated or not, the loader has run exactly once in the end.
    expect(loaded).toEqual([name])
  })
})

describe('a page loaded before it opens', () => {
  it('renders in the same update as the open, without a loading round trip', async () => {
    Nav.register([{ name: '/main', page: pageOf('/main') }])
    await Nav.preload('/main')
    const host = mount(NavigatorHost)
    void Nav.offAllNamed('/main')
    // One tick is awaited rather than all promises flushed, so a page that still had to load would
    // be missed.
    await host.vm.$nextTick()
    expect(host.find('.page').text()).toBe('/main')
    host.unmount()
  })

  it('an unknown route preloads nothing and throws nothing', async () => {
    await expect(Nav.preload('/nowhere')).resolves.toBeUndefined()
  })
})
