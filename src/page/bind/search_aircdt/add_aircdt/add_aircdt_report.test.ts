/*
 * Runs the naming page's controller against a simulated gateway and checks which cards light up
 * when a unit reports itself. The setup order matters: the link starts first, then the timers are
 * faked, then the controller gets its arguments and opens its listening connection. Two tests send
 * reports over that link, two hand a raw message straight to the handler, and the last watches the
 * connection close. Time then moves only as the tests advance it, so each blink step can be read
 * exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startLinkWorld, until, type LinkWorld } from '@/tool/manager/socket/device_link_test_kit'
import { SocketManager } from '@/tool/manager/socket_manager'
import type { GatewayDevice } from '@sim/devices/gateway_device'
import type { JsonMap } from '@/model/json_read'
import type { CmdDeviceModel } from '@/tool/manager/socket/cmd_device_model'
import { AddAircdtLogic } from './add_aircdt_logic'

/**
 * unit('01', '05') gives iuId 3CA5510B7E210105 and iuName 7E21-01-05, the same shape
 * decodeIuRecord builds from the gateway code and its last four characters.
 */
const unit = (systemNo: string, iuNo: string): JsonMap => ({ iuId: `3CA5510B7E21${systemNo}${iuNo}`, iuName: `7E21-${systemNo}-${iuNo}`, systemNo, iuNo })

let link: LinkWorld
let gateway: GatewayDevice
let logic: AddAircdtLogic
let reports: ReturnType<typeof vi.spyOn>

beforeEach(async () => {
  link = await startLinkWorld({ deviceIp: () => '192.168.31.101' })
  gateway = link.world.gateway('UVOK') as GatewayDevice
  gateway.router = 'Lumora-Home'
  // Only these four timer functions are faked; promises and socket traffic keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  // The manager is shared between tests, so a socket left by an earlier one would end the wait
  // below too soon.
  SocketManager.instance.socket = null
  logic = new AddAircdtLogic()
  logic.args = {
    iuList: [unit('01', '05'), unit('00', '05'), unit('01', '04')],
    ouList: [],
    homeId: 301,
    uvokCode: '3CA5510B7E21',
    addIuParam: { period: 120, systemCount: 1, systemNos: '00', version: '', otaFlg: '', versionModbus: '', updateTime: 0 },
  }
  // The spy still calls the real handler; it only counts the reports that arrive.
  reports = vi.spyOn(logic, 'findKongTiaoChange')
  logic.onInit()
  await until(() => SocketManager.instance.socket !== null, 'the listening connection')
})
afterEach(async () => {
  // Closed while the timers are still faked, so a blink's interval is cleared on the clock that
  // made it. After the last test this is a second call.
  logic._close()
  vi.useRealTimers()
  await link.close()
})

const lit = () => logic.state.cards.map((c) => c.isHighLight)

describe('find my unit through the gateway', () => {
  it('a report of 0x0001 and 0x0005 blinks card 01-05: unlit at each half second, lit at each second, ending unlit at 5.5 s', async () => {
    expect(gateway.report(1, 5)).toBe(1)
    await until(() => reports.mock.calls.length === 1, 'the report')
    const seen: boolean[] = []
    // Twelve steps, because blink sets the light on ticks 0 to 10 (0.5 s to 5.5 s) and clears its
    // interval only on the twelfth, at 6 s.
    for (let i = 0; i < 12; i++) {
      await vi.advanceTimersByTimeAsync(500)
      seen.push(lit()[0]!)
      expect(lit().slice(1)).toEqual([false, false])
    }
    expect(seen).toEqual([false, true, false, true, false, true, false, true, false, true, false, false])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a report that names no card changes nothing', async () => {
    gateway.report(2, 5)
    await until(() => reports.mock.calls.length === 1, 'the report')
    // A blink would be lit at 1 s, so three unlit cards and no timer show that none began.
    await vi.advanceTimersByTimeAsync(1000)
    expect([lit(), vi.getTimerCount()]).toEqual([[false, false, false], 0])
  })

  it('a report marked as an exception (83) is passed over even when its bytes name a card', async () => {
    // 83 is function code 03 with its high bit set, the Modbus mark of an exception reply; the
    // unit bytes after it match card 01-05.
    logic.findKongTiaoChange({ ExtData: '32 83 04 00 01 00 05 aa bb' } as CmdDeviceModel)
    await vi.advanceTimersByTimeAsync(1000)
    expect([lit(), vi.getTimerCount()]).toEqual([[false, false, false], 0])
  })

  it('a report too short to name a unit is passed over and later reports still blink', async () => {
    expect(() => logic.findKongTiaoChange({ ExtData: '32 03 02 00' } as CmdDeviceModel)).not.toThrow()
    logic.findKongTiaoChange({ ExtData: '32 03 04 00 01 00 05 aa bb' } as CmdDeviceModel)
    await vi.advanceTimersByTimeAsync(1000)
    expect(lit()).toEqual([true, false, false])
  })

  it('leaving the page closes the listening connection', async () => {
    expect(gateway.openConnectionCount).toBe(1)
    logic._close()
    await until(() => gateway.openConnectionCount === 0, 'the gateway sees the connection closed')
  })
})
