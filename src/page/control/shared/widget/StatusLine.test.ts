// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { settle } from '@kit/settle'
import { FilterDialog, type FilterReset } from '@/custom/dialog/filter_dialog'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { ControlService } from '@/service/control_service'
import StatusLine from './StatusLine.vue'

afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * The record is made reactive so that a field changed after mounting redraws the line.
 */
const draw = (fields: DeviceInfoInit) => {
  const record = reactive(new DeviceInfoModel(fields)) as DeviceInfoModel
  const line = mount(StatusLine, { props: { record, showSpecial: true, showFilter: true, showFilterGood: false } })
  return { record, line }
}

describe('the status line of a unit', () => {
  it.each<[number, string]>([
    [25, '室温:25℃'],
    [25.5, '室温:25.5℃'],
  ])('a room temperature of %s reads "%s"', (indoorTemp, text) => {
    // The whole text is compared, so with only a temperature set nothing else may appear, although
    // the special and filter parts are switched on.
    const { line } = draw({ indoorTemp })
    expect(line.text()).toBe(text)
  })

  it('a dirty filter opens the filter dialog on the unit; an accepted reset sends it and clears the red button quietly', async () => {
    const reset = vi.spyOn(ControlService, 'filterReset').mockResolvedValue(true)
    // Both are filled by the stubbed dialog, so they can be called only after the click has opened
    // it.
    let onReset!: () => void
    let runReset!: FilterReset
    const open = vi.spyOn(FilterDialog, 'showFilterStatus').mockImplementation((_model, done, send) => {
      onReset = done
      runReset = send
      return Promise.resolve()
    })
    const { record, line } = draw({ isFilterAbnormal: true })
    expect(line.find('[data-testid="filter-bad"]').text()).toBe('滤网异常 >')
    await line.find('[data-testid="filter-bad"]').trigger('click')
    expect(open).toHaveBeenCalledTimes(1)
    expect(open.mock.calls[0]![0]).toBeInstanceOf(DeviceInfoModel)
    // From here the test acts as the dialog: it sends the reset first, then reports it done
    // through onReset. Waiting for settle lets the line redraw before the button is looked for
    // again.
    expect(await runReset()).toEqual({ success: true, message: '' })
    expect(reset).toHaveBeenCalledTimes(1)
    onReset()
    await settle()
    expect(record.isFilterAbnormal).toBe(false)
    expect(line.find('[data-testid="filter-bad"]').exists()).toBe(false)
  })
})
