/**
 * The scanner's camera in the browser: the back camera through getUserMedia shown in a video
 * element, whose frames go to the code reader a few times a second. Pausing stops the camera's
 * tracks (the phone's camera light goes out); resuming asks for a new stream. The torch is a
 * constraint of the video track on cameras that have one.
 */
import type { ScanCameraController } from './qr_camera'

/** how often a frame is handed to the reader while the camera runs */
const FRAME_INTERVAL_MS = 200
/** HTMLMediaElement.HAVE_CURRENT_DATA: a frame can be read */
const HAVE_CURRENT_DATA = 2

/** the torch is not in the DOM library's track types yet */
interface TorchCapabilities {
  torch?: boolean
}

export interface WebQrCameraOptions {
  /** the text of the first code in the frame, null when it holds none */
  read: (frame: HTMLVideoElement) => Promise<string | null>
  media?: Pick<MediaDevices, 'getUserMedia'>
  frameIntervalMs?: number
}

const BACK_CAMERA: MediaStreamConstraints = { audio: false, video: { facingMode: { ideal: 'environment' } } }

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop()
}

function hasTorch(track: MediaStreamTrack): boolean {
  const capabilities = typeof track.getCapabilities === 'function' ? (track.getCapabilities() as TorchCapabilities) : {}
  return capabilities.torch === true
}

export class WebQrCamera implements ScanCameraController {
  private stream: MediaStream | null = null
  /** bumped by every resume and pause: a stream or a frame of an older run is dropped */
  private generation = 0
  private running = false
  private released = false
  private torchOn = false
  private frameTimer: ReturnType<typeof setTimeout> | null = null
  private readonly listeners = new Set<(text: string) => void>()

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly options: WebQrCameraOptions,
  ) {}

  async resumeCamera(): Promise<void> {
    if (this.released || this.running) return
    this.running = true
    const generation = ++this.generation
    if (!this.stream) {
      const media = this.options.media ?? navigator.mediaDevices
      let stream: MediaStream
      try {
        stream = await media.getUserMedia(BACK_CAMERA)
      } catch {
        // no camera or no permission: the view stays dark, the album still works
        if (generation === this.generation) this.running = false
        return
      }
      if (generation !== this.generation) {
        stopTracks(stream)
        return
      }
      this.stream = stream
      this.video.srcObject = stream
    }
    try {
      await this.video.play()
    } catch {
      // a muted inline video plays without a gesture; frames are read whatever play answered
    }
    if (generation === this.generation) this.scheduleFrame()
  }

  async pauseCamera(): Promise<void> {
    this.running = false
    this.generation++
    if (this.frameTimer !== null) clearTimeout(this.frameTimer)
    this.frameTimer = null
    this.torchOn = false
    if (this.stream) stopTracks(this.stream)
    this.stream = null
    this.video.srcObject = null
  }

  stopCamera(): Promise<void> {
    return this.pauseCamera()
  }

  async getFlashStatus(): Promise<boolean | null> {
    const track = this.videoTrack()
    return track && hasTorch(track) ? this.torchOn : null
  }

  async toggleFlash(): Promise<void> {
    const track = this.videoTrack()
    if (!track || !hasTorch(track)) return
    const next = !this.torchOn
    const generation = this.generation
    try {
      await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] })
    } catch {
      return
    }
    if (generation === this.generation) this.torchOn = next
  }

  onCode(listener: (text: string) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  release(): void {
    this.released = true
    this.listeners.clear()
    void this.pauseCamera()
  }

  private videoTrack(): MediaStreamTrack | null {
    return this.stream?.getVideoTracks()[0] ?? null
  }

  private scheduleFrame(): void {
    if (this.frameTimer !== null || !this.running) return
    this.frameTimer = setTimeout(() => {
      this.frameTimer = null
      void this.readFrame()
    }, this.options.frameIntervalMs ?? FRAME_INTERVAL_MS)
  }

  private async readFrame(): Promise<void> {
    const generation = this.generation
    if (this.video.readyState >= HAVE_CURRENT_DATA) {
      let text: string | null
      try {
        text = await this.options.read(this.video)
      } catch {
        // a frame the reader could not take (the decoder still loading, a frame gone): try the next
        text = null
      }
      if (generation !== this.generation) return
      if (text !== null) for (const listener of [...this.listeners]) listener(text)
    }
    if (generation === this.generation) this.scheduleFrame()
  }
}
