import { DeviceTypeEnum as K } from '@/enum/device_type_enum'

/** The kinds a mock device can be bound as, the chosen one and the typed code. */
export class MockBindState {
  readonly deviceType: readonly K[] = [K.ZLA, K.ZL3, K.GXA, K.NF01, K.NG01, K.CABINET_PANEL, K.WALL_MOUNTED, K.SMART_SCREEN]
  selectedIndex = 0
  codeController = ''
}
