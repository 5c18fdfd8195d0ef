// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Config } from '@/app/config/config'
import { Nav } from '@/app/route/navigator'
import { appEnvStore } from '@/tool/app_env_store'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { settle } from '@kit/settle'
import { usePageHost } from '../../../page_view_test_kit'
import EnvSetPage from './env_set_view.vue'

const host = usePageHost()

/**
 * Queries the rows on each call, in document order: log switch, environment, demo devices.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.lm-env-set__body [role="button"]')]

beforeEach(() => {
  Config.envStore = appEnvStore
})

describe('"/env_set": the developer rows', () => {
  it('read the stored log switch and environment, and the last row opens the demo-device page', async () => {
    // Stored before the page is drawn, because the environment is read when the page opens.
    LocalCacheTool.instance.setString('APP_ENV', 'trz')
    // Stubbed so that the tap records its route without needing a registered page.
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(EnvSetPage, '/env_set')
    expect(document.querySelector('.lm-title-app-bar')?.textContent).toContain('开发设置')
    // textContent joins a row's name and value without a space. No log switch was stored, so the
    // first row reads as off.
    expect(rows().map((r) => r.textContent)).toEqual(['日志打印已关闭', '开发环境Tirsel测试环境', '添加mock设备'])
    rows()[2]!.click()
    await settle()
    expect(open.mock.calls).toEqual([['/mock_bind']])
  })
})
