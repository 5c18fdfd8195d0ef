import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import type { BaseModel } from '@/request/base/network_model'
import { BindApi } from '@/request/module/bind_api'
import { bindRun } from '@/service/bind/bind_run_state'
import { answer, started } from '../cellular_test_kit'
import { deferred } from '@kit/deferred'
import { BindNbLogic } from './bind_nb_logic'

const CODE = '867530901234567'
const BIND_TIME = 1_800_000_000_000
const RECORD = {
  uvokCode: CODE, version: 'G2.1.0', versionModbus: 'M1.0.6', versionModbusProtocol: 21, versionMcu: 'V1.0.4', versionMcuUp: 'V1.0.1',
}

let bindAnswers: BaseModel[]
let recordAnswer: () => Promise<BaseModel>
let multiBind: ReturnType<typeof vi.spyOn>
let record: ReturnType<typeof vi.spyOn>
let save: ReturnType<typeof vi.spyOn>
let open: ReturnType<typeof vi.spyOn>

beforeEach(async () => {
  vi.useFakeTimers()
  await S.load({ languageCode: 'en' })
  bindRun.bindHomeId = 301
  bindRun.typeEnum = DeviceTypeEnum.NB
  bindAnswers = [answer({ uvokCode: CODE, deviceType: '3', bindTime: BIND_TIME })]
  recordAnswer = async () => answer({})
  multiBind = vi.spyOn(BindApi, 'multiBindCtrl').mockImplementation(async () => bindAnswers.shift() ?? answer(null, '500', 'again?'))
  record = vi.spyOn(BindApi, 'getBindDeviceInfo').mockImplementation((() => recordAnswer()) as never)
  save = vi.spyOn(BindApi, 'bindDeviceCodeRequest').mockResolvedValue(answer({ updateTime: 1_800_000_030_000 }))
  open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const page = () => started(new BindNbLogic(), CODE)

describe('binding a cellular gateway by its code', () => {
  it('binds, polls every 2 s until the gateway reports, saves it once and opens the unit search; "7" goes on as NB_4G', async () => {
    bindAnswers = [answer({ uvokCode: CODE, deviceType: '7', bindTime: BIND_TIME })]
    const logic = page()
    expect(logic.state.statusText).toBe('Identifying the device')
    await vi.advanceTimersByTimeAsync(0)
    expect(multiBind).toHaveBeenCalledWith(301, 'HA100', CODE, '3', null)
    expect(bindRun.typeEnum).toBe(DeviceTypeEnum.NB_4G)
    await vi.advanceTimersByTimeAsync(6000)
    expect(record).toHaveBeenCalledTimes(3)
    expect(record.mock.calls[0]?.slice(0, 3)).toEqual([301, CODE, BIND_TIME])
    recordAnswer = async () => answer(RECORD)
    await vi.advanceTimersByTimeAsync(2000)
    expect(logic.state.statusText).toBe('Bind succeeded')
    expect(save).toHaveBeenCalledTimes(1)
    expect(save).toHaveBeenCalledWith(301, {
      uvokCode: CODE, version: 'G2.1.0', versionModbus: 'M1.0.6', versionModbusProtocol: 21, versionMcu: 'V1.0.4',
      versionMcuUp: 'V1.0.1', type: '7', macImei: null,
    })
    expect(open).toHaveBeenCalledWith('/bind_search_iu', {
      homeId: 301, uvokCode: CODE, deviceType: '7', updateTime: BIND_TIME, updateIuTime: 1_800_000_030_000, searchMode: '0',
    })
    // the poll that saw the gateway ended polling and the limit with it
    await vi.advanceTimersByTimeAsync(900_000)
    expect([record.mock.calls.length, logic.state.isFailed]).toEqual([4, false])
  })

  it('saves once when several polls in flight all see the gateway', async () => {
    const answers = [deferred<BaseModel>(), deferred<BaseModel>(), deferred<BaseModel>()]
    let n = 0
    recordAnswer = () => answers[n++]!.promise
    page()
    await vi.advanceTimersByTimeAsync(6000)
    for (const a of answers) a.resolve(answer(RECORD))
    await vi.advanceTimersByTimeAsync(0)
    expect(save).toHaveBeenCalledTimes(1)
    expect(open).toHaveBeenCalledTimes(1)
  })

  it('900 s without the gateway: "Failed to identify the device" and Rebind, which binds again and polls with the new time', async () => {
    bindAnswers.push(answer({ uvokCode: CODE, deviceType: '3', bindTime: BIND_TIME + 900_000 }))
    const logic = page()
    await vi.advanceTimersByTimeAsync(900_000)
    expect([logic.state.statusText, logic.state.isFailed]).toEqual(['Failed to identify the device', true])
    const polls = record.mock.calls.length
    await vi.advanceTimersByTimeAsync(10_000)
    expect(record.mock.calls.length).toBe(polls)
    logic.resetBind()
    expect([logic.state.statusText, logic.state.isFailed]).toEqual(['Identifying the device', false])
    await vi.advanceTimersByTimeAsync(2000)
    expect(multiBind).toHaveBeenCalledTimes(2)
    expect(record.mock.calls.at(-1)?.slice(0, 3)).toEqual([301, CODE, BIND_TIME + 900_000])
  })

  it.each([
    ['the bind command', () => (bindAnswers = [answer(null, '500', 'Device is offline')])],
    ['the save', () => {
      recordAnswer = async () => answer(RECORD)
      save.mockResolvedValue(answer(null, '500', 'Device is offline'))
    }],
  ])('%s refused: the server\'s message, the error badge and Rebind from the bind command', async (_case, refuse) => {
    refuse()
    const logic = page()
    await vi.advanceTimersByTimeAsync(2000)
    expect([logic.state.statusText, logic.state.isFailed]).toEqual(['Device is offline', true])
    expect(open).not.toHaveBeenCalled()
    bindAnswers = [answer({ uvokCode: CODE, deviceType: '3', bindTime: BIND_TIME })]
    logic.resetBind()
    await vi.advanceTimersByTimeAsync(0)
    expect(multiBind).toHaveBeenCalledTimes(2)
  })

  it.each([['no argument', undefined], ['an empty code', ''], ['a record', { probe: '/bind_nb' }]])(
    'opened with %s: "Wrong card No." and nothing is sent',
    async (_case, args) => {
      const logic = started(new BindNbLogic(), args)
      await vi.advanceTimersByTimeAsync(10_000)
      expect([logic.state.statusText, logic.state.isFailed]).toEqual(['Wrong card No.', true])
      expect([multiBind.mock.calls.length, record.mock.calls.length]).toEqual([0, 0])
    },
  )

  it('opened without a code, Rebind sends nothing either', async () => {
    const logic = started(new BindNbLogic(), '')
    logic.resetBind()
    await vi.advanceTimersByTimeAsync(10_000)
    expect([logic.state.statusText, logic.state.isFailed, multiBind.mock.calls.length]).toEqual(['Wrong card No.', true, 0])
  })

  it.each([
    ['no binding home', () => (bindRun.bindHomeId = null)],
    ['no cellular kind', () => (bindRun.typeEnum = DeviceTypeEnum.NO_DEVICE)],
    ['the kind of an earlier run', () => (bindRun.typeEnum = DeviceTypeEnum.RN2)],
  ])('opened with a code outside a binding run (%s): "Failed to identify the device", nothing is sent, nor on Rebind', async (_case, outside) => {
    outside()
    const logic = started(new BindNbLogic(), 'probe')
    await vi.advanceTimersByTimeAsync(10_000)
    logic.resetBind()
    await vi.advanceTimersByTimeAsync(10_000)
    expect([logic.state.statusText, logic.state.isFailed]).toEqual(['Failed to identify the device', true])
    expect([multiBind.mock.calls.length, record.mock.calls.length]).toEqual([0, 0])
  })

  it('leaving the page while polling stops both timers', async () => {
    const logic = page()
    await vi.advanceTimersByTimeAsync(4000)
    logic._close()
    await vi.advanceTimersByTimeAsync(900_000)
    expect([record.mock.calls.length, logic.state.isFailed]).toEqual([2, false])
  })

  it('a bind answer that comes after the page closed starts nothing', async () => {
    let reply!: (m: BaseModel) => void
    multiBind.mockImplementation(() => new Promise<BaseModel>((resolve) => (reply = resolve)))
    const logic = page()
    logic._close()
    reply(answer({ uvokCode: CODE, deviceType: '3', bindTime: BIND_TIME }))
    recordAnswer = async () => answer(RECORD)
    await vi.advanceTimersByTimeAsync(10_000)
    expect([record.mock.calls.length, save.mock.calls.length, open.mock.calls.length]).toEqual([0, 0, 0])
  })

  it('after Rebind, the answer of the bind before it starts nothing', async () => {
    const replies: ((m: BaseModel) => void)[] = []
    multiBind.mockImplementation(() => new Promise<BaseModel>((resolve) => replies.push(resolve)))
    const logic = page()
    logic.resetBind()
    replies[0]!(answer({ uvokCode: CODE, deviceType: '3', bindTime: 1 }))
    await vi.advanceTimersByTimeAsync(2000)
    expect(record).not.toHaveBeenCalled()
    replies[1]!(answer({ uvokCode: CODE, deviceType: '3', bindTime: BIND_TIME }))
    await vi.advanceTimersByTimeAsync(2000)
    expect(record.mock.calls.map((c: unknown[]) => c[2])).toEqual([BIND_TIME])
  })
})
