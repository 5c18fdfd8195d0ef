// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { LanguageTool } from '@/tool/language_tool'
import DeviceCardCell from './DeviceCardCell.vue'

// The language is shared state and decides the text for a unit without a room, so it is fixed
// before the tests run.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))

/**
 * Cuts the picture's address down to the part after assets/images/, so the cases do not depend on
 * where the assets are served from.
 */
const file = (w: ReturnType<typeof mount>) =>
  w.find('[data-testid="device-image"]').attributes('src')?.replace(/^.*assets\/images\//, '')

describe('DeviceCardCell', () => {
  it('shows a unit without a kind with the fallback unit picture instead of failing', () => {
    // The model has a name but no deviceType, so the picture cannot be chosen by type; with isOn
    // false the off version is expected.
    const w = mount(DeviceCardCell, { props: { model: new DeviceInfoModel({ name: '客厅' }), isOn: false } })
    expect(file(w)).toBe('device/device_iu_off.png')
    expect(w.find('[data-testid="device-card-name"]').text()).toBe('客厅')
  })

  // A matched unit shows znppName although it has a name of its own. A controller's picture
  // carries its type, and a missing name gives empty text instead of the word undefined.
  it.each([
    ['a fresh-air unit', { deviceType: DeviceTypeEnum.UVOK, deviceClassification: IuControlEnum.HEAT, name: '新风' }, 'device/device_iu_xinfeng.png', '新风'],
    ['a matched unit by its match name', { deviceType: DeviceTypeEnum.GXA, isZnpp: true, znppName: '次卧空调', name: 'GXA' }, 'device/device_iu.png', '次卧空调'],
    ['a controller by its own picture', { deviceType: DeviceTypeEnum.ZL1, name: undefined }, 'device/device_xkq_ZL1.png', ''],
  ])('%s', (_case, init, picture, name) => {
    const w = mount(DeviceCardCell, { props: { model: new DeviceInfoModel(init), isOn: true } })
    expect([file(w), w.find('[data-testid="device-card-name"]').text()]).toEqual([picture, name])
  })

  it('names the room, or says the unit is in none', () => {
    // Called without an argument it leaves groupName undefined, which stands for a unit that is in
    // no room.
    const room = (groupName?: string) =>
      mount(DeviceCardCell, { props: { model: new DeviceInfoModel({ deviceType: DeviceTypeEnum.NB, groupName }), isOn: true, showRoom: true } })
        .find('[data-testid="device-card-room"]').text()
    expect([room('主卧'), room()]).toEqual(['主卧', 'No room joined'])
  })

  it('reports the opposite selection on a tap in select mode, and ignores taps otherwise', async () => {
    const onSelect = vi.fn()
    const model = new DeviceInfoModel({ deviceType: DeviceTypeEnum.NB })
    model.isSelect = true
    const selecting = mount(DeviceCardCell, { props: { model, isOn: true, selectMode: true, isSelected: true, onSelect } })
    expect(selecting.find('[data-testid="device-card-mark"]').attributes('src')).toMatch(/icon_select4_h\.png$/)
    await selecting.find('[data-testid="device-card"]').trigger('click')
    // Exactly one call with false: the cell reports the opposite of the isSelected it was given
    // and leaves the change to the caller.
    expect(onSelect.mock.calls).toEqual([[false]])
    // Both cells share the one spy, so a count still at 1 after the second tap proves that a cell
    // outside select mode reports nothing.
    const plain = mount(DeviceCardCell, { props: { model, isOn: true, selectMode: false, isSelected: false, onSelect } })
    await plain.find('[data-testid="device-card"]').trigger('click')
    expect(plain.find('[data-testid="device-card-mark"]').exists()).toBe(false)
    expect(onSelect).toHaveBeenCalledTimes(1)
  })

  it('in select mode without a selection handler a tap does nothing and raises nothing', async () => {
    // A missing handler that was called anyway would throw inside Vue and land in this list.
    const errors: unknown[] = []
    const w = mount(DeviceCardCell, {
      props: { model: new DeviceInfoModel({ deviceType: DeviceTypeEnum.NB }), isOn: true, selectMode: true, isSelected: false },
      global: { config: { errorHandler: (e) => void errors.push(e) } },
    })
    await w.find('[data-testid="device-card"]').trigger('click')
    // The mark stays on the unselected picture because the tap does not change the isSelected
    // prop; that is for the caller to do.
    expect([errors, w.find('[data-testid="device-card-mark"]').attributes('src')]).toEqual([[], expect.stringMatching(/icon_select4_n\.png$/)])
  })

  // the linkage pickers mark `isSelected`, the other pickers `isSelect`: the mark follows what the caller passes
  it.each([
    ['ticked by the caller, unmarked record', true, undefined, /icon_select4_h\.png$/],
    ['unticked by the caller, marked record', false, true, /icon_select4_n\.png$/],
  ])('%s', (_case, isSelected, recordMark, picture) => {
    const model = new DeviceInfoModel({ deviceType: DeviceTypeEnum.NB })
    // Where the record carries a mark it contradicts the prop, so a cell that read isSelect from
    // the model would show the wrong picture. In the other case the record is left as created.
    if (recordMark !== undefined) model.isSelect = recordMark
    const w = mount(DeviceCardCell, { props: { model, isOn: true, selectMode: true, isSelected } })
    expect(w.find('[data-testid="device-card-mark"]').attributes('src')).toMatch(picture)
  })
})
