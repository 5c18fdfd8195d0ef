/*
 * Checks AboutLogic without drawing a page: which QR picture and version text each environment
 * gives, and how each version answer changes the "Update now" flag. The environment cases go
 * through the real local cache and Config, while the version cases replace the request with a
 * prepared answer. Language, version name and build number are set again before each test because
 * the expected texts are built from them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Config } from '@/app/config/config'
import { processValues } from '@/app/config/process_values'
import { S } from '@/generated/l10n'
import { BaseModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { MyApi } from '@/request/module/my_api'
import { appEnvStore } from '@/tool/app_env_store'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { AboutLogic } from './about_logic'

/**
 * Only '200' counts as a success by default, so '302' arrives as a failed answer with a code
 * error. The logic therefore has to go by the code and not by success.
 */
function verdict(code: string, success = code === '200'): BaseModel {
  const m = new BaseModel()
  m.code = code
  m.success = success
  if (!success) m.type = NETWORK_ERROR_TYPE.codeError
  return m
}

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  Config.envStore = appEnvStore
  processValues.appVersionName = '3.0.1'
  processValues.appBuildNumber = '52'
})

describe('about page', () => {
  it.each([
    ['dev', 'app_qrcode_alpha.png', 'Ver.(3.0.1.52_alpha)'],
    ['pro', 'app_qrcode_release.png', 'Ver.(3.0.1.52_release)'],
    ['pre', 'app_qrcode_release.png', 'Ver.(3.0.1.52_alpha)'],
  ])('environment %s shows %s and %s', (env, qr, version) => {
    // The environment is stored before getConfig() runs and before the getters are read, so each
    // row sees its own value.
    LocalCacheTool.instance.setString('APP_ENV', env)
    Config.getConfig()
    const logic = new AboutLogic()
    expect([logic.qrImage, logic.versionText]).toEqual([qr, version])
  })

  it.each([
    ['200', true, false],
    ['302', false, true],
    ['500', true, true],
    ['300', true, true],
  ])('a version answer %s after a shown %s leaves "Update now" at %s', async (code, before, after) => {
    vi.spyOn(MyApi, 'checkVersion').mockResolvedValue(verdict(code))
    const logic = new AboutLogic()
    // For '200' and '302' the flag starts at the opposite of the expected value, so a check that
    // did nothing would fail. For '500' and '300' it starts true and must survive.
    logic.state.hasNewVersion = before
    await logic.checkVersion()
    expect(logic.state.hasNewVersion).toBe(after)
  })
})
