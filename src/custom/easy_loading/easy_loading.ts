import { reactive } from 'vue'
import { Log } from '@/tool/log/log'
import { estimateVisualLength } from '@/tool/extension/visual_length'
import { defaultTheme, EasyLoadingTheme } from './easy_loading_theme'
import type { EasyLoadingContent, EasyLoadingStatus, EasyLoadingThemeFields, Phase, ToastIcon } from './easy_loading_types'

const DEFAULT_STATUS = '加载中...'
/** texts of this many width units or more stay up longer */
const LONG_TEXT_UNITS = 11
const LONG_TOAST_MS = 3000

interface OverlayState {
  content: EasyLoadingContent | null
  phase: Phase | null
  /** target opacity; the view animates towards it over animationDuration */
  opacity: number
  built: boolean
}

/**
 * The one overlay above every page and dialog: a spinner or a toast, one at a time. The phases
 * run on timers so the behaviour is the same with or without a view attached.
 */
class EasyLoadingService {
  theme: EasyLoadingThemeFields = reactive(defaultTheme())
  readonly view: OverlayState = reactive({ content: null, phase: null, opacity: 0, built: false })
  isToastShowing = false
  private nextKey = 1
  private rootAttached = false
  private autoDismiss: ReturnType<typeof setTimeout> | null = null
  private phaseTimer: ReturnType<typeof setTimeout> | null = null
  private pendingShow: (() => void) | null = null
  private statusListeners: ((s: EasyLoadingStatus) => void)[] = []
  /** the `showDuringRequest` calls whose action has not ended yet */
  private readonly runningRequests = new Set<symbol>()

  get themeAccessors(): EasyLoadingTheme {
    return new EasyLoadingTheme(this.theme)
  }

  get instance(): this {
    return this
  }

  get key(): number | null {
    return this.view.content?.key ?? null
  }

  addStatusCallback(fn: (s: EasyLoadingStatus) => void): void {
    this.statusListeners.push(fn)
  }

  private report(status: EasyLoadingStatus): void {
    for (const fn of this.statusListeners) fn(status)
  }

  /** The root view calls this once it is in the page; content waiting for it is built then. */
  attachRoot(): void {
    this.rootAttached = true
    const c = this.view.content
    if (c && !this.view.built) this.scheduleBuild(c.key)
  }

  detachRoot(): void {
    this.rootAttached = false
  }

  private clearTimer(which: 'autoDismiss' | 'phaseTimer'): void {
    const t = this[which]
    if (t !== null) clearTimeout(t)
    this[which] = null
  }

  private scheduleBuild(key: number): void {
    queueMicrotask(() => {
      const c = this.view.content
      if (!c || c.key !== key || this.view.built) return
      this.view.built = true
      this.view.phase = 'appearing'
      this.view.opacity = 1
      const done = () => {
        if (this.view.content?.key !== key) return
        this.view.phase = 'shown'
        this.pendingShow?.()
      }
      if (c.fadeIn) this.phaseTimer = setTimeout(done, this.theme.animationDuration)
      else done()
    })
  }

  private async showContent(content: Omit<EasyLoadingContent, 'key' | 'fadeIn'>, durationMs: number | null): Promise<void> {
    const fadeIn = this.view.content === null
    if (this.view.content !== null) await this.dismiss({ animation: false })
    const key = this.nextKey++
    this.clearTimer('phaseTimer')
    this.view.content = { ...content, key, fadeIn }
    this.view.built = false
    this.view.phase = null
    this.view.opacity = fadeIn ? 0 : 1
    const shown = new Promise<void>((resolve) => {
      this.pendingShow = () => {
        this.pendingShow = null
        this.report('show')
        if (durationMs !== null) {
          this.clearTimer('autoDismiss')
          this.autoDismiss = setTimeout(() => void this.dismiss(), durationMs)
        }
        resolve()
      }
      // removed before it ever appeared: the caller's wait still ends
      this.abandonShow = () => {
        this.pendingShow = null
        resolve()
      }
    })
    if (this.rootAttached) this.scheduleBuild(key)
    return shown
  }

