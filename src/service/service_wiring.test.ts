import { describe, expect, it } from 'vitest'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { networkHooks } from '@/request/base/network_hooks'
import { DeviceService } from './device_service'
import { installServiceHooks } from './service_wiring'

describe('the network client\'s device hooks', () => {
  it('read the poll counter and the online rule of the device service', () => {
    installServiceHooks()
    DeviceService.statusPollCount = 45
    expect(networkHooks.statusPollCounter()).toBe(45)
    const unit = new DeviceInfoModel({ bId: 'G1', isIuOnline: true })
    expect(networkHooks.deviceOnline(unit, [{ aId: 'G1', online: true }])).toBe(true)
    expect(networkHooks.deviceOnline(unit, [{ aId: 'G1', online: false }])).toBe(false)
    expect(networkHooks.deviceOnline({ bId: 'G1', isIuOnline: true }, [])).toBe(false)
  })
})
