// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { applyAppRefreshDefaults } from './app_refresh_defaults'
import { RefreshConfiguration } from './refresh_configuration'
import RefreshList from './RefreshList.vue'

function mountList(props: Record<string, unknown> = {}) {
  return mount(RefreshList, { props, slots: { default: () => h('ul', { class: 'rows' }, [h('li', '第一行')]) } })
}

beforeEach(() => RefreshConfiguration.resetForTest())

describe('RefreshList', () => {
  it('before start-up installs the app\'s indicators, shows the component\'s own', () => {
    const list = mountList({ enablePullUp: true, finished: true })
    expect(list.find('.van-pull-refresh').exists()).toBe(true)
    expect(list.find('.lm-refresh-header').exists()).toBe(false)
    expect(list.find('.lm-refresh-footer').exists()).toBe(false)
    expect(list.find('.rows li').text()).toBe('第一行')
  })

  it.each([
    ['pull-down only', { enablePullUp: false }, { footer: false, text: null }],
    ['with load-more at the end, nothing more to load', { enablePullUp: true, finished: true }, { footer: true, text: '已经到底了' }],
  ])('afterwards uses the app\'s header, %s', (_label, props, expected) => {
    applyAppRefreshDefaults()
    const list = mountList(props)
    expect(list.find('.lm-refresh-header').exists()).toBe(true)
    expect(list.find('.lm-refresh-footer').exists()).toBe(expected.footer)
    if (expected.text) expect(list.find('.van-list__finished-text').text()).toBe(expected.text)
    expect(list.find('.rows li').text()).toBe('第一行')
  })

  it('passes a pull-down on as refresh', async () => {
    applyAppRefreshDefaults()
    const list = mountList()
    list.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    expect(list.emitted('refresh')).toHaveLength(1)
  })
})
