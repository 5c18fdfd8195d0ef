// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ScanCameraController } from '@/platform/qr_camera'
import QrCameraView from './QrCameraView.vue'

// Follows one scan from mount to unmount with the browser's camera and the barcode reader both
// replaced. The view hands out its controller in the created event; the test registers a listener
// on it, resumes the camera and lets fake time pass until a code arrives. The video element has to
// be prepared before the camera resumes.
vi.mock('@/platform/barcode_reader', () => ({ readCode: async () => 'LMR-2026-0001' }))

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the camera view', () => {
  it('shows the back camera, reads the code in its picture, and turns the camera off when it goes', async () => {
    vi.useFakeTimers()
    // One track stands in both lists of the stream, so a stop through either reaches the same spy.
    const track = { stop: vi.fn() }
    const stream = { getTracks: () => [track], getVideoTracks: () => [track] }
    const getUserMedia = vi.fn(async () => stream)
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true })
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    const view = mount(QrCameraView)
    const camera = view.emitted('created')?.[0]?.[0] as ScanCameraController
    const video = view.get('[data-testid="qr-camera-video"]').element as HTMLVideoElement
    Object.defineProperty(video, 'readyState', { value: 4 })
    // A plain writable property accepts the fake stream, which is no real MediaStream.
    Object.defineProperty(video, 'srcObject', { value: null, writable: true })
    const codes: string[] = []
    camera.onCode((text) => codes.push(text))
    await camera.resumeCamera()
    expect(getUserMedia).toHaveBeenCalledWith(expect.objectContaining({ video: { facingMode: { ideal: 'environment' } } }))
    expect(video.srcObject).toBe(stream)
    // The async form lets promises settle between timers, which the awaited readCode needs.
    await vi.advanceTimersByTimeAsync(1000)
    expect(codes[0]).toBe('LMR-2026-0001')
    expect(track.stop).not.toHaveBeenCalled()
    view.unmount()
    expect(track.stop).toHaveBeenCalled()
  })
})
