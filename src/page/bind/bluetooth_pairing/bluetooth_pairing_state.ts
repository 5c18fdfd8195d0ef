export class BluetoothPairingState {
  /** 0 searching, 1 scan failed, 2 connecting, 3 connected, 4 connect failed, 5 in use */
  status = 0
  /** the server's message of a failed in-use check */
  message = ''
  /** the MAC of the wanted device */
  mac = ''
  isClosed = false
}
