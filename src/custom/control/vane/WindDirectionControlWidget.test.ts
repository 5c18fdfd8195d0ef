// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { BoardTypeEnum } from '@/enum/board_type_enum'
import { WindDirectionEnum } from '@/enum/wind_direction_enum'
import { vaneLayout, type LouvreOffer } from '@/service/control_components/vane_layout'
import { LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import WindDirectionControlWidget from './WindDirectionControlWidget.vue'

// The labels asserted below are the English texts, so the language is set before the first test.
// The arrow hands back what the call returns, so vitest can wait for it if it is a promise.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))

const B = BoardTypeEnum
const D = WindDirectionEnum

/**
 * Only the board has to be given. control() fills in the rest, apart from offer, which stays
 * undefined and so leaves the layout unrestricted.
 */
interface Setup {
  board: BoardTypeEnum
  isSingle?: boolean
  direction?: WindDirectionEnum
  disabled?: boolean
  gearCount?: number
  gearIndex?: number
  /** what the unit's writer can send; everything when absent */
  offer?: LouvreOffer
}

/** the control with the page's layout, and a stand-in slider that shows its labels and reports a chosen position */
function control({ board, isSingle = false, direction = D.UP_DOWN, disabled = false, gearCount = 5, gearIndex = 2, offer }: Setup) {
  // Each callback has a spy of its own, so a test can show that one report was made and also that
  // the others were not.
  const calls = { single: vi.fn(), direction: vi.fn(), gear: vi.fn(), disabled: vi.fn() }
  const w = mount(WindDirectionControlWidget, {
    props: {
      layout: vaneLayout(board, isSingle, direction, offer),
      disabled,
      onDisabledTap: calls.disabled,
      isSingle,
      onSingleChanged: calls.single,
      windDirection: direction.memberName,
      onWindDirectionChanged: calls.direction,
      gearCount,
      gearIndex,
      onGearChanged: calls.gear,
    },
    slots: {
      // The stub's label index is the reported position, so "Auto" reports 0 and "6" reports 6. It
      // passes a click on only while enabled, as a greyed slider would, so a refused tap has to be
      // reported by something outside the stub.
      slider: (p: { labels: string[]; index: number; enabled: boolean; fontSize: number; label: string; onChanged: (i: number) => void }) =>
        h('div', { 'data-testid': 'stub-slider', 'data-index': p.index, 'data-enabled': String(p.enabled), 'data-size': p.fontSize, 'data-label': p.label }, [
          ...p.labels.map((label, i) => h('span', { class: 'stub-label', onClick: () => p.enabled && p.onChanged(i) }, label)),
        ]),
    },
  })
  const has = (id: string) => w.find(`[data-testid="${id}"]`).exists()
  // The prefix ends in a hyphen, so it matches the single buttons such as vane-direction-UP_DOWN_1
  // but not the row around them, whose id is vane-directions.
  const buttons = () => w.findAll('[data-testid^="vane-direction-"]').map((b) => b.text())
  // Puts the three parts into one object, so a single toEqual also catches a part that shows when
  // it should not.
  const shape = () => ({ selector: has('vane-selector'), buttons: buttons(), slider: has('vane-slider') })
  return { w, calls, shape }
}

describe('WindDirectionControlWidget layout per louvre layout', () => {
  // Each row names a board and the edited direction, then the expected parts. On BOARD_3D, for
  // instance, the same four buttons stay in both cases, but the slider is there for LEFT_RIGHT and
  // gone for WIND_FAR, because far air has no positions to choose.
  it.each([
    ['one louvre, whatever is edited', { board: B.BOARD_ONLY1, direction: D.WIND_3D }, { selector: false, buttons: [], slider: true }],
    ['3D air louvres editing 3D air', { board: B.BOARD_1, direction: D.WIND_3D }, { selector: false, buttons: ['Swing', 'Left/Right swing', '3D air'], slider: false }],
    ['3D and far air editing left/right', { board: B.BOARD_3D, direction: D.LEFT_RIGHT }, { selector: false, buttons: ['Swing', 'Left/Right swing', '3D air', 'Far air'], slider: true }],
    ['3D and far air editing far air', { board: B.BOARD_3D, direction: D.WIND_FAR }, { selector: false, buttons: ['Swing', 'Left/Right swing', '3D air', 'Far air'], slider: false }],
    ['two louvres together', { board: B.BOARD_2, isSingle: false, direction: D.UP_DOWN }, { selector: true, buttons: [], slider: true }],
    ['two louvres one by one', { board: B.BOARD_2, isSingle: true, direction: D.UP_DOWN_1 }, { selector: true, buttons: ['Swing1', 'Swing2'], slider: true }],
    ['four louvres one by one', { board: B.BOARD_4, isSingle: true, direction: D.UP_DOWN_3 }, { selector: true, buttons: ['Swing1', 'Swing2', 'Swing3', 'Swing4'], slider: true }],
    ['four louvres together', { board: B.BOARD_4, isSingle: false, direction: D.UP_DOWN }, { selector: true, buttons: [], slider: true }],
  ])('%s', (_case, setup, expected) => {
    expect(control(setup).shape()).toEqual(expected)
  })

  it('runs four buttons edge to edge and spreads three evenly', () => {
    // The edge class is read from the row around the buttons. By the table above, BOARD_3D has
    // four buttons and BOARD_1 has three, so the first should carry the class and the second
    // should not.
    const edge = (board: BoardTypeEnum) => control({ board }).w.find('[data-testid="vane-directions"]').classes().includes('lm-wind-direction-control__directions--edge')
    expect([edge(B.BOARD_3D), edge(B.BOARD_1)]).toEqual([true, false])
  })

  it('highlights the edited direction with its selected picture and the passed control mode', () => {
    const { w } = control({ board: B.BOARD_2, isSingle: true, direction: D.UP_DOWN_2 })
    // The greedy pattern cuts everything up to the last "status/", so only the file name is
    // compared and the folder the assets are served from does not matter.
    const picture = (key: string) => w.find(`[data-testid="vane-direction-${key}"] img`).attributes('src')?.replace(/^.*status\//, '')
    expect([picture('UP_DOWN_1'), picture('UP_DOWN_2')]).toEqual(['wind_upDown_n.png', 'wind_upDown_h.png'])
    // Text, colour and weight are read from the element's inline style, so these checks do not
    // depend on a stylesheet being loaded. The colours are compared in the hex form in which this
    // environment hands them back.
    const caption = (key: string) => {
      const text = w.find(`[data-testid="vane-direction-${key}"] span`).element as HTMLElement
      return [text.textContent, text.style.color, text.style.fontWeight]
    }
    expect([caption('UP_DOWN_1'), caption('UP_DOWN_2')]).toEqual([['Swing1', '#666666', '400'], ['Swing2', '#547EBE', '700']])
    expect(w.find('.lm-wind-direction-control__half--active').text()).toBe('Individual control')
  })
})

describe('WindDirectionControlWidget reports', () => {
  it('reports the other selector half and another direction, not the highlighted ones', async () => {
    const together = control({ board: B.BOARD_2, isSingle: false })
    await together.w.find('[data-testid="vane-together"]').trigger('click')
    await together.w.find('[data-testid="vane-single"]').trigger('click')
    // Both halves were tapped but only one call is recorded: the control already edits the louvres
    // together, so that half had nothing to report. The true comes from the tap on the individual
    // half.
    expect(together.calls.single.mock.calls).toEqual([[true]])

    const single = control({ board: B.BOARD_4, isSingle: true, direction: D.UP_DOWN_1 })
    await single.w.find('[data-testid="vane-together"]').trigger('click')
    await single.w.find('[data-testid="vane-direction-UP_DOWN_1"]').trigger('click')
    await single.w.find('[data-testid="vane-direction-UP_DOWN_4"]').trigger('click')
    // Here the modes are the other way round, so the tap on the unified half reports false.
    expect(single.calls.single.mock.calls).toEqual([[false]])
    // UP_DOWN_1 is the edited direction and its tap leaves no call. Only the key of the newly
    // chosen louvre is handed on.
    expect(single.calls.direction.mock.calls).toEqual([['UP_DOWN_4']])
  })

  it('gives the slider "Auto" and 1 … 7 at size 12, named as its tab, and reports a position with the passed index and direction', async () => {
    // The spy keeps the log quiet and also records the two lines checked further down.
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    const { w, calls } = control({ board: B.BOARD_1, direction: D.LEFT_RIGHT, gearCount: 7, gearIndex: 3 })
    const slider = w.find('[data-testid="stub-slider"]')
    // Seven positions give eight labels, because "Auto" takes index 0. A label's index therefore
    // equals its position number, and the passed gearIndex 3 points at "3".
    expect(w.findAll('.stub-label').map((l) => l.text())).toEqual(['Auto', '1', '2', '3', '4', '5', '6', '7'])
    expect(['index', 'enabled', 'size', 'label'].map((a) => slider.attributes(`data-${a}`))).toEqual(['3', 'true', '12', 'Direction'])
    const labels = w.findAll('.stub-label')
    await labels.at(0)?.trigger('click')
    await labels.at(6)?.trigger('click')
    // The arguments are the index passed in, the chosen position and the direction key. The first
    // one is 3 in both calls because the test does not feed the choice back into the props, so the
    // control still holds the old index on the second tap.
    expect(calls.gear.mock.calls).toEqual([[3, 0, 'LEFT_RIGHT'], [3, 6, 'LEFT_RIGHT']])
    expect(info.mock.calls).toEqual([['滑动index:0, 0'], ['滑动index:6, 6']])
    expect(calls.disabled).not.toHaveBeenCalled()
    info.mockRestore()
  })

  it('a unit that takes only its first louvre: the selector and the other louvres greyed and inert, the slider only for the first', async () => {
    // Models a unit that cannot switch between individual and unified control and accepts commands
    // for louvre 1 alone.
    const offer = { selector: false, directions: [D.UP_DOWN_1] }
    // A part counts as greyed when it sits inside a colour matrix cell, however deep, or is that
    // cell itself, since closest() starts at the element.
    const greyed = (el: { element: Element }) => el.element.closest('[data-testid="color-matrix-cell"]') !== null
    const { w, calls } = control({ board: B.BOARD_4, isSingle: true, direction: D.UP_DOWN_1, offer })
    const button = (key: string) => w.find(`[data-testid="vane-direction-${key}"]`)
    expect([greyed(w.find('[data-testid="vane-selector"]')), ...['UP_DOWN_1', 'UP_DOWN_2', 'UP_DOWN_4'].map((k) => greyed(button(k)))]).toEqual([true, false, true, true])
    expect(w.find('[data-testid="stub-slider"]').attributes('data-enabled')).toBe('true')
    await w.find('[data-testid="vane-together"]').trigger('click')
    await button('UP_DOWN_3').trigger('click')
    // onDisabledTap stays silent as well. A part the unit does not offer is simply inert, whereas
    // a control that is disabled as a whole reports the refused tap, as the next test shows.
    expect([calls.single, calls.direction, calls.disabled].map((f) => f.mock.calls.length)).toEqual([0, 0, 0])
    // The same offer with louvre 2 as the edited direction: the slider follows the edited
    // direction, and since that one is not offered, it is off here.
    const second = control({ board: B.BOARD_4, isSingle: true, direction: D.UP_DOWN_2, offer })
    expect(second.w.find('[data-testid="stub-slider"]').attributes('data-enabled')).toBe('false')
  })

  it('while disabled: greys every part, refuses the other half, other buttons and the slider area, and reports no choice', async () => {
    const { w, calls } = control({ board: B.BOARD_4, isSingle: true, direction: D.UP_DOWN_1, disabled: true })
    expect(w.findAll('[data-testid="color-matrix-cell"]')).toHaveLength(5)
    await w.find('[data-testid="vane-single"]').trigger('click')
    await w.find('[data-testid="vane-together"]').trigger('click')
    await w.find('[data-testid="vane-direction-UP_DOWN_1"]').trigger('click')
    await w.find('[data-testid="vane-direction-UP_DOWN_2"]').trigger('click')
    await w.find('.stub-label').trigger('click')
    expect(w.find('[data-testid="stub-slider"]').attributes('data-enabled')).toBe('false')
    // Five taps give three reports: the unified half, the second louvre and the slider area. The
    // individual half and louvre 1 are already chosen, so tapping them asks for no change and
    // reports nothing. The stub drops its own click while not enabled, so the third report comes
    // from the area around it.
    expect(calls.disabled).toHaveBeenCalledTimes(3)
    expect([calls.single, calls.direction, calls.gear].map((f) => f.mock.calls.length)).toEqual([0, 0, 0])
  })
})

describe('WindDirectionControlWidget without a slider of the page', () => {
  it('shows the kit slider with the position labels, named as its tab', () => {
    // No slider slot is passed, so the control has to fall back to its own slider.
    const w = mount(WindDirectionControlWidget, {
      props: {
        layout: vaneLayout(B.BOARD_ONLY1, false, D.UP_DOWN),
        disabled: false,
        onDisabledTap: vi.fn(),
        isSingle: false,
        onSingleChanged: vi.fn(),
        windDirection: D.UP_DOWN.memberName,
        onWindDirectionChanged: vi.fn(),
        gearCount: 3,
        gearIndex: 1,
        onGearChanged: vi.fn(),
      },
    })
    // text() joins the labels without separators, so "Auto" and the three positions read as one
    // string.
    expect(w.find('[data-testid="vane-slider"]').text()).toBe('Auto123')
    expect(w.get('[role="slider"]').attributes('aria-label')).toBe('Direction')
  })
})
