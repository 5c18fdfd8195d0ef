// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { Logic, useLogic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import NavigatorHost from '@/app/route/NavigatorHost.vue'
import RouteChangeListen from '@/tool/RouteChangeListen.vue'
import { AppStarted } from './app_started'
import { lendStartHooks } from './lend_start_hooks'

const log: string[] = []

class FirstLogic extends Logic {
  override onInit() { log.push('init') }
  override onReady() { log.push('ready') }
}

const FirstPage = defineComponent({
  setup() {
    useLogic(FirstLogic)
    return () => h(RouteChangeListen, { onPageEnter: () => log.push('enter') }, () => h('div', { class: 'first' }, 'first'))
  },
})

describe('the first page built while the start is held', () => {
  beforeAll(lendStartHooks)
  afterEach(() => {
    AppStarted.release()
    Nav.reset()
    log.length = 0
  })

  it('is built at once, and is entered and readied only on release, in the order they came', async () => {
    Nav.register([{ name: '/main', page: async () => ({ default: FirstPage }) }])
    await Nav.preload('/main')
    AppStarted.hold()
    const wrapper = mount(NavigatorHost)
    void Nav.offAllNamed('/main')
    await flushPromises()
    expect(wrapper.find('.first').exists()).toBe(true)
    expect(log).toEqual(['init'])

    AppStarted.release()
    expect(log).toEqual(['init', 'enter', 'ready'])
    wrapper.unmount()
  })

  it('runs at once what comes after release, and each kept thing once', () => {
    AppStarted.hold()
    AppStarted.run(() => log.push('a'))
    AppStarted.release()
    AppStarted.release()
    AppStarted.run(() => log.push('b'))
    expect(log).toEqual(['a', 'b'])
  })

  it('runs every kept thing though one of them throws, and reports the error after them', () => {
    const reports: (() => void)[] = []
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((report) => void reports.push(report))
    AppStarted.hold()
    AppStarted.run(() => log.push('a'))
    AppStarted.run(() => {
      throw new Error('broken hook')
    })
    AppStarted.run(() => log.push('c'))
    AppStarted.release()
    expect(log).toEqual(['a', 'c'])
    expect(reports).toHaveLength(1)
    expect(reports[0]!).toThrow('broken hook')
  })
})
