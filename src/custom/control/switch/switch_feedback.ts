import { uninstalledHook } from '@/app/config/hook'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'

/**
 * What a power switch does beside reporting the tap: a short vibration (the service wiring
 * installs the phone's, which vibrates only where the phone can) and the later reload of the
 * home-screen widget, which then shows the new state.
 */
export const switchFeedback: { vibrate: () => void; reloadHomeWidget: () => void } = {
  vibrate: uninstalledHook('switchFeedback.vibrate', () => undefined),
  reloadHomeWidget: () => BridgeAndroidIos.reloadWidgets({ widgetName: 'home' }),
}
