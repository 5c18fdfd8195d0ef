/*
 * Checks that polling an unchanged home reuses the decoded fields of the poll before, and that a
 * change to what they came from has them decoded again. Each case builds a three-unit home, puts
 * its status in the shared `answer` and polls through DeviceService with the status request
 * mocked, so the real list build and decoder pass run. Comparisons with a fresh decode come last,
 * because that resets the session and empties the memo.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { okModel } from '@kit/models'
import { buildHome, fullStatusAnswer, type UnitPlan } from '@sim/data/devices'
import { runSessionResets } from '@/app/config/reset_registry'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { StatusApi } from '@/request/module/status_api'
import { CapabilityMemory } from '@/tool/capability_memory'
import { Log } from '@/tool/log/log'
import { DeviceService } from './device_service'
import { homeOf } from './device_test_kit'
import { statusDecoders } from './device_status_decoders'

/**
 * The second and third units share room 1, so both are expected under 主卧; the second is the one
 * with id 30102.
 */
const UNITS: UnitPlan[] = [
  { name: '客厅空调', room: 0, iuType: '0A', on: true, mode: 1, temp: 26, wind: 1, indoorTemp: 27 },
  { name: '主卧空调', room: 1, iuType: '0A', on: false, mode: 2, temp: 22, wind: 2, indoorTemp: 24 },
  { name: '书房空调', room: 1, iuType: '0A', on: true, mode: 1, temp: 25, wind: 3, indoorTemp: 26 },
]

/** the home of these units and its status answer, each a fresh copy as the network gives it */
function homeOf3(units: UnitPlan[] = UNITS): { home: JsonMap; answer: JsonMap } {
  const built = buildHome({
    homeId: 301, homeName: '林家', adminId: 1, members: [], codeTag: 'BE9C', regionCode: '370202',
    position1: '山东省 青岛市 市南区', position2: '香港中路1号', positionCity: '青岛市', lat: 36.06678, lng: 120.38264,
    rooms: [{ name: '客厅', type: '2' }, { name: '主卧', type: '3' }], units, controllers: [],
  })
  return { home: built.record as JsonMap, answer: fullStatusAnswer(built.record, built.status) as JsonMap }
}

let answer: JsonMap = {}

async function poll(home: JsonMap): Promise<DeviceInfoModel[]> {
  const list = await DeviceService.getDeviceModelList(homeOf(home))
  if (list === null) throw new Error('the status request failed')
  return list
}

/** the same home decoded with nothing remembered from earlier polls */
async function freshDecode(home: JsonMap): Promise<DeviceInfoModel[]> {
  // Runs the reset the memo registered, so the next poll finds no earlier entry and runs the steps
  // for each record.
  runSessionResets()
  return poll(home)
}

const json = (list: DeviceInfoModel[]) => list.map((r) => r.toJson())

beforeEach(() => {
  DeviceService.statusPollCount = 1
  // A new copy for each request means two polls share no raw maps, so reuse has to rest on
  // comparing their content.
  vi.spyOn(StatusApi, 'getIuStatus').mockImplementation(async () => okModel(JSON.parse(JSON.stringify(answer))))
})

describe('the decoded fields of an unchanged unit', () => {
  it('are those of a fresh decode, on new records, without the decoders running again', async () => {
    const { home, answer: a } = homeOf3()
    answer = a
    // The spy replaces the table entry and so counts as a changed decoder; installed after the
    // first poll, it would make the memo stale.
    const temps = vi.spyOn(statusDecoders, 'getTemp')
    const first = await poll(home)
    const calls = temps.mock.calls.length
    expect(calls).toBe(3)
    const second = await poll(home)
    expect(temps.mock.calls.length).toBe(calls)
    expect(second.map((r) => [r.name, r.temp, r.isOn, r.groupName])).toEqual([
      ['客厅空调', 26, true, '客厅'], ['主卧空调', 22, false, '主卧'], ['书房空调', 25, true, '主卧'],
    ])
    const third = await poll(home)
    // new records, each with a function list of its own: a page toggling one touches no other
    expect(third.map((r) => Array.isArray(r.extraFuncs))).toEqual([true, true, true])
    // Both lists took their fields from the memo, so equal but distinct arrays show that each
    // reuse copies the function list.
    third.forEach((r, i) => {
      expect(r).not.toBe(second[i])
      expect(r.extraFuncs).not.toBe(second[i]?.extraFuncs)
      expect(r.extraFuncs).toEqual(first[i]?.extraFuncs)
    })
    expect(json(third)).toEqual(json(await freshDecode(home)))
  })
})

describe('a unit whose inputs changed', () => {
  const warmer = UNITS.map((u, i) => (i === 1 ? { ...u, temp: 27 } : u))
  const renamed = UNITS.map((u, i) => (i === 1 ? { ...u, name: '儿童房空调' } : u))

  // Each row changes one input between two polls. The capability row keeps home and status as they
  // were, so only the tag comparison can notice; the decoder row makes the whole memo stale, hence
  // 30 for all three units.
  it.each([
    ['its status', warmer, () => undefined, (list: DeviceInfoModel[]) => list.map((r) => r.temp), [26, 27, 25]],
    ['its entry in the home', renamed, () => undefined, (list: DeviceInfoModel[]) => list.map((r) => r.name), ['客厅空调', '儿童房空调', '书房空调']],
    [
      'its remembered capabilities', UNITS, () => CapabilityMemory.add('30102', 'SPECIAL_WET'),
      (list: DeviceInfoModel[]) => list.map((r) => r.modeArray.some((mode) => mode.memberName === 'SPECIAL_WET')), [false, true, false],
    ],
    [
      'a decoder', UNITS, () => vi.spyOn(statusDecoders, 'getTemp').mockReturnValue(30),
      (list: DeviceInfoModel[]) => list.map((r) => r.temp), [30, 30, 30],
    ],
  ])('is decoded again when %s changed', async (_what, changedUnits, change, read, expected) => {
    const before = homeOf3()
    answer = before.answer
    await poll(before.home)
    const after = homeOf3(changedUnits)
    answer = after.answer
    change()
    const list = await poll(after.home)
    expect(read(list)).toEqual(expected)
    expect(json(list)).toEqual(json(await freshDecode(after.home)))
  })

  it('keeps logging a step that fails, on every log tick', async () => {
    const { home, answer: a } = homeOf3()
    answer = a
    // Taken before spying, since reading the table inside the mock would call the mock itself.
    const original = statusDecoders.getTemp
    vi.spyOn(statusDecoders, 'getTemp').mockImplementation((m) => {
      if (m.aId === '30102') throw new Error('坏的温度')
      return original ? original(m) : undefined
    })
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    // Both 15 and 30 are log ticks; a remembered failed pass would be reused on the second poll
    // and leave one line instead of two.
    DeviceService.statusPollCount = 15
    await poll(home)
    DeviceService.statusPollCount = 30
    await poll(home)
    const failures = info.mock.calls.filter(([line]) => String(line).startsWith('temp ：'))
    expect(failures.map(([line]) => line)).toEqual(['temp ：30102、30102 解析失败：坏的温度', 'temp ：30102、30102 解析失败：坏的温度'])
  })
})
