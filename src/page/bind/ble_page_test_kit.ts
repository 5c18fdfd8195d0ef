/** Unit tests of the Bluetooth pages: the app's manager on a scripted central, every permission granted. */
import { afterEach, beforeAll, beforeEach, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { Nav } from '@/app/route/navigator'
import type { RouteName } from '@/app/route/route_names'
import type { RouteDef } from '@/app/route/route_types'
import { mountNavigator } from '@/custom/component_test_kit'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { installServiceHooks } from '@/service/service_wiring'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { BreakPointManager } from '@/service/bind/break_point_manager'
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

export interface BlePages {
  /** the navigator's host, mounted afresh for each test */
  readonly host: VueWrapper
  readonly central: ScriptedCentral
  /** a new host, for a test that changes the mount's global config first */
  remount(): void
}

const Blank = defineComponent({ setup: () => () => h('div') })

/**
 * The app's navigator over a scripted central for each test of the calling file: the pages given are real,
 * the routes in `blank` open an empty page. With `bindKind`, the binding run starts clean for that kind and
 * its loading veil and break-point history stay quiet.
 */
export function useBlePages(pages: readonly RouteDef[], blank: readonly RouteName[], bindKind?: DeviceTypeEnum): BlePages {
  let host: VueWrapper | undefined
  let central: ScriptedCentral | undefined
  beforeAll(async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' })
  })
  beforeEach(() => {
    central = scriptedBle()
    if (bindKind) {
      vi.spyOn(EasyLoading, 'show').mockResolvedValue()
      vi.spyOn(EasyLoading, 'dismiss').mockResolvedValue()
      vi.spyOn(BreakPointManager, 'addHistoryModel').mockImplementation(() => undefined)
      BindDeviceService.bindDeviceCleanCache(bindKind)
    }
    host = mountNavigator()
    Nav.register([...blank.map((name) => ({ name, page: async () => ({ default: Blank }) })), ...pages])
  })
  afterEach(() => {
    host?.unmount()
    Nav.reset()
    vi.restoreAllMocks()
  })
  return {
    get host() {
      return host!
    },
    get central() {
      return central!
    },
    remount() {
      host?.unmount()
      host = mountNavigator()
    },
  }
}
