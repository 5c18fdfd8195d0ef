// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { mountNavigator, typeInto } from '@/custom/component_test_kit'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DataPicker } from '@/custom/picker/data_picker'
import { DayPicker } from '@/custom/picker/day_picker'
import { S } from '@/generated/l10n'
import { BaseApi, type Decoder } from '@/request/base/base_api'
import { MyApi } from '@/request/module/my_api'
import { LoginService } from '@/service/login_service'
import { MainService } from '@/service/main_service'
import { MockService } from '@/service/mock_service'
import { MyInfoService } from '@/service/my_info_service'
import { installServiceHooks } from '@/service/service_wiring'
import { Log } from '@/tool/log/log'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { pictureName, usePageHost } from '../../page_view_test_kit'
import { designUnits, pictureLook } from '../my_page_test_kit'
import AvatarPage from './avatar/avatar_view.vue'
import UserInfoPage from './user_info/user_info_view.vue'

const host = usePageHost()
/**
 * Only the dialog tests mount a navigator; it is kept here so that afterEach can unmount it even
 * when a test fails halfway.
 */
let navigator: VueWrapper | null = null
/**
 * Each PUT as its path and body, in the order sent; an empty list proves that nothing was sent.
 */
let puts: [string, unknown][]
let toasts: string[]
/**
 * What the picker and sheet stubs return in place of a real overlay.
 */
const opened = Promise.resolve(undefined) as KitOverlayPromise

// Imported once ahead, so the module is already cached when a dialog test first needs the field.
beforeAll(() => import('@/custom/dialog/base/InputAlertField.vue'))

beforeEach(async () => {
  // The expected labels and messages below are the English ones.
  await S.load({ languageCode: 'en', countryCode: 'US' })
  installServiceHooks()
  // A positive id counts as signed in, and the same 29 must come back in the path and the body of
  // each update.
  MyInfoService.userId = 29
  MockService.isTryMock.value = false
  puts = []
  toasts = []
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (t: string) => void toasts.push(t))
  // Records the update and answers with success, so the page goes on as if the server had stored
  // it.
  vi.spyOn(BaseApi, 'put').mockImplementation(async (path, body) => {
    puts.push([String(path), body])
    return okModel(null, '修改成功')
  })
  // the two community loads find nothing: no VIP row
  vi.spyOn(BaseApi, 'get').mockResolvedValue(codeModel('500'))
  vi.spyOn(BaseApi, 'postData').mockResolvedValue(codeModel('500') as never)
})
// The navigator, the route state and the demo flag outlive a single test, so they are put back
// here to keep one case from changing the next.
afterEach(() => {
  navigator?.unmount()
  navigator = null
  Nav.reset()
  MockService.isTryMock.value = false
})

/** the user record the profile loads */
function record(fields: Record<string, unknown>): void {
  // The page's own decoder runs over the given fields, so the tests cover the parsing as well.
  // Call this before the draw, because the record is loaded from there.
  vi.spyOn(BaseApi, 'getData').mockImplementation(async (_path, fromJson: Decoder<unknown>) => fromJson({ userId: 29, ...fields }) as never)
}

/**
 * Looks the row up again at each call, so it reads the text as it stands after an update.
 */
const row = (id: string) => document.querySelector(`[data-testid="${id}"] .lm-title-custom-cell__row`) as HTMLElement
/**
 * The order matters: the expected titles and values below are paired with these ids by position.
 */
const ROWS = ['user-avatar', 'user-name', 'user-nick', 'user-sex', 'user-birthday']

