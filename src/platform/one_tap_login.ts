/**
 * Stand-in for the carrier one-tap login SDK. The real SDK is set up with the app key, answers
 * whether the network allows one-tap login, pre-fetches the number and shows the carrier's
 * authorisation page styled by the app; its results arrive as events. Here the page is not drawn:
 * tests and the demo play the user's side (`tapLoginButton`, `tapWidget`, `pressBack`).
 */

/** set-up reported done */
export const ONE_TAP_SETUP_SUCCESS = 8000
export const ONE_TAP_SETUP_FAILED = 8004
/** the number was pre-fetched */
export const ONE_TAP_PRE_LOGIN_SUCCESS = 7000
export const ONE_TAP_PRE_LOGIN_FAILED = 7001
/** the carrier granted a login token (carried as the event's message) */
export const ONE_TAP_SUCCESS = 6000
export const ONE_TAP_FAILED = 6001
/** the user left the page without logging in */
export const ONE_TAP_CANCELLED = 6002
/** page events */
export const ONE_TAP_PAGE_CLOSED = 1
export const ONE_TAP_PAGE_OPENED = 2
export const ONE_TAP_PAGE_LOGIN_TAPPED = 8

export interface OneTapSetupOptions {
  appKey: string
  channel: string
  /** ms */
  timeout: number
  /** let the SDK switch mobile data on while Wi-Fi is connected */
  controlWifiSwitch: boolean
}

export interface OneTapEvent {
  code: number
  message: string | null
}

export interface OneTapLoginEvent extends OneTapEvent {
  /** the carrier, e.g. "CM" */
  operator: string | null
}

/** the SDK's yes/no answers: null when it could not tell */
export interface OneTapResult {
  result: boolean | null
}

export interface OneTapAuthOptions {
  autoDismiss: boolean
  /** ms */
  timeout: number
  /** offer an SMS sign-in on the carrier page when one-tap fails */
  enableSms: boolean
}

/** x, y, width, height in screen pixels */
export type OneTapFrame = readonly [number, number, number, number]

/** Colours are ARGB numbers; lengths are screen pixels; images name the app's native resources. */
export interface OneTapUiConfig {
  page: { navHidden: boolean; backgroundImage: string; statusBarTransparent: boolean; statusBarDarkMode: boolean }
  logo: { hidden: boolean; image: string; width: number; height: number; offsetY: number }
  number: { textSize: number; color: number; bold: boolean; width: number; height: number; offsetY: number }
  slogan: { textSize: number; color: number; offsetY: number }
  loginButton: {
    text: string
    textColor: number
    textSize: number
    bold: boolean
    width: number
    height: number
    offsetY: number
    images: { normal: string; pressed: string; disabled: string }
  }
  privacyCheckbox: { checkedImage: string; uncheckedImage: string; size: number; hintToast: boolean; centred: boolean }
  privacy: {
    offsetX: number
    offsetY: number
    textSize: number
    baseColor: number
    clauseColor: number
    leadText: string
    clauses: readonly { name: string; url: string }[]
  }
  /** the page a clause opens; it is titled with the clause's name */
  clausePage: {
    /** opened inside the SDK, not as a separate alert */
    inSdk: boolean
    navColor: number
    titleColor: number
    titleSize: number
    titleBold: boolean
    backImage: string
    statusBarTransparent: boolean
    statusBarDarkMode: boolean
    viewDarkMode: boolean
  }
  agreementAlert: {
    titleSize: number
    titleColor: number
    contentCentred: boolean
    contentSize: number
    buttonImages: { normal: string; pressed: string; disabled: string }
    buttonTextColor: number
    frames: {
      superViewFrame: OneTapFrame
      alertViewFrame: OneTapFrame
      titleFrame: OneTapFrame
      contentFrame: OneTapFrame
      buttonFrame: OneTapFrame
    }
  }
}

/** A button of the app's own on the carrier page; its taps are reported by `id`. */
export interface OneTapCustomWidget {
  id: string
  title: string
  titleColor: number
  textSize: number
  centred: boolean
  image: string
  width: number
  height: number
  left: number
  top: number
  clickable: boolean
}

type Listener<E> = (event: E) => void | Promise<void>

function subscribe<E>(set: Set<Listener<E>>, fn: Listener<E>): () => void {
  set.add(fn)
  return () => set.delete(fn)
}

function emit<E>(set: Set<Listener<E>>, event: E): void {
  for (const fn of [...set]) void fn(event)
}

export class OneTapLogin {
  // ---- the phone's side, scripted by tests and the demo ----
  /** whether the set-up succeeds on this phone */
  setupSucceeds = true
  /** whether the carrier network allows one-tap on this phone */
  available = false
  /** how long the number pre-fetch takes */
  preLoginDelayMs = 0
  /** what the carrier answers to a tap on its login button */
  nextAnswer: OneTapLoginEvent = { code: ONE_TAP_FAILED, message: 'no carrier token', operator: null }

