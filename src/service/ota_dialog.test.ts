// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { byTestId, useOverlayHost } from '@/custom/component_test_kit'
import { settle } from '@kit/settle'
import { du } from '@/custom/kit_units'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { DeviceOta, DeviceOtaShowDetail } from '@/model/ota/ota_info_model'
import { BaseModel, NETWORK_ERROR_TYPE, failedModel } from '@/request/base/network_model'
import { MyInfoService } from './my_info_service'
import { OtaService } from './ota_service'

const overlays = useOverlayHost()

/**
 * The middle package has no `otaDesc`, so the joined text in the first test also shows that a
 * missing description adds nothing, not even a gap.
 */
function records(): DeviceOtaShowDetail[] {
  const device = DeviceOta.fromJson({
    deviceCode: 'GW-UVOK', deviceType: '1', otaFlg: '0',
    otaList: [
      { otaId: 21, otaDesc: '主控板：优化温度显示。', otaType: '1' },
      { otaId: 22, otaType: '6' },
      { otaId: 23, otaDesc: '室内机：降低噪音。', otaType: '1' },
    ],
  })
  return device.otaList!.map((p) => DeviceOtaShowDetail.GetDeviceOtaShowDetail(device, p))
}

let ctrl: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // `showOtaDialog` reaches `otaCtrl` through the class, so the spy catches the call and nothing
  // is sent. A fresh `BaseModel` counts as a success.
  ctrl = vi.spyOn(OtaService, 'otaCtrl').mockResolvedValue(new BaseModel())
})

/**
 * The dialog's promise travels inside an object: returned bare, it would be awaited by this async
 * function, which could then not finish before the dialog is closed.
 */
async function openDialog(list: DeviceOtaShowDetail[]): Promise<{ result: Promise<boolean> }> {
  const opened = await overlays.open(() => OtaService.showOtaDialog(301, list))
  expect(Nav.isDialogOpen()).toBe(true)
  return opened
}

async function tap(id: 'double-button-left' | 'double-button-right'): Promise<void> {
  await byTestId(overlays.host, id).trigger('click')
  // The dialog closes in the `finally` of the request's promise, after the click handler has
  // returned, so the click alone is not enough.
  await settle()
}

describe('the upgrade dialog', () => {
  it('shows the title, the reminder, the descriptions run together at size 12, and the two buttons', async () => {
    await openDialog(records())
    expect(byTestId(overlays.host, 'alert-title').text()).toBe('软件升级策略说明')
    const texts = overlays.host.findAll('.lm-alert-body__child .lm-my-text')
    expect(texts.map((t) => t.text())).toEqual([
      '温馨提示：空调系统运行期间，OTA升级完成后可能导致空调关机。',
      '主控板：优化温度显示。室内机：降低噪音。',
    ])
    expect(texts.map((t) => (t.element as HTMLElement).style.fontSize)).toEqual([du(12), du(12)])
    expect(byTestId(overlays.host, 'double-button-left').text()).toBe('暂不升级')
    expect(byTestId(overlays.host, 'double-button-right').text()).toBe('立即升级')
  })

  // True needs both the right button and a successful answer; a failed request still closes the
  // dialog, with false.
  it.each<[string, 'double-button-left' | 'double-button-right', BaseModel, string, boolean]>([
    ['"Upgrade now" that succeeds (true)', 'double-button-right', new BaseModel(), '1', true],
    ['"Upgrade now" that fails', 'double-button-right', failedModel(NETWORK_ERROR_TYPE.serverError), '1', false],
    ['"Do not upgrade" that succeeds', 'double-button-left', new BaseModel(), '0', false],
    ['"Do not upgrade" that fails', 'double-button-left', failedModel(NETWORK_ERROR_TYPE.serverError), '0', false],
  ])('%s sends its flag and closes the dialog', async (_name, button, answer, flag, expected) => {
    ctrl.mockResolvedValue(answer)
    const list = records()
    const { result } = await openDialog(list)
    await tap(button)
    await expect(result).resolves.toBe(expected)
    // The match covers the number of arguments too: without options the dialog passes three, not a
    // fourth that is undefined.
    expect(ctrl).toHaveBeenCalledExactlyOnceWith(301, flag, list)
    expect(Nav.isDialogOpen()).toBe(false)
  })

  it('a second tap while the first request is in flight sends nothing more', async () => {
    let answer!: (m: BaseModel) => void
    // The request stays open until `answer` is called, which keeps the dialog's `sending` flag set
    // during the taps below.
    ctrl.mockReturnValue(new Promise<BaseModel>((resolve) => (answer = resolve)))
    const list = records()
    const { result } = await openDialog(list)
    await tap('double-button-right')
    await tap('double-button-right')
    // The other button is blocked by the same flag, so a decline cannot follow a start that is
    // still running.
    await tap('double-button-left')
    answer(new BaseModel())
    await expect(result).resolves.toBe(true)
    expect(ctrl).toHaveBeenCalledExactlyOnceWith(301, '1', list)
  })

  it('closed by the system back it sends nothing and gives false', async () => {
    const { result } = await openDialog(records())
    Nav.systemBack()
    await expect(result).resolves.toBe(false)
    expect(ctrl).not.toHaveBeenCalled()
  })

  it('"Upgrade now" with every device offline shows the offline toast and gives false', async () => {
    // The real `otaCtrl` is needed here, because the online check that shows the toast runs inside
    // it.
    ctrl.mockRestore()
    const toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
    MyInfoService.deviceModelList = [Object.assign(new DeviceInfoModel(), { uvokCode: 'GW-UVOK', uvokName: '客厅网关', online: false })]
    const { result } = await openDialog(records())
    await tap('double-button-right')
    await expect(result).resolves.toBe(false)
    // The gateway's name is appended once per record without a separator: three records against
    // one offline device give it three times.
    expect(toast).toHaveBeenCalledExactlyOnceWith('【客厅网关客厅网关客厅网关】升级失败，请保持设备在线。')
  })
})
