// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { FuncEnum } from '@/enum/func_enum'
import { isOnePersonSensing } from '@/service/control_components/people_feel'
import { LanguageTool } from '@/tool/language_tool'
import PeopleFeelWidget from './PeopleFeelWidget.vue'

// Mounts the people-sensing widget and checks what it draws against what it reports to its
// callbacks. The first group covers the one-person grid, where a tap reports a position and the
// chosen option differs by class and picture. The second drives the three K3 rows through one
// helper that mounts the widget, reads a row as text plus two arrow pictures, and taps an arrow.
// Expected texts are English, so the language is loaded before the first mount.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))

/**
 * The greedy match cuts up to the last "images/", leaving a path such as "status/x.png" that
 * doesn't depend on where assets are served from. A missing src stays undefined and so fails the
 * comparison instead of throwing.
 */
const picture = (src: string | undefined) => src?.replace(/^.*images\//, '')

describe('PeopleFeelWidget one-person choices', () => {
  it('shows the grid only for one-person sensing', () => {
    const grid = (func: FuncEnum) =>
      mount(PeopleFeelWidget, {
        props: { onePerson: isOnePersonSensing(func), onePeopleType: '0', k3PeopleSet: '0', k3NoPeopleAction: '1', k3NoPeopleTime: '0' },
      }).find('[data-testid="people-one-grid"]').exists()
    // Both mounts get the same choice and K3 values; the grid appears or not through onePerson
    // alone.
    expect([grid(FuncEnum.PEOPLE_ONE), grid(FuncEnum.PEOPLE)]).toEqual([true, false])
  })

  it('with none chosen reports the tapped position; the chosen one shows its "_n" picture and is reported again too', async () => {
    const onOnePeopleTap = vi.fn()
    const props = { onePerson: true, onePeopleType: '0', k3PeopleSet: '0', k3NoPeopleAction: '1', k3NoPeopleTime: '0', onOnePeopleTap }
    const none = mount(PeopleFeelWidget, { props })
    expect(none.findAll('.lm-people-feel__option--chosen')).toHaveLength(0)
    await none.find('[data-testid="people-one-2"]').trigger('click')
    // The reported number is a position counted from 0, while the test id carries the option's id
    // counted from 1: tapping id 2 reports 1.
    expect(onOnePeopleTap.mock.calls).toEqual([[1]])

    const chosen = mount(PeopleFeelWidget, { props: { ...props, onePeopleType: '3' } })
    const option = chosen.find('[data-testid="people-one-3"]')
    expect([option.text(), option.classes()]).toEqual(['Unmanned Energy-saving', expect.arrayContaining(['lm-people-feel__option--chosen'])])
    expect(picture(option.find('img').attributes('src'))).toBe('status/func_people_wurenjieneng_n.png')
    // The two options not chosen keep their "_h" pictures, which shows that choosing id 3 swaps
    // one picture and not the whole grid.
    expect(['1', '2'].map((id) => picture(chosen.find(`[data-testid="people-one-${id}"] img`).attributes('src'))))
      .toEqual(['status/func_people_fengchuiren_h.png', 'status/func_people_fengbiren_h.png'])
    await option.trigger('click')
    // Both mounts share one spy, so the [1] from the first widget is still in the list. Id 3 adds
    // [2], although it was already chosen.
    expect(onOnePeopleTap.mock.calls).toEqual([[1], [2]])
  })
})

describe('PeopleFeelWidget K3 rows', () => {
  // Mounts the widget with K3 values as texts; a value left out falls back to sensing "0", action
  // "1" and time "0". Each callback has its own spy, so a tap that reached the wrong row would
  // show up in the wrong list.
  function k3(values: { set?: string; action?: string; time?: string }) {
    const calls = { set: vi.fn(), action: vi.fn(), time: vi.fn() }
    const w = mount(PeopleFeelWidget, {
      props: {
        onePerson: false,
        onePeopleType: '0',
        k3PeopleSet: values.set ?? '0',
        k3NoPeopleAction: values.action ?? '1',
        k3NoPeopleTime: values.time ?? '0',
        onK3PeopleSet: calls.set,
        onK3NoPeopleAction: calls.action,
        onK3NoPeopleTime: calls.time,
      },
    })
    // The value and arrow test ids repeat in the rows, so lookups start from the row's own
    // element.
    const row = (key: string) => w.find(`[data-testid="k3-${key}"]`)
    const read = (key: string) => {
      const r = row(key)
      const arrow = (side: string) => picture(r.find(`[data-testid="k3-${side}"]`).attributes('src'))
      return [r.find('[data-testid="k3-value"]').text(), arrow('left'), arrow('right')]
    }
    const tap = (key: string, side: 'left' | 'right') => row(key).find(`[data-testid="k3-${side}"]`).trigger('click')
    return { w, calls, read, tap }
  }

  it('labels the rows', () => {
    expect(k3({}).w.findAll('.lm-people-feel__label').map((l) => l.text())).toEqual([
      'Sense Settings', 'Operate when nobody is present at home', 'Absence judgment time',
    ])
  })

  it('sensing "1": valid, right arrow at its end, a right tap reports "1" again; a left tap makes it invalid', async () => {
    const e = k3({ set: '1' })
    expect(e.read('peopleSet')).toEqual(['valid', 'icon_arrow_left_2.png', 'icon_arrow_next_3.png'])
    await e.tap('peopleSet', 'right')
    await e.tap('peopleSet', 'left')
    expect(e.calls.set.mock.calls).toEqual([['1'], ['0']])
    // No props are passed after the taps, yet the row reads "invalid": the widget shows the tapped
    // value itself without waiting for its parent. In the picture names "_3" marks an arrow at its
    // end and "_2" one that can still move.
    expect(e.read('peopleSet')).toEqual(['invalid', 'icon_arrow_left_3.png', 'icon_arrow_next_2.png'])
  })

  it('action "3": shut down at its right end; right reports "3", left "2"; the row stops at "1" (run)', async () => {
    const e = k3({ action: '3' })
    expect(e.read('noPeopleAction')).toEqual(['shut down', 'icon_arrow_left_2.png', 'icon_arrow_next_3.png'])
    await e.tap('noPeopleAction', 'right')
    await e.tap('noPeopleAction', 'left')
    expect(e.read('noPeopleAction')).toEqual(['stand by', 'icon_arrow_left_2.png', 'icon_arrow_next_2.png'])
    await e.tap('noPeopleAction', 'left')
    await e.tap('noPeopleAction', 'left')
    // From "3" the right tap is held at min(3, 4) = 3, then the left taps give 2, 1 and max(1, 0)
    // = 1. A tap at the end is still reported, so the list has four entries for two real changes.
    expect(e.calls.action.mock.calls).toEqual([['3'], ['2'], ['1'], ['1']])
    expect(e.read('noPeopleAction')).toEqual(['run', 'icon_arrow_left_3.png', 'icon_arrow_next_2.png'])
  })

  it('time index "0": 0.5h at its left end; left reports "0", right "1" and shows 1h', async () => {
    const e = k3({ time: '0' })
    expect(e.read('noPeopleTime')).toEqual(['0.5h', 'icon_arrow_left_3.png', 'icon_arrow_next_2.png'])
    await e.tap('noPeopleTime', 'left')
    await e.tap('noPeopleTime', 'right')
    expect(e.calls.time.mock.calls).toEqual([['0'], ['1']])
    expect(e.read('noPeopleTime')[0]).toBe('1h')
  })

  it.each([
    ['2', '1.5h'],
    ['3', '2.0h'],
  ])('time index "%s" reads %s', (time, text) => {
    // The value is an index into the list of absence times, not a number of hours: "3" reads 2.0h.
    expect(k3({ time }).read('noPeopleTime')[0]).toBe(text)
  })

  it('time index "4": 3.0h at its right end; right reports "4"', async () => {
    const e = k3({ time: '4' })
    expect(e.read('noPeopleTime')).toEqual(['3.0h', 'icon_arrow_left_2.png', 'icon_arrow_next_3.png'])
    await e.tap('noPeopleTime', 'right')
    // Index 4 is the last of five times, so min(4, 5) keeps it at 4 and the tap reports it again.
    expect(e.calls.time.mock.calls).toEqual([['4']])
  })
})
