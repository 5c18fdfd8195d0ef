// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import ImageButton from './button/ImageButton.vue'
import SingleChooseBtn from './button/SingleChooseBtn.vue'
import ChartTimePicker from './chart/ChartTimePicker.vue'
import OnOffControlWidget from './control/switch/OnOffControlWidget.vue'
import ClickImage from './image/ClickImage.vue'
import ProgressWidget from './indicator/ProgressWidget.vue'
import PopupMenu from './pop_menu/PopupMenu.vue'
import BoderTextFiled from './textfiled/BoderTextFiled.vue'
import LineTextFiled from './textfiled/LineTextFiled.vue'

/**
 * Base props for the menu case, which spreads them and adds its label. The list is empty because
 * only the anchor's name is read.
 */
const popup = { showLine: false, itemBuilder: () => null, items: [], alignment: 'screenRight', edgeOffset: 0 }

/** the name a screen reader reads for a kit widget's tappable or typable element, where the widget shows only an image or a box */
describe('kit widgets that show only an image carry a spoken name', () => {
  // A row holds the case title, the widget, its props, the selector of the element that must carry
  // the name, and the name expected. Undefined means that the element has no aria-label attribute
  // at all. The rows also fix which text wins: a caption replaces the power switch's built-in
  // name, and a line field's title goes before its placeholder.
  it.each<[string, Component, Record<string, unknown>, string, string | undefined]>([
    ['an image button with a label', ImageButton, { image: 'icon_delete1.png', width: 18, label: '删除' }, '[role="button"]', '删除'],
    ['an image button without one', ImageButton, { image: 'icon_delete1.png', width: 18 }, '[role="button"]', undefined],
    ['a switch with a label', SingleChooseBtn, { isSelected: true, label: '记住密码' }, '[role="switch"]', '记住密码'],
    ['a tappable image with a label', ClickImage, { name: 'icon_arrow_back_1.png', label: 'backButton' }, '[role="button"]', 'backButton'],
    ['a progress bar with a label', ProgressWidget, { percent: 40, label: '绑定中...' }, '[role="progressbar"]', '绑定中...'],
    ['a menu anchor with a label', PopupMenu, { ...popup, label: '更多' }, '[role="button"]', '更多'],
    ['the power switch without a caption', OnOffControlWidget, { value: false, onChanged: () => undefined }, '[role="switch"]', '开机/关机'],
    ['the power switch with its caption', OnOffControlWidget, { value: true, text: '新风', onChanged: () => undefined }, '[role="switch"]', '新风'],
    ['a bordered field by its label', BoderTextFiled, { label: '请输入智能卡号' }, 'input', '请输入智能卡号'],
    ['a bordered field by its placeholder', BoderTextFiled, { placeHolder: '请输入故障代码' }, 'input', '请输入故障代码'],
    ['a line field by its title', LineTextFiled, { title: '名称', placeHolder: '请输入' }, 'input', '名称'],
    ['a line field by its required title', LineTextFiled, { requiredTitle: '昵称' }, 'input', '昵称'],
  ])('%s', (_case, widget, props, selector, name) => {
    // `find` takes the first match. If the selector matches nothing, reading attributes from the
    // result throws, so the row that expects undefined still proves that the button was rendered.
    expect(mount(widget, { props }).find(selector).attributes('aria-label')).toBe(name)
  })

  it('the chart time arrows say which way they step', () => {
    // Date counts months from 0, so 6 is July. Both arrows are enabled, and their names are fixed
    // words for previous and next, independent of the time type.
    const picker = mount(ChartTimePicker, { props: { suffix: '', timeType: 'day', date: new Date(2026, 6, 15), leftDisabled: false, rightDisabled: false, onChanged: () => undefined } })
    expect(picker.find('[data-testid="chart-time-left"]').attributes('aria-label')).toBe('上一个')
    expect(picker.find('[data-testid="chart-time-right"]').attributes('aria-label')).toBe('下一个')
  })
})
