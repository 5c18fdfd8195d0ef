/**
 * The BLE-provisioned devices of the simulated world: their advertisement (name and the 26
 * characters of manufacturer data: 2 of the code's head, the 12 of the MAC, the 12 of the code's
 * tail), the code the cloud knows them by ("01", the head, the tail) and how they answer.
 */
export interface BlePeripheralPlan {
  /** the app's kind name; "" for a device without a kind */
  kind: string
  typeValue: string
  /** its remote id on the air */
  id: string
  name: string
  companyId: number
  /** 26 characters */
  manufacturerText: string
  /** false: it advertises but never answers a connect (out of reach) */
  connectable: boolean
  /** false: no provisioning service, only a battery service */
  provisioning: boolean
  /** the status it reports for a wrong password: 0x0f or 0xff */
  wrongPasswordStatus: number
}

export const PROVISIONING_SERVICE = '0000109b-0000-1000-8000-00805f9b34fb'
export const PROVISIONING_CHARACTERISTIC = '00000002-0000-1000-8000-00805f9b34fb'
export const BATTERY_SERVICE = '0000180f-0000-1000-8000-00805f9b34fb'
export const BATTERY_LEVEL = '00002a19-0000-1000-8000-00805f9b34fb'

const plan = (p: Partial<BlePeripheralPlan> & Pick<BlePeripheralPlan, 'kind' | 'typeValue' | 'id' | 'name' | 'manufacturerText'>): BlePeripheralPlan => ({
  companyId: 0x09c8, connectable: true, provisioning: true, wrongPasswordStatus: 0x0f, ...p,
})

export const blePeripheralPlans: BlePeripheralPlan[] = [
  plan({ kind: 'ZLA', typeValue: 'C', id: 'C4:7F:51:2A:7C:21', name: 'KorvaneZLA-7C21', manufacturerText: '0Cc47f512a7c21217C1500A7C1' }),
  plan({ kind: 'GXA', typeValue: 'C', id: 'C4:7F:51:2B:5D:02', name: 'KorvaneGXA-5D02', manufacturerText: '0Dc47f512b5d02025D1600B5D0', wrongPasswordStatus: 0xff }),
  plan({ kind: 'SMART_SCREEN', typeValue: '6', id: 'C4:7F:51:2C:3A:90', name: 'VAN-ZHP-3A90', manufacturerText: '06c47f512c3a90903A1700C3A9', companyId: 0x0590 }),
  plan({ kind: '', typeValue: '', id: 'C4:7F:51:2D:0E:11', name: 'PALN15-0E11', manufacturerText: '0Ec47f512d0e1124031800D0E1', provisioning: false }),
  plan({ kind: '', typeValue: '', id: 'C4:7F:51:2E:9F:30', name: 'Vantiro-9F30', manufacturerText: '0Fc47f512e9f3024031900E9F3', connectable: false }),
]

/** the code the cloud knows it by: "01", characters 0–1 and 14–25 of its manufacturer text, upper case */
export function bleCode(p: BlePeripheralPlan): string {
  return `01${p.manufacturerText.substring(0, 2)}${p.manufacturerText.substring(14)}`.toUpperCase()
}
