export type EasyLoadingStyle = 'dark' | 'light' | 'custom'
export type EasyLoadingIndicatorType = 'fadingCircle' | 'ring'
export type EasyLoadingMaskType = 'none' | 'black' | 'custom'
export type EasyLoadingToastPosition = 'center'
export type EasyLoadingAnimationStyle = 'opacity'
export type EasyLoadingStatus = 'show' | 'dismiss'
export type ToastIcon = 'success' | 'error' | 'info'

export interface EdgeInsets {
  left: number
  top: number
  right: number
  bottom: number
}

export interface TextStyle {
  color: string
  fontSize: number
  fontWeight: number
}

/** The overlay's look; start-up replaces the defaults with the app's theme. */
export interface EasyLoadingThemeFields {
  loadingStyle: EasyLoadingStyle
  indicatorType: EasyLoadingIndicatorType
  maskType: EasyLoadingMaskType
  toastPosition: EasyLoadingToastPosition
  animationStyle: EasyLoadingAnimationStyle
  textAlign: 'center' | 'start'
  contentPadding: EdgeInsets
  textPadding: EdgeInsets
  indicatorSize: number
  radius: number
  fontSize: number
  lineWidth: number
  /** ms */
  displayDuration: number
  /** ms */
  animationDuration: number
  textStyle: TextStyle | null
  textColor: string | null
  indicatorColor: string | null
  backgroundColor: string | null
  boxShadow: string | null
  passThroughTouches: boolean | null
  dismissOnTap: boolean | null
  /** image paths of the icon toasts; null draws the default icon */
  successIcon: string | null
  errorIcon: string | null
  infoIcon: string | null
  maskColor: string | null
}

export type Phase = 'appearing' | 'shown' | 'disappearing'

/** One content of the overlay; replaced whole, never edited. */
export interface EasyLoadingContent {
  key: number
  status: string | null
  child: 'spinner' | ToastIcon | null
  landscape: boolean
  fadeIn: boolean
}
