/**
 * Geodesic distance on the WGS-84 ellipsoid by Vincenty's inverse formula, to the nearest whole
 * metre (halves away from zero).
 */
const A = 6378137
const F = 1 / 298.257223563
const B = 6356752.314245
const LIMIT = 1e-12
const MAX_ITERATIONS = 200

const rad = (deg: number): number => (deg * Math.PI) / 180

export class VincentyError extends Error {}

export class DistanceCalculator {
  /** metres between two positions given in degrees; throws a `VincentyError` when it does not settle */
  distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
    const L = rad(lng2 - lng1)
    // Latitudes are first reduced to the auxiliary sphere, flattened by 1 - F, so the spherical
    // trigonometry below applies to the ellipsoid.
    const U1 = Math.atan((1 - F) * Math.tan(rad(lat1)))
    const U2 = Math.atan((1 - F) * Math.tan(rad(lat2)))
    const sinU1 = Math.sin(U1)
    const cosU1 = Math.cos(U1)
    const sinU2 = Math.sin(U2)
    const cosU2 = Math.cos(U2)
    // The plain longitude difference is the first guess; each round corrects it for the
    // flattening.
    let lambda = L
    for (let i = 0; i < MAX_ITERATIONS; i++) {
      const sinLambda = Math.sin(lambda)
      const cosLambda = Math.cos(lambda)
      const sinSigma = Math.sqrt((cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2)
      // Coinciding points must leave here, as the next steps divide by sinSigma and would yield
      // NaN.
      if (sinSigma === 0) return 0
      const cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda
      // atan2 uses the sign of cosSigma, so arcs beyond 90° come out right.
      const sigma = Math.atan2(sinSigma, cosSigma)
      const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma
      const cosSqAlpha = 1 - sinAlpha * sinAlpha
      // on the equator cos²α is 0 and the term drops out
      const cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha
      const C = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha))
      const previous = lambda
      lambda = L + (1 - C) * F * sinAlpha
        * (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)))
      // The series runs once, after lambda has settled. A NaN input never passes this comparison,
      // so it ends in the error after 200 rounds.
      if (Math.abs(lambda - previous) <= LIMIT) {
        // Along the equator uSq is 0, bigA 1 and deltaSigma 0, leaving B * sigma: one degree gives
        // about 111319.49, returned as 111319.
        const uSq = (cosSqAlpha * (A * A - B * B)) / (B * B)
        const bigA = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)))
        const bigB = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)))
        const deltaSigma = bigB * sinSigma * (cos2SigmaM + (bigB / 4) * (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)
          - (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)))
        const metres = B * bigA * (sigma - deltaSigma)
        // Rounding the magnitude matters because Math.round alone moves negative halves towards
        // zero.
        return Math.sign(metres) * Math.round(Math.abs(metres))
      }
    }
    throw new VincentyError('the distance did not settle')
  }
}
