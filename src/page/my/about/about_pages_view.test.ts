// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Config } from '@/app/config/config'
import { processValues } from '@/app/config/process_values'
import { Settings } from '@/app/config/settings'
import { Nav } from '@/app/route/navigator'
import { RouteTransition } from '@/app/route/route_transition'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { typeInto } from '@/custom/component_test_kit'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BaseApi } from '@/request/base/base_api'
import { MyInfoService } from '@/service/my_info_service'
import { installServiceHooks } from '@/service/service_wiring'
import { appEnvStore } from '@/tool/app_env_store'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { usePageHost } from '../../page_view_test_kit'
import { pictureLook, textsOf } from '../my_page_test_kit'
import AboutPage from './about/about_view.vue'
import FeedbackPage from './feedback/feedback_view.vue'

const host = usePageHost()
/**
 * The mocks push into whatever arrays these variables hold at the time of the call, so assigning
 * new arrays before each test is enough to start empty.
 */
let posts: [string, unknown][]
let toasts: string[]

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  await LocalCacheTool.init()
  Config.envStore = appEnvStore
  processValues.appVersionName = '3.0.1'
  processValues.appBuildNumber = '52'
  posts = []
  toasts = []
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  // `void` drops the new length that push returns, so the mocked toast resolves to undefined.
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
})

/** every POST answered by `answer`, each recorded with its body */
function answerPosts(answer: (path: string) => ReturnType<typeof okModel>): void {
  // A test that calls BaseApi.post through another mock implementation loses this recording and
  // has to push into `posts` itself.
  vi.spyOn(BaseApi, 'post').mockImplementation(async (path, body) => {
    posts.push([String(path), body])
    return answer(String(path))
  })
}

/**
 * The rows are queried again on each call, because a list taken before drawing or settling would
 * miss later changes.
 */
const rows = () => [...document.querySelectorAll('.lm-title-custom-cell__row')] as HTMLElement[]
/**
 * Only the image name tells an arrow from other pictures in the row; an img without a src is not
 * counted.
 */
const arrows = (row: Element) => [...row.querySelectorAll('img')].filter((i) => i.getAttribute('src')?.endsWith('icon_arrow_next_1.png')).length

describe('"/about"', () => {
  it.each([
    ['dev', 'app_qrcode_alpha.png', 'Ver.(3.0.1.52_alpha)'],
    ['pre', 'app_qrcode_release.png', 'Ver.(3.0.1.52_alpha)'],
    ['pro', 'app_qrcode_release.png', 'Ver.(3.0.1.52_release)'],
  ])('in "%s": the logo, the QR code %s and the version text %s', async (env, qr, version) => {
    // The stored environment has to be in place before getConfig() and before the page is drawn.
    // 'pre' is the mixed case: release QR code, but a version text ending in alpha.
    LocalCacheTool.instance.setString('APP_ENV', env)
    Config.getConfig()
    answerPosts(() => okModel())
    await host.draw(AboutPage, '/about')
    // The child selectors take only pictures placed directly in the body's blocks, so icons inside
    // the rows are left out. The array also fixes the order, logo before QR code.
    expect([...document.querySelectorAll('.lm-about__body > div > img')].map(pictureLook)).toEqual(['app_logo.png 123×20', `${qr} 135×135`])
    expect(document.querySelector('.lm-about__download')?.textContent).toBe('Scan QR to download APP')
    expect(rows()[0]?.textContent).toContain(version)
  })

  it.each([
    ['"200": "No new version"', okModel(), 'No new version'],
    ['"302": "Update now"', codeModel('302', '有新版本'), 'Update now'],
    ['another code: "No new version"', codeModel('500'), 'No new version'],
  ])('a version answer %s in the version row, with no arrow and nothing on a tap', async (_case, answer, shown) => {
    answerPosts(() => answer)
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(AboutPage, '/about')
    // The request starts when the page is ready and its answer lands later, so the row is read
    // only after pending work has run.
    await settle()
    // Comparing the whole list proves that opening the page sends one request with an empty body,
    // and nothing else.
    expect(posts).toEqual([['/checkVersion', {}]])
    const version = rows()[0]!
    // endsWith is used because the row's text starts with its title and version. The first and
    // third cases expect the same words, since the flag starts false and code '500' leaves it so.
    expect([version.textContent?.endsWith(shown), arrows(version)]).toEqual([true, 0])
    version.click()
    await settle()
    expect(toNamed).not.toHaveBeenCalled()
  })

  it('the rows below: titles, the ICP number, their arrows and what each tap opens; the agreement links without the agreeing words', async () => {
    answerPosts(() => okModel())
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const browser = vi.spyOn(BridgeAndroidIos, 'openBrowser').mockImplementation(() => undefined)
    await host.draw(AboutPage, '/about')
    // The version row comes first and has its own test, so it is skipped here.
    const below = rows().slice(1)
    expect(below.map((r) => [r.textContent?.trim(), arrows(r)])).toEqual([
      ['Bound device info', 1],
      ['Feedback', 1],
      ['Korvane central air conditioner website', 1],
      [`ICP registration number${Settings.icpNumber}`, 1],
    ])
    // The rows are tapped from top to bottom, so the recorded calls below also show which row
    // opens what: the first two use routes, the last two the browser.
    for (const r of below) r.click()
    await settle()
    expect(toNamed.mock.calls.map((c) => c[0])).toEqual(['/version_information', '/feedback'])
    expect(browser.mock.calls.map((c) => c[0])).toEqual([Settings.makerSiteUrl, Settings.icpWebsiteUrl])
    expect(document.querySelector('.lm-about__foot')?.textContent).toBe('《User Service Agreement》《Privacy Policy》')
  })
})

