/*
 * Checks how the push manager settles on one registration id and how it sets the SDK up. The id
 * comes from the manager's memory, the local cache, the SDK or a random generator, depending on
 * the network state, and the first one found is kept. The tests steer this through
 * `pushSdk.idAnswer`, the stored `registrationID` and a mocked `lastKnown`. They share one
 * manager, so its id and the cache are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pushSdk } from '@/platform/push_sdk'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { JPushManager } from './jpush_manager'
import { NetworkListenManater } from './network_listen_manater'

const push = JPushManager.instance
/**
 * Mocks the getter the manager reads to choose its source: 'none' leads to the stored id, anything
 * else to the SDK. The spy is returned so that a test can change the network halfway.
 */
const offline = (off: boolean) => vi.spyOn(NetworkListenManater.instance, 'lastKnown', 'get').mockReturnValue(off ? 'none' : 'wifi')

beforeEach(() => {
  // Forgets only the id held in memory; the stored copy would survive, which is why the local
  // cache is cleared as well.
  push.resetForTest()
  LocalCacheTool.instance.clear()
  pushSdk.idAnswer = null
})
afterEach(() => {
  pushSdk.idAnswer = null
  vi.restoreAllMocks()
})

describe('the registration id', () => {
  it('asks the SDK once, then answers from the cache and stores it', async () => {
    offline(false)
    pushSdk.idAnswer = 'reg-1'
    expect(await push.getRegistrationID()).toBe('reg-1')
    // A changed SDK answer must stay unseen, as the id in memory is returned before the SDK is
    // considered.
    pushSdk.idAnswer = 'reg-2'
    expect(await push.getRegistrationID()).toBe('reg-1')
    expect(LocalCacheTool.instance.getString('registrationID')).toBe('reg-1')
  })

  it('offline it answers the stored id without asking the SDK', async () => {
    offline(true)
    LocalCacheTool.instance.setString('registrationID', 'stored-7')
    const ask = vi.spyOn(pushSdk, 'getRegistrationID')
    expect(await push.getRegistrationID()).toBe('stored-7')
    expect(ask).not.toHaveBeenCalled()
  })

  it('an empty SDK answer gives a nine-character random id, which stays when the SDK later has a real one', async () => {
    offline(false)
    pushSdk.idAnswer = ''
    const first = await push.getRegistrationID()
    expect(first).toMatch(/^[0-9a-z]{9}$/)
    pushSdk.idAnswer = 'reg-late'
    expect(await push.getRegistrationID()).toBe(first)
    expect(await push.getRegistrationID()).toBe(first)
    // The random id lives in memory only. Were it stored, a later offline start would take it for
    // a real registration id.
    expect(LocalCacheTool.instance.getString('registrationID')).toBeNull()
  })

  it('once it holds an id, answers that one offline though an earlier run stored another, and asks the SDK no more', async () => {
    // Online, this stored id is not consulted even when the SDK's answer is empty, so the manager
    // makes up a random one instead.
    LocalCacheTool.instance.setString('registrationID', 'stored-7')
    const network = offline(false)
    const ask = vi.spyOn(pushSdk, 'getRegistrationID')
    pushSdk.idAnswer = ''
    const first = await push.getRegistrationID()
    expect(first).toMatch(/^[0-9a-z]{9}$/)
    network.mockReturnValue('none')
    expect(await push.getRegistrationID()).toBe(first)
    network.mockReturnValue('wifi')
    pushSdk.idAnswer = 'reg-late'
    expect(await push.getRegistrationID()).toBe(first)
    // One request for three calls: the held id is returned before the network state is even looked
    // at, so neither going offline nor coming back leads to another lookup.
    expect(ask).toHaveBeenCalledTimes(1)
  })

  it('offline with nothing stored gives a random id, kept once the network is back', async () => {
    const network = offline(true)
    const first = await push.getRegistrationID()
    expect(first).toMatch(/^[0-9a-z]{9}$/)
    network.mockReturnValue('wifi')
    pushSdk.idAnswer = 'reg-1'
    expect(await push.getRegistrationID()).toBe(first)
  })
})

describe('set-up', () => {
  it('grants consent, sets up on the developer channel, resets the badge, and a second set-up replaces the handler', () => {
    // Emptied in place because `pushSdk` is shared, and calls from elsewhere would shift the slice
    // compared below.
    pushSdk.calls.length = 0
    const handled: string[] = []
    push.initJPush(() => handled.push('first'))
    // The manager unsubscribes the first pair of listeners before adding new ones; without that,
    // the delivery below would record both 'first' and 'second'.
    push.initJPush(() => handled.push('second'))
    pushSdk.deliver({ message: '', extras: {} })
    expect(handled).toEqual(['second'])
    // The first four entries belong to the first set-up. Their order matters: consent is granted
    // before `init`, and the badge is reset last.
    expect(pushSdk.calls.slice(0, 4)).toEqual(['setAuth:true', 'init:developer-default', 'requestPermission', 'setBadge:0'])
    expect(pushSdk.setup).toMatchObject({ production: true, debug: true })
  })
})
