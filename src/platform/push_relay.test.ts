import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openPushRelay } from './push_relay'
import type { RelayWebSocketCtor } from './device_socket_relay'
import { FakeSocket } from './fake_socket_test_kit'

const URL = 'ws://127.0.0.1:5173/__pushlink'
const open = (deliver: (m: unknown) => void = () => undefined) =>
  openPushRelay({ registrationId: 'reg-a', alias: '13800000101', token: 'tok-a' }, deliver, URL, FakeSocket as unknown as RelayWebSocketCtor)

beforeEach(() => {
  vi.useFakeTimers()
  // The list is static and outlives a test; without a new one, made[0] would be an earlier test's
  // socket.
  FakeSocket.made = []
})
afterEach(() => vi.useRealTimers())

describe('the push line', () => {
  it('comes back 2 s after it drops, naming the phone as it is named now, and takes messages again', () => {
    const got: unknown[] = []
    const line = open((m) => got.push(m))
    FakeSocket.made[0]!.accept()
    // Replaces the stored hello, so the reopened socket must say 0102 and not the 0101 the line
    // was opened with.
    line.introduce({ registrationId: 'reg-a', alias: '13800000102', token: 'tok-b' })
    FakeSocket.made[0]!.drop()
    // One millisecond short of the 2000 ms wait: still one socket.
    vi.advanceTimersByTime(1999)
    expect(FakeSocket.made).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(FakeSocket.made.map((s) => s.url)).toEqual([URL, URL])
    const again = FakeSocket.made[1]!
    again.accept()
    expect(again.said).toEqual([{ op: 'hello', registrationId: 'reg-a', alias: '13800000102', token: 'tok-b' }])
    const message = { ev: 'message', message: '您已被管理员移出家庭"AA"', extras: {} }
    again.onmessage?.({ data: JSON.stringify(message) })
    expect(got).toEqual([message])
  })

  it('keeps trying while the service stays away', () => {
    open()
    FakeSocket.made[0]!.drop()
    for (let i = 1; i <= 3; i += 1) {
      vi.advanceTimersByTime(2000)
      expect(FakeSocket.made).toHaveLength(i + 1)
      FakeSocket.made[i]!.drop()
    }
  })

  it('stays closed once closed, also with a reopen waiting', () => {
    const line = open()
    FakeSocket.made[0]!.accept()
    line.close()
    vi.advanceTimersByTime(10_000)
    expect(FakeSocket.made).toHaveLength(1)
    const other = open()
    // Leaves a reopen timer pending, which close() has to clear; the count of two is one socket
    // per line.
    FakeSocket.made[1]!.drop()
    other.close()
    vi.advanceTimersByTime(10_000)
    expect(FakeSocket.made).toHaveLength(2)
  })
})
