/*
 * Checks where the maintenance cards lead, on the logic classes alone with no page drawn. English
 * is applied before each test because the card titles are read from the current language when a
 * logic is created. Navigation and the message box are spied on, so a tap shows up as a recorded
 * call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { LanguageTool } from '@/tool/language_tool'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { AppointmentRelocationLogic } from '../appointment_relocation/appointment_relocation_logic'
import { MaintenanceServiceLogic } from './maintenance_service_logic'

describe('maintenance entry', () => {
  beforeEach(async () => {
    // The language has to be stored before applyStoredLanguage runs.
    LocalCacheTool.instance.setString('LANGUAGE', 'en_US')
    await LanguageTool.applyStoredLanguage()
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    vi.spyOn(EasyLoading, 'showInfo').mockResolvedValue()
  })

  it.each([
    [0, 'Reservation for standard maintenance', ['/maintenance_application_info', 0]],
    [1, 'Reservation for fine maintenance', ['/maintenance_application_info', 1]],
    [2, 'Relocation', ['/appointment_relocation', 2]],
  ])('card %i "%s" leads on', (id, title, next) => {
    const logic = new MaintenanceServiceLogic()
    const card = logic.state.serviceList[id]
    // Gives a clear failure when the card is missing, and lets the compiler treat it as present
    // below.
    if (!card) throw new Error(`no card ${id}`)
    expect(card.title).toBe(title)
    logic.goDetail(card)
    // Comparing the whole call list also proves that one tap navigates once.
    expect(vi.mocked(Nav.toNamed).mock.calls).toEqual([next])
    expect(EasyLoading.showInfo).not.toHaveBeenCalled()
  })

  it('the extended-warranty card only says it is not available', () => {
    const logic = new MaintenanceServiceLogic()
    const card = logic.state.serviceList[3]
    if (!card) throw new Error('no card 3')
    expect([card.title, card.bgStart, card.bgEnd]).toEqual(['Extended', '#BFBFBF', '#CCCCCC'])
    logic.goDetail(card)
    expect(EasyLoading.showInfo).toHaveBeenCalledWith('Not available')
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })

  it('the relocation page opens the reservation form for a relocation', () => {
    new AppointmentRelocationLogic().goApplication()
    // The argument 2 is the id of the relocation card as well.
    expect(Nav.toNamed).toHaveBeenCalledWith('/maintenance_application', 2)
  })
})
