import { storageKeys } from './storage_keys'

/** where the browser's encrypted store keeps its sealed values */
export const ENCRYPTED_SLOT_PREFIX = 'lumora.secure.'

/**
 * Removes every sealed value of the browser's encrypted store. Kept apart from the store itself,
 * so a withdrawal of consent clears them even when the store's own code does not load.
 */
export function forgetEncryptedSlots(): void {
  for (const k of storageKeys()) if (k.startsWith(ENCRYPTED_SLOT_PREFIX)) localStorage.removeItem(k)
}
