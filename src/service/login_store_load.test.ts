// the encrypted store's code is made to fail to load: kept apart, so no other test meets that module
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { LoginInfoModel } from '@/model/login_info_model'
import { appExit } from '@/platform/app_exit'
import { MemoryKeyHolder, WebCryptoStore, encryptedStore, setEncryptedStore } from '@/platform/encrypted_store'
import { AccessToken } from '@/request/base/access_token'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { LoginService } from './login_service'
import { installServiceHooks } from './service_wiring'

const failedChunk = () => {
  throw new Error('Failed to fetch dynamically imported module')
}

beforeEach(async () => {
  installServiceHooks()
  setEncryptedStore(new WebCryptoStore(new MemoryKeyHolder()))
  await encryptedStore().write('password', 'Lumora@2024')
  LocalCacheTool.instance.setString('account', '13800000001')
  LocalCacheTool.instance.setBool('PrivacyStatement', true)
  appExit.exits.length = 0
  vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined)
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.doUnmock('@/platform/encrypted_store')
  setEncryptedStore(null)
})

describe('a password sign-in whose store\'s code does not load', () => {
  it('is stored all the same, and the password\'s lost write is logged', async () => {
    vi.doMock('@/platform/encrypted_store', failedChunk)
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const user = { userId: 20001, phoneNo: '13800000001', token: 'acc-1', refreshToken: 'ref-1', version: 4, userName: 'Lin', createTime: 1_600_000_000_000 }
    LoginService.saveLoginInfo('13800000001', false, LoginInfoModel.fromJson({ user }), '0', 'Lumora@2024', 'reg-1')
    await vi.waitFor(() => expect(errors).toHaveBeenCalled())
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual(['密码保存失败: Error'])
    expect(await AccessToken.read()).toBe('acc-1')
    expect(['account', 'loginType', 'loginTel'].map((k) => LocalCacheTool.instance.getString(k))).toEqual(['13800000001', '0', '13800000001'])
  })
})

describe('revoking consent', () => {
  it('forgets the remembered password and the preferences, and ends the app', async () => {
    await LoginService.revokePrivacyStatement()
    expect(await encryptedStore().read('password')).toBeNull()
    expect(['account', 'PrivacyStatement'].map((k) => LocalCacheTool.instance.containsKey(k))).toEqual([false, false])
    expect(appExit.exits).toEqual([0])
  })

  it('when the store\'s code does not load: the preferences go all the same, the app ends and the failure is logged', async () => {
    vi.doMock('@/platform/encrypted_store', failedChunk)
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    await LoginService.revokePrivacyStatement()
    expect(['account', 'PrivacyStatement'].map((k) => LocalCacheTool.instance.containsKey(k))).toEqual([false, false])
    expect(appExit.exits).toEqual([0])
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual(['加密存储清除失败: Error'])
  })
})
