/*
 * Merges the app's look and timing into the theme that the shared overlay service reads whenever
 * it shows or removes something.
 */
import { EasyLoading } from './easy_loading'

/** The app's toast and overlay style; set once the user has accepted the privacy statement. */
export function applyAppToastStyle(): void {
  // Assigning into the existing reactive object keeps whatever is bound to it up to date. Fields
  // not listed, such as `animationDuration`, keep their current value.
  Object.assign(EasyLoading.theme, {
    passThroughTouches: false,
    dismissOnTap: false,
    toastPosition: 'center',
    displayDuration: 1000,
    indicatorType: 'ring',
    radius: 0,
    loadingStyle: 'custom',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    indicatorColor: '#fff',
    textColor: '#fff',
    boxShadow: '0 0 0 0 transparent',
    contentPadding: { left: 14, top: 20, right: 14, bottom: 4 },
    textStyle: { color: '#fff', fontSize: 14, fontWeight: 500 },
    textAlign: 'start',
    textPadding: { left: 16, top: 12, right: 16, bottom: 12 },
    successIcon: 'assets/images/toast_success.png',
    errorIcon: 'assets/images/toast_error.png',
    infoIcon: 'assets/images/toast_alert.png',
  })
}
