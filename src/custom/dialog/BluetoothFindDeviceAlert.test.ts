// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { Nav } from '@/app/route/navigator'
import { Log } from '@/tool/log/log'
import { LanguageTool } from '@/tool/language_tool'
import { byTestId, useOverlayHost } from '../component_test_kit'
import { DialogAlertUtil } from './base/dialog_alert_util'
import BluetoothFindDeviceAlert from './BluetoothFindDeviceAlert.vue'
import { BlockList } from './block_list'
import type { FoundBluetoothDevice } from './bluetooth_device_label'

beforeAll(() => LanguageTool.changeLanguageWithName('English'))
const overlays = useOverlayHost()

describe('the found-devices dialog', () => {
  // Finds a button by its exact text. The non-null assertion makes a missing button fail at once,
  // instead of letting the test go on without a tap.
  const tapText = (text: string) => overlays.host.findAll('[role="button"], button').find((b) => b.text() === text)!.trigger('click')
  // Adding reports while the dialog is still open, whereas manual addition and rescanning close it
  // first. Index 20 is the 21st entry, so its case also shows that the index counts through the
  // whole list.
  it.each([
    { button: 'add of the 21st device', tap: () => overlays.host.findAll('[data-testid="bluetooth-entry"]')[20]!.get('[role="button"]').trigger('click'), reported: 'add 20', openWhenReported: true },
    { button: 'Manual addition', tap: () => tapText('Manual addition'), reported: 'manual', openWhenReported: false },
    { button: 'Rescan', tap: () => tapText('Rescan'), reported: 'rescan', openWhenReported: false },
  ])('$button closes it and reports $reported (dialog still open then: $openWhenReported)', async ({ tap, reported, openWhenReported }) => {
    vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    const list = new BlockList<FoundBluetoothDevice>()
    // Fills indexes 0 to 20, so the first case taps the very last entry.
    for (let i = 0; i < 21; i++) list.push({ deviceType: { title: 'Wall-mounted' }, name: `LM-${1000 + i}` })
    const seen: [string, boolean][] = []
    // Notes whether the dialog is open at the moment the callback runs. Looking afterwards would
    // not tell the two orders apart, since it ends up closed in every case.
    const report = (what: string) => seen.push([what, Nav.isDialogOpen()])
    const { result } = await overlays.open(() =>
      DialogAlertUtil.dialogCenterAlert(() =>
        h(BluetoothFindDeviceAlert, {
          deviceList: list,
          picture: { image: 'gj_wall', width: 100, height: 50 },
          onAdd: (i: number) => report(`add ${i}`),
          onManualAdd: () => report('manual'),
          onRescan: () => report('rescan'),
        }),
      ),
    )
    // The count is the length of the list, and it runs into the words around it because text()
    // joins the pieces without spaces.
    expect(byTestId(overlays.host, 'bluetooth-heading').text()).toBe('The findings are as follows21Devices')
    await tap()
    // The result settles once the dialog has closed, so waiting for it keeps the checks below from
    // running too early.
    await result
    expect(seen).toEqual([[reported, openWhenReported]])
    expect(Nav.isDialogOpen()).toBe(false)
  })
})
