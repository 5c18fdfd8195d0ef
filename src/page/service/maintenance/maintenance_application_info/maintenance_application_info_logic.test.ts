/*
 * Checks the price shown on the maintenance information page for both kinds and both languages,
 * and the form the page leads to. The policies request is replaced by local documents, or by a
 * failure when the online switch is off. Each price check builds a new logic through priceShown,
 * so what carries over from one check to the next is the cache in MyInfoService.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { failedModel, okModel } from '@kit/models'
import { Nav } from '@/app/route/navigator'
import { PoliciesModel } from '@/model/my/policies_model'
import { NETWORK_ERROR_TYPE, type BaseModel } from '@/request/base/network_model'
import { LoginApi } from '@/request/module/login_api'
import { MyInfoService } from '@/service/my_info_service'
import { LanguageTool } from '@/tool/language_tool'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { MaintenanceApplicationInfoLogic } from './maintenance_application_info_logic'

/** the service's price documents: type "5" standard, "6" fine */
const DOCUMENTS: Record<string, { content: string; contentEn: string }> = {
  '5': { content: '<p>¥199</p>', contentEn: '<p>RMB 199</p>' },
  '6': { content: '<p>¥699</p>', contentEn: '<p>RMB 699</p>' },
}

/**
 * Read at the moment the mocked request runs, so priceShown sets it before calling getRequest.
 */
let online = true

/** the document of a type, or the failure of an unreachable service */
function documentAnswer(type: string): BaseModel<PoliciesModel> {
  // The failure comes back as a result and not as a thrown error, which is the branch where the
  // page falls back to its cache.
  if (!online) return failedModel(NETWORK_ERROR_TYPE.networkError)
  return okModel(PoliciesModel.fromJson({ type, ...DOCUMENTS[type] }))
}

/** opens the page of a kind in a language, with the service reachable or not; the price it shows */
async function priceShown(kind: number, language: 'zh_CN' | 'en_US', reachable: boolean): Promise<string> {
  online = reachable
  LocalCacheTool.instance.setString('LANGUAGE', language)
  // Has to be done before getRequest, which picks both the text and the cache slot by the current
  // language.
  await LanguageTool.applyStoredLanguage()
  const logic = new MaintenanceApplicationInfoLogic()
  logic.args = kind
  logic.onInit()
  // Called directly because onReady gives back no promise to wait for.
  await logic.getRequest()
  return logic.state.priceContent
}

describe('maintenance information price', () => {
  beforeEach(() => {
    // Drops prices cached by earlier tests; otherwise the offline test could not start from an
    // empty price.
    MyInfoService.reset()
    vi.spyOn(LoginApi, 'policies').mockImplementation(async (type: string) => documentAnswer(type) as never)
  })

  it.each([
    ['standard, Chinese', 0, 'zh_CN', '<p>¥199</p>', '5'],
    ['standard, English', 0, 'en_US', '<p>RMB 199</p>', '5'],
    ['fine, Chinese', 1, 'zh_CN', '<p>¥699</p>', '6'],
    ['fine, English', 1, 'en_US', '<p>RMB 699</p>', '6'],
  ] as const)('%s shows its document', async (_case, kind, language, price, type) => {
    expect(await priceShown(kind, language, true)).toBe(price)
    // The mock ignores the parser passed as the second argument, so the check asks only that there
    // is one.
    expect(LoginApi.policies).toHaveBeenCalledWith(type, expect.any(Function))
  })

  it('offline, each kind and language falls back to the last price received in it, and never to another', async () => {
    // Nothing has been received yet, so the offline price is empty; the online call after it fills
    // the slot for fine, Chinese.
    expect(await priceShown(1, 'zh_CN', false)).toBe('')
    expect(await priceShown(1, 'zh_CN', true)).toBe('<p>¥699</p>')
    // Only the fine price in Chinese has been received. The English one and the standard one stay
    // empty instead of borrowing it.
    expect([
      await priceShown(1, 'zh_CN', false),
      await priceShown(1, 'en_US', false),
      await priceShown(0, 'zh_CN', false),
    ]).toEqual(['<p>¥699</p>', '', ''])
    expect(await priceShown(1, 'en_US', true)).toBe('<p>RMB 699</p>')
    // Receiving the English price has not overwritten the Chinese one, as each has a slot of its
    // own.
    expect([await priceShown(1, 'en_US', false), await priceShown(1, 'zh_CN', false)]).toEqual(['<p>RMB 699</p>', '<p>¥699</p>'])
  })

  it.each([
    [0, 'S/M', 0],
    [1, 'F/M', 1],
  ])('kind %i opens the reservation form of its kind', async (kind, _title, formKind) => {
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = new MaintenanceApplicationInfoLogic()
    logic.args = kind
    logic.onInit()
    logic.goApplication()
    // The kind is handed on unchanged; turning it into a service type is the form's work.
    expect(Nav.toNamed).toHaveBeenCalledWith('/maintenance_application', formKind)
  })
})
