const CJK_FIRST = 0x4e00
const CJK_LAST = 0x9fa5

/** Width units of a text: a CJK ideograph counts 2, every other UTF-16 unit 1. */
export function estimateVisualLength(text: string): number {
  let n = 0
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    n += c >= CJK_FIRST && c <= CJK_LAST ? 2 : 1
  }
  return n
}