  private abandonShow: (() => void) | null = null

  private reset(): void {
    this.clearTimer('autoDismiss')
    this.clearTimer('phaseTimer')
    const hadContent = this.view.content !== null
    if (this.pendingShow) this.abandonShow?.()
    this.abandonShow = null
    this.view.content = null
    this.view.phase = null
    this.view.opacity = 0
    this.view.built = false
    if (hadContent) this.report('dismiss')
  }

  dismiss({ animation = true }: { animation?: boolean } = {}): Promise<void> {
    this.clearTimer('autoDismiss')
    const c = this.view.content
    if (!c) return Promise.resolve()
    if (!this.view.built || !animation) {
      this.reset()
      return Promise.resolve()
    }
    // fade out from full opacity, even when still fading in
    this.clearTimer('phaseTimer')
    if (this.pendingShow) this.abandonShow?.()
    this.view.phase = 'disappearing'
    this.view.opacity = 0
    return new Promise((resolve) => {
      this.phaseTimer = setTimeout(() => {
        if (this.view.content?.key === c.key) this.reset()
        resolve()
      }, this.theme.animationDuration)
    })
  }

  /**
   * For a page that closes: its spinner goes, a toast stays. A toast up at that moment is somebody
   * else's news (the sign-out that closed the page says why), which the user must still read.
   */
  dismissSpinner(): Promise<void> {
    return this.view.content?.child === 'spinner' ? this.dismiss() : Promise.resolve()
  }

  show({ status = DEFAULT_STATUS }: { status?: string } = {}): Promise<void> {
    return this.showContent({ status, child: 'spinner', landscape: false }, null)
  }

  toastDuration(text: string): number {
    return estimateVisualLength(text) >= LONG_TEXT_UNITS ? LONG_TOAST_MS : this.theme.displayDuration
  }

  private toast(text: string, icon: ToastIcon | null): Promise<void> {
    this.isToastShowing = true
    const duration = this.toastDuration(text)
    setTimeout(() => {
      this.isToastShowing = false
    }, duration)
    return this.showContent({ status: text, child: icon, landscape: icon !== null }, duration)
  }

  showToast(text: string): Promise<void> {
    return this.toast(text, null)
  }
  showError(text: string): Promise<void> {
    return this.toast(text, 'error')
  }
  showSuccess(text: string): Promise<void> {
    return this.toast(text, 'success')
  }
  showInfo(text: string): Promise<void> {
    return this.toast(text, 'info')
  }

  /**
   * Runs an action under the spinner. At its end it closes a spinner opened while it ran,
   * whether it showed it or the action did, unless another such call is still running (the
   * last one to end closes it). A toast the action raised keeps its full time, and content
   * shown after the call ended is not its to close.
   */
  async showDuringRequest<T>(action: () => Promise<T>): Promise<T | null> {
    const call = Symbol('showDuringRequest')
    const firstKey = this.nextKey
    let lastKey = Number.POSITIVE_INFINITY
    const closeWhatItOpened = () => {
      const c = this.view.content
      if (this.runningRequests.size > 0 || c === null || c.child !== 'spinner') return
      if (c.key >= firstKey && c.key <= lastKey) void this.dismiss()
    }
    const finish = () => {
      this.runningRequests.delete(call)
      lastKey = this.nextKey - 1
      closeWhatItOpened()
    }
    this.runningRequests.add(call)
    void this.show()
    try {
      const result = await action()
      finish()
      setTimeout(closeWhatItOpened, this.theme.displayDuration)
      return result
    } catch (e) {
      Log.error(`showDuringRequest:${String(e)}`)
      finish()
      return null
    }
  }

  /** for tests: back to the launch state */
  resetForTest(): void {
    this.reset()
    this.runningRequests.clear()
    this.isToastShowing = false
    Object.assign(this.theme, defaultTheme())
  }
}

export const EasyLoading = new EasyLoadingService()
export type { EasyLoadingService }
