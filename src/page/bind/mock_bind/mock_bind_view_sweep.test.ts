// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { typeInto } from '@/custom/component_test_kit'
import { S } from '@/generated/l10n'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import MockBindPage from './mock_bind_view.vue'

const host = usePageHost()

beforeEach(async () => {
  // The kind titles come from the translations, so the language is fixed before drawing; the
  // page's own texts stay Chinese even under English.
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

const all = (selector: string) => [...document.querySelectorAll(selector)] as HTMLElement[]
/**
 * One pair for each row: its title and the file name of its tick picture, with null in place of an
 * empty name for a row that is not chosen.
 */
const rows = () => all('[data-testid="mock-kind"]').map((r) => [r.textContent?.trim(), pictureName(r) || null])

describe('"/mock_bind": the developer\'s mock binding, in its fixed Chinese texts', () => {
  it('lists the eight kinds by title with the check on ZLA; a tap moves it', async () => {
    await host.draw(MockBindPage, '/mock_bind')
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe('添加mock设备')
    expect(all('.lm-mock-bind__label').map((l) => l.textContent)).toEqual(['设备类型', '请输入智能卡号'])
    expect(rows()).toEqual([
      ['ZLA', 'icon_select3_gou_green.png'], ['ZL3', null], ['GXA', null], ['Water Temp. Controller', null], ['Room Temp. Controller', null],
      ['Cabinet', null], ['Wall mounted machine', null], ['smart centralized control screen', null],
    ])
    all('[data-testid="mock-kind"]')[2]?.click()
    // Vue redraws after the click handler has returned, so the rows are read only once the page
    // has settled.
    await settle()
    // Comparing the whole list of ticked rows shows that the tick left ZLA and did not merely
    // appear on GXA as well.
    expect(rows().filter(([, tick]) => tick).map(([title]) => title)).toEqual(['GXA'])
    expect(document.querySelector('[data-testid="mock-confirm"]')?.textContent?.trim()).toBe('确定')
  })

  it('the code field keeps letters and digits only and carries the scan icon', async () => {
    await host.draw(MockBindPage, '/mock_bind')
    const field = document.querySelector('[data-testid="mock-code"] input') as HTMLInputElement
    expect(field.value).toBe('')
    await typeInto(field, 'AB-12 cd_3!')
    // The hyphen, the blank, the underscore and the exclamation mark are dropped; the letters keep
    // their case.
    expect(field.value).toBe('AB12cd3')
    expect(pictureName(document.querySelector('.lm-mock-bind__scan'))).toBe('home_pop_scan.png')
  })
})
