// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Log } from '@/tool/log/log'
import WidgetsChangeHomeSheet from './WidgetsChangeHomeSheet.vue'

const HOMES = [
  { homeId: 301, homeName: '我的家' },
  { homeId: 302, homeName: '爸妈家' },
  { homeId: 303, homeName: '海边小屋' },
]

describe('the widget settings\' home chooser', () => {
  // The second column is the tapped row and the third what onChange receives. Home 301 is the
  // shown one and stands at index 0, so tapping it reports nothing.
  it.each([
    ['another home', 2, [2]],
    ['the shown home', 0, []],
  ])('a tap on %s: the row at %s, and the indexes handed on', async (_what, tapped, reported) => {
    vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    const chosen: number[] = []
    const w = mount(WidgetsChangeHomeSheet, { props: { homeList: HOMES, homeId: 301, onChange: (i: number) => chosen.push(i) } })
    const rows = w.findAll('[data-testid="home-row"]')
    // Checked before the tap: just one row is marked, the one whose homeId matches the prop.
    expect(rows.map((r) => [r.text(), r.classes().includes('lm-home-row--current')])).toEqual([['我的家', true], ['爸妈家', false], ['海边小屋', false]])
    await rows[tapped]!.trigger('click')
    expect(chosen).toEqual(reported)
    w.unmount()
    // Puts Log.info back before the next case sets up its own spy.
    vi.restoreAllMocks()
  })
})
