/** The failure page keeps nothing. */
export class BluetoothSearchFailState {}
