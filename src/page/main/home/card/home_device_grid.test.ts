// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { RoomTypeEnum } from '@/enum/room_type_enum'
import { RoomListModel } from '@/model/family_detail/room_list_model'
import { LanguageTool } from '@/tool/language_tool'
import { HomeLogic } from '../home_logic'
import { unit } from './card_test_kit'
import HomeDeviceGrid from './home_device_grid.vue'

beforeAll(() => LanguageTool.changeLanguageWithName('English'))

/**
 * Holds the grid of the running test for the cleanup below; null when nothing is mounted.
 */
let mounted: VueWrapper | null = null
afterEach(() => {
  // The grid is attached to the document body, so without unmounting it its elements would still
  // be there in the next test.
  mounted?.unmount()
  mounted = null
})

function grid(): { w: VueWrapper; logic: HomeLogic } {
  const logic = new HomeLogic()
  // Unit b is in both lists, so its card is expected on both pages, while a must stay off the
  // second.
  logic.state.deviceTabList = [
    { id: 0, deviceType: null, title: 'All', qwqgList: [], deviceList: [unit({ aId: 'a' }), unit({ aId: 'b' })] },
    { id: 1, deviceType: null, title: 'Indoor unit', qwqgList: [], deviceList: [unit({ aId: 'b' })] },
  ]
  mounted = mount(HomeDeviceGrid, { props: { logic }, attachTo: document.body })
  return { w: mounted, logic }
}

/** each tab's label as drawn: text, size, weight and colour */
const labels = (w: VueWrapper) => w.findAll('[role="tab"]').map((t) => {
  const style = (t.find('span').element as HTMLElement).style
  return [t.text(), style.fontSize, style.fontWeight, style.color.toUpperCase()]
})

describe('the device-class tabs', () => {
  it('one tab per class, the selected one bold in blue, the others grey, all at 13; a tap selects another', async () => {
    const { w, logic } = grid()
    // 13 design pixels divided by 37.5 give 0.34667rem. Size is the same in both states, so
    // selecting a tab changes weight and colour alone.
    expect(labels(w)).toEqual([['All', '0.34667rem', '700', '#547EBE'], ['Indoor unit', '0.34667rem', '400', '#666666']])
    await w.findAll('[role="tab"]')[1]!.trigger('click')
    expect(logic.state.tabIndex).toBe(1)
    expect(labels(w)).toEqual([['All', '0.34667rem', '400', '#666666'], ['Indoor unit', '0.34667rem', '700', '#547EBE']])
  })

  it('each tab\'s page holds the cards of its class', async () => {
    const { w } = grid()
    // A function rather than a stored list, because the panels have to be queried again after the
    // tap. The second page is checked only once its tab is selected.
    const cards = () => w.findAll('[role="tabpanel"]').map((p) => p.findAll('[data-testid="home-device-card"]').map((c) => c.attributes('data-aid')))
    expect(cards()[0]).toEqual(['a', 'b'])
    await w.findAll('[role="tab"]')[1]!.trigger('click')
    expect(cards()[1]).toEqual(['b'])
  })
})

describe('the room chips', () => {
  /** the chips' pictures, the all-rooms chip first, each by the end of its address */
  const pictures = (w: VueWrapper) =>
    [w.get('[data-testid="home-room-all"]'), ...w.findAll('[data-testid="home-room"]')].map((c) => c.get('img').attributes('src')!.split('/').pop())

  it.each([
    ['nothing tapped', undefined, ['room_selected.png', 'room_icon_woshi_n.png', 'room_icon_chufang_n.png']],
    ['the bedroom tapped', 0, ['room_normal.png', 'room_icon_woshi_h.png', 'room_icon_chufang_n.png']],
    ['the kitchen tapped', 1, ['room_normal.png', 'room_icon_woshi_n.png', 'room_icon_chufang_h.png']],
  ] as const)('%s: only the chosen chip shows its highlighted picture', async (_case, tapped, expected) => {
    const { w, logic } = grid()
    // as the home tab builds them from the home's rooms of kind "3" and "4"
    logic.state.roomList = [
      new RoomListModel(7, '3', 'Bedroom', RoomTypeEnum.getUnSelectIcon('3'), RoomTypeEnum.getSelectIcon('3')),
      new RoomListModel(9, '4', 'Kitchen', RoomTypeEnum.getUnSelectIcon('4'), RoomTypeEnum.getSelectIcon('4')),
    ]
    // The rooms are set after mounting, so the chips exist only after this tick; a tap before it
    // would find none.
    await w.vm.$nextTick()
    // The comparison with undefined matters: the bedroom's index is 0, and a plain truth test
    // would skip its tap.
    if (tapped !== undefined) await w.findAll('[data-testid="home-room"]')[tapped]!.trigger('click')
    // The names ending in _h are the highlighted pictures and those in _n the normal ones. A
    // tapped room also turns the all-rooms chip to its normal picture.
    expect(pictures(w)).toEqual(expected)
  })
})
