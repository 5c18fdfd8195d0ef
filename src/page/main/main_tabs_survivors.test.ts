import { describe, expect, it } from 'vitest'
import { MAIN_TABS } from './main_tabs'

describe('bottom bar icons', () => {
  it.each<[number, string, string]>([
    [0, 'tab_home_n.png', 'tab_home_h.png'],
    [1, 'tab_scene_n.png', 'tab_scene_h.png'],
    [2, 'tab_find_n.png', 'tab_find_h.png'],
    [3, 'tab_timer_n.png', 'tab_timer_h.png'],
    [4, 'tab_my_n.png', 'tab_my_h.png'],
  ])('tab %i shows %s unselected and %s selected', (index, normal, selected) => {
    // the bar shows icon[1] for the selected tab and icon[0] for the others
    expect(MAIN_TABS[index]?.icon).toEqual([normal, selected])
  })
})
