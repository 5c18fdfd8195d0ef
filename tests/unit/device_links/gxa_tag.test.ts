/*
 * Tests the cloud's simulated NFC tag on two levels: directly, with hex commands and their
 * replies, and through NfcManager, whose tag link is relayed over a WebSocket to the same cloud.
 * The cloud's clock is frozen, so the controller behind the tag acts on a written frame only when
 * a test advances it. The second level also touches state that outlives a test, the simulated
 * host's tag and the bridge's callback, which are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WebSocket } from 'ws'
import { simulatedHost } from '@/platform/native_host'
import type { RelayWebSocketCtor } from '@/platform/device_socket_relay'
import { relayTagLink } from '@/platform/nfc_tag_relay'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { NfcManager } from '@/tool/manager/nfc_manager'
import { NFCTypeEnum } from '@/tool/manager/nfc/nfc_type_enum'
import { until } from '@/tool/manager/socket/device_link_test_kit'
import { resetDeviceLinkHooks, setDeviceLinkHooks } from '@/tool/manager/socket/device_link_hooks'
import { startCloud, type RunningCloud } from '@sim/cloud/server'
import { call, signIn } from '@sim/cloud/test_client'
import { GXA_TAG } from '@sim/devices/gxa_tag'

let cloud: RunningCloud

beforeEach(async () => {
  cloud = await startCloud({ port: 0, testMode: true, log: false, devices: true })
  cloud.clock.freeze()
})
afterEach(async () => {
  vi.useRealTimers()
  resetDeviceLinkHooks()
  BridgeAndroidIos.nfcTagCallback = null
  await cloud.close()
})

/**
 * A function rather than a value, because each test gets a new cloud and `cloud` is still unset
 * when the describe blocks are collected.
 */
const tag = () => cloud.devices!.nfcTag

describe('the simulated GXA tag', () => {
  it('answers only while connected and in the field, and only the SELECT of its own identifier', async () => {
    await expect(tag().transceive('122000')).rejects.toThrow('Tag is not connected')
    await tag().connect()
    await expect(tag().transceive('122000')).rejects.toThrow('Tag was lost.')
    // A SELECT with another identifier gets no answer but does not end the connection: the right
    // one succeeds next without a second connect.
    await expect(tag().transceive('20250000000000000000')).rejects.toThrow('Tag was lost.')
    expect(await tag().transceive(`2025${GXA_TAG.uid}`)).toBe('00')
    expect(await tag().transceive('122002')).toBe('0055080109')
    expect(await tag().transceive('122040')).toBe('0110')
    expect(await tag().transceive('2b00')).toBe('0101')
    tag().inField = false
    await expect(tag().transceive('122002')).rejects.toThrow('Tag was lost.')
  })

  it('leaves a request frame with a wrong CRC unanswered', async () => {
    await tag().connect()
    // The tag acknowledges both writes with 00 even though the CRC is wrong, so the replies alone
    // can't show the refusal. Only `testInfoWritten` tells the two attempts apart, whose first
    // frames end in 9f and 9e.
    for (const command of ['022101ffff299f', '022100aa080109']) expect(await tag().transceive(command)).toBe('00')
    // Without this step the check below would prove nothing, since a good frame also takes effect
    // only once the clock moves.
    cloud.clock.advance(1000)
    expect(tag().testInfoWritten).toBe(false)
    expect(await tag().transceive('022101ffff299e')).toBe('00')
    expect(await tag().transceive('022100aa080109')).toBe('00')
    cloud.clock.advance(1000)
    expect(tag().testInfoWritten).toBe(true)
  })
})

describe('a BIND exchange through the browser\'s relay', () => {
  it('ends with the controller online in the cloud, and a reset puts it back on the shelf', async () => {
    // Only these two are faked; the relay's socket traffic and the waiting loop below need the
    // real setImmediate.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const host = simulatedHost()
    const before = host.tag
    host.tag = relayTagLink(() => `ws://127.0.0.1:${cloud.port}/__devlink`, () => WebSocket as unknown as RelayWebSocketCtor)
    setDeviceLinkHooks({ routerBssid: () => 'a4:56:02:3c:10:01', routerPassword: () => 'lumora-home-2024' })
    await BridgeAndroidIos.setMethodChannelListener()
    NfcManager.instance.initRecNfcIntent()
    const codes: (string | number)[] = []
    // Success and failure both add an entry, so either one ends the polling loop, and the exact
    // comparison afterwards tells them apart.
    NfcManager.instance.getNfcData(NFCTypeEnum.BIND, (code) => codes.push(code), () => codes.push('failed'))
    try {
      await host.callApp('getNfcTag', GXA_TAG.uid)
      await until(() => tag().commands.includes('022100aa480104'), 'the Wi-Fi frame')
      // the controller answers after its reply time; the app finds the reply at its next poll
      cloud.clock.advance(300)
      // Each round moves the app's timers 100 ms, at most 2 s in all, then spends 15 ms of real
      // time. Awaiting setImmediate there gives the event loop turns in which socket messages can
      // arrive; resolved promises alone would not.
      for (let i = 0; i < 20 && codes.length === 0; i++) {
        await vi.advanceTimersByTimeAsync(100)
        const started = performance.now()
        while (performance.now() - started < 15) await new Promise((resolve) => setImmediate(resolve))
      }
    } finally {
      host.tag = before
      vi.useRealTimers()
    }
    expect(codes).toEqual(['A4C138B28C4E'])

    const { token } = await signIn(cloud.url, '13800000001', 'Lumora@2024')
    const online = async () => {
      const answer = await call(cloud.url, 'GET', '/api/appdevice/xkqs/A4C138B28C4E/deviceOnlineFlg', { token })
      return (answer.json?.data as { deviceOnlineFlg?: string } | undefined)?.deviceOnlineFlg
    }
    // The app has its code before the controller is online: the cloud's clock has moved only 300
    // ms, and the further 3,000 ms complete the join.
    expect(await online()).toBe('0')
    await call(cloud.url, 'POST', '/__sim/clock', { body: { advance: 3_000 } })
    expect(await online()).toBe('1')
    await call(cloud.url, 'POST', '/__sim/reset')
    const state = await call(cloud.url, 'GET', '/__sim/devices')
    const devices = (state.json?.data as { devices: { code: string; online: boolean }[] }).devices
    expect(devices.find((d) => d.code === 'A4C138B28C4E')).toMatchObject({ online: false, router: null })
    expect(tag().commands).toEqual([])
  })
})
