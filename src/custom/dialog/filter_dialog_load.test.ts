// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FilterTypeEnum } from '@/enum/filter_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { DeviceInfoModel, FilterArr } from '@/model/device/device_info_model'
import { Log } from '@/tool/log/log'
import { EasyLoading } from '../easy_loading/easy_loading'
import { FilterDialog } from './filter_dialog'

// the centred box's chunk does not arrive (offline at its first opening)
vi.mock('@/app/route/CenterDialog.vue', () => {
  throw new Error('Failed to fetch dynamically imported module')
})

describe('the filter status dialog whose code does not load', () => {
  it('ends quietly: the error is logged, the network toast shows, nothing is reset and nothing is left unhandled', async () => {
    const error = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    const reset = vi.fn()
    const onReset = vi.fn()
    const record = new DeviceInfoModel({
      deviceType: DeviceTypeEnum.ZL1, deviceClassification: IuControlEnum.HEAT, filterArr: [new FilterArr(FilterTypeEnum.values[0]!, 2)],
    })
    await expect(FilterDialog.showFilterStatus(record, onReset, reset)).resolves.toBeUndefined()
    expect(error.mock.calls.map(([line]) => String(line))).toEqual([expect.stringMatching(/^滤网状态弹窗加载失败: /)])
    expect(toast).toHaveBeenCalledWith('网络连接异常，请设置您的网络或者联系运营商解决')
    expect(reset).not.toHaveBeenCalled()
    expect(onReset).not.toHaveBeenCalled()
  })
})
