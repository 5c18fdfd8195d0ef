/** Unit tests of the Bluetooth pages: the app's manager on a scripted central, every permission granted. */
import { vi } from 'vitest'
import { installServiceHooks } from '@/service/service_wiring'
import { PermissionTool } from '@/tool/permission_tool'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { ad, ScriptedCentral } from '@/tool/manager/ble/ble_test_kit'

export function scriptedBle(): ScriptedCentral {
  installServiceHooks()
  const central = new ScriptedCentral()
  ;(BluetoothManager as unknown as { _instance: BluetoothManager })._instance = new BluetoothManager(central)
  vi.spyOn(PermissionTool, 'checkPermission').mockResolvedValue(true)
  return central
}

/** an advertisement with a 26-character code: two of its head, the MAC, twelve of its tail */
export function advert(remoteId: string, name: string, mac: string) {
  return ad(remoteId, name, `C4${mac}0123456789AB`)
}
