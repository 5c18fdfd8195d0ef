import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.resetModules()
})

describe('the phone model in the binding event log', () => {
  it('is the model the start-up read, whole', async () => {
    vi.resetModules()
    vi.stubGlobal('navigator', { userAgent: 'KV-Phone X2 Pro', onLine: true })
    const { LoginService } = await import('@/service/login_service')
    const { BindDeviceService } = await import('./bind_device_service')
    const { BreakPointManager } = await import('./break_point_manager')
    const { LocalCacheTool } = await import('@/tool/local_cache_tool')
    const { Log } = await import('@/tool/log/log')
    const { DeviceTypeEnum } = await import('@/enum/device_type_enum')
    vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    await LoginService.getDeviceInfo()
    BindDeviceService.bindDeviceCleanCache(DeviceTypeEnum.RN2)
    await BreakPointManager.initBreakPointModel(DeviceTypeEnum.RN2)
    const stored = JSON.parse(LocalCacheTool.instance.getString('LocalBreakPointData') ?? '{}') as Record<string, unknown>
    expect([stored.phoneBrand, stored.phoneModel]).toEqual(['browser', 'KV-Phone X2 Pro'])
    // the app's modules are loaded afresh, which takes a while on a busy machine
  }, 60_000)
})
