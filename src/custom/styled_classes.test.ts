// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import HeaderImage from './image/HeaderImage.vue'
import MyNetworkImage from './image/MyNetworkImage.vue'
import ProgressWidget from './indicator/ProgressWidget.vue'
import WeekPicker from './week/WeekPicker.vue'
import CircleButton from './button/CircleButton.vue'
import MyTextButton from './button/MyTextButton.vue'
import TextImageButton from './button/TextImageButton.vue'
import ImageButton from './button/ImageButton.vue'
import CapsuleButton from './button/CapsuleButton.vue'
import CircleImageButton from './button/CircleImageButton.vue'
import DashedBorderButton from './button/DashedBorderButton.vue'
import MyButton from './button/MyButton.vue'
import RowText from './text/RowText.vue'
import TitleText from './text/TitleText.vue'
import AutoScrollingText from './text/AutoScrollingText.vue'
import MoreLineTextFiled from './textfiled/MoreLineTextFiled.vue'
import BoderTextFiled from './textfiled/BoderTextFiled.vue'
import TitleCustomCell from './cell/TitleCustomCell.vue'
import ShadowItem from './cell/ShadowItem.vue'
import TitleAppBar from './appbar/TitleAppBar.vue'

/** a widget's look lives in its stylesheet: an element without its class is drawn unstyled */
describe('kit widgets carry the classes their styles are keyed on', () => {
  // A row holds the test title, the widget, its props and pairs of selector and class. The
  // selectors go by test id, role or tag and not by the class itself, so an element that lost its
  // class is still found and the failure shows which classes it has instead. In the week row day 1
  // is selected: chip 1 is checked for the modifier class, while chip 2 stands for the plain chip.
  it.each<[string, Component, Record<string, unknown>, [string, string][]]>([
    ['the round avatar clips the picture that fills it', HeaderImage, { userModel: null }, [
      ['[data-testid="header-image"]', 'lm-header-image'], ['[data-testid="header-image"] > *', 'lm-header-image__img'],
    ]],
    ['a network picture fills its box', MyNetworkImage, { url: 'https://img.example/a.png', width: 40, height: 40 }, [
      ['div', 'lm-my-network-image'], ['img', 'lm-my-network-image__img'],
    ]],
    ['the progress bar and its blue fill', ProgressWidget, { percent: 40 }, [
      ['[role="progressbar"]', 'lm-progress-widget'], ['[data-testid="progress-bar"]', 'lm-progress-widget__bar'],
    ]],
    ['the week row of round chips, the chosen day filled', WeekPicker, { selectedDays: [1] }, [
      ['[data-testid="week-picker"]', 'lm-week-picker'], ['[data-testid="week-chip-2"]', 'lm-week-picker__chip'], ['[data-testid="week-chip-1"]', 'lm-week-picker__chip--selected'],
    ]],
  ])('%s', (_case, widget, props, styled) => {
    // `mount` renders child components too, so a selector may reach an element that a nested
    // widget draws.
    const w = mount(widget, { props })
    // Both sides are mapped to pairs of selector and classes, so one comparison covers the whole
    // row and a mismatch names the selector it belongs to. `arrayContaining` lets an element carry
    // further classes, such as a base class next to its modifier. A selector that matches nothing
    // fails as well, because `classes()` throws on an empty find.
    expect(styled.map(([selector]) => [selector, w.find(selector).classes()])).toEqual(styled.map(([selector, name]) => [selector, expect.arrayContaining([name])]))
  })
})

describe('kit buttons, texts, fields, cells and the app bar carry the block class their stylesheet is keyed on', () => {
  // The block class serves as both the test title and the class looked for, so renaming a block in
  // a widget means changing its row here along with the stylesheet.
  it.each<[string, Component, Record<string, unknown>]>([
    ['lm-circle-button', CircleButton, { text: '确定', radius: 20, height: 40 }],
    ['lm-my-text-button', MyTextButton, { text: '获取验证码' }],
    ['lm-text-image-button', TextImageButton, { image: 'assets/images/add.png', imageWidth: 20, text: '添加' }],
    ['lm-image-button', ImageButton, { image: 'assets/images/back.png', width: 24 }],
    ['lm-capsule-button', CapsuleButton, { leftText: '全开', rightText: '全关' }],
    ['lm-circle-image-button', CircleImageButton, { image: 'assets/images/add.png', imageWidth: 20, imageHeight: 20, startColor: '#5D86C4', endColor: '#406BB0' }],
    ['lm-dashed-border-button', DashedBorderButton, { text: '添加' }],
    ['lm-my-button', MyButton, { type: 'themeBlue', text: '确定' }],
    ['lm-row-text', RowText, { text: '净输出' }],
    ['lm-title-text', TitleText, { value: '26', label: '温度' }],
    ['lm-auto-scrolling-text', AutoScrollingText, { text: '滤网需要清洗' }],
    ['lm-more-line-text-filed', MoreLineTextFiled, { height: 100, maxLines: 4 }],
    ['lm-boder-text-filed', BoderTextFiled, {}],
    ['lm-title-custom-cell', TitleCustomCell, { cellType: 0, title: '设置' }],
    ['lm-shadow-item', ShadowItem, {}],
    ['lm-title-app-bar', TitleAppBar, { title: '设置' }],
  ])('%s', (block, widget, props) => {
    // `find` also considers the widget's root element, so the block class may sit on the root or
    // deeper. The dot makes it a match on a whole class name: `lm-my-button__label` alone would
    // not satisfy `lm-my-button`. Just the presence of the class is tested, not the resulting
    // look.
    expect(mount(widget, { props }).find(`.${block}`).exists()).toBe(true)
  })
})
