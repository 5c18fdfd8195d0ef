/*
 * Drives MockBindLogic without a page, with the toast, the bind call and the scanner replaced by
 * spies, so nothing reaches a device or the cloud. Each test makes a new logic, sets its state as
 * the page would, and then checks what was passed on or what the state holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { ScanTypeEnum } from '@/enum/scan_type_enum'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { MainService } from '@/service/main_service'
import { MyInfoService } from '@/service/my_info_service'
import { MockBindLogic } from './mock_bind_logic'

let info: ReturnType<typeof vi.spyOn>
let addDevice: ReturnType<typeof vi.spyOn>
/**
 * Only handed through to addDevice and compared there, so it needs no more than an id.
 */
const home = { homeId: 301 } as never

beforeEach(() => {
  info = vi.spyOn(EasyLoading, 'showInfo').mockResolvedValue()
  addDevice = vi.spyOn(BindDeviceService, 'addDevice').mockResolvedValue()
  MyInfoService.currentHome = home
})
afterEach(() => vi.restoreAllMocks())

describe('the mock binding page', () => {
  it('opens on ZLA with an empty code, and the eight kinds in order', () => {
    const logic = new MockBindLogic()
    expect([logic.state.selectedIndex, logic.state.codeController]).toEqual([0, ''])
    expect(logic.state.deviceType.map((k) => k.memberName)).toEqual([
      'ZLA', 'ZL3', 'GXA', 'NF01', 'NG01', 'CABINET_PANEL', 'WALL_MOUNTED', 'SMART_SCREEN',
    ])
  })

  it('confirming without a code only shows the toast', () => {
    new MockBindLogic().confirm()
    expect(info).toHaveBeenCalledWith('只能卡号不能为空')
    expect(addDevice).not.toHaveBeenCalled()
  })

  it('confirming binds the chosen kind by its code in the current home', () => {
    const logic = new MockBindLogic()
    // Index 2 is the third entry of MOCK_KINDS, hence K.GXA in the expected call.
    logic.select(2)
    logic.state.codeController = '01AB0c1d2e3f4a5b'
    logic.confirm()
    expect(addDevice).toHaveBeenCalledWith(home, { addMock: true, device: K.GXA, xkqCodeValue: '01AB0c1d2e3f4a5b' })
  })

  it('a scanned text replaces the code', async () => {
    const scan = vi.spyOn(MainService, 'scan').mockResolvedValue('A1:B2:C3')
    const logic = new MockBindLogic()
    // Filled beforehand, so the test tells replacing from appending: the result must be the
    // scanned text alone.
    logic.state.codeController = 'typed'
    await logic.scan()
    expect(scan).toHaveBeenCalledWith(ScanTypeEnum.BACKRESULT)
    expect(logic.state.codeController).toBe('A1:B2:C3')
  })
})
