/**
 * The NFC tag in the simulated phone's field, as the simulated host reaches it: open the
 * connection, exchange one raw ISO/IEC 15693 command (hex text in, reply hex text out, flags byte
 * first; a tag that does not answer fails the call), close the connection.
 */
export interface NfcTagLink {
  connect(): Promise<void>
  transceive(command: string): Promise<string>
  disconnect(): Promise<void>
}

/** A host without a tag in reach: every call fails, as the phone's does when the tag is gone. */
export const noTag: NfcTagLink = {
  connect: () => Promise.reject(new Error('no NFC tag in the field')),
  transceive: () => Promise.reject(new Error('no NFC tag in the field')),
  disconnect: () => Promise.resolve(),
}