describe('"/user_info": the rows', () => {
  // Sex "0" reads Male and "1" reads Female, and a record without the field reads Female too.
  // Months count from 0 in a Date, so new Date(1990, 4, 7) must show as 1990-05-07.
  it.each([
    ['"0"', { realName: '李雷', userName: '雷雷', sex: '0', birthday: new Date(1990, 4, 7).getTime() }, ['李雷', '雷雷', 'Male', '1990-05-07']],
    ['"1"', { realName: '韩梅梅', userName: '梅梅', sex: '1' }, ['韩梅梅', '梅梅', 'Female', '']],
    ['none', {}, ['', '', 'Female', '']],
  ])('sex %s: the titles and each row\'s value; no birthday on record leaves its row empty', async (_case, fields, values) => {
    record(fields)
    await host.draw(UserInfoPage, '/user_info')
    await settle()
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe('Profile')
    // A row's text is its title directly followed by its value, as in "Name李雷". The picture row
    // has no value, so it stands apart and values[0] belongs to the name.
    expect(ROWS.map((id) => row(id).textContent?.trim())).toEqual(['Profile Picture', ...['Name', 'Nickname', 'Gender', 'Date of Birth'].map((t, i) => `${t}${values[i]}`)])
  })

  it('while the record is on its way the rows show no value of their own', async () => {
    // A promise that never settles holds the page in its loading state.
    vi.spyOn(BaseApi, 'getData').mockReturnValue(new Promise(() => undefined))
    await host.draw(UserInfoPage, '/user_info')
    // The slice takes positions 1 and 2, the name and the nickname; the other rows are not checked
    // here.
    expect(ROWS.slice(1, 3).map((id) => row(id).textContent?.trim())).toEqual(['Name', 'Nickname'])
  })

  it('the avatar row shows the user\'s own picture', async () => {
    record({})
    MyInfoService.userAvatar.value = 'iVBORw0KGgo='
    try {
      await host.draw(UserInfoPage, '/user_info')
      await settle()
      const avatar = row('user-avatar').querySelector('[data-testid="header-image"] img')
      // The stored string is drawn through an object URL, which tells the user's own picture from
      // a bundled image file.
      expect(avatar?.getAttribute('src')).toMatch(/^blob:/)
    } finally {
      // The avatar is shared by the whole app, so it is reset even when an expectation above
      // fails.
      MyInfoService.userAvatar.value = null
    }
  })

  it('the avatar row: the avatar 40 × 40 in a circle, then the arrow 7 × 12; a tap opens "/avatar"', async () => {
    record({})
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(UserInfoPage, '/user_info')
    const avatar = row('user-avatar').querySelector('[data-testid="header-image"]') as HTMLElement
    // A radius of 20 is half of the 40 side, which makes the square a circle.
    expect([avatar.style.width, avatar.style.height, avatar.style.borderRadius].map(designUnits)).toEqual([40, 40, 20])
    // The arrow is the last picture in the row, after the avatar.
    expect(pictureLook([...row('user-avatar').querySelectorAll('img')].at(-1)!)).toBe('icon_arrow_next_1.png 7×12')
    row('user-avatar').click()
    await settle()
    expect(toNamed.mock.calls.map((c) => c[0])).toEqual(['/avatar'])
  })

  it('the gender and birthday rows open their pickers at the shown values', async () => {
    record({ sex: '1', birthday: new Date(1990, 4, 7).getTime() })
    const sex = vi.spyOn(DataPicker, 'editSex').mockReturnValue(opened)
    const day = vi.spyOn(DayPicker, 'showBirthdaySheet').mockReturnValue(opened)
    await host.draw(UserInfoPage, '/user_info')
    await settle()
    row('user-sex').click()
    row('user-birthday').click()
    await settle()
    // The gender picker gets its value as the first argument and the birthday sheet as the second;
    // the dates are compared by their milliseconds.
    expect([sex.mock.calls[0]?.[0], day.mock.calls[0]?.[1]?.getTime()]).toEqual(['1', new Date(1990, 4, 7).getTime()])
  })
})

describe('"/user_info": the name and nickname dialogs', () => {
  // Mounts the navigator, draws the page and taps the row, then polls, because the input appears
  // some time after the tap. The record must be set up before this call, or the dialog has no
  // known starting value.
  async function openDialog(id: 'user-name' | 'user-nick'): Promise<HTMLInputElement> {
    navigator = mountNavigator()
    await host.draw(UserInfoPage, '/user_info')
    await settle()
    row(id).click()
    await vi.waitFor(() => expect(document.querySelector('[data-testid="input-alert-field"] input')).not.toBeNull())
    return document.querySelector('[data-testid="input-alert-field"] input') as HTMLInputElement
  }
  const confirm = () => (document.querySelector('[data-testid="double-button-right"]') as HTMLElement).click()

  it.each([
    ['user-name', 'Please enter your name', '李雷'],
    ['user-nick', 'Please enter the nickname', '雷雷'],
  ] as const)('%s: titled "Edit name", its placeholder "%s", starting at the shown value', async (id, placeholder, value) => {
    record({ realName: '李雷', userName: '雷雷' })
    const input = await openDialog(id)
    // Both dialogs bear the title "Edit name", so the placeholder is what tells them apart.
    expect([document.querySelector('.lm-alert-body__title')?.textContent?.trim(), input.placeholder, input.value]).toEqual(['Edit name', placeholder, value])
  })

  // Of the 26 letters typed, the name keeps a to p, which is 16, and the nickname keeps a to t,
  // which is 20.
  it.each([
    ['user-name', 16, { realName: 'abcdefghijklmnop' }],
    ['user-nick', 20, { userName: 'abcdefghijklmnopqrst' }],
  ] as const)('%s keeps at most %s characters and sends what it kept', async (id, _max, sent) => {
    record({})
    const input = await openDialog(id)
    await typeInto(input, 'abcdefghijklmnopqrstuvwxyz')
    confirm()
    // The body holds the id as a string and the edited field alone, so sending the rest of the
    // profile along would fail here.
    await vi.waitFor(() => expect(puts).toEqual([['/api/appuser/users/29', { userId: '29', ...sent }]]))
    expect(Nav.isDialogOpen()).toBe(false)
  })

  it('a nickname with a blank is refused after the dialog closed: "Inputting special symbols is not supported", nothing sent', async () => {
    record({})
    const input = await openDialog('user-nick')
    await typeInto(input, 'Li Lei')
    confirm()
    await settle()
    // The dialog is closed although the nickname was refused: the message comes as a toast and the
    // user has to open the dialog again.
    expect([toasts, puts, Nav.isDialogOpen()]).toEqual([['Inputting special symbols is not supported'], [], false])
  })

  it('an emoji never reaches the check: the field drops it and the name is sent without it', async () => {
    record({})
    const input = await openDialog('user-name')
    await typeInto(input, '李😀雷')
    // The emoji is gone from the field before the confirm button is pressed, so the blank's error
    // message is never reached for it.
    expect(input.value).toBe('李雷')
    confirm()
    await vi.waitFor(() => expect(puts).toEqual([['/api/appuser/users/29', { userId: '29', realName: '李雷' }]]))
    // The record had no name, so the text in the row can only come from the edit that was just
    // stored.
    await vi.waitFor(() => expect(row('user-name').textContent?.trim()).toBe('Name李雷'))
  })
})

