import type { CmdDeviceModel } from '@/tool/manager/socket/cmd_device_model'

/** the function code of a read that the device refused */
const READ_EXCEPTION = '83'

/** One register reply: its items (two-digit hex texts), or null when the reply carried no register data. */
export function replyItems(reply: CmdDeviceModel): string[] | null {
  if (reply.ExtData === null || reply.ExtData === '') return null
  return reply.ExtData.split(' ')
}

export function isReadException(items: readonly string[]): boolean {
  return items[1] === READ_EXCEPTION
}

/** the low byte of the first register read, as its hex text; empty when absent */
export function lowByteText(items: readonly string[]): string {
  return items[4] ?? ''
}

/** a hex text as a number; null when it is not hex */
export function hexValue(text: string): number | null {
  return /^[0-9a-fA-F]+$/.test(text) ? Number.parseInt(text, 16) : null
}
