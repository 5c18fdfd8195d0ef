/**
 * What a device code may look like, whoever tells it (the device itself, a tag, a printed QR code
 * or the user): letters and digits only, as the code field takes them, and no longer than the
 * longest printed code (a smart screen's 32 characters). The code goes into request paths and
 * bodies; anything else cannot be a code and is refused before it is sent.
 */
const DEVICE_CODE = /^[0-9A-Za-z]{1,32}$/

export function isDeviceCode(text: string): boolean {
  return DEVICE_CODE.test(text)
}
