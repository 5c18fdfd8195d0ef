/**
 * Colour matrices of the recolouring cells: four rows (red, green, blue, alpha), five columns
 * (red, green, blue, alpha, offset), applied to unpremultiplied sRGB values from 0 to 1 — the
 * form of an SVG `feColorMatrix` of type "matrix".
 */
export type ColorMatrix = readonly number[]

/** a light grey: each colour becomes a third of red, green and alpha (blue weighs nothing); alpha stays */
export const GRAY_MATRIX: ColorMatrix = Object.freeze([
  0.33, 0.33, 0, 0.33, 0,
  0.33, 0.33, 0, 0.33, 0,
  0.33, 0.33, 0, 0.33, 0,
  0, 0, 0, 1, 0,
])

/** colours kept, 60 % transparent */
export const DISABLED_MATRIX: ColorMatrix = Object.freeze([
  1, 0, 0, 0, 0,
  0, 1, 0, 0, 0,
  0, 0, 1, 0, 0,
  0, 0, 0, 0.4, 0,
])

/** the matrix as the "values" attribute of `feColorMatrix` */
export function matrixValues(matrix: ColorMatrix): string {
  return matrix.join(' ')
}
