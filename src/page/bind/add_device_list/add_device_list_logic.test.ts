/*
 * Runs the logic of the group list without drawing a page: a group is built by deviceGroupsOf,
 * handed over as the page arguments, and read back through the state and the limit check. The
 * receiving home sits in the shared bindRun, so a test that depends on its devices writes it
 * before asking. Toasts and the binding entry are spied on, which lets a tap be judged by which of
 * the two it reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { LanguageTool } from '@/tool/language_tool'
import { deviceGroupsOf } from '../add_device/device_groups'
import { AddDeviceListLogic } from './add_device_list_logic'

let info: ReturnType<typeof vi.spyOn>
let bind: ReturnType<typeof vi.spyOn>

beforeEach(async () => {
  // The language comes first because deviceGroupsOf copies the names as they read at that moment,
  // and isWifiController compares such a name with the current text.
  await LanguageTool.changeLanguageWithLanguageStr('en_US')
  info = vi.spyOn(EasyLoading, 'showInfo').mockResolvedValue()
  bind = vi.spyOn(BindDeviceService, 'bindDevice').mockResolvedValue()
})
afterEach(() => vi.restoreAllMocks())

/** a home holding `uvoks` gateways and `screens` smart screens */
function homeWith(uvoks: number, screens: number): void {
  // Type '1' counts towards the UVOK limit and type '6' towards the SMART_SCREEN limit, so the
  // table below can move each count alone.
  const records = [...Array.from({ length: uvoks }, () => ({ type: '1' })), ...Array.from({ length: screens }, () => ({ type: '6' }))]
  bindRun.bindHome = { homeId: 301, deviceList: records, xkqList: [], boxList: [] } as never
}

function listOf(group: number): AddDeviceListLogic {
  const logic = new AddDeviceListLogic()
  // onInit reads args, so they must be in place first; the index follows the order of
  // deviceGroupsOf, 1 being the group of UVOK and SMART_SCREEN.
  logic.args = deviceGroupsOf(S.of())[group]!
  logic.onInit()
  return logic
}

describe('the group list', () => {
  it('"Wi-Fi controller" lists nine kinds with their group headings; the cabinet group shows none', () => {
    const wifi = listOf(2)
    expect([wifi.state.title, wifi.state.isWifiController, wifi.state.deviceList.length]).toEqual(['Wi-Fi controller', true, 9])
    expect(listOf(4).state.isWifiController).toBe(false)
  })

  it.each([
    // gateways, screens in the home, UVOK refused, SMART_SCREEN refused
    [0, 0, false, false],
    [1, 0, true, false],
    [0, 7, false, false],
    [0, 8, false, true],
  ])('a home with %i gateways and %i screens: u-VOK refused %s, screen refused %s', (uvoks, screens, uvokRefused, screenRefused) => {
    homeWith(uvoks, screens)
    const logic = listOf(1)
    expect([logic.isLimitReached(K.UVOK), logic.isLimitReached(K.SMART_SCREEN)]).toEqual([uvokRefused, screenRefused])
  })

  it('a refused kind only shows the limit text; a free one goes to the binding entry', () => {
    homeWith(1, 0)
    const logic = listOf(1)
    logic.onTapKind(K.UVOK)
    expect(info).toHaveBeenCalledWith('Maximum number reached')
    expect(bind).not.toHaveBeenCalled()
    logic.onTapKind(K.SMART_SCREEN)
    expect(bind).toHaveBeenCalledWith(K.SMART_SCREEN)
  })

  it('the cabinet kinds are never refused', () => {
    // Twenty records are well past the eight at which a smart screen is refused.
    bindRun.bindHome = { homeId: 301, deviceList: Array.from({ length: 20 }, () => ({ type: 'A' })), xkqList: [], boxList: [] } as never
    expect(listOf(4).isLimitReached(K.CABINET_PANEL)).toBe(false)
  })

  it.each([
    ['zh_CN', '家庭中的u-VOK II已达上限'],
    ['en_US', 'Maximum number reached'],
  ])('the limit text in %s: %s', async (language, text) => {
    await LanguageTool.changeLanguageWithLanguageStr(language)
    expect(listOf(1).limitText(K.UVOK)).toBe(text)
  })
})
