// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import HeaderImage from './image/HeaderImage.vue'
import MyNetworkImage from './image/MyNetworkImage.vue'
import ProgressWidget from './indicator/ProgressWidget.vue'
import WeekPicker from './week/WeekPicker.vue'

/** a widget's look lives in its stylesheet: an element without its class is drawn unstyled */
describe('kit widgets carry the classes their styles are keyed on', () => {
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
    const w = mount(widget, { props })
    expect(styled.map(([selector]) => [selector, w.find(selector).classes()])).toEqual(styled.map(([selector, name]) => [selector, expect.arrayContaining([name])]))
  })
})
