/*
 * Checks that the pages reach inherited rule functions and separately attached functions through
 * one class. The humidity rule is run with and without HUMI, giving 30..60 and 35..90; the
 * attached members are only checked to be functions.
 */
import { describe, expect, it } from 'vitest'
import { FuncEnum } from '@/enum/func_enum'
import { ModeEnum } from '@/enum/mode_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { ControlService } from './control_service'

describe('one ControlService for the pages', () => {
  it('carries the rule functions beside the diff, the filter reset and the air cards', () => {
    expect(ControlService.getHumiMinMax(new DeviceInfoModel({ mode: ModeEnum.COLD }))).toEqual([35, 90])
    expect(ControlService.getHumiMinMax(new DeviceInfoModel({ mode: ModeEnum.COLD, extraFuncs: [FuncEnum.HUMI] }))).toEqual([30, 60])
    expect(typeof ControlService.findDiffDeviceModel).toBe('function')
    expect(typeof ControlService.getDeviceAirInfoCardList).toBe('function')
  })
})
