/*
 * Checks the web permission service first against a stubbed `navigator`, then on simulated answers
 * alone. The stub keeps one permission state that its prompts change, so a request passes only if
 * the service prompts first and reads the status afterwards. Each test builds its own service,
 * which leaves the global `navigator` as the state to restore between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { WebPermissionService } from './permissions'

/** A browser whose Permissions API reports `state` until a prompt answers `afterPrompt`. */
function stubBrowser(state: string, afterPrompt = state) {
  // Shared by `query` and both prompts: with 'prompt' and then 'denied', a query after the prompt
  // reads 'denied', which the service maps to 'permanentlyDenied'.
  let current = state
  const browser = {
    permissions: { query: vi.fn(async () => ({ state: current })) },
    geolocation: {
      getCurrentPosition: vi.fn((ok: () => void, fail: () => void) => {
        current = afterPrompt
        if (afterPrompt === 'granted') ok()
        else fail()
      }),
    },
    mediaDevices: {
      getUserMedia: vi.fn(async () => {
        current = afterPrompt
        // The service swallows this rejection and queries again, so a prompt left at 'prompt'
        // comes out as 'denied'.
        if (afterPrompt !== 'granted') throw new DOMException('refused', 'NotAllowedError')
        return { getTracks: () => [{ stop: vi.fn() }] }
      }),
    },
  }
  vi.stubGlobal('navigator', browser)
  return browser
}

afterEach(() => {
  // A leftover stub would answer the camera status read after `reset()` below, since no simulated
  // answer shields it by then.
  vi.unstubAllGlobals()
})

describe('WebPermissionService with a browser', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the browser state %s as %s', async (state, status) => {
    const browser = stubBrowser(state)
    await expect(new WebPermissionService().status('location')).resolves.toBe(status)
    expect(browser.permissions.query).toHaveBeenCalledWith({ name: 'geolocation' })
  })

  it.each([
    ['location', 'granted', 'granted'],
    ['location', 'denied', 'permanentlyDenied'],
    ['camera', 'granted', 'granted'],
    ['camera', 'prompt', 'denied'],
  ] as const)('asks for %s by using it once and answers what the browser says then (%s)', async (permission, after, status) => {
    const browser = stubBrowser('prompt', after)
    const service = new WebPermissionService()
    await expect(service.request(permission)).resolves.toBe(status)
    const used = permission === 'location' ? browser.geolocation.getCurrentPosition : browser.mediaDevices.getUserMedia
    expect(used).toHaveBeenCalledTimes(1)
    expect(service.record.requested).toEqual([permission])
  })

  it('lets a simulated answer override the browser, and simulates what it cannot ask', async () => {
    const browser = stubBrowser('granted')
    const service = new WebPermissionService()
    service.simulate('location', { status: 'restricted' })
    await expect(service.status('location')).resolves.toBe('restricted')
    await expect(service.status('bluetoothScan')).resolves.toBe('granted')
    // Location stops at its simulated answer, and `bluetoothScan` has no browser query name, so it
    // takes the default 'granted'.
    expect(browser.permissions.query).not.toHaveBeenCalled()
  })
})

describe('WebPermissionService simulation', () => {
  it('keeps a prompt\'s answer, answers a permanent refusal at once and records settings opened', async () => {
    const service = new WebPermissionService()
    service.simulate('storage', { status: 'denied', onRequest: 'granted' })
    // `onRequest` is set here to show that it is ignored: only a 'denied' status moves on to it.
    service.simulate('camera', { status: 'permanentlyDenied', onRequest: 'granted' })
    await expect(service.request('storage')).resolves.toBe('granted')
    await expect(service.status('storage')).resolves.toBe('granted')
    await expect(service.request('camera')).resolves.toBe('permanentlyDenied')
    await service.openSettings('app')
    // The camera request counts although it was refused at once, because recording comes before
    // the status is looked at.
    expect(service.record).toEqual({ requested: ['storage', 'camera'], openedSettings: ['app'] })
    service.reset()
    await expect(service.status('camera')).resolves.toBe('granted')
    expect(service.record).toEqual({ requested: [], openedSettings: [] })
  })
})
