/** what the factory check shows: 1 reading, 2 not read, 3 written, 4 writing, any other value not written */
export const NFC_CHECK_READING = 1
export const NFC_CHECK_NOT_READ = 2
export const NFC_CHECK_WRITTEN = 3
export const NFC_CHECK_WRITING = 4

export class NfcCheckState {
  status = NFC_CHECK_READING
}
