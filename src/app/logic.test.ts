// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import NavigatorHost from './route/NavigatorHost.vue'
import { Nav } from './route/navigator'
import { eventBus } from './config/event_bus'
import { ChangeHomeNotication } from './config/events'
import { Logic, Logics, useLogic } from './logic'
import { settle } from '@kit/settle'

/** what the page's timers, subscriptions and poll did, by the page's argument */
const heard: string[] = []

/**
 * Starts one of each kind of work a Logic can own, tagging every record with the page's argument
 * so that two open pages can be told apart. The argument is already set in onInit, because
 * useLogic attaches the route entry before calling it.
 */
class CountingLogic extends Logic<string> {
  override onInit(): void {
    this.listen(ChangeHomeNotication, () => heard.push(`${this.args}:event`))
    this.setTimeout(() => heard.push(`${this.args}:timeout`), 1000)
    this.setInterval(() => heard.push(`${this.args}:interval`), 1000)
    this.own(() => heard.push(`${this.args}:own`))
    this.poll(async () => {
      heard.push(`${this.args}:poll`)
    }, 2000)
  }
}

const Page = defineComponent({
  setup() {
    const logic = useLogic(CountingLogic)
    return () => h('div', logic.args)
  },
})

beforeEach(() => {
  heard.length = 0
  vi.useFakeTimers()
  Nav.register([
    { name: '/main', page: async () => ({ default: defineComponent({ setup: () => () => h('div', 'main') }) }) },
    { name: '/set', page: async () => ({ default: Page }) },
  ])
})
afterEach(() => {
  Nav.reset()
  vi.useRealTimers()
})

/**
 * Leaves the root, "first" and "second" open, the last two on the same route and with the same
 * Logic class.
 */
async function openTwice() {
  const wrapper = mount(NavigatorHost)
  void Nav.offAllNamed('/main')
  void Nav.toNamedUnchecked('/set', 'first')
  await settle()
  void Nav.toNamedUnchecked('/set', 'second')
  await settle()
  return wrapper
}

describe('the Logic base', () => {
  it('ends every timer, subscription and poll of a page when the page closes, and only that page\'s', async () => {
    const wrapper = await openTwice()
    const listeners = eventBus.listenerCount
    Nav.back()
    await settle()
    expect(heard).toEqual(['first:poll', 'second:poll', 'second:own'])
    // The one subscription gone is the closed page's ChangeHomeNotication listener; the first page
    // keeps its own.
    expect(eventBus.listenerCount).toBe(listeners - 1)

    heard.length = 0
    eventBus.fire(new ChangeHomeNotication())
    await vi.advanceTimersByTimeAsync(2000)
    // These 2000 ms hold the first page's timeout once, its 1000 ms interval twice and its next
    // poll once. Anything left running by the closed page would show up here as a "second" record.
    expect(heard).toEqual(['first:event', 'first:timeout', 'first:interval', 'first:interval', 'first:poll'])
    wrapper.unmount()
  })

  it('the system back closes a page whose Logic does not handle it, down to the page below', async () => {
    const wrapper = await openTwice()
    // CountingLogic does not override onSystemBack, so it answers false and the page is closed.
    Nav.systemBack()
    await settle()
    // the pages stay in the stack's host, so what is left is the root and the first page
    expect(wrapper.text()).toBe('mainfirst')
    expect(Logics.find(CountingLogic)?.args).toBe('first')
    wrapper.unmount()
  })

  it('Logics.find gives the newest open page of a class, then the one below once it closes, then none', async () => {
    const wrapper = await openTwice()
    // Both pages share one list in the registry and find takes its last element. Unmounting
    // removes a Logic by identity, which uncovers the one below.
    expect(Logics.find(CountingLogic)?.args).toBe('second')
    Nav.back()
    await settle()
    expect(Logics.find(CountingLogic)?.args).toBe('first')
    Nav.back()
    await settle()
    // Removing the last Logic also deletes the class from the registry.
    expect(Logics.find(CountingLogic)).toBeUndefined()
    wrapper.unmount()
  })
})
