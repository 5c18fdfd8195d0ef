// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { mountNavigator } from '@/custom/component_test_kit'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { SceneTypeEnum } from '@/enum/scene_type_enum'
import { WindEnum as W } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import PresetDeviceList from './PresetDeviceList.vue'

/**
 * Each drawing mounts two things, the navigator and the list, so both are collected here for
 * unmounting.
 */
const mounted: VueWrapper[] = []
beforeEach(() => S.load({ languageCode: 'zh', countryCode: 'CN' }))
afterEach(() => {
  // Emptying the array while unmounting keeps a later test from unmounting the same wrappers
  // twice.
  mounted.splice(0).forEach((w) => w.unmount())
  Nav.reset()
})

/**
 * The values match the expected settings line one by one: cooling mode gives 制冷, 26 gives 26℃ and
 * high wind gives 高风.
 */
const unit = () => new DeviceInfoModel({
  uvokCode: 'GW1', iuId: '1', aId: 'GW1-1', deviceType: T.NB, name: '书房', isOn: true, mode: M.COLD, temp: 26, wind: W.HIGH,
  onoffEnable: true, modeEnable: true, tempEnable: true, windEnable: true,
})

function draw(showDetail: boolean | undefined) {
  mounted.push(mountNavigator())
  // For undefined the prop is left out instead of being passed, so the first case really tests the
  // list's default and the second an explicit false.
  const props = { devices: [unit()], sceneType: SceneTypeEnum.SCENE_SUMMER, testId: 'preset-units', onAdd: () => undefined, onDelete: () => undefined, ...(showDetail === undefined ? {} : { showDetail }) }
  const w = mount(PresetDeviceList, { props, attachTo: document.body })
  mounted.push(w)
  return w
}

describe('a preset editor\'s device cards', () => {
  it.each([
    ['without show-detail: the name alone', undefined, null, false],
    ['with show-detail false: the name alone', false, null, false],
    ['with show-detail: the name, the settings line and the arrow', true, ['制冷', '26℃', '高风'], true],
  ])('%s', (_case, showDetail, settings, arrow) => {
    const w = draw(showDetail)
    expect(w.get('[data-testid="scene-device-name"]').text()).toBe('书房')
    const line = w.find('[data-testid="scene-device-settings"]')
    // Null stands for no settings line at all, which keeps that apart from a line that is there
    // but has no spans, an empty array.
    expect(line.exists() ? line.findAll('span').map((s) => s.text()) : null).toEqual(settings)
    expect(w.find('[data-testid="scene-device-arrow"]').exists()).toBe(arrow)
  })
})
