// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { FilterTypeEnum } from '@/enum/filter_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { DeviceInfoModel, FilterArr } from '@/model/device/device_info_model'
import { Nav } from '@/app/route/navigator'
import { stepAfterLoad } from '@/tool/load_on_use'
import { Log } from '@/tool/log/log'
import { EasyLoading } from '../easy_loading/easy_loading'
import { FilterDialog } from './filter_dialog'

// the centred box's chunk does not arrive (offline at its first opening)
vi.mock('@/app/route/CenterDialog.vue', () => {
  // A factory that throws makes the import of the mocked component fail, which stands in for a
  // chunk that cannot be fetched.
  throw new Error('Failed to fetch dynamically imported module')
})

describe('the filter status dialog whose code does not load', () => {
  it('ends quietly: the error is logged, the network toast shows, nothing is reset and nothing is left unhandled', async () => {
    // the app's one rule for code loaded on use, as the start installs it
    Nav.loadOnUse = stepAfterLoad
    const error = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const toast = vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    const reset = vi.fn()
    const onReset = vi.fn()
    // Filter level 2 is one that `filterItems` lists, so the dialog would have something to show
    // if its code had arrived.
    const record = new DeviceInfoModel({
      deviceType: DeviceTypeEnum.ZL1, deviceClassification: IuControlEnum.HEAT, filterArr: [new FilterArr(FilterTypeEnum.values[0]!, 2)],
    })
    // The failed load ends as a plain undefined instead of a rejection, so a caller that drops the
    // promise leaves nothing unhandled.
    await expect(FilterDialog.showFilterStatus(record, onReset, reset)).resolves.toBeUndefined()
    // The one-element array also proves that the error is logged exactly once.
    expect(error.mock.calls.map(([line]) => String(line))).toEqual([expect.stringMatching(/^居中弹窗加载失败: /)])
    expect(toast).toHaveBeenCalledWith('与服务器通信异常，请检查您的网络并重试')
    // `reset` runs only from a tap inside the dialog, and no dialog was shown.
    expect(reset).not.toHaveBeenCalled()
    expect(onReset).not.toHaveBeenCalled()
  })
})
