/*
 * Runs the smart matches of `MatchLogic` against a simulated home and checks what was switched,
 * how the cards were marked and what would be saved. `useHome` puts the home request, the device
 * list and the on/off command on one shared `sim`, so a switch changes the states the next read
 * returns. It has to run before `open`, which loads the lists a run pairs from. Time is faked: a
 * run that switches waits 20 s for the units to follow and 20 s more after switching them back, so
 * tests advance the clock while the run is still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { RouteTransition } from '@/app/route/route_transition'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BaseModel } from '@/request/base/network_model'
import { FamilyApi } from '@/request/module/family_api'
import { ControlOrderService } from '@/service/control_order_service'
import { DeviceService } from '@/service/device_service'
import { MatchLogic } from './match_logic'
import type { MatchArgs } from './match_state'
import { codeModel, okModel } from '@kit/models'

const HOME = 303

/**
 * A home of simulated units: each record sits at a unit address and reads that unit's state;
 * a switch sets the state of the units it addresses. A record can be made to report a stale
 * state (its gateway did not follow), and a unit can ignore commands.
 */
class SimHome {
  /**
   * Keyed by address, such as `1-2`. An `undefined` value is a known unit in an unknown state,
   * which is why the constructor tests with `has` and not by value.
   */
  readonly units = new Map<string, boolean | undefined>()
  /**
   * Keyed by unit id or, for a record without one, by controller code, because staleness belongs
   * to one record and not to the unit it shares with others.
   */
  readonly stale = new Set<string>()
  /**
   * Keyed by address: a unit that ignores commands does so for every record attached to it.
   */
  readonly deaf = new Set<string>()
  /** every switch sent: the on/off state of each model of the call */
  readonly sent: Array<Array<boolean | undefined>> = []
  /**
   * When true the device list comes back as null, which the logic turns into an empty list.
   */
  unreadable = false

  constructor(readonly records: DeviceInfoInit[]) {
    // the first record at an address gives the unit's state
    for (const r of records) if (!this.units.has(this.address(r))) this.units.set(this.address(r), r.isOn)
  }

  private address(m: { systemNo?: string; iuNo?: string }): string {
    return `${m.systemNo}-${m.iuNo}`
  }

  /**
   * Builds new models on each call, so marks and states a run sets on its own models never leak
   * back into `records`. A stale record repeats the `isOn` it was declared with; the others read
   * the shared unit.
   */
  models(): DeviceInfoModel[] {
    return this.records.map((r) => {
      const key = r.iuId ?? r.xkqCode ?? ''
      return new DeviceInfoModel({ ...r, isOn: this.stale.has(key) ? r.isOn : this.units.get(this.address(r)) })
    })
  }

  switch(models: readonly DeviceInfoModel[]): BaseModel {
    // Recorded before the deaf check, so `sent` shows what was commanded even where no unit
    // obeyed.
    this.sent.push(models.map((m) => m.isOn))
    for (const m of models) {
      // a controller's command reaches the unit it is attached to
      const at = this.address(m)
      if (!this.deaf.has(at)) this.units.set(at, m.isOn)
    }
    return okModel(null, 'OK')
  }
}

/**
 * Shares address 1-2 and the off state with `NB_AT_12`, so the two pair unless a test changes one
 * of them. 1-3 starts on and 1-4 off, which gives the gateway G1 a mixed set of states to invert
 * and restore.
 */
const ZLA_AT_12: DeviceInfoInit = { deviceType: K.ZLA, xkqCode: 'X1', systemNo: '1', iuNo: '2', isOn: false, name: 'Study ZLA' }
const NB_AT_12: DeviceInfoInit = { deviceType: K.NB, uvokCode: 'G1', iuId: 'u12', systemNo: '1', iuNo: '2', isOn: false, name: 'NB 1-2' }
const NB_AT_13: DeviceInfoInit = { deviceType: K.NB, uvokCode: 'G1', iuId: 'u13', systemNo: '1', iuNo: '3', isOn: true, name: 'NB 1-3' }
const NB_AT_14: DeviceInfoInit = { deviceType: K.NB, uvokCode: 'G1', iuId: 'u14', systemNo: '1', iuNo: '4', isOn: false, name: 'NB 1-4' }

let sim: SimHome
let switchSpy: ReturnType<typeof vi.spyOn>

