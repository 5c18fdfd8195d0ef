// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Application } from '@/app/config/application'
import { Nav } from '@/app/route/navigator'
import { mountNavigator, typeInto } from '@/custom/component_test_kit'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { BaseApi } from '@/request/base/base_api'
import { MainService } from '@/service/main_service'
import { Log } from '@/tool/log/log'
import { okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { S } from '@/generated/l10n'

let host: VueWrapper

beforeAll(async () => {
  // The tests compare the button text and sheet entries with English wording.
  await S.load({ languageCode: 'en', countryCode: 'US' })
  // the page is its own chunk: loaded once here, its compile on a busy machine does not eat a test's wait
  await import('./create_account_view.vue')
}, 60_000)
// The navigator is mounted before the page is pushed, and the page arrives through a dynamic
// import, so each test starts only once the create button is in the DOM.
beforeEach(async () => {
  host = mountNavigator()
  Nav.register([{ name: '/create_account', page: () => import('./create_account_view.vue') }])
  // These arguments shape the later expectations: the number gives the nickname 138****0009, and
  // without a verificationType the account goes to the SMS endpoint.
  void Nav.toNamed('/create_account', { phoneNo: '13800000009', verifyCode: '123456' })
  await vi.waitFor(() => expect(host.find('[data-testid="create-button"]').exists()).toBe(true), { timeout: 10_000 })
  await settle()
})
// The keyboard height belongs to the whole application, not to the mounted page: left at 291 it
// would carry over into the next test.
afterEach(() => {
  Application.keyboardHeight.value = 0
  host.unmount()
  Nav.reset()
})

const buttonBar = () => host.get('[data-testid="create-bottom"]').element as HTMLElement
const form = () => host.get('.lm-login-form').element as HTMLElement

describe('the create-account button and the keyboard', () => {
  // With the keyboard at 291 the form gives up 291px of height, so its lower edge rises by that
  // much; a bottom of -291px pushes the bar back down by the same amount. Closed, the form has no
  // inline height at all, hence the empty string.
  it.each([
    ['closed', 0, '0px', ''],
    ['open, 291 high', 291, '-291px', 'calc(100% - 291px)'],
  ])('keyboard %s: "Create an account" sits the keyboard\'s height below the form, at the screen\'s bottom edge', async (_case, height, bottom, formHeight) => {
    Application.keyboardHeight.value = height
    // Vue patches styles asynchronously; read before the next tick, they would still be those of
    // the old height.
    await nextTick()
    expect(host.get('[data-testid="create-button"]').text()).toBe('Create an account')
    expect(buttonBar().style.bottom).toBe(bottom)
    expect(form().style.height).toBe(formHeight)
  })
})

describe('the create-account form as it opens', () => {
  const input = (id: string) => host.get(`[data-testid="${id}"] input`).element as HTMLInputElement
  // The gender choice is visible only through its icon, so the file name is compared:
  // icon_select2_h.png marks the chosen one, icon_select2_n.png the other.
  const choice = (id: string) => host.get(`[data-testid="${id}"] img`).attributes('src')?.split('/').pop()

  it('an empty name, the masked number as nickname, both passwords empty and hidden, "Male" chosen', () => {
    expect([input('create-name').value, input('create-nick').value, input('create-pwd').value, input('create-again').value]).toEqual(['', '138****0009', '', ''])
    expect([input('create-pwd').type, input('create-again').type]).toEqual(['password', 'password'])
    expect([choice('create-male'), choice('create-female')]).toEqual(['icon_select2_h.png', 'icon_select2_n.png'])
  })
})

describe('choosing the picture, the gender, and sending', () => {
  const input = (id: string) => host.get(`[data-testid="${id}"] input`).element as HTMLInputElement
  const choice = (id: string) => host.get(`[data-testid="${id}"] img`).attributes('src')?.split('/').pop()
  // The test id may sit on a wrapper, so a nested button role is clicked if there is one,
  // otherwise the element itself.
  const press = async (id: string) => {
    const el = host.get(`[data-testid="${id}"]`).element as HTMLElement
    ;((el.querySelector('[role="button"]') as HTMLElement | null) ?? el).click()
    await settle()
  }

  /** taps the avatar and picks sheet entry `index`; the picker hands back `picked` */
  async function pick(index: number, picked: string | null) {
    let sheet: { choices: readonly string[]; choose: (i: number) => void } | null = null
    const closed = vi.fn()
    // No sheet is drawn: the mock keeps the page's callback, so the test can choose an entry
    // itself and count how often the page calls close. The returned promise never settles, which
    // holds nothing up because the logic does not await it.
    vi.spyOn(DialogSheetUtil, 'showNormalSheet').mockImplementation(((choices: readonly string[], onChoice: (i: number, close: () => void) => void) => {
      sheet = { choices, choose: (i) => onChoice(i, closed) }
      return new Promise(() => undefined)
    }) as never)
    // Spied on the prototype because the logic creates its own MainService, which the test cannot
    // reach.
    const picker = vi.spyOn(MainService.prototype, 'pickImage').mockResolvedValue(picked)
    await press('create-avatar')
    const shown = sheet!.choices
    sheet!.choose(index)
    await settle()
    return { shown, closed: closed.mock.calls.length, sources: picker.mock.calls.map((c) => c[0]) }
  }

  // Fills in what validate needs and captures the request instead of sending it. The nickname is
  // not typed, as the masked number already fills it. The toast and the change to the login page
  // are stubbed because the successful answer leads to both.
  async function send() {
    const sent: unknown[] = []
    vi.spyOn(BaseApi, 'post').mockImplementation(async (path: unknown, body?: unknown) => {
      sent.push([path, body])
      return okModel() as never
    })
    vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined as never)
    await typeInto(input('create-name'), 'Lina')
    await typeInto(input('create-pwd'), 'Abcdef12')
    await typeInto(input('create-again'), 'Abcdef12')
    await press('create-button')
    // The tap does not wait for the submit, so the captured request has to be polled for.
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    return sent[0] as [string, Record<string, unknown>]
  }

  it.each([
    ['"Select from album"', 0, 'gallery', '点击从相册选择'],
    ['"Camera"', 1, 'camera', '点击拍照'],
  ])('%s: the sheet closes, the picture shows and goes with the new account', async (_case, index, source, line) => {
    const logged = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    const r = await pick(index, 'AAEC')
    expect(r).toEqual({ shown: ['Select from album', 'Camera'], closed: 1, sources: [source] })
    // Compared before send, whose tap on the create button logs a line of its own.
    expect(logged.mock.calls.map((c) => c[0])).toEqual([line])
    expect(host.find('[data-testid="header-image"]').exists()).toBe(true)
    const [path, body] = await send()
    expect([path, body.avatar]).toEqual(['/smsLogin/createAccount', 'AAEC'])
  })

  // A null from the picker becomes the empty string in the state, which is also what the request
  // then carries.
  it.each([
    ['"Select from album"', 0],
    ['"Camera"', 1],
  ])('%s handing back nothing keeps the default picture and sends no avatar', async (_case, index) => {
    await pick(index, null)
    expect(host.find('[data-testid="header-image"]').exists()).toBe(false)
    expect(host.get('[data-testid="create-avatar"] img').attributes('src')?.split('/').pop()).toBe('login_header.png')
    const [, body] = await send()
    expect(body.avatar).toBe('')
  })

  it('"Female" then "Male": the choice moves, each tap logs its line, and the sent gender follows ("1" female, "0" male)', async () => {
    const logged = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    await press('create-female')
    expect([choice('create-male'), choice('create-female')]).toEqual(['icon_select2_n.png', 'icon_select2_h.png'])
    await press('create-male')
    expect([choice('create-male'), choice('create-female')]).toEqual(['icon_select2_h.png', 'icon_select2_n.png'])
    // Male is the choice at the start, so the test ends on female: a sent "1" can only come from
    // the taps.
    await press('create-female')
    const [, body] = await send()
    expect(body.sex).toBe('1')
    // The last line comes from the create button that send presses.
    expect(logged.mock.calls.map((c) => c[0])).toEqual(['点击女士', '点击先生', '点击女士', '点击创建账号'])
  })
})
