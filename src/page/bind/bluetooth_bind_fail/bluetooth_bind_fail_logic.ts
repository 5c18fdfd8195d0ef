import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { BluetoothSearchFailState } from './bluetooth_bind_fail_state'

/** Tells that the Bluetooth connection failed; closing it makes the search page connect again. */
export class BluetoothSearchFailLogic extends Logic {
  readonly state = reactive(new BluetoothSearchFailState())

  rePair(): void {
    this.close()
  }
}
