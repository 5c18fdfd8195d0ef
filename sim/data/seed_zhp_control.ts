/**
 * The smart-screen pages' seed: a smart screen driving an air conditioner in a regular mode, one in
 * the smart "Cozy" mode, a water module and two fresh-air units ("1D" and "6D") with indoor and
 * outdoor readings; and an FB screen (MCU firmware "H-0117…") with one air conditioner.
 */
import type { GatewayPlan } from './devices'

const FB_FIRMWARE = 'H-0117-V2.3'

/** readings of a fresh-air unit: temperatures and humidity whole, PM2.5 and CO2 as high and low bytes */
const FRESH_AIR_READINGS = {
  iu_temp: 21, iu_wet: 48, ou_temp: 31, ou_wet: 66,
  iu_pm25_high: 0, iu_pm25_low: 9, ou_pm25_high: 0, ou_pm25_low: 42,
  // 3 × 256 + 52 = 820 ppm
  iu_co2_high: 3, iu_co2_low: 52, iu_tvoc_high: 0, iu_tvoc_low: 60,
}

/** the water modes a smart screen's water module offers, by its capability flags */
const WATER_MODES_OFFERED = { is_hot_water_avalable: '1', is_floor_heating_avalable: '1' }

/** the two smart screens of room `room` */
export function smartScreenControlGateways(room: number): GatewayPlan[] {
  return [
    {
      kind: 'SMART_SCREEN', name: '会议室智慧屏',
      units: [
        { name: '会议室风管机', room, iuType: '0A', on: true, mode: 4, temp: 22, wind: 2, indoorTemp: 20 },
        { name: '前台风管机', room, iuType: '0A', on: true, mode: 4, temp: 24, wind: 2, indoorTemp: 21, status: { morefit: 1 } },
        {
          name: '前台水模块', room, iuType: '1E', on: true, mode: 4, temp: 45, wind: 0, indoorTemp: 21,
          // offers hot water and floor heating, and runs hot water (35..75 °C): outlet 47 °C, inlet 40 °C
          capabilities: { ...WATER_MODES_OFFERED },
          status: { is_hot_water_avalable: '1', is_floor_heating_avalable: '0', waterout_temp: 47, waterin_temp: 40 },
        },
        { name: '会议室新风', room, iuType: '1D', on: true, mode: 2, temp: 0, wind: 2, indoorTemp: 21, status: { ...FRESH_AIR_READINGS } },
        { name: '前台新风', room, iuType: '6D', on: true, mode: 2, temp: 0, wind: 2, indoorTemp: 21, status: { ...FRESH_AIR_READINGS } },
      ],
    },
    {
      kind: 'SMART_SCREEN', name: '经理室智慧屏', versionMcuUp: FB_FIRMWARE,
      units: [{ name: '经理室风管机', room, iuType: '0A', on: false, mode: 4, temp: 22, wind: 2, indoorTemp: 20 }],
    },
  ]
}
