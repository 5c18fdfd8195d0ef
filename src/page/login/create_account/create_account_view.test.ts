// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Application } from '@/app/config/application'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '@/custom/component_test_kit'
import { settle } from '@kit/settle'
import { S } from '@/generated/l10n'

let host: VueWrapper

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  // the page is its own chunk: loaded once here, its compile on a busy machine does not eat a test's wait
  await import('./create_account_view.vue')
}, 60_000)
beforeEach(async () => {
  host = mountNavigator()
  Nav.register([{ name: '/create_account', page: () => import('./create_account_view.vue') }])
  void Nav.toNamed('/create_account', { phoneNo: '13800000009', verifyCode: '123456' })
  await vi.waitFor(() => expect(host.find('[data-testid="create-button"]').exists()).toBe(true), { timeout: 10_000 })
  await settle()
})
afterEach(() => {
  Application.keyboardHeight.value = 0
  host.unmount()
  Nav.reset()
})

const buttonBar = () => host.get('[data-testid="create-bottom"]').element as HTMLElement
const form = () => host.get('.lm-login-form').element as HTMLElement

describe('the create-account button and the keyboard', () => {
  it.each([
    ['closed', 0, '0px', ''],
    ['open, 291 high', 291, '-291px', 'calc(100% - 291px)'],
  ])('keyboard %s: "Create an account" sits the keyboard\'s height below the form, at the screen\'s bottom edge', async (_case, height, bottom, formHeight) => {
    Application.keyboardHeight.value = height
    await nextTick()
    expect(host.get('[data-testid="create-button"]').text()).toBe('Create an account')
    expect(buttonBar().style.bottom).toBe(bottom)
    expect(form().style.height).toBe(formHeight)
  })
})

describe('the create-account form as it opens', () => {
  const input = (id: string) => host.get(`[data-testid="${id}"] input`).element as HTMLInputElement
  const choice = (id: string) => host.get(`[data-testid="${id}"] img`).attributes('src')?.split('/').pop()

  it('an empty name, the masked number as nickname, both passwords empty and hidden, "Male" chosen', () => {
    expect([input('create-name').value, input('create-nick').value, input('create-pwd').value, input('create-again').value]).toEqual(['', '138****0009', '', ''])
    expect([input('create-pwd').type, input('create-again').type]).toEqual(['password', 'password'])
    expect([choice('create-male'), choice('create-female')]).toEqual(['icon_select2_h.png', 'icon_select2_n.png'])
  })
})