function useHome(records: DeviceInfoInit[]): SimHome {
  sim = new SimHome(records)
  vi.spyOn(FamilyApi, 'getHomeInfo').mockResolvedValue(FamilyInfoModel.fromJson({ homeId: HOME, adminId: 1 }) as never)
  // Looks up `sim` when called, so a fault set after `open` affects the next read.
  vi.spyOn(DeviceService, 'getDeviceModelList').mockImplementation(async () => (sim.unreadable ? null : sim.models()))
  switchSpy = vi.spyOn(ControlOrderService, 'multiControlOnOff').mockImplementation(async (models) => sim.switch(models))
  return sim
}

/**
 * Opens the match for controller X1 unless `args` says otherwise. A gateway test must also pass
 * `xkqCode: null` with its `uvokCode`, since the defaults are merged field by field.
 */
async function open(args: Partial<MatchArgs>): Promise<MatchLogic> {
  const logic = new MatchLogic()
  logic.args = { deviceType: K.ZLA, uvokCode: null, xkqCode: 'X1', homeId: HOME, isFromBind: true, ...args }
  logic.onInit()
  // `onInit` does not wait for its load; without this a run would find no home and return at once.
  await logic.loading
  return logic
}

/** starts a first run and lets both 20 s waits pass */
async function runToEnd(logic: MatchLogic): Promise<void> {
  // Not awaited yet: the run hangs on faked timers, so awaiting it before moving the clock would
  // never end.
  const run = logic.match(0)
  await vi.advanceTimersByTimeAsync(20_000)
  await vi.advanceTimersByTimeAsync(20_000)
  await run
}

/**
 * Name, `isShow`, `isSelect` of each card. `isShow` marks a source that had no candidate when the
 * run began, `isSelect` one whose partner followed; a source that was switched but lost its
 * partner is false in both.
 */
