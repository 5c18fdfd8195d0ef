// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { importsSettled, settle } from '@kit/settle'
import { eventBus } from '@/app/config/event_bus'
import { TabIndexChangeNotication } from '@/app/config/events'
import NavigatorHost from './NavigatorHost.vue'
import { Nav } from './navigator'
import { RouteTransition } from './route_transition'

const Plain = defineComponent({ setup: () => () => h('div', 'page') })
const names = () => Nav.stack.map((e) => e.name)

// Every test starts from four pages with an overlay labelled sheet on top, so going back has to
// close the overlay as well as pages. The promises of the openings are dropped because a page's
// promise gives its result when the page closes; settle then lets pending work finish.
beforeEach(async () => {
  Nav.registerLoaded(['/main', '/family_detail', '/about', '/set'].map((name) => ({ name, component: Plain })))
  void Nav.offAllNamed('/main')
  void Nav.toNamedUnchecked('/family_detail')
  void Nav.toNamed('/about')
  void Nav.toNamed('/set')
  Nav.openOverlay(Plain, {}, { label: 'sheet' })
  await settle()
})
// Nav is one object shared by the tests, so it is reset to keep one test's entries out of the
// next.
afterEach(() => Nav.reset())

describe('back through the history', () => {
  it.each([
    ['the home tab', () => RouteTransition.popToHome(), 0],
    ['the timers tab', () => RouteTransition.popToRootIndex(3), 3],
  ])('to %s: the shell on top, asked for that tab', async (_to, pop, tab) => {
    const tabs: number[] = []
    const off = eventBus.on(TabIndexChangeNotication, (e) => tabs.push(e.index))
    pop()
    // The stack is already cut down when the call returns, whereas the tab request is looked at
    // after settling.
    expect(names()).toEqual(['/main'])
    await settle()
    expect(tabs).toEqual([tab])
    off()
  })

  it('to a page by its name: the pages above it close, no tab is asked for', async () => {
    const tabs: number[] = []
    const off = eventBus.on(TabIndexChangeNotication, (e) => tabs.push(e.index))
    RouteTransition.popToPage('/family_detail')
    // The pages are closed from the top until the name matches, so the sheet, /set and /about go
    // while /main below stays.
    expect(names()).toEqual(['/main', '/family_detail'])
    await settle()
    // Checked after settling, so a tab request delivered late would show up too.
    expect(tabs).toEqual([])
    off()
  })
})

describe('the centred dialog', () => {
  const Content = defineComponent({
    props: { title: { type: String, required: true } },
    emits: ['close'],
    setup: (props, { emit }) => () => h('button', { class: 'ok', onClick: () => emit('close', 'confirmed') }, props.title),
  })
  // Four different sizes make swapped sides visible: CSS orders them top, right, bottom, left,
  // which gives 10px 20px 40px 30px.
  const margin = { left: 30, top: 10, right: 20, bottom: 40 }

  it('shows its content with what it was given in a box inside the margins over the mask; the content closes it with its answer', async () => {
    const wrapper = mount(NavigatorHost)
    // The promise is kept rather than awaited: it resolves when the dialog closes, so awaiting it
    // here would hang the test.
    const answer = RouteTransition.dialogCenterAlert<string>(Content, margin, { title: '滤网状态' })
    // The box's code arrives by a dynamic import, so the mask cannot be found before that import
    // is done.
    await importsSettled()
    const mask = wrapper.find('.center-dialog')
    expect(mask.attributes('style')).toContain('background: rgba(0, 0, 0, 0.5)')
    expect(wrapper.find('.center-dialog__box').attributes('style')).toContain('margin: 10px 20px 40px 30px')
    expect(wrapper.find('.center-dialog__box .ok').text()).toBe('滤网状态')
    await wrapper.find('.ok').trigger('click')
    expect(names()).not.toContain('center-dialog')
    await expect(answer).resolves.toBe('confirmed')
    wrapper.unmount()
  })

  it('a tap on the mask closes it without an answer', async () => {
    const wrapper = mount(NavigatorHost)
    const answer = RouteTransition.dialogCenterAlert(Content, margin, { title: '滤网状态' })
    await importsSettled()
    await wrapper.find('.center-dialog').trigger('click')
    // The sheet is still there: the tap took off the dialog alone.
    expect(names()).toEqual(['/main', '/family_detail', '/about', '/set', 'sheet'])
    await expect(answer).resolves.toBeUndefined()
    wrapper.unmount()
  })
})
