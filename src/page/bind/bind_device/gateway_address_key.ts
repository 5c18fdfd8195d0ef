/** The preference under which the address a gateway or air box announced is remembered, per device code. */
export const GATEWAY_ADDRESS_PREFIX = 'bindModuleIp_'

export function gatewayAddressKey(deviceCode: string): string {
  return `${GATEWAY_ADDRESS_PREFIX}${deviceCode}`
}
