/** The smart-screen firmware line whose MCU version begins with "H-0117". */
const LINE_PREFIX = 'H-0117'

/** Callers pass an empty text for a unit without an MCU version. */
export function isFbZhp(versionMcuUp: string): boolean {
  return versionMcuUp.startsWith(LINE_PREFIX)
}
