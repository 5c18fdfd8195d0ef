// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { expect, it } from 'vitest'
import { S } from '@/generated/l10n'
import { LanguageTool } from '@/tool/language_tool'

it('a language switch re-renders what shows a text', async () => {
  // Load the saved language first, so the first read has a table behind it.
  await LanguageTool.applyStoredLanguage()
  // The texts are read inside the render function, so Vue tracks the read; read once in setup,
  // they would keep the first language.
  const Title = defineComponent({ setup: () => () => h('span', `${S.of().CONFIRM}|${S.of().ALL_DEVICE_NUM(2)}`) })
  const wrapper = mount(Title)
  expect(wrapper.text()).toBe('确定|共2个设备')
  await LanguageTool.changeLanguageWithName('English')
  // Vue batches re-renders, so the old text stays in the DOM until this tick.
  await nextTick()
  expect(wrapper.text()).toBe('Confirm|2 devices in total')
  await LanguageTool.changeLanguageWithName('简体中文')
  await nextTick()
  expect(wrapper.text()).toBe('确定|共2个设备')
})
