/**
 * The player of one network video: a <video> element the page places in its body. `initialized`
 * settles once the first frame is there (or rejects when the video cannot be read).
 */
export class VideoPlayerController {
  readonly element: HTMLVideoElement
  readonly initialized: Promise<void>
  private _isInitialized = false

  /** `src` null: nothing to play, so it never initialises */
  constructor(readonly src: string | null) {
    const video = document.createElement('video')
    video.playsInline = true
    video.preload = 'auto'
    this.element = video
    this.initialized = new Promise<void>((resolve, reject) => {
      video.addEventListener('loadeddata', () => {
        this._isInitialized = true
        resolve()
      }, { once: true })
      video.addEventListener('error', () => reject(new Error('the video cannot be read')), { once: true })
    })
    // a caller that never waits does not leave a rejection unhandled
    this.initialized.catch(() => undefined)
  }

  get isInitialized(): boolean {
    return this._isInitialized
  }

  initialize(): void {
    if (this.src === null || this.element.getAttribute('src') !== null) return
    this.element.src = this.src
    this.element.load()
  }

  /** stops playback and lets go of the stream */
  dispose(): void {
    const video = this.element
    video.pause()
    video.removeAttribute('src')
    video.load()
    video.remove()
  }
}

/** The player's standard controls around a video: loops it, initialises it and starts it, never full screen. */
export class ControlsController {
  private disposed = false

  constructor(readonly video: VideoPlayerController) {
    const el = video.element
    el.controls = true
    el.loop = true
    el.disablePictureInPicture = true
    if (!video.isInitialized) video.initialize()
    if (video.src === null) return
    el.play().catch(() => {
      // playback refused (no user gesture yet, or closed meanwhile): the controls still offer play
    })
  }

  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    this.video.element.controls = false
  }
}
