/**
 * For the maintenance page tests: the after-sales server of the simulator, in this process,
 * with the main account signed in. Test code only.
 */
import { beforeEach, vi } from 'vitest'
import { useAppOnCloud } from '@kit/app_on_cloud'
import { call } from '@sim/cloud/test_client'
import { MAIN_ACCOUNT } from '@sim/data/sim_seed'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { LanguageTool } from '@/tool/language_tool'
import { LocalCacheTool } from '@/tool/local_cache_tool'

export interface SentRequest {
  path: string
  body: Record<string, unknown>
}

export interface AfterSalesSim {
  /** the after-sales requests the app sent, oldest first */
  sent(cssId: string): Promise<SentRequest[]>
  /** adds maintenance orders of one service type to the main account */
  addOrders(serviceType: string, records: Record<string, unknown>[]): Promise<void>
  /** makes the next answers of a function carry another code or flag */
  answer(rule: { cssId: string; serviceType?: string; code?: string; flag?: string; message?: string }): Promise<void>
  order(wbId: string): Promise<{ record: Record<string, unknown> }>
}

/** Registers the hooks of a test file; English texts. */
export function useAfterSalesSim(): AfterSalesSim {
  const sim = useAppOnCloud()
  beforeEach(async () => {
    LocalCacheTool.instance.setString('loginTel', MAIN_ACCOUNT.phoneNo)
    LocalCacheTool.instance.setString('LANGUAGE', 'en_US')
    await LanguageTool.applyStoredLanguage()
    for (const kind of ['showError', 'showToast', 'showSuccess', 'showInfo'] as const) vi.spyOn(EasyLoading, kind).mockResolvedValue()
    vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation((action) => action())
  })

  const post = async (path: string, body: unknown) => {
    const r = await call(sim.cloud.url, 'POST', path, { body })
    if (r.json?.code !== '200') throw new Error(`${path}: ${r.text}`)
  }
  return {
    async sent(cssId) {
      const all = (await call(sim.cloud.url, 'GET', '/__sim/requests')).json?.data as { path: string; bodyText: string }[]
      return all
        .filter((r) => r.path === `/api/appuser/css/${cssId}/entrance`)
        .map((r) => ({ path: r.path, body: JSON.parse(r.bodyText) as Record<string, unknown> }))
    },
    addOrders: (serviceType, records) => post('/__sim/css/orders', { kind: 'maintenance', owner: MAIN_ACCOUNT.userId, serviceType, records }),
    answer: (rule) => post('/__sim/css/answers', rule),
    async order(wbId) {
      return (await call(sim.cloud.url, 'GET', `/__sim/css/orders/${wbId}`)).json?.data as { record: Record<string, unknown> }
    },
  }
}
