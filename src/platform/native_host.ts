import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core'
import { storageKeys } from './storage_keys'
import { simulatedPhone } from './simulated_phone'
import { noTag, type NfcTagLink } from './protocol/nfc_tag_link'
import { relayTagLink } from './nfc_tag_relay'

/** The method channel's name: the app id followed by ".channel". */
export const CHANNEL_NAME = 'com.vantirokorvane.uvok2.channel'

export interface MethodCall {
  method: string
  arguments?: unknown
}

/** What the Android shell answers for one channel method; the web build answers it itself. */
export interface NativeHostPlugin {
  invokeMethod(options: MethodCall): Promise<{ value: unknown }>
  /** the host calls into the app ("getNfcTag", "openPage"); the app answers through `answer` */
  addListener(
    eventName: 'methodCall',
    listener: (call: MethodCall & { callId: number }) => void,
  ): Promise<PluginListenerHandle>
  answerCall(options: { callId: number; error?: string; value?: unknown }): Promise<void>
}

/** Everything the simulated host did, so tests and the demo can see it. */
export interface HostRecord {
  widgetReloads: string[]
  openedUrls: string[]
  wifiConnects: { ssid: string }[]
}

const STORE_PREFIX = 'lumora.native.'
const TAG_CALLS = new Set(['connectTag', 'transceive', 'disconnectTag'])

/**
 * The browser's stand-in for the Android shell. Its shared store lives in its own localStorage
 * namespace, apart from the app's preferences, as the widgets' store does on the phone.
 */
export class SimulatedNativeHost extends WebPlugin implements NativeHostPlugin {
  nfcAble = false
  nfcOpen = false
  gpsEnabled = true
  /** a scan answer a test sets; null: the simulated phone's own scan */
  wifiList: unknown[] | null = null
  schemePageName: string | null = null
  /** the NFC tag in the field: the simulated GXA tag through the relay in dev and test builds; tests put in their own */
  tag: NfcTagLink = import.meta.env.DEV || __TEST_HOOK__ ? relayTagLink() : noTag
  readonly record: HostRecord = { widgetReloads: [], openedUrls: [], wifiConnects: [] }

  private nextCallId = 1
  private pendingCalls = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>()

  async invokeMethod({ method, arguments: args }: MethodCall): Promise<{ value: unknown }> {
    return { value: TAG_CALLS.has(method) ? await this.tagCall(method, args) : this.answer(method, args) }
  }

  private async tagCall(method: string, args: unknown): Promise<unknown> {
    if (method === 'connectTag') return this.tag.connect().then(() => null)
    if (method === 'disconnectTag') return this.tag.disconnect().then(() => null)
    // the commands are not recorded: written blocks may carry a Wi-Fi password
    return this.tag.transceive(String(args))
  }

  private answer(method: string, args: unknown): unknown {
    switch (method) {
      case 'widgetsShareStringSave': {
        const { key, value } = args as { key: string; value: string | null }
        if (value === null) localStorage.removeItem(STORE_PREFIX + key)
        else localStorage.setItem(STORE_PREFIX + key, value)
        return 'ok'
      }
      case 'widgetsShareStringGet':
        return localStorage.getItem(STORE_PREFIX + String(args))
      case 'reloadWidgets':
        this.record.widgetReloads.push(String(args))
        return null
      case 'openBrowser':
        this.record.openedUrls.push(String(args))
        return null
      case 'connectWifi': {
        // the password goes to the phone only, never into the record
        const { ssid, password } = args as { ssid: string; password: string }
        this.record.wifiConnects.push({ ssid })
        simulatedPhone().join(ssid, password)
        return null
      }
      case 'getWifiList':
        return this.wifiList ?? simulatedPhone().scan()
      case 'isNfcAble':
        return this.nfcAble
      case 'isNfcOpen':
        return this.nfcOpen
      case 'initBaiduMap':
        return null
      case 'isGPSEnabled':
        return this.gpsEnabled
      case 'getSchemePageName':
        return this.schemePageName
      default:
        throw new Error(`not implemented on this host: ${method}`)
    }
  }

  /** The host calling into the app, as the shell does when a tag is read or a widget is tapped. */
  callApp(method: string, args?: unknown): Promise<unknown> {
    if (!this.hasListeners('methodCall')) {
      return Promise.reject(new Error(`no handler for ${method} yet`))
    }
    const callId = this.nextCallId++
    return new Promise((resolve, reject) => {
      this.pendingCalls.set(callId, { resolve, reject })
      this.notifyListeners('methodCall', { method, arguments: args, callId })
    })
  }

  async answerCall({ callId, error, value }: { callId: number; error?: string; value?: unknown }): Promise<void> {
    const pending = this.pendingCalls.get(callId)
    if (!pending) return
    this.pendingCalls.delete(callId)
    if (error !== undefined) pending.reject(new Error(error))
    else pending.resolve(value)
  }

  readStore(key: string): string | null {
    return localStorage.getItem(STORE_PREFIX + key)
  }

  clearStore(): void {
    for (const key of storageKeys()) {
      if (key.startsWith(STORE_PREFIX)) localStorage.removeItem(key)
    }
  }
}

let webHost: SimulatedNativeHost | null = null

/** The simulated host of this page; null inside the Android shell. */
export function simulatedHost(): SimulatedNativeHost {
  webHost ??= new SimulatedNativeHost()
  return webHost
}

export const NativeHost = registerPlugin<NativeHostPlugin>(CHANNEL_NAME, {
  web: () => simulatedHost(),
})
