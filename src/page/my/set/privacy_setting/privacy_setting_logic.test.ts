/*
 * Checks which permissions are read, when they are read again and where a tap on a row leads. The
 * permission calls are replaced by spies that answer 1 for granted and 0 otherwise, and the return
 * to the foreground is played by an event on the shared bus. Opened logics are collected and
 * closed after each test, since a listener left behind would react to events fired by later ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { OnResumed } from '@/app/config/events'
import { S } from '@/generated/l10n'
import { PermissionTool, type PermissionType } from '@/tool/permission_tool'
import { PrivacySettingLogic } from './privacy_setting_logic'

const pages: PrivacySettingLogic[] = []
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
afterEach(() => {
  // splice(0) empties the list as it hands over the items, so the next test starts with none.
  for (const logic of pages.splice(0)) logic._close()
})

function open(): PrivacySettingLogic {
  const logic = new PrivacySettingLogic()
  pages.push(logic)
  logic.onInit()
  return logic
}

/**
 * A type left out answers 0, so a test names only the permissions that matter to it.
 */
function withStatuses(granted: Partial<Record<PermissionType, number>>) {
  return vi.spyOn(PermissionTool, 'getPermissionStatus').mockImplementation(async (type) => granted[type] ?? 0)
}

const shown = (logic: PrivacySettingLogic) => logic.state.permissionList.map((r) => [r.name, r.enable])

describe('privacy permissions', () => {
  it('reads the storage row from the photos permission and shows the four rows in order', async () => {
    // photos and storage get opposite answers, so the storage row can be true only when it is read
    // from photos.
    const reads = withStatuses({ camera: 1, photos: 1, storage: 0 })
    const logic = open()
    await vi.waitFor(() => expect(shown(logic)).toEqual([
      ['Use camera features', true],
      ['Use targeting features', false],
      ['Use device storage features', true],
      ['Use Bluetooth function', false],
    ]))
    expect(reads.mock.calls.map(([t]) => t)).toEqual(['camera', 'location', 'photos', 'bluetooth'])
  })

  it('reads again on returning to the foreground, and stops listening once closed', async () => {
    const reads = withStatuses({})
    const logic = open()
    // Waits for the opening round of four reads, so the later count starts from a known point.
    await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(4))
    reads.mockImplementation(async (type) => (type === 'camera' ? 1 : 0))
    eventBus.fire(new OnResumed())
    await vi.waitFor(() => expect(logic.state.permissionList[0]?.enable).toBe(true))
    logic._close()
    eventBus.fire(new OnResumed())
    // Gives a listener that is still attached a turn of the event loop to react before the reads
    // are counted.
    await new Promise((r) => setTimeout(r, 0))
    // Four reads on opening and four on the single resume make 8; a reaction after closing would
    // bring it to 12.
    expect(reads).toHaveBeenCalledTimes(8)
  })

  it('asks for Bluetooth directly and reads again at once; every other row goes to the system settings', async () => {
    const reads = withStatuses({})
    const bluetooth = vi.spyOn(PermissionTool, 'requestBluetoothSet').mockResolvedValue()
    const settings = vi.spyOn(PermissionTool, 'openAppSettings').mockResolvedValue()
    const logic = open()
    // These row objects may be outdated once the list is rewritten, but toPermission uses only
    // their type.
    const [camera, location, storage, bt] = logic.state.permissionList
    // Drops the reads made on opening, so the 4 expected below come from the Bluetooth tap alone.
    reads.mockClear()
    logic.toPermission(bt!)
    expect([bluetooth.mock.calls.length, settings.mock.calls.length, reads.mock.calls.length]).toEqual([1, 0, 4])
    for (const row of [camera, location, storage]) logic.toPermission(row!)
    // The read count stays at 4, as opening the system settings does not itself trigger a read.
    expect([bluetooth.mock.calls.length, settings.mock.calls.length, reads.mock.calls.length]).toEqual([1, 3, 4])
  })
})
