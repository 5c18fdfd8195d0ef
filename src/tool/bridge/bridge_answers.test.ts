/*
 * Pins down both directions of the native bridge. Outgoing calls run with the simulated host's
 * `invokeMethod` replaced, so what is tested is how each wrapper narrows the raw answer to its
 * promised type. Incoming tags travel from the host's `callApp` through the listener the bridge
 * registers to the handler in the static `nfcTagCallback`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { simulatedHost } from '@/platform/native_host'
import { BridgeAndroidIos } from './bridge_android_ios'

/** the host answers every call with this value */
function hostAnswers(value: unknown): void {
  vi.spyOn(simulatedHost(), 'invokeMethod').mockResolvedValue({ value })
}

describe('answers of the native host', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a store write answered null', () => BridgeAndroidIos.widgetsShareStringSave('homeId', '12'), null],
    ['a store write answered a number', () => BridgeAndroidIos.widgetsShareStringSave('homeId', '12'), 1],
    ['a tag exchange answered null', () => BridgeAndroidIos.transceive('0220'), null],
    ['a tag exchange answered nothing', () => BridgeAndroidIos.transceive('0220'), undefined],
    ['a tag exchange answered a list', () => BridgeAndroidIos.transceive('0220'), [0, 1]],
    ['a store read answered a number', () => BridgeAndroidIos.widgetsShareStringGet('homeId'), 12],
    ['the NFC check answered null', () => BridgeAndroidIos.nfcAble(), null],
  ])('%s fails that call', async (_name, call, answer) => {
    hostAnswers(answer)
    await expect(call()).rejects.toThrow(TypeError)
  })

  // Null is a valid answer only for the store read, where it means an empty slot; the same null
  // makes a store write or a tag exchange reject.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['a store write', () => BridgeAndroidIos.widgetsShareStringSave('homeId', null), 'ok', 'ok'],
    ['a tag exchange', () => BridgeAndroidIos.transceive('0220'), '00a1b2', '00a1b2'],
    ['a store read of an empty slot', () => BridgeAndroidIos.widgetsShareStringGet('homeId'), null, null],
  ])('%s passes a text answer on as it is', async (_name, call, answer, expected) => {
    hostAnswers(answer)
    expect(await call()).toBe(expected)
  })
})

describe('a tag reported by the native host', () => {
  // The handler is a static field, so it would otherwise outlive its test.
  afterEach(() => {
    BridgeAndroidIos.nfcTagCallback = null
  })

  it.each([null, 42])('with the id %s is refused, and the handler never sees "null"', async (id) => {
    const seen: string[] = []
    BridgeAndroidIos.nfcTagCallback = (tag) => seen.push(tag)
    await BridgeAndroidIos.setMethodChannelListener()
    await expect(simulatedHost().callApp('getNfcTag', id)).rejects.toThrow('getNfcTag expects the tag id as text')
    // A valid id reaching the same handler shows that the refusal came from the id's type, not
    // from a handler that was never installed.
    await simulatedHost().callApp('getNfcTag', 'E0040150')
    expect(seen).toEqual(['E0040150'])
  })
})
