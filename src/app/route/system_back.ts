import { App as CapacitorApp } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { Nav } from './navigator'

const SENTINEL = 'lumora-sentinel'

/**
 * The browser's back and the Android back key both become one `Nav.systemBack()`, which asks
 * the top page first (`Logic.onSystemBack`, the root page too). On the phone a back at the root
 * that no page handled leaves the app. In the browser one sentinel history entry is kept above
 * the app's own; each back pops it and it is pushed again, so the page never leaves the app.
 */
export function installSystemBack(): void {
  if (Capacitor.isNativePlatform()) {
    void CapacitorApp.addListener('backButton', () => Nav.systemBack())
    Nav.onBackAtRoot = () => void CapacitorApp.exitApp()
    return
  }
  const arm = () => history.pushState({ [SENTINEL]: true }, '')
  if (!(history.state && history.state[SENTINEL])) arm()
  window.addEventListener('popstate', () => {
    arm()
    Nav.systemBack()
  })
}
