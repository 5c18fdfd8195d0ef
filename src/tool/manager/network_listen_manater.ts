import { eventBus } from '@/app/config/event_bus'
import { WifiChange } from '@/app/config/events'
import { networkState } from '@/platform/network_state'

/** Connectivity for the app: the state now and a `WifiChange` event at every change. */
export class NetworkListenManater {
  static readonly instance = new NetworkListenManater()
  private lastKnown = true
  private cancel: (() => void) | null = null

  /** true when there is some connectivity; a failing check answers the last known state */
  async getNetworkStatusNow(): Promise<boolean> {
    try {
      this.lastKnown = networkState.online
    } catch {
      // keep the last known state
    }
    return this.lastKnown
  }

  get isOnline(): boolean {
    return networkState.online
  }

  initListen(): void {
    if (this.cancel) return
    this.cancel = networkState.onChange((online) => {
      eventBus.fire(new WifiChange())
      this.lastKnown = online
    })
  }
}
