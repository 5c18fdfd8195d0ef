/**
 * The room air a device just added to a home reads: the home's own, as its air box reports it,
 * else a room of the home's place on the day, heated in the cold months. A new card and page
 * then agree with the devices already in the home instead of reading a summer room.
 */
import { asList, isObject, type JsonObject } from './json'
import type { SimState } from './state'
import { outdoorAir } from './weather'

export interface RoomAir {
  /** °C */
  temp: number
  /** % */
  humi: number
}

/** a heated room in the cold months, an unconditioned one otherwise */
const HEATED: RoomAir = { temp: 20, humi: 45 }
const WARM: RoomAir = { temp: 26, humi: 55 }
/** below this outdoors (°C) the homes of the simulated places heat */
const HEATING_BELOW = 12

export function roomAirOf(state: SimState, home: JsonObject, now: number): RoomAir {
  for (const box of asList(home.boxList)) {
    const status = isObject(box) && typeof box.boxCode === 'string' ? state.status.boxes[box.boxCode] : undefined
    if (status && typeof status.temp === 'number' && typeof status.humi === 'number') return { temp: status.temp, humi: status.humi }
  }
  const region = typeof home.regionCode === 'string' ? home.regionCode : ''
  return outdoorAir(region, now).temp < HEATING_BELOW ? HEATED : WARM
}
