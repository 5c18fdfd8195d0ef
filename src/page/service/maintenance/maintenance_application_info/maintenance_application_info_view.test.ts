// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { S } from '@/generated/l10n'
import { LoginApi } from '@/request/module/login_api'
import { Log } from '@/tool/log/log'
import { codeModel } from '@kit/models'
import { settle } from '@kit/settle'
import { usePageHost } from '../../../page_view_test_kit'
import MaintenanceApplicationInfoPage from './maintenance_application_info_view.vue'

const host = usePageHost()

beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(Log, 'error').mockImplementation(() => undefined)
})

describe('"/maintenance_application_info": the standard or the fine maintenance', () => {
  it.each([
    ['0, the standard maintenance', 0, '标准保养', '5'],
    ['1, the fine maintenance', 1, '深度保养', '6'],
    ['no argument: the standard maintenance', undefined, '标准保养', '5'],
  ])('opened with %s: its title, and the price asked for that kind', async (_case, args, title, policyType) => {
    const asked = vi.spyOn(LoginApi, 'policies').mockResolvedValue(codeModel('500') as never)
    await host.draw(MaintenanceApplicationInfoPage, '/maintenance_application_info', args)
    await settle()
    expect(document.querySelector('.lm-title-app-bar, [data-testid="title-app-bar"]')?.textContent).toContain(title)
    expect(asked.mock.calls.map((c) => c[0])).toEqual([policyType])
  })
})
