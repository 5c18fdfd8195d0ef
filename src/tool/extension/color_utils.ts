/** Colour values (32-bit ARGB, alpha first) as the texts the chart options take. */
export class ColorUtils {
  /** "#rrggbb" for an opaque colour; any other colour keeps its "Color(0xaarrggbb" form. */
  static getStringColor(colour: number): string {
    if (!Number.isInteger(colour) || colour < 0 || colour > 0xffffffff) {
      throw new RangeError(`not a 32-bit ARGB colour: ${colour}`)
    }
    const text = `Color(0x${colour.toString(16).padStart(8, '0')})`
    const result = text.replace('Color(0xff', '#').replaceAll(')', '')
    console.log(text)
    console.log(result)
    return result
  }
}
