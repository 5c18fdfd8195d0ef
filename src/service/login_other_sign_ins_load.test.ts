// the other sign-ins' code loads once per process, so its refusal has a file of its own
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { Log } from '@/tool/log/log'
import { LoginService } from './login_service'

const errors: string[] = []
const toasts: string[] = []

beforeEach(() => {
  errors.length = 0
  toasts.length = 0
  vi.spyOn(Log, 'error').mockImplementation((line: unknown) => void errors.push(String(line)))
  vi.spyOn(EasyLoading, 'showError').mockImplementation(async (text: string) => void toasts.push(text))
})
afterEach(() => {
  vi.doUnmock('./other_sign_ins')
  vi.restoreAllMocks()
})

it('the WeChat, one-tap and Apple taps whose code cannot load end with the network toast and the failure logged, and the next tap loads it again', async () => {
  vi.doMock('./other_sign_ins', () => {
    throw new Error('Failed to fetch dynamically imported module')
  })
  await expect(LoginService.wxLoginGetCode()).resolves.toBeUndefined()
  await expect(LoginService.jverifyLogin('token-1')).resolves.toBeUndefined()
  await expect(LoginService.appleLogin('apple-1', 'code-1', 'identity-1')).resolves.toBeUndefined()
  expect(toasts).toEqual(['与服务器通信异常，请检查您的网络并重试', '与服务器通信异常，请检查您的网络并重试', '与服务器通信异常，请检查您的网络并重试'])
  expect(errors.filter((e) => e.startsWith('其他登录加载失败'))).toHaveLength(3)

  vi.doUnmock('./other_sign_ins')
  const wxLoginGetCode = vi.fn(async () => undefined)
  vi.doMock('./other_sign_ins', () => ({ wxLoginGetCode }))
  await LoginService.wxLoginGetCode()
  expect(wxLoginGetCode).toHaveBeenCalledTimes(1)
})
