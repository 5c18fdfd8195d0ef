import { markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Log } from '@/tool/log/log'
import { loggedAddress } from '../logged_address'
import { webAddress } from '../web_address'
import { ControlsController, VideoPlayerController } from './video_controllers'
import { VideoPlayerState } from './video_player_state'

/** Plays one network video in a loop from the moment it is ready; closing the page stops it. */
export class VideoPlayerLogic extends Logic<Partial<ArgsOf<'/video_play'>> | undefined> {
  readonly state = reactive(new VideoPlayerState()) as VideoPlayerState

  override onInit(): void {
    this.state.url = this.args?.url ?? ''
    this.state.title = this.args?.title ?? ''
    Log.info(`VideoPlayerLogic->视频地址：${loggedAddress(this.state.url)}`)
    void this._initializeVideoPlayer()
  }

  async _initializeVideoPlayer(): Promise<void> {
    // only a web address is played; anything else stays in preparation, like an unreachable one
    const video = markRaw(new VideoPlayerController(webAddress(this.state.url)))
    this.state.videoPlayerInstance = video
    this.state.controlsController = markRaw(new ControlsController(video))
    try {
      await video.initialized
    } catch {
      Log.error('VideoPlayerLogic: the video could not be prepared')
      return
    }
    if (!this.closed) this.state.isInitialized = true
  }

  override onClose(): void {
    this.state.videoPlayerInstance?.dispose()
    this.state.controlsController?.dispose()
  }
}