describe('"/feedback"', () => {
  const TEN = '空调制冷效果不好了吗'
  const field = () => document.querySelector('.lm-feedback textarea') as HTMLTextAreaElement
  const count = () => document.querySelector('[data-testid="feedbackCount"]')?.textContent
  // The hint stays in the document and is hidden by visibility alone, so its text can be read even
  // while it is not shown.
  const hintShown = () => (document.querySelector('.lm-feedback__hint') as HTMLElement).style.visibility === 'visible'
  const submit = () => [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent?.trim() === 'Submit') as HTMLElement

  // Runs after the outer beforeEach, which has loaded the texts, prepared the cache and emptied
  // `posts`. The page is drawn last, once user, phone number and answers are in place.
  beforeEach(async () => {
    installServiceHooks()
    MyInfoService.userId = 20001
    MyInfoService.userName.value = '李雷'
    LocalCacheTool.instance.setString('loginTel', '13800000001')
    vi.spyOn(EasyLoading, 'showSuccess').mockResolvedValue()
    vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    // The after-sales answer needs a body with flag '1': the logic looks inside the data for
    // success, and an answer without a map there would end the submit with neither a success nor
    // an error message.
    answerPosts((path) => (path.includes('/css/') ? okModel({ flag: '1', message: '' }) : okModel()))
    await host.draw(FeedbackPage, '/feedback')
  })

  it('untouched: its texts, "0/500", no red hint and a disabled "Submit"', () => {
    expect(textsOf(document, '.lm-feedback__label, .lm-feedback__interview-text')).toEqual([
      'Problem Description', 'If you would like to receive a telephone interview later, please check the box',
    ])
    expect(field().placeholder).toBe('Please describe your problem in detail and add necessary information such as device name (no less than 10 words)')
    // The hint needs an edit first, so an empty field that nobody has touched shows none even
    // though 0 is below the minimum of 10.
    expect([count(), hintShown(), submit().getAttribute('aria-disabled')]).toEqual(['0/500', false, 'true'])
    expect(document.querySelector('.lm-feedback__hint')?.textContent).toBe('Problem description must be greater than 10 words')
  })

  // Nine and ten stand on either side of the minimum length. The emoji takes two UTF-16 units, so
  // the third text would count 12 if the field kept it; '10/500' shows it is gone before counting.
  it.each([
    ['nine characters', '空调制冷效果不好了', '9/500', true, ['Please input feedback with over 10 words.'], 0],
    ['ten characters', TEN, '10/500', false, [], 2],
    ['an emoji, dropped by the field', '空调制冷😀效果不好了吗', '10/500', false, [], 2],
  ])('%s: the counter, the hint, and what "Submit" does', async (_case, typed, counted, hint, shown, sent) => {
    await typeInto(field(), typed)
    // "Submit" is enabled from the first typed character, even below the minimum. The length is
    // checked on the tap, which is why the nine-character case can produce a toast.
    expect([count(), hintShown(), submit().getAttribute('aria-disabled')]).toEqual([counted, hint, 'false'])
    submit().click()
    // Toasts and requests are compared together: a refused text gives one toast and no request, an
    // accepted one no toast and two requests, one to each service.
    await vi.waitFor(() => expect([toasts, posts.length]).toEqual([shown, sent]))
  })

  it.each([
    ['confirmed, back to the about page', true, [['/about']]],
    ['cancelled, the page stays', false, []],
  ])('the back arrow asks "Discard Feedback?" also with nothing typed; %s', async (_case, confirm, popped) => {
    const asked: (string | null | undefined)[] = []
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation(async (onRight, options = {}) => {
      asked.push(options.content)
      // The dialog's right button is the confirming one. Its callback gets a dummy function, as
      // goBack ignores the argument; on cancel it is not called at all.
      if (confirm) onRight?.(() => undefined)
      return confirm
    })
    const pop = vi.spyOn(RouteTransition, 'popToPage').mockImplementation(() => undefined)
    ;(document.querySelector('[data-testid="backButton"]') as HTMLElement).click()
    await settle()
    // `popped` has the shape of mock.calls: [['/about']] is one call with one argument, [] is no
    // call.
    expect([asked, pop.mock.calls]).toEqual([['Discard Feedback?'], popped])
  })

  it('"Submit" tapped twice while the first is on its way sends the feedback once', async () => {
    await typeInto(field(), TEN)
    submit().click()
    // The second tap comes before any answer can arrive, so the logic's `sending` flag is still
    // set and the tap is dropped.
    submit().click()
    await vi.waitFor(() => expect(posts).toHaveLength(2))
    // Two requests are already reached by the first tap alone. Settling afterwards gives a wrongly
    // accepted second tap time to show up in the list.
    await settle()
    expect(posts.map(([path]) => path)).toEqual(['/api/appuser/users/20001/feedback/v2', '/api/appuser/css/61/entrance'])
  })

  it('after the after-sales system refused, a ticked box sends the feedback record again with "callBackFlg" "1"', async () => {
    // This replaces the answers installed by beforeEach, recording included, so it pushes into
    // `posts` again. Flag '0' makes the second stage fail after the first one has stored the
    // feedback.
    vi.mocked(BaseApi.post).mockImplementation(async (path, body) => {
      posts.push([String(path), body])
      return String(path).includes('/css/') ? okModel({ flag: '0', message: '稍后再试' }) : okModel()
    })
    await typeInto(field(), TEN)
    submit().click()
    await vi.waitFor(() => expect(posts).toHaveLength(2))
    ;(document.querySelector('[data-testid="interviewBox"]') as HTMLElement).click()
    // The second request is recorded when it is sent, before its answer is handled. Settling lets
    // the first submit finish and clear `sending`; otherwise the next tap could be ignored.
    await settle()
    submit().click()
    await vi.waitFor(() => expect(posts).toHaveLength(4))
    // Ticking the box turns the flag from '0' to '1', which no longer matches what the first stage
    // stored, so both stages run again: four requests. The after-sales body is a list, so reading
    // callBackFlg from it gives undefined.
    expect(posts.map(([path, body]) => [path, (body as { callBackFlg?: string }).callBackFlg])).toEqual([
      ['/api/appuser/users/20001/feedback/v2', '0'], ['/api/appuser/css/61/entrance', undefined],
      ['/api/appuser/users/20001/feedback/v2', '1'], ['/api/appuser/css/61/entrance', undefined],
    ])
  })

  it('a 501st character is refused: the text stays at 500 and the counter reads "500/500"', async () => {
    // Fills the field to exactly the maximum, which is itself still allowed.
    await typeInto(field(), 'a'.repeat(500))
    await typeInto(field(), 'b')
    // Text and counter are checked together, so neither can run past the limit on its own.
    expect([field().value, count()]).toEqual(['a'.repeat(500), '500/500'])
  })

  it.each([
    ['ticked: "callBackFlg" "1"', true, '1'],
    ['not ticked: "callBackFlg" "0"', false, '0'],
  ])('the interview box %s in the feedback record, then the after-sales list of one', async (_case, tick, flag) => {
    const box = document.querySelector('[data-testid="interviewBox"]') as HTMLElement
    // The box starts unticked, so the second case needs no tap to send '0'.
    if (tick) box.click()
    await settle()
    expect(box.getAttribute('aria-checked')).toBe(String(tick))
    await typeInto(field(), TEN)
    submit().click()
    await vi.waitFor(() => expect(posts).toHaveLength(2))
    // The order of the list matters: the user service comes first. The after-sales body is an
    // array with one entry, and its userPhone is a number although the cache was given a string.
    expect(posts).toEqual([
      ['/api/appuser/users/20001/feedback/v2', { userId: 20001, questionDesc: TEN, callBackFlg: flag }],
      ['/api/appuser/css/61/entrance', [{ appFeedback: TEN, ktFeedback: '', appGrade: '', ktGrade: '', brandCode: 'ZW', userPhone: 13800000001, userName: '李雷' }]],
    ])
  })
})
