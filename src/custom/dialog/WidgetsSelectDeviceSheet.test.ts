// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import { DialogSheetUtil } from './base/dialog_sheet_util'
import { EasyLoading } from '../easy_loading/easy_loading'
import { byTestId, useOverlayHost } from '../component_test_kit'
import { settle } from '@kit/settle'
import WidgetsSelectDeviceSheet from './WidgetsSelectDeviceSheet.vue'

const overlays = useOverlayHost()
/**
 * The codes B-1 to B-3 stand at indexes 0 to 2. The sheet is given a code to mark but reports an
 * index.
 */
const boxes = ['B-1', 'B-2', 'B-3'].map((boxCode, i) =>
  new DeviceInfoModel({ deviceType: DeviceTypeEnum.AIR_BOX, boxCode, name: `空气盒子${i + 1}` }))

beforeAll(() => LanguageTool.changeLanguageWithName('English'))
// The toast is replaced because one test checks its text, and the log because another counts its
// calls.
beforeEach(() => {
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})

/**
 * Opens the sheet the way a page does, inside a bottom sheet, so that closing it can be observed
 * through Nav.
 */
function openSheet(props: InstanceType<typeof WidgetsSelectDeviceSheet>['$props']) {
  return overlays.open(() => DialogSheetUtil.showBottomSheet(() => h(WidgetsSelectDeviceSheet, props), 'Select air quality testing equipment', { hasSafeBottom: false }))
}
/**
 * Gives one "true" or "false" string per row in list order. It reads the rows anew on each call,
 * so it also shows the marks after a tap.
 */
const marks = () => overlays.host.findAll('[data-testid="widgets-box-row"]').map((r) => r.attributes('data-selected'))

describe('WidgetsSelectDeviceSheet', () => {
  it.each([
    { boxCode: 'B-2', marked: ['false', 'true', 'false'], confirmed: 'index 1, sheet open: false' },
    { boxCode: 'B-1', marked: ['true', 'false', 'false'], confirmed: 'index 0, sheet open: false' },
  ])('marks the box in use ($boxCode) and confirms it as it is, closing the sheet first', async ({ boxCode, marked, confirmed }) => {
    const seen: string[] = []
    // Stores the index together with whether the sheet is open at that moment, which proves the
    // order: the sheet is gone before the page is told.
    const onConfirm = vi.fn((index: number) => seen.push(`index ${index}, sheet open: ${Nav.isDialogOpen()}`))
    await openSheet({ deviceList: boxes, boxCode, onConfirm })
    expect(marks()).toEqual(marked)
    expect(overlays.host.findAll('[data-testid="widgets-box-row"]').map((r) => r.text())).toEqual(['空气盒子1', '空气盒子2', '空气盒子3'])
    await byTestId(overlays.host, 'widgets-confirm').find('[role="button"]').trigger('click')
    expect(seen).toEqual([confirmed])
  })

  it('marks nothing for a code of no box, and Confirm then asks for a choice and stays', async () => {
    const onConfirm = vi.fn()
    // B-9 belongs to none of the boxes, so the sheet starts without a choice, as if no code had
    // been given.
    await openSheet({ deviceList: boxes, boxCode: 'B-9', onConfirm })
    expect(marks()).toEqual(['false', 'false', 'false'])
    await byTestId(overlays.host, 'widgets-confirm').find('[role="button"]').trigger('click')
    expect(EasyLoading.showToast).toHaveBeenCalledWith('请选择空气质量检测设备')
    expect(onConfirm).not.toHaveBeenCalled()
    // The sheet stays open so that the user can still pick a box after the toast.
    expect(Nav.isDialogOpen()).toBe(true)
  })

  it('moves the mark to a tapped box, keeps it on a second tap, and confirms the new one', async () => {
    const onConfirm = vi.fn()
    await openSheet({ deviceList: boxes, boxCode: null, onConfirm })
    // A function and not a stored list, so the second tap goes to the row as it is after the first
    // one has been rendered.
    const rows = () => overlays.host.findAll('[data-testid="widgets-box-row"]')
    await rows()[2]!.trigger('click')
    await rows()[2]!.trigger('click')
    expect(marks()).toEqual(['false', 'false', 'true'])
    // One log line for two taps: the second tap on the marked row is dropped and does not clear
    // the mark.
    expect(Log.info).toHaveBeenCalledTimes(1)
    await byTestId(overlays.host, 'widgets-confirm').find('[role="button"]').trigger('click')
    expect(onConfirm.mock.calls).toEqual([[2]])
  })

  it('offers "Go and add" without boxes, closing the sheet before telling the page', async () => {
    const seen: boolean[] = []
    // The callback records whether the sheet is still open when the page is told, as in the
    // confirm test.
    await openSheet({ deviceList: [], onAdd: () => seen.push(Nav.isDialogOpen()) })
    expect(byTestId(overlays.host, 'widgets-no-device').text()).toBe('No device')
    await byTestId(overlays.host, 'widgets-go-add').trigger('click')
    // Lets the closing and the report that follows it finish, since the click alone does not wait
    // for them.
    await settle()
    expect(seen).toEqual([false])
  })
})
