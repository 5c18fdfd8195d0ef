import { eventBus } from '@/app/config/event_bus'
import { WifiChange } from '@/app/config/events'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { networkState, type ConnectionKind } from '@/platform/network_state'
import { Log } from '@/tool/log/log'

/** how long all connectivity must stay lost before the user is told */
const OFFLINE_TOAST_DELAY_MS = 1000

/**
 * Connectivity for the whole app: `WifiChange` at every change the platform reports (another Wi-Fi,
 * mobile to Wi-Fi, a repeated report too), a toast once the phone has been offline for a second,
 * the one-shot query and the last known kind.
 */
export class NetworkListenManater {
  private static _instance: NetworkListenManater | null = null

  static get instance(): NetworkListenManater {
    NetworkListenManater._instance ??= new NetworkListenManater()
    return NetworkListenManater._instance
  }

  private _lastKnown: ConnectionKind = 'none'
  private listening = false

  /** the kind of the last change or query; "none" before either */
  get lastKnown(): ConnectionKind {
    return this._lastKnown
  }

  /** whether the platform reports any connectivity right now (the network client's send check) */
  get isOnline(): boolean {
    return networkState.online
  }

  /** true unless the phone has no connectivity; a failing query answers from the last known kind */
  async getNetworkStatusNow(): Promise<boolean> {
    try {
      this._lastKnown = (await networkState.query()).kind
    } catch (e) {
      Log.info(`获取网络状态失败:${e instanceof Error ? e.message : String(e)}`)
    }
    return this._lastKnown !== 'none'
  }

  /** Subscribes once, for the whole run of the app. */
  initListen(): void {
    if (this.listening) return
    this.listening = true
    networkState.onChange(({ kind }) => {
      eventBus.fire(new WifiChange())
      if (kind === 'none' && this._lastKnown !== 'none') {
        setTimeout(() => {
          Log.info(`之前的网络：ConnectivityResult.${this._lastKnown},现在的网络：ConnectivityResult.none`)
          if (this._lastKnown === 'none') void EasyLoading.showToast(S.of().NET_DISCONNECT)
        }, OFFLINE_TOAST_DELAY_MS)
      }
      this._lastKnown = kind
    })
  }
}
