/*
 * Checks how an edited device record is compared with the copy last sent. Each test takes a fresh
 * pair from pair(), changes the edited side and looks at which fields the diff reports.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import { ModeEnum as M } from '@/enum/mode_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { ControlService } from './control_service'

function pair() {
  const sent = new DeviceInfoModel({
    deviceType: K.UVOK, iuId: '30101', isOn: true, mode: M.COLD, temp: 25, extraFuncs: [F.SAVE, F.SLEEP],
    status: { iu28Onoff: 1 }, constant: { modbus21: '11111000' },
  })
  // The clone must come before any edit, since the diff compares against this untouched record.
  return { sent, edited: sent.clone() }
}

describe('what a page changed', () => {
  it('finds nothing in an untouched copy, its shared raw maps included', () => {
    const { sent, edited } = pair()
    expect(ControlService.findDiffDeviceModel(edited, sent)).toEqual({})
  })

  it('gives the changed fields with their values, in the record\'s order', () => {
    const { sent, edited } = pair()
    edited.temp = 26.5
    edited.mode = M.HOT
    edited.isOn = false
    const diff = ControlService.findDiffDeviceModel(edited, sent)
    // Entries are compared as a list so that order counts: temp was set first here but isOn comes
    // first in the diff.
    expect(Object.entries(diff)).toEqual([['isOn', false], ['mode', M.HOT], ['temp', 26.5]])
    // The diff holds the enum member itself, not the text used for comparing.
    expect(diff.mode).toBe(M.HOT)
  })

  it('counts a list whose functions moved, a value that went unset and a raw map with other contents', () => {
    const { sent, edited } = pair()
    // Same two functions in swapped order, which is enough to count as a change.
    edited.extraFuncs = [F.SLEEP, F.SAVE]
    edited.humi = 50
    edited.temp = undefined
    edited.status = { iu28Onoff: 0 }
    expect(Object.keys(ControlService.findDiffDeviceModel(edited, sent))).toEqual(['status', 'temp', 'humi', 'extraFuncs'])
  })
})