function badges(logic: MatchLogic): Array<[string | undefined, boolean | undefined, boolean]> {
  return logic.state.matchSourceList.map((m) => [m.name, m.isShow, m.isSelect])
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  // Passes the request's own result through, because `save` decides from it whether to leave the
  // page.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation((action) => action())
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('smart match of a wired controller', () => {
  it('without a candidate at its unit the card shows the error badge at once and nothing is sent', async () => {
    useHome([ZLA_AT_12, NB_AT_13])
    const logic = await open({})
    // Can be awaited without moving the clock: with no candidate for any source the run returns
    // before its first wait.
    await logic.match(0)
    expect(badges(logic)).toEqual([['Study ZLA', true, false]])
    expect(switchSpy).not.toHaveBeenCalled()
    expect([logic.state.isMatchFinished, logic.state.matchResult]).toEqual([true, false])
  })

  it('a candidate in the other on/off state is never paired', async () => {
    // The unit at 1-2 takes the controller's off state, so the unit's record has to be stale to go
    // on reporting on. The address fits and only the differing state keeps the two apart.
    useHome([ZLA_AT_12, { ...NB_AT_12, isOn: true }]).stale.add('u12')
    const logic = await open({})
    await logic.match(0)
    expect(switchSpy).not.toHaveBeenCalled()
    expect(logic.state.matchResult).toBe(false)
  })

  it('a partner that follows is matched, the units are switched back, and the controller body is saved', async () => {
    useHome([ZLA_AT_12, NB_AT_12])
    const save = vi.spyOn(FamilyApi, 'saveMatchResult').mockResolvedValue(okModel(null, 'Saved'))
    const pop = vi.spyOn(RouteTransition, 'popToPage').mockImplementation(() => undefined)
    const logic = await open({})
    const run = logic.match(0)
    // Moving by 0 ms only lets the pending promises settle, which brings the run to its first 20 s
    // wait.
    await vi.advanceTimersByTimeAsync(0)
    // switched on, the card veiled while the run goes on
    expect(sim.sent).toEqual([[true]])
    expect(badges(logic)).toEqual([['Study ZLA', false, false]])
    expect(logic.state.matchResult).toBe(null)
    await vi.advanceTimersByTimeAsync(20_000)
    // The follow test and the command to switch back both happen when the first wait ends; the
    // result appears only after the second.
    expect(sim.sent).toEqual([[true], [false]])
    await vi.advanceTimersByTimeAsync(20_000)
    await run
    expect(badges(logic)).toEqual([['Study ZLA', false, true]])
    expect(logic.state.matchResult).toBe(true)
    // Compared as text, so the order of the keys is checked too, and fields that are undefined
    // drop out.
    expect(JSON.stringify(logic.state.matchParam)).toBe(JSON.stringify({
      homeId: 303,
      xkqMatch: { xkqCode: 'X1', deviceType: 'C', matchInfo: [{ iuId: 'u12', uvokCode: 'G1', systemNo: '1', iuNo: '2', deviceType: '3' }] },
      deviceMatch: {},
    }))
    await logic.save()
    expect(save).toHaveBeenCalledWith(logic.state.matchParam, 303)
    expect(EasyLoading.showToast).toHaveBeenCalledWith('Saved')
    expect(pop).toHaveBeenCalledWith('/main')
  })

  // Each fault breaks a different condition for keeping a partner. With u12 stale the source reads
  // on as commanded but the partner still reads off; with X1 stale it is the reverse; a deaf unit
  // leaves both off; an unreadable list holds neither.
  it.each([
    ['the partner did not follow', (s: SimHome) => s.stale.add('u12')],
    ['the controller itself still reads its old state', (s: SimHome) => s.stale.add('X1')],
    ['the units ignored the switch', (s: SimHome) => s.deaf.add('1-2')],
    ['the switch was refused', () => switchSpy.mockResolvedValueOnce(codeModel('500'))],
    ['the states could not be read again', (s: SimHome) => void (s.unreadable = true)],
  ])('nothing is matched when %s', async (_label, fault) => {
    useHome([ZLA_AT_12, NB_AT_12])
    const logic = await open({})
    // Set after `open`, so the first load and the pairing succeed and the fault strikes only
    // during the run.
    fault(sim)
    await runToEnd(logic)
    expect(badges(logic)).toEqual([['Study ZLA', false, false]])
    expect([logic.state.isMatchFinished, logic.state.matchResult]).toEqual([true, false])
    expect(logic.state.matchParam).toEqual({})
    // whatever happened, the unit ends in the state it had
    expect(sim.units.get('1-2')).toBe(false)
  })

  it('a refused switch reads no states again: the units are switched back at once', async () => {
    useHome([ZLA_AT_12, NB_AT_12])
    switchSpy.mockResolvedValueOnce(codeModel('500'))
    const logic = await open({})
    const reads = vi.mocked(DeviceService.getDeviceModelList).mock.calls.length
    void logic.match(0)
    await vi.advanceTimersByTimeAsync(0)
    // Two calls, the refused one and the switch back, with no time passed: a refusal skips the
    // follow wait and the second reading.
    expect([switchSpy.mock.calls.length, vi.mocked(DeviceService.getDeviceModelList).mock.calls.length - reads]).toEqual([2, 0])
  })

  it('among several controllers only the one opened is matched and switched back', async () => {
    const hall: DeviceInfoInit = { deviceType: K.ZLA, xkqCode: 'X2', systemNo: '1', iuNo: '3', isOn: true, name: 'Hall ZLA' }
    // The hall controller comes first and sits at a unit that is on, so picking the wrong record
    // would show both in the card and in what is sent.
    useHome([hall, ZLA_AT_12, NB_AT_12])
    const logic = await open({})
    await runToEnd(logic)
    expect(badges(logic)).toEqual([['Study ZLA', false, true]])
    expect(sim.sent).toEqual([[true], [false]])
    // Still on as declared: the states saved for switching back cover the opened controller's
    // records only.
    expect(sim.units.get('1-3')).toBe(true)
  })

  it('a controller listed at two units has a candidate at its second unit: the switch is sent', async () => {
    // The card is made from the first X1 record, at 1-2, where there is no candidate. The pairing
    // looks through all records of X1 and finds the one at 1-3, next to the gateway unit.
    useHome([ZLA_AT_12, { ...ZLA_AT_12, iuNo: '3' }, { ...NB_AT_13, isOn: false }])
    const logic = await open({})
    void logic.match(0)
    await vi.advanceTimersByTimeAsync(0)
    expect(sim.sent).toEqual([[true]])
    expect(logic.state.matchResult).toBe(null)
  })

  it('another controller listed before it, in the same state, does not stand in for it when the states are read again', async () => {
    const hall: DeviceInfoInit = { deviceType: K.ZLA, xkqCode: 'X2', systemNo: '1', iuNo: '3', isOn: false, name: 'Hall ZLA' }
    // Neither controller has a unit id. If two missing ids counted as equal, the hall controller,
    // still off, would be taken for the source that was commanded on, and the partner would be
    // dropped.
    useHome([hall, ZLA_AT_12, NB_AT_12])
    const logic = await open({})
    await runToEnd(logic)
    expect(badges(logic)).toEqual([['Study ZLA', false, true]])
    expect(logic.state.matchResult).toBe(true)
  })

  it('a source in an unknown state counts as on: it is switched off first', async () => {
    // Two unknown states are equal, so the records pair. Unknown counts as on: the run sends off,
    // both then read off, and the partner is kept.
    useHome([{ ...ZLA_AT_12, isOn: undefined }, { ...NB_AT_12, isOn: undefined }])
    const logic = await open({})
    await runToEnd(logic)
    expect(sim.sent[0]).toEqual([false])
    // and back on afterwards
    expect(sim.sent[1]).toEqual([true])
    expect(logic.state.matchResult).toBe(true)
  })

  it('leaving during the run still switches the unit back', async () => {
    useHome([ZLA_AT_12, NB_AT_12])
    const logic = await open({})
    const run = logic.match(0)
    await vi.advanceTimersByTimeAsync(5_000)
    // Closed 5 s into the first wait. The run's waits are plain timers and not the page's, so the
    // remaining 40 s still cover the end of that wait, the switch back and the second wait.
    logic._close()
    await vi.advanceTimersByTimeAsync(40_000)
    await run
    expect(sim.sent).toEqual([[true], [false]])
    expect(sim.units.get('1-2')).toBe(false)
  })
})

describe('smart match of a gateway\'s units', () => {
  it('switches all three units, keeps the one whose controller follows and saves only it', async () => {
    useHome([NB_AT_12, NB_AT_13, NB_AT_14, ZLA_AT_12])
    const logic = await open({ deviceType: K.NB, uvokCode: 'G1', xkqCode: null })
    const run = logic.match(0)
    await vi.advanceTimersByTimeAsync(0)
    // 1-3 and 1-4 have no controller at their address and get the error badge at once, while 1-2
    // goes on.
    expect(badges(logic)).toEqual([['NB 1-2', false, false], ['NB 1-3', true, false], ['NB 1-4', true, false]])
    // The states off, on, off inverted. Units without a candidate are switched as well, since the
    // command is built from the whole table.
    expect(sim.sent).toEqual([[true, false, true]])
    // One step covers both waits: the second timer starts at 20 s and is due at 40 s.
    await vi.advanceTimersByTimeAsync(40_000)
    await run
    expect(sim.sent[1]).toEqual([false, true, false])
    expect(badges(logic)).toEqual([['NB 1-2', false, true], ['NB 1-3', true, false], ['NB 1-4', true, false]])
    expect(JSON.stringify(logic.state.matchParam)).toBe(JSON.stringify({
      homeId: 303,
      deviceMatch: {
        uvokCode: 'G1', deviceType: '3',
        iuList: [{ iuId: 'u12', systemNo: '1', iuNo: '2', matchInfo: [{ xkqCode: 'X1', deviceType: 'C' }] }],
      },
      xkqMatch: {},
    }))
  })

  it('against a smart screen\'s units, a unit pairs only with the screen unit of its own system and number', async () => {
    // The screen's units carry their own gateway code, S1, so they are candidates and not cards of
    // G1.
    const screen = (iuId: string, systemNo: string, iuNo: string, isOn: boolean): DeviceInfoInit =>
      ({ deviceType: K.SMART_SCREEN, uvokCode: 'S1', iuId, systemNo, iuNo, isOn, name: `Screen ${systemNo}-${iuNo}` })
    // 1-3 has screen units of the same number in another system and of the same system at another number
    useHome([NB_AT_12, NB_AT_13, screen('s12', '1', '2', false), screen('s23', '2', '3', true), screen('s14', '1', '4', true)])
    const logic = await open({ deviceType: K.NB, uvokCode: 'G1', xkqCode: null })
    // Both near misses are on, like 1-3 itself, so only the address check can reject them: 2-3
    // differs in system and 1-4 in number.
    await runToEnd(logic)
    expect(badges(logic)).toEqual([['NB 1-2', false, true], ['NB 1-3', true, false]])
    expect(JSON.stringify(logic.state.matchParam)).toBe(JSON.stringify({
      homeId: 303,
      deviceMatch: {
        uvokCode: 'G1', deviceType: '3',
        iuList: [{ iuId: 'u12', systemNo: '1', iuNo: '2', matchInfo: [{ iuId: 's12', uvokCode: 'S1', systemNo: '1', iuNo: '2', deviceType: '6' }] }],
      },
      xkqMatch: {},
    }))
  })

  it('a refused save stays on the result with the mismatch buttons', async () => {
    useHome([NB_AT_12, ZLA_AT_12])
    vi.spyOn(FamilyApi, 'saveMatchResult').mockResolvedValue(codeModel('500', 'Busy'))
    const pop = vi.spyOn(RouteTransition, 'popToPage').mockImplementation(() => undefined)
    const logic = await open({ deviceType: K.NB, uvokCode: 'G1', xkqCode: null })
    await runToEnd(logic)
    await logic.save()
    // `save` clears the result before it sends, and a refusal leaves it false. The run itself had
    // ended with true.
    expect(logic.state.matchResult).toBe(false)
    expect(EasyLoading.showToast).toHaveBeenCalledWith('Busy')
    expect(pop).not.toHaveBeenCalled()
  })

  it('a rematch reads the home\'s devices again and hides the result while it runs', async () => {
    const home = useHome([NB_AT_12, ZLA_AT_12])
    // The gateway unit follows but its controller keeps reading off, so the first run finds no
    // pair.
    home.stale.add('X1')
    const logic = await open({ deviceType: K.NB, uvokCode: 'G1', xkqCode: null })
    await runToEnd(logic)
    expect(logic.state.matchResult).toBe(false)
    // a unit added meanwhile is a card of the rematch
    home.records.push(NB_AT_14)
    // The simulation fills in unit states only when it is built, so a record added later needs its
    // state set here.
    home.units.set('1-4', false)
    home.stale.clear()
    logic.rematch()
    // Checked before the clock moves: the old result is cleared synchronously, ahead of the new
    // load.
    expect(logic.state.matchResult).toBe(null)
    await vi.advanceTimersByTimeAsync(40_000)
    // The new card shows the list was loaded again. 1-4 has no partner, yet one pair at 1-2 is
    // enough for a true result.
    expect(logic.state.matchSourceList.map((m) => m.name)).toEqual(['NB 1-2', 'NB 1-4'])
    expect(logic.state.matchResult).toBe(true)
  })
})

describe('leaving the smart match', () => {
  it.each([
    ['from a binding run', true, { main: 1, back: 0 }],
    ['from the home page', false, { main: 0, back: 1 }],
  ])('opened %s, the back arrow and the system back leave it the same way', async (_label, isFromBind, expected) => {
    useHome([ZLA_AT_12])
    const pop = vi.spyOn(RouteTransition, 'popToPage').mockImplementation(() => undefined)
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined)
    const logic = await open({ isFromBind })
    logic.back()
    expect(logic.onSystemBack()).toBe(true)
    // Both ways of leaving were used once, so the expected count is doubled.
    expect({ main: pop.mock.calls.filter(([to]) => to === '/main').length, back: back.mock.calls.length })
      .toEqual({ main: expected.main * 2, back: expected.back * 2 })
  })
})

describe('smart match opened without what it matches', () => {
  // The last case has every field, but its home id is the text `303`, which `Number.isInteger`
  // rejects without converting it.
  it.each([
    ['no argument', undefined],
    ['a text', 'probe'],
    ['a record that names no home', { probe: '/match' }],
    ['a home id that is not an integer', { deviceType: K.ZLA, uvokCode: null, xkqCode: 'X1', homeId: '303', isFromBind: false }],
  ])('%s: nothing is read and no card shows', async (_case, args) => {
    useHome([ZLA_AT_12])
    const logic = new MatchLogic()
    logic.args = args as never
    logic.onInit()
    // `loading` is still its initial resolved promise here, as `onInit` returned before starting a
    // load.
    await logic.loading
    expect(FamilyApi.getHomeInfo).not.toHaveBeenCalled()
    expect(logic.state.matchSourceList).toEqual([])
  })
})
