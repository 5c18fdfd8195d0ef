/*
 * Installs the real service wiring once, then checks that the device link's hooks reach the state
 * of the running binding in both directions. The first test fills the run and the Wi-Fi choice and
 * reads them back through the hooks; the second writes routers and an event through the hooks and
 * looks for them on the binding side.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { deviceLinkHooks } from '@/tool/manager/socket/device_link_hooks'
import { WiFiArr } from '@/tool/manager/socket/cmd_device_model'
import { installServiceHooks } from '../service_wiring'
import { BindDeviceService } from './bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { BindWifiService } from './bind_wifi_service'
import { BreakPointManager } from './break_point_manager'

beforeAll(() => {
  installServiceHooks()
})

describe('after the service wiring, the device link\'s hooks read the running binding', () => {
  it('of the device link', async () => {
    // Must come first: starting a run clears the SSID, the password and the router's BSSID set
    // below.
    BindDeviceService.bindDeviceCleanCache(K.RN2)
    BindWifiService.wifiController.value = 'Home'
    BindWifiService.pwdController.value = 'pw'
    BindWifiService.selectWifiBssid = 'aa:bb:cc:dd:ee:ff'
    BindWifiService.hotspotBssid = '11:22:33:44:55:66'
    bindRun.bindModuleIp = '10.10.100.254'
    bindRun.isBinding = true
    expect([
      deviceLinkHooks.routerSsid(), deviceLinkHooks.routerPassword(), deviceLinkHooks.routerBssid(),
      deviceLinkHooks.hotspotBssid(), deviceLinkHooks.deviceIp(), deviceLinkHooks.bindKind(), deviceLinkHooks.isBinding(),
    ]).toEqual(['Home', 'pw', 'aa:bb:cc:dd:ee:ff', '11:22:33:44:55:66', '10.10.100.254', { name: 'RN2', typeValue: '4' }, true])
    // The spy works because the hook calls `getWifiIp` on this same class, which announced itself
    // as loaded when its module was imported.
    const wifiIp = vi.spyOn(BindWifiService, 'getWifiIp').mockResolvedValue('10.10.100.254')
    await expect(deviceLinkHooks.wifiGatewayIp()).resolves.toBe('10.10.100.254')
    expect(wifiIp).toHaveBeenCalledOnce()
  })

  it('and write its router list and event log', async () => {
    // An entry from before, to show that the hook replaces the contents of the shared list instead
    // of appending to them.
    BindDeviceService.wiFiArr.push(new WiFiArr('Old'))
    deviceLinkHooks.setRouterList([new WiFiArr('A'), new WiFiArr('B')])
    expect(BindDeviceService.wiFiArr.map((r) => r.ssid)).toEqual(['A', 'B'])
    const record = vi.spyOn(BreakPointManager, 'addHistoryModel').mockReturnValue()
    // Nothing is awaited before the expectation: with the log already loaded the hook must call it
    // synchronously, not in a later promise step.
    deviceLinkHooks.recordBindEvent('700', 'BindDeviceLogic', '给蓝牙设置wifi信息成功')
    // the binding pages hold the log: the event is in at once, with no load that could fail on a hotspot
    expect(record).toHaveBeenCalledExactlyOnceWith('700', 'BindDeviceLogic', '给蓝牙设置wifi信息成功')
  })
})
