/*
 * Runs one set of checks over the seeded homes of both profiles, so a change to either seed that
 * breaks a record's raw form shows here. The simulator's homes come straight from its seed
 * builder, while the demo's are put back together from its answer files into the same
 * record-and-status form. The homes are built once for the suite and the tests just read them,
 * pairing a device with its status by code and a unit by its id.
 */
import { describe, expect, it } from 'vitest'
import { isObject, type JsonObject } from '../cloud/json'
import { buildDemoFiles } from './demo_profile'
import type { BuiltHome, HomeStatus } from './devices'
import { buildSimSeed } from './sim_seed'

/** every home of both profiles: the simulator's seed, and the demo homes with their status answers */
function allHomes(): Array<{ record: JsonObject; status: Omit<HomeStatus, 'sensing'> }> {
  const sim: BuiltHome[] = buildSimSeed().homes
  const files = buildDemoFiles()
  const demo = [1, 2, 3].map((id) => {
    const record = (files[`family_detail_${id}.json`]?.data as { homeDetail: JsonObject }).homeDetail
    const answer = files[`ius_status_${id}.json`]?.data as Record<string, JsonObject[]>
    // Gateways are spread over two lists of the same element form, and either may be absent. Both
    // go into one map from gateway code to unit readings, as the simulator's homes hold them.
    const gatewayUnits = Object.fromEntries([...(answer.statusList ?? []), ...(answer.iuStatusListGjy ?? [])].map((e) => [e.uvokCode as string, e.values as JsonObject[]]))
    const controllers = Object.fromEntries([...(answer.xkqStatusList ?? []), ...(answer.xkqStatusListGjy ?? [])].map((e) => [e.xkqCode as string, e]))
    return { record, status: { gatewayUnits, controllers, boxes: {} } }
  })
  return [...sim, ...demo]
}

const list = (v: unknown) => (Array.isArray(v) ? (v as JsonObject[]) : [])

/** the "modbus21" position that offers each four-speed fan code ("0" offers) */
const FAN_POSITION: Record<number, number> = { 1: 7, 2: 6, 3: 5 }

describe('the seeded raw records', () => {
  const homes = allHomes()

  it('hold every kind of gateway and controller, a whole-house gateway and a matched pair', () => {
    const gatewayTypes = new Set(homes.flatMap((h) => list(h.record.deviceList).map((g) => g.type)))
    const controllerKinds = new Set(homes.flatMap((h) => list(h.record.xkqList).map((c) => `${String(c.type)}/${String(c.xkqType)}`)))
    expect([...gatewayTypes].sort()).toEqual(['1', '3', '6', 'A', 'B', 'E'])
    expect([...controllerKinds].sort()).toEqual(['4/0', '4/2', '8/4', 'C/13', 'C/6', 'C/7'])
    const wholeHouse = homes.flatMap((h) => list(h.record.deviceList).filter((g) => g.type === '6' && (g.versionModbusProtocol as number) >= 20))
    expect(wholeHouse.length).toBeGreaterThan(0)
    const matched = homes.filter((home) => list(home.record.matchDeviceList).length > 0)
    // The order counts: the simulator's homes in plan order, then the demo's. Giving 401 or demo
    // home 2 a match has to be entered here too.
    expect(matched.map((h) => h.record.homeId)).toEqual([301, 302, 303, 1, 3])
    for (const h of matched) {
      const ids = list(list(h.record.matchDeviceList)[0]?.iuList).map((u) => u.matchIuId)
      // Takes the units of all the home's controllers but the ids of the first group alone, so a
      // controller outside that group must carry no units.
      const controllerUnits = list(h.record.xkqList).flatMap((c) => list(c.iuList)).map((u) => u.matchIuId)
      expect(controllerUnits).toEqual(ids)
    }
  })

  it('give register units a text louvre and the fan speed they report among those they offer', () => {
    for (const h of homes) {
      for (const gw of list(h.record.deviceList).filter((g) => g.type === '1' || g.type === '3')) {
        for (const unit of list(gw.iuList)) {
          const status = h.status.gatewayUnits[gw.uvokCode as string]?.find((s) => s.iuId === unit.iuId)
          expect(typeof status?.iu33Ad1).toBe('string')
          const wind = status?.iu30Wind as number
          // The two texts read in opposite senses: fan 0 needs a "1" at position 11 of "modbus20",
          // while fan 2 needs a "0" at position 6 of "modbus21". A speed outside 0 to 3, or a
          // missing status, looks up position -1, finds nothing and fails.
          const offered = wind === 0 ? (unit.modbus20 as string)[11] === '1' : (unit.modbus21 as string)[FAN_POSITION[wind] ?? -1] === '0'
          expect(offered, `${String(unit.iuId)} fan ${wind}`).toBe(true)
        }
      }
    }
  })

  it('give RN2 its 16-character capability strings and an alarm object, named controllers a text screen-off delay', () => {
    for (const h of homes) {
      for (const c of list(h.record.xkqList)) {
        const status = h.status.controllers[c.xkqCode as string]
        if (c.xkqType === '0') {
          expect([(c.xkq13 as string).length, (c.xkq11 as string).length]).toEqual([16, 16])
          expect(isObject(status?.xkq7893AlarmJsonStr)).toBe(true)
        }
        if (c.type === 'C') expect(typeof status?.set_backlight_duration).toBe('string')
      }
    }
  })
})
