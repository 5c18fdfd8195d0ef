import { BlockList } from '@/custom/dialog/block_list'

export class BluetoothSearchState {
  /** a device was found; stays set */
  hasDevice = false
  /** the chosen row of the manager's found list */
  selectIndex = 0
  /** a connect runs: the system back is ignored meanwhile */
  isConnecting = false
  /** the advertised names of the found devices, in blocks, so a find redraws only its own block */
  names = new BlockList<string>()
}
