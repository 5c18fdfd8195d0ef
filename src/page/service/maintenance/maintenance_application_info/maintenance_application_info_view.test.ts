// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { S } from '@/generated/l10n'
import { PoliciesModel } from '@/model/my/policies_model'
import { LoginApi } from '@/request/module/login_api'
import { MyInfoService } from '@/service/my_info_service'
import { LanguageTool } from '@/tool/language_tool'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { pictureName, usePageHost } from '../../../page_view_test_kit'
import MaintenanceApplicationInfoPage from './maintenance_application_info_view.vue'

const host = usePageHost()

// The outer hook runs before a nested one, so each test starts in Chinese and the English suite
// below switches over afterwards. Without this load the first suite could not find titles such as
// 标准保养.
beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(Log, 'error').mockImplementation(() => undefined)
})

describe('"/maintenance_application_info": the standard or the fine maintenance', () => {
  // The third row opens the page without an argument and expects the same result as 0, title and
  // policy type alike. So a missing kind means standard maintenance and must not end in an empty
  // page or a request of type "6".
  it.each([
    ['0, the standard maintenance', 0, '标准保养', '5'],
    ['1, the fine maintenance', 1, '深度保养', '6'],
    ['no argument: the standard maintenance', undefined, '标准保养', '5'],
  ])('opened with %s: its title, and the price asked for that kind', async (_case, args, title, policyType) => {
    // A failed answer is enough here, because the test looks at what was asked for and not at the
    // price that comes back.
    const asked = vi.spyOn(LoginApi, 'policies').mockResolvedValue(codeModel('500') as never)
    await host.draw(MaintenanceApplicationInfoPage, '/maintenance_application_info', args)
    await settle()
    expect(document.querySelector('.lm-title-app-bar, [data-testid="title-app-bar"]')?.textContent).toContain(title)
    // Comparing the whole list of first arguments also fixes the number of requests: a repeated
    // call, or one for the other kind, would make the list longer and fail.
    expect(asked.mock.calls.map((c) => c[0])).toEqual([policyType])
  })
})

describe('"/maintenance_application_info" in English: the pictures, the steps and the price row', () => {
  // The language is stored first because applyStoredLanguage takes it from the cache. The reset
  // comes before each test since price texts are cached per kind and language: the tests here that
  // open kind 0 in English share the slot type5En, and a price left there could be shown in place
  // of the answer a test prepares.
  beforeEach(async () => {
    LocalCacheTool.instance.setString('LANGUAGE', 'en_US')
    await LanguageTool.applyStoredLanguage()
    MyInfoService.reset()
  })
  // Looked up again on each call, so it can be defined before the page is drawn. The cast hides a
  // null: if the row were absent, the test would fail with a TypeError and not with a failed
  // comparison.
  const price = () => document.querySelector('[data-testid="maintenance-price"]') as HTMLElement
  /** each picture with its caption */
  const pictures = () => [...document.querySelectorAll('.lm-maintenance-info__picture')].map((p) => [pictureName(p), p.nextElementSibling?.textContent])
  /** the step titles: the notes after the steps heading come in title and description pairs */
  function stepTitles(heading: string): string[] {
    // Finds the heading by its exact text, then walks its following siblings while they are notes,
    // so the first other element ends the list. Notes [title 1, description 1, title 2,
    // description 2] have indexes 0 to 3, and keeping the even ones leaves titles 1 and 2. An
    // unknown heading gives an empty list.
    const texts = [...document.querySelectorAll('.lm-maintenance-info__text')]
    let el = texts.find((t) => t.textContent === heading)?.nextElementSibling ?? null
    const notes: string[] = []
    for (; el?.classList.contains('lm-maintenance-info__note'); el = el.nextElementSibling) notes.push(el.textContent ?? '')
    return notes.filter((_n, i) => i % 2 === 0)
  }

  it.each([
    ['0, the standard maintenance', 0, [
      ['service_des_img01.png', 'Remove the air return filter'], ['service_des_img02.png', 'Check Parameter'], ['service_des_img03.png', 'Clean grille'],
    ], 'Standard Maintenance', [
      '1. Contact customer and prepare tools', '2. Issues to be confirmed before startup air conditioner.',
      '3. Preparation and protection before cleaning', '4. Indoor unit filter cleaning',
      '5.Check the wiring of indoor unit electric box', '6.Restore indoor unit', '7.Operation', '8.Site clear-up',
    ]],
    ['1, the fine maintenance', 1, [
      ['service_des_img01.png', 'Remove the air return filter'], ['service_des_img03.png', 'Clean grille'],
      ['service_des_clean1.png', 'Clean by steam'], ['service_des_clean2.png', 'Clean by steamer'],
    ], 'Procedures and instructions of fine maintenance', [
      '1. Contact customer and prepare tools', '2. Issues to be confirmed before startup air conditioner.',
      '3. Preparation and protection before cleaning', '4. Indoor unit filter cleaning',
      '5. Indoor unit air vent cleaning', '6. Cleaning and sterilization of indoor unit heat exchanger', '7. Indoor unit drain pan cleaning',
      '8.Check the wiring of indoor unit electric box', '9.Restore indoor unit', '10.Operation', '11.Site clear-up',
    ]],
  ])('opened with %s: its pictures with their captions and its numbered steps', async (_case, kind, shownPictures, heading, steps) => {
    // The price request fails on purpose: pictures and steps have to appear whatever becomes of
    // the price, and they are checked straight after drawing.
    vi.spyOn(LoginApi, 'policies').mockResolvedValue(codeModel('500') as never)
    await host.draw(MaintenanceApplicationInfoPage, '/maintenance_application_info', kind)
    expect(pictures()).toEqual(shownPictures)
    expect(stepTitles(heading)).toEqual(steps)
  })

  it('shows no price while it is on its way', async () => {
    // A promise that never settles holds the page in its waiting state, so the empty row cannot be
    // the result of an answer that has arrived.
    vi.spyOn(LoginApi, 'policies').mockReturnValue(new Promise(() => undefined))
    await host.draw(MaintenanceApplicationInfoPage, '/maintenance_application_info', 0)
    expect(price().innerHTML).toBe('')
  })

  it('shows no price for a document without an English text', async () => {
    // Only the Chinese text is filled in. The English page must leave the row empty and not fall
    // back to ¥199.
    vi.spyOn(LoginApi, 'policies').mockResolvedValue(okModel(PoliciesModel.fromJson({ type: '5', content: '<p>¥199</p>' })) as never)
    await host.draw(MaintenanceApplicationInfoPage, '/maintenance_application_info', 0)
    // Without this wait the row would be empty simply because the answer had not been handled yet,
    // and the test would prove nothing.
    await settle()
    expect(price().innerHTML).toBe('')
  })

  it('shows the English price in its row', async () => {
    vi.spyOn(LoginApi, 'policies').mockResolvedValue(okModel(PoliciesModel.fromJson({ type: '5', content: '<p>¥199</p>', contentEn: '<p>RMB 199</p>' })) as never)
    await host.draw(MaintenanceApplicationInfoPage, '/maintenance_application_info', 0)
    await settle()
    // The text has to come out without its tags, which shows that the fragment is rendered as
    // markup; an escaped one would read "<p>RMB 199</p>".
    expect(price().textContent).toBe('RMB 199')
  })
})
