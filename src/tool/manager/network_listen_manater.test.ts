/*
 * Tests the connectivity manager: an event for each platform report, a delayed offline toast and
 * the one-shot query. Each test builds its own set of modules with `freshApp`, then feeds
 * connections through `networkState.report` and reads the collected events and toasts. The toast
 * depends on the kind known before a report and again when its timer fires, so the order of
 * reports and clock steps matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Connection } from '@/platform/network_state'

/** a fresh app (bus, connectivity, manager) per test: the listener lasts for the process */
async function freshApp() {
  // The manager subscribes with no way to unsubscribe, so new modules are what keeps an old
  // listener out of the next test. The imports must follow this line and stay dynamic, so that the
  // bus, the event class and the manager share one set of instances.
  vi.resetModules()
  const { eventBus } = await import('@/app/config/event_bus')
  const { WifiChange } = await import('@/app/config/events')
  const { EasyLoading } = await import('@/custom/easy_loading/easy_loading')
  const { networkState } = await import('@/platform/network_state')
  const { NetworkListenManater } = await import('./network_listen_manater')
  const { S } = await import('@/generated/l10n')
  // The toast text is looked up when the timer fires and compared in Chinese below.
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  const changes: number[] = []
  eventBus.on(WifiChange, () => changes.push(changes.length))
  const toasts: string[] = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (text: string) => void toasts.push(text))
  const manager = new NetworkListenManater()
  return { networkState, manager, changes, toasts }
}

const WIFI_A: Connection = { kind: 'wifi', networkId: 'a4:56:02:3c:10:01' }
/**
 * Same kind as the first Wi-Fi with another network id. The manager remembers the kind only, yet
 * still fires an event for the switch.
 */
const WIFI_B: Connection = { kind: 'wifi', networkId: '3c:a5:51:0b:7e:21' }
const NONE: Connection = { kind: 'none', networkId: '' }
const MOBILE: Connection = { kind: 'mobile', networkId: '' }

beforeEach(() => {
  // Only the timeout functions are faked, which is all the toast delay uses; other clocks and
  // schedulers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('connectivity changes', () => {
  // The columns after the reports are the wait in ms before each report, the expected events and
  // the expected toasts. In the first row the loss at 0 starts a 1,000 ms timer, Wi-Fi returns at
  // 900, and the timer then finds 'wifi' and stays silent. In the repeated-offline row no timer
  // starts, because the kind was 'none' already.
  it.each([
    ['Wi-Fi → none → Wi-Fi within 1 s', WIFI_A, [NONE, WIFI_A], [0, 900], 2, 0],
    ['Wi-Fi → none for over 1 s', WIFI_A, [NONE], [0], 1, 1],
    ['Wi-Fi A → Wi-Fi B', WIFI_A, [WIFI_B], [0], 1, 0],
    ['none → none, a repeated report', NONE, [NONE], [0], 1, 0],
    ['mobile → Wi-Fi', MOBILE, [WIFI_A], [0], 1, 0],
  ])('%s: a WifiChange per report and the toast only after a second offline', async (_case, start, reports, gaps, events, toastCount) => {
    const { networkState, manager, changes, toasts } = await freshApp()
    networkState.report(start)
    // Runs before the subscription, so the starting state is known but counts as no event. Without
    // it the manager would still assume 'none', and a loss would start no toast timer.
    await manager.getNetworkStatusNow()
    manager.initListen()
    for (const [i, c] of reports.entries()) {
      await vi.advanceTimersByTimeAsync(gaps[i] ?? 0)
      networkState.report(c)
    }
    // Stops 1 ms short of the toast delay after the last report; the next step goes well beyond
    // it.
    await vi.advanceTimersByTimeAsync(999)
    const beforeTheSecond = toasts.length
    await vi.advanceTimersByTimeAsync(1_000)
    expect(changes).toHaveLength(events)
    expect(toasts).toEqual(Array(toastCount).fill('网络已断开，请连接网络'))
    expect(beforeTheSecond).toBe(0)
  })
})

describe('one-shot query', () => {
  it('stores what the platform answers and says whether there is any network', async () => {
    const { networkState, manager } = await freshApp()
    networkState.report(MOBILE)
    expect(await manager.getNetworkStatusNow()).toBe(true)
    expect(manager.lastKnown).toBe('mobile')
    networkState.report(NONE)
    expect(await manager.getNetworkStatusNow()).toBe(false)
  })

  it('answers the last known state when the platform fails, "none" before anything was known', async () => {
    const { networkState, manager } = await freshApp()
    const query = vi.spyOn(networkState, 'query').mockRejectedValue(new Error('service gone'))
    expect(await manager.getNetworkStatusNow()).toBe(false)
    // Overrides the standing rejection for one call. The three queries thus fail, succeed and fail
    // again, and the last answers true from the remembered 'wifi'.
    query.mockResolvedValueOnce(WIFI_A)
    expect(await manager.getNetworkStatusNow()).toBe(true)
    expect(await manager.getNetworkStatusNow()).toBe(true)
    expect(manager.lastKnown).toBe('wifi')
  })
})