describe('"/user_info": the VIP row', () => {
  it('is not shown to a member of status 1 whose homes take no part in the community', async () => {
    record({})
    vi.mocked(BaseApi.get).mockResolvedValue(okModel({ homeIds: [] }))
    // Only the entrance request succeeds, with status 1; other posts fail with code 500. The
    // decoder is run here too, so the page works with a parsed answer.
    vi.mocked(BaseApi.postData).mockImplementation((async (path: unknown, fromJson: Decoder<unknown>) =>
      String(path).endsWith('/D01/entrance') ? okModel(fromJson({ user_state: 'T', user_status: 1 })) : codeModel('500')) as never)
    await host.draw(UserInfoPage, '/user_info')
    await settle()
    // The single GET proves that the homes were asked for, so the row is absent because of the
    // answer and not because the check never ran.
    expect([vi.mocked(BaseApi.get).mock.calls.length, document.querySelector('[data-testid="user-vip"]')]).toEqual([1, null])
  })
})

describe('"/user_info": the bottom button', () => {
  // The last pair gives the expected calls of logout and of quitTryMock: [1, 0] when signed in,
  // [0, 1] in demo mode. Each case thus also proves that the other way out was not taken.
  it.each([
    ['signed in: "Log Out", asking "Confirm to log out?", signs out', false, 'Log Out', 'Confirm to log out?', [1, 0]],
    ['in demo mode: "Exit", asking "Exit "Have a try"?", leaves demo mode', true, 'Exit', 'Exit "Have a try"?', [0, 1]],
  ])('%s when confirmed', async (_case, demo, text, question, [loggedOut, quit]) => {
    record({})
    MockService.isTryMock.value = demo
    const asked: (string | null | undefined)[] = []
    // Notes the question and presses the right button at once, so the confirmed action runs
    // without a drawn dialog.
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation(async (onRight, options = {}) => {
      asked.push(options.content)
      onRight?.(() => undefined)
      return true
    })
    // Runs the wrapped request directly, without a spinner.
    vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
    const logout = vi.spyOn(LoginService, 'logout').mockResolvedValue(undefined as never)
    const leave = vi.spyOn(MockService, 'quitTryMock').mockImplementation(() => undefined)
    await host.draw(UserInfoPage, '/user_info')
    const button = document.querySelector('[data-testid="user-logout"]') as HTMLElement
    expect(button.textContent?.trim()).toBe(text)
    ;((button.querySelector('[role="button"]') as HTMLElement | null) ?? button).click()
    await settle()
    // The question must have been asked exactly once, before either way out is counted.
    expect([asked, logout.mock.calls.length, leave.mock.calls.length]).toEqual([[question], loggedOut, quit])
  })
})

describe('"/avatar"', () => {
  it('"Edit Image" with "Change Image": the two sources in order; a stored picture shows at once at 260 × 260', async () => {
    MyInfoService.userAvatar.value = ''
    const choices: string[][] = []
    // Notes the labels offered and picks position 0, the album.
    vi.spyOn(DialogSheetUtil, 'showNormalSheet').mockImplementation((items, onChoice) => {
      choices.push([...items])
      onChoice(0, () => undefined)
      return opened
    })
    vi.spyOn(MainService.prototype, 'pickImage').mockResolvedValue('TkVX')
    vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
    const upload = vi.spyOn(MyApi, 'postAvatar').mockResolvedValue(true)
    await host.draw(AvatarPage, '/avatar')
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe('Edit Image')
    const large = document.querySelector('[data-testid="avatar-large"]') as HTMLElement
    // Until a picture is stored, the large avatar shows the bundled login_header.png.
    expect([designUnits(large.style.width), designUnits(large.style.height), pictureName(large)]).toEqual([260, 260, 'login_header.png'])
    const change = document.querySelector('.lm-title-app-bar__right') as HTMLElement
    expect(change.textContent?.trim()).toBe('Change Image')
    change.click()
    // The picture inside is looked up again on each try, because it changes only after the pick
    // and the upload have finished.
    await vi.waitFor(() => expect(large.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/))
    // The labels must keep this order, since the logic tells the sources apart by position; the
    // upload gets the picked string unchanged, and only once.
    expect([choices, upload.mock.calls]).toEqual([[['Select from album', 'Camera']], [['TkVX']]])
  })
})
