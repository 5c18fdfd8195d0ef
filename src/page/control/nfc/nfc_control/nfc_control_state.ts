import type { NfcControlModel } from '@/model/nfc/nfc_control_model'

export class NfcControlState {
  /** title taps counted for the hidden service entry */
  tapCount = 0
  /** time of the last title tap, in milliseconds since the epoch */
  lastTapTime = 0
  /** after a load: cooling, heating, floor heating */
  patternList: NfcControlModel[] = []
}
