/*
 * Checks the dynamically loaded control service on both paths: a load that succeeds and passes the
 * command on, and a load that fails. The failure is made by replacing the module with a factory
 * that throws, and both paths end in a resolved BaseModel, so a caller needs no catch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { BaseModel } from '@/request/base/network_model'
import { Log } from '@/tool/log/log'
import { ControlOrderService } from './control_order_service'
import { withControlOrder } from './control_order_lazy'

const record = () => new DeviceInfoModel({ deviceType: DeviceTypeEnum.UVOK, aId: '301-1', uvokCode: 'GW301', iuId: '301-1', isOn: true })

afterEach(() => {
  // Without this the throwing replacement would stay registered for later imports of the module.
  vi.doUnmock('./control_order_service')
})

describe('the control service the cards load on their first command', () => {
  it('sends the command as tapped once it has loaded, and answers its result', async () => {
    const answer = new BaseModel()
    // The spy reaches the lazily loaded code because the static and the dynamic import give the
    // same class.
    const send = vi.spyOn(ControlOrderService, 'singleControl').mockResolvedValue(answer)
    const unit = record()
    await expect(withControlOrder((service) => service.singleControl(unit, { isOn: false }))).resolves.toBe(answer)
    expect(send).toHaveBeenCalledExactlyOnceWith(unit, { isOn: false })
  })

  it('that fails to load ends as a request that could not be sent: logged, the network toast, a failed result', async () => {
    // doMock is not hoisted like mock, so it acts from here on and leaves the static import at the
    // top intact.
    vi.doMock('./control_order_service', () => {
      throw new Error('Failed to fetch dynamically imported module')
    })
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    const send = vi.fn()
    const m = await withControlOrder(send)
    expect([m.success, m.type.name, m.message]).toEqual([false, 'networkError', '网络连接异常，请设置您的网络或者联系运营商解决'])
    expect(toast).toHaveBeenCalledExactlyOnceWith('网络连接异常，请设置您的网络或者联系运营商解决')
    // The single true proves two things: exactly one error was logged, and it starts with the
    // service's name.
    expect(errors.mock.calls.map((c) => String(c[0]).startsWith('ControlOrderService加载失败'))).toEqual([true])
    // The callback needs the loaded service, so a failed load must not run it.
    expect(send).not.toHaveBeenCalled()
  })
})