  // ---- what the app asked, for tests ----
  initialised = false
  debugMode: boolean | null = null
  collectionAuth: boolean | null = null
  readonly setupCalls: OneTapSetupOptions[] = []
  preLoginCacheClears = 0
  readonly preLoginTimeouts: number[] = []
  uiConfig: OneTapUiConfig | null = null
  widgets: readonly OneTapCustomWidget[] = []
  readonly authCalls: OneTapAuthOptions[] = []
  pageOpen = false

  private readonly setupListeners = new Set<Listener<OneTapEvent>>()
  private readonly loginListeners = new Set<Listener<OneTapLoginEvent>>()
  private readonly pageListeners = new Set<Listener<OneTapEvent>>()
  private readonly widgetListeners = new Map<string, Set<Listener<string>>>()
  private autoDismiss = false

  // ---- the SDK's interface ----

  setDebugMode(on: boolean): void {
    this.debugMode = on
  }

  /** the user's consent to the SDK's data collection */
  setCollectionAuth(granted: boolean): void {
    this.collectionAuth = granted
  }

  addSetupListener(fn: Listener<OneTapEvent>): () => void {
    return subscribe(this.setupListeners, fn)
  }

  /** the outcome is reported to the set-up listeners */
  setup(options: OneTapSetupOptions): void {
    this.setupCalls.push({ ...options })
    const ok = this.setupSucceeds && options.appKey !== ''
    queueMicrotask(() => {
      this.initialised = ok
      emit(this.setupListeners, ok ? { code: ONE_TAP_SETUP_SUCCESS, message: 'init success' } : { code: ONE_TAP_SETUP_FAILED, message: 'init failed' })
    })
  }

  isInitSuccess(): Promise<OneTapResult> {
    return Promise.resolve({ result: this.initialised })
  }

  checkVerifyEnable(): Promise<OneTapResult> {
    return Promise.resolve({ result: this.initialised && this.available })
  }

  clearPreLoginCache(): void {
    this.preLoginCacheClears++
  }

  preLogin(timeout: number): Promise<OneTapEvent> {
    this.preLoginTimeouts.push(timeout)
    const answer = (): OneTapEvent =>
      this.initialised && this.available
        ? { code: ONE_TAP_PRE_LOGIN_SUCCESS, message: 'preLogin success' }
        : { code: ONE_TAP_PRE_LOGIN_FAILED, message: 'preLogin failed' }
    if (this.preLoginDelayMs <= 0) return Promise.resolve(answer())
    return new Promise((resolve) => setTimeout(() => resolve(answer()), this.preLoginDelayMs))
  }

  setCustomAuthorizationView(config: OneTapUiConfig, widgets: readonly OneTapCustomWidget[]): void {
    this.uiConfig = config
    this.widgets = widgets
  }

  addWidgetClickListener(id: string, fn: Listener<string>): () => void {
    let set = this.widgetListeners.get(id)
    if (!set) {
      set = new Set()
      this.widgetListeners.set(id, set)
    }
    return subscribe(set, fn)
  }

  addLoginResultListener(fn: Listener<OneTapLoginEvent>): () => void {
    return subscribe(this.loginListeners, fn)
  }

  addPageEventListener(fn: Listener<OneTapEvent>): () => void {
    return subscribe(this.pageListeners, fn)
  }

  /** opens the carrier page; its results arrive through the listeners */
  loginAuth(options: OneTapAuthOptions): void {
    this.authCalls.push({ ...options })
    this.autoDismiss = options.autoDismiss
    this.pageOpen = true
    emit(this.pageListeners, { code: ONE_TAP_PAGE_OPENED, message: 'auth page opened' })
  }

  dismissLoginAuthView(): void {
    if (!this.pageOpen) return
    this.pageOpen = false
    emit(this.pageListeners, { code: ONE_TAP_PAGE_CLOSED, message: 'auth page closed' })
  }

  // ---- the user's side of the carrier page ----

  tapLoginButton(): void {
    if (!this.pageOpen) return
    emit(this.pageListeners, { code: ONE_TAP_PAGE_LOGIN_TAPPED, message: 'login button clicked' })
    emit(this.loginListeners, { ...this.nextAnswer })
    if (this.autoDismiss) this.dismissLoginAuthView()
  }

  tapWidget(id: string): void {
    if (!this.pageOpen || !this.widgets.some((w) => w.id === id && w.clickable)) return
    const listeners = this.widgetListeners.get(id)
    if (listeners) emit(listeners, id)
  }

  /** the back gesture on the carrier page */
  pressBack(): void {
    if (!this.pageOpen) return
    emit(this.loginListeners, { code: ONE_TAP_CANCELLED, message: 'cancelled', operator: null })
    this.dismissLoginAuthView()
  }

  /** for tests: a phone fresh from the box */
  resetForTest(): void {
    Object.assign(this, new OneTapLogin())
  }
}

export const oneTapLogin = new OneTapLogin()
