// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WebQrCamera } from './web_qr_camera'

/** a camera track; `torch` says whether the device has one */
function fakeTrack(torch: boolean) {
  // The track notes what is done to it, in stopped and constraints, for the tests to read
  // afterwards.
  return {
    kind: 'video',
    stopped: false,
    constraints: [] as unknown[],
    stop() {
      this.stopped = true
    },
    // Without a torch the key is absent, not false.
    getCapabilities: () => (torch ? { torch: true } : {}),
    async applyConstraints(c: unknown) {
      this.constraints.push(c)
    },
  }
}

/**
 * Each getUserMedia call makes its own track, so tracks[0] belongs to the first opening and
 * tracks[1] to the second; asked keeps the constraints of those calls.
 */
function fakeMedia(torch = true) {
  const tracks: Array<ReturnType<typeof fakeTrack>> = []
  const asked: MediaStreamConstraints[] = []
  const media = {
    getUserMedia: vi.fn(async (c: MediaStreamConstraints) => {
      asked.push(c)
      const track = fakeTrack(torch)
      tracks.push(track)
      return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream
    }),
  }
  return { media, tracks, asked }
}

function videoWithFrames(): HTMLVideoElement {
  const video = document.createElement('video')
  // 4 is HAVE_ENOUGH_DATA; no real media plays here, so the element has to claim that a frame is
  // ready.
  Object.defineProperty(video, 'readyState', { value: 4 })
  // this DOM only takes its own stream class
  Object.defineProperty(video, 'srcObject', { value: null, writable: true })
  video.play = vi.fn(async () => {})
  return video
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the browser camera of the scanner', () => {
  it('asks for the back camera and hands its frames to the reader until paused', async () => {
    const { media, asked } = fakeMedia()
    const video = videoWithFrames()
    const read = vi.fn(async () => null)
    const camera = new WebQrCamera(video, { read, media, frameIntervalMs: 100 })
    await camera.resumeCamera()
    // "ideal" is a preference, so a device with no back camera can still give a stream.
    expect(asked).toEqual([{ audio: false, video: { facingMode: { ideal: 'environment' } } }])
    // With a 100 ms interval the reads fall at 100, 200 and 300 ms, hence three.
    await vi.advanceTimersByTimeAsync(350)
    expect(read).toHaveBeenCalledTimes(3)
    expect(read.mock.calls[0]).toEqual([video])
    await camera.pauseCamera()
    // Time for ten more reads, had the pause left the loop running.
    await vi.advanceTimersByTimeAsync(1000)
    expect(read).toHaveBeenCalledTimes(3)
  })

  it('reports each decoded text to its listeners; a cancelled listener hears nothing more', async () => {
    const { media } = fakeMedia()
    const texts = ['A1', null, 'B2']
    const camera = new WebQrCamera(videoWithFrames(), { read: async () => texts.shift() ?? null, media, frameIntervalMs: 100 })
    const heard: string[] = []
    const cancel = camera.onCode((t) => heard.push(t))
    await camera.resumeCamera()
    // Covers the reads at 100 ms (A1) and 200 ms (null, which is not reported). B2 comes up only
    // after the cancel, so it goes unheard.
    await vi.advanceTimersByTimeAsync(250)
    cancel()
    await vi.advanceTimersByTimeAsync(200)
    expect(heard).toEqual(['A1'])
  })

  it('a reader failure on one frame does not stop the next frames', async () => {
    const { media } = fakeMedia()
    // The read at 100 ms rejects and the one at 200 ms gives C3, so one text is heard by 250 ms.
    const read = vi.fn().mockRejectedValueOnce(new Error('loading')).mockResolvedValue('C3')
    const camera = new WebQrCamera(videoWithFrames(), { read, media, frameIntervalMs: 100 })
    const heard: string[] = []
    camera.onCode((t) => heard.push(t))
    await camera.resumeCamera()
    await vi.advanceTimersByTimeAsync(250)
    expect(heard).toEqual(['C3'])
  })

  it('pausing and closing stop the camera tracks; a resume after the close opens nothing', async () => {
    const { media, tracks } = fakeMedia()
    const camera = new WebQrCamera(videoWithFrames(), { read: async () => null, media })
    await camera.resumeCamera()
    await camera.pauseCamera()
    await camera.resumeCamera()
    camera.release()
    await camera.resumeCamera()
    // Two openings, two tracks: the pause stopped the first and the release the second. The third
    // resume opened none, or there would be another entry.
    expect(tracks.map((t) => t.stopped)).toEqual([true, true])
    expect(media.getUserMedia).toHaveBeenCalledTimes(2)
  })

  it('a stream that arrives after a pause is stopped at once', async () => {
    const { media, tracks } = fakeMedia()
    const camera = new WebQrCamera(videoWithFrames(), { read: async () => null, media })
    // Deliberately not awaited: the pause below runs while getUserMedia is still pending, when
    // there is no track to stop yet. The track must therefore be stopped once it arrives, or the
    // camera would stay on behind a paused scanner.
    const resuming = camera.resumeCamera()
    await camera.pauseCamera()
    await resuming
    expect(tracks.map((t) => t.stopped)).toEqual([true])
    expect(await camera.getFlashStatus()).toBeNull()
  })

  it('no camera or no permission: the camera stays off and can be asked again', async () => {
    const { media } = fakeMedia()
    // Only the first request fails; the next one goes to the normal fake and gets a stream.
    media.getUserMedia.mockRejectedValueOnce(new DOMException('none', 'NotFoundError'))
    const camera = new WebQrCamera(videoWithFrames(), { read: async () => null, media })
    // Has to resolve although the request was refused; a rejection here would fail the test.
    await camera.resumeCamera()
    // null stands for a camera that is not running, as opposed to false for a torch that is off.
    expect(await camera.getFlashStatus()).toBeNull()
    await camera.resumeCamera()
    expect(media.getUserMedia).toHaveBeenCalledTimes(2)
  })
})

describe('the torch', () => {
  it('switches through the track constraints and is off again after a pause', async () => {
    const { media, tracks } = fakeMedia(true)
    const camera = new WebQrCamera(videoWithFrames(), { read: async () => null, media })
    await camera.resumeCamera()
    expect(await camera.getFlashStatus()).toBe(false)
    await camera.toggleFlash()
    expect(await camera.getFlashStatus()).toBe(true)
    await camera.toggleFlash()
    // Compared before the third toggle, so it holds exactly one switch on and one switch off.
    expect(tracks[0]?.constraints).toEqual([{ advanced: [{ torch: true }] }, { advanced: [{ torch: false }] }])
    // Turns the torch on again before the pause; otherwise the final false would prove nothing
    // about the pause.
    await camera.toggleFlash()
    await camera.pauseCamera()
    await camera.resumeCamera()
    expect(await camera.getFlashStatus()).toBe(false)
  })

  it('a camera without a torch cannot tell, and switching does nothing', async () => {
    const { media, tracks } = fakeMedia(false)
    const camera = new WebQrCamera(videoWithFrames(), { read: async () => null, media })
    await camera.resumeCamera()
    await camera.toggleFlash()
    // The camera is running here, so null comes from the missing torch capability and not from a
    // closed stream.
    expect(await camera.getFlashStatus()).toBeNull()
    // The toggle must not even ask the track for a torch it does not have.
    expect(tracks[0]?.constraints).toEqual([])
  })
})
