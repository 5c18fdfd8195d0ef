import { DeviceTypeEnum as K } from '@/enum/device_type_enum'

/** the kinds a mock device can be bound as, in the order offered */
export const MOCK_KINDS: readonly K[] = Object.freeze([
  K.ZLA, K.ZL3, K.GXA, K.NF01, K.NG01, K.CABINET_PANEL, K.WALL_MOUNTED, K.SMART_SCREEN,
])

/** The kinds offered, the chosen one and the typed code. */
export class MockBindState {
  readonly deviceType: readonly K[] = MOCK_KINDS
  selectedIndex = 0
  codeController = ''
}
