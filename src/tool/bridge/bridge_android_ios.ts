import { uninstalledHook } from '@/app/config/hook'
import { NativeHost, type MethodCall } from '@/platform/native_host'
import { Log } from '@/tool/log/log'
import { isOpenableUrl } from '@/tool/extension/url_safety'

type NfcTagCallback = ((tag: string) => void) | null

function asBool(method: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`${method} answered ${typeof value}, not a bool`)
  return value
}

/** a call that promises a text fails on anything else: null never turns into the text "null" */
function asString(method: string, value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`${method} answered ${value === null ? 'null' : typeof value}, not a text`)
  return value
}

function asOptString(method: string, value: unknown): string | null {
  if (value === null || value === undefined) return null
  if (typeof value !== 'string') throw new TypeError(`${method} answered ${typeof value}, not a text`)
  return value
}

async function invoke(method: string, args?: unknown): Promise<unknown> {
  const { value } = await NativeHost.invokeMethod({ method, arguments: args })
  return value
}

/** Fire-and-forget calls: the caller never waits and a channel failure must not surface. */
function send(method: string, args?: unknown): void {
  invoke(method, args).catch(() => undefined)
}

/** Our one line to the native host side, over the app's method channel. */
export class BridgeAndroidIos {
  /** installed by the NFC manager once the home page finds NFC on the phone */
  static nfcTagCallback: NfcTagCallback = null

  /** set by the service wiring: opens the page a widget or link asked for */
  static openPageHandler: () => void = uninstalledHook('BridgeAndroidIos.openPageHandler', () => undefined)

  private static listening = false

  static async widgetsShareStringSave(key: string, value: string | null): Promise<string> {
    return asString('widgetsShareStringSave', await invoke('widgetsShareStringSave', { key, value }))
  }

  static async widgetsShareStringGet(key: string): Promise<string | null> {
    return asOptString('widgetsShareStringGet', await invoke('widgetsShareStringGet', key))
  }

  static reloadWidgets({ widgetName = 'all' }: { widgetName?: 'all' | 'home' | 'box' | 'scene' } = {}): void {
    send('reloadWidgets', widgetName)
  }

  static openBrowser(url: string): void {
    // whoever asks, only web pages and the hotline leave the app
    if (!isOpenableUrl(url)) return
    send('openBrowser', url)
  }

  static async connectWifi(ssid: string, password: string): Promise<void> {
    Log.info('开始连接wifi')
    await invoke('connectWifi', { ssid, password })
  }

  static async getWifiList(): Promise<unknown> {
    return invoke('getWifiList')
  }

  static async nfcAble(): Promise<boolean> {
    const able = asBool('isNfcAble', await invoke('isNfcAble'))
    Log.info(`nfcAble：${able}`)
    return able
  }

  static async nfcOpen(): Promise<boolean> {
    const open = asBool('isNfcOpen', await invoke('isNfcOpen'))
    Log.info(`走了nfcOpen：${open}`)
    return open
  }

  static async connectTag(): Promise<void> {
    Log.info('走了connectTag')
    await invoke('connectTag')
  }

  static async transceive(command: string): Promise<string> {
    return asString('transceive', await invoke('transceive', command))
  }

  static async disconnectTag(): Promise<void> {
    Log.info('走了disconnectTag')
    await invoke('disconnectTag')
  }

  static initBaiduMap(): void {
    send('initBaiduMap')
  }

  static async isGPSEnabled(): Promise<boolean> {
    const enabled = asBool('isGPSEnabled', await invoke('isGPSEnabled'))
    Log.info(`gpsAble：${enabled}`)
    return enabled
  }

  static async getSchemePageName(): Promise<string | null> {
    return asOptString('getSchemePageName', await invoke('getSchemePageName'))
  }

  /** Serves the calls the native side makes into the app. Installing twice keeps one listener. */
  static async setMethodChannelListener(): Promise<void> {
    if (BridgeAndroidIos.listening) return
    BridgeAndroidIos.listening = true
    await NativeHost.addListener('methodCall', (call) => {
      const error = BridgeAndroidIos.handleCall(call)
      void NativeHost.answerCall(error ? { callId: call.callId, error } : { callId: call.callId, value: null })
    })
  }

  /** Answers null, or an error text when the call cannot be served yet. */
  static handleCall(call: MethodCall): string | undefined {
    console.info(`收到原生方法调用: ${call.method}`)
    switch (call.method) {
      case 'getNfcTag': {
        const tag = call.arguments
        if (typeof tag !== 'string') return 'getNfcTag expects the tag id as text'
        console.info(`监听到了安卓发送的tag信息：${tag}`)
        const callback = BridgeAndroidIos.nfcTagCallback
        if (!callback) return 'no NFC tag handler installed'
        callback(tag)
        return undefined
      }
      case 'openPage':
        BridgeAndroidIos.openPageHandler()
        return undefined
      default:
        return undefined
    }
  }
}
