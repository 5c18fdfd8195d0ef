/** A connected peripheral's services and their characteristics, as a discovery reports them. */

export interface BleCharacteristicInfo {
  uuid: string
}

export interface BleServiceInfo {
  uuid: string
  characteristics: BleCharacteristicInfo[]
}
