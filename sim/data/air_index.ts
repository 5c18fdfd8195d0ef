/**
 * The cleanliness index of indoor air, 0 to 100, from the four pollutants an air box measures:
 * the box's own index and each day of its monthly report are worked out the same way, so a day
 * with dirtier air never scores higher than a cleaner one.
 */
import type { JsonObject } from '../cloud/json'

/** PM2.5 and CO2 as the box reports them (µg/m³, ppm); formaldehyde and TVOC in mg/m³ */
export interface AirReadings {
  pm25: number
  co2: number
  ch2o: number
  voc: number
}

/** the TVOC the box's level (0 good … 3 poor) stands for, mg/m³ */
const VOC_OF_LEVEL = [0.1, 0.3, 0.6, 1.0]

/** each pollutant takes points off 100; outdoor CO2 (400 ppm) takes none */
export function airIndex(r: AirReadings): number {
  const off = r.pm25 * 0.3 + Math.max(0, r.co2 - 400) * 0.02 + r.ch2o * 50 + r.voc * 10
  return Math.max(0, Math.min(100, Math.round(100 - off)))
}

/** the readings of a box's status record; `fallback` for a field it lacks */
export function boxReadings(status: JsonObject | undefined, fallback: AirReadings): AirReadings {
  const n = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) ? v : d)
  const level = Math.round(n(status?.voc, -1))
  return {
    pm25: n(status?.pm25, fallback.pm25),
    co2: n(status?.co2, fallback.co2),
    ch2o: n(status?.ch2o, fallback.ch2o),
    voc: VOC_OF_LEVEL[level] ?? fallback.voc,
  }
}

/** the air of a home without a box's record: fresh */
export const FRESH_AIR: AirReadings = { pm25: 15, co2: 500, ch2o: 0.03, voc: 0.1 }
