/** Small helpers of the main service that the app core already needs. */
export class MainService {
  /** Width units of a text: a CJK ideograph (U+4E00–U+9FA5) counts 2, anything else 1. */
  static estimateVisualLength(text: string): number {
    let n = 0
    for (const ch of text) {
      const c = ch.codePointAt(0) ?? 0
      n += c >= 0x4e00 && c <= 0x9fa5 ? 2 : 1
    }
    return n
  }

  /** Opens the page a home-screen widget or link asked for; completed with the service layer. */
  static async widgetsJump(): Promise<void> {}
}
