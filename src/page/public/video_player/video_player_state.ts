import type { ControlsController, VideoPlayerController } from './video_controllers'

/** A titled network video; the player shows once its first frame is there. */
export class VideoPlayerState {
  url = ''
  title = ''
  videoPlayerInstance: VideoPlayerController | null = null
  controlsController: ControlsController | null = null
  isInitialized = false
}
