import { registerPlatformReset } from '@/app/config/reset_registry'

/** Statuses as Android's permission service reports them. */
export type PermissionStatus = 'granted' | 'limited' | 'provisional' | 'denied' | 'permanentlyDenied' | 'restricted'

/** Platform permissions the app asks for. */
export type PlatformPermission =
  | 'camera'
  | 'photos'
  | 'storage'
  | 'manageExternalStorage'
  | 'microphone'
  | 'location'
  | 'bluetoothScan'
  | 'bluetoothConnect'
  | 'bluetoothAdvertise'

export type SettingsPage = 'app' | 'location' | 'nfc'

/** What callers need of the platform's permission service. */
export interface PermissionService {
  status(permission: PlatformPermission): Promise<PermissionStatus>
  /** shows the system prompt where the platform still may; answers the status afterwards */
  request(permission: PlatformPermission): Promise<PermissionStatus>
  requestAll(permissions: readonly PlatformPermission[]): Promise<Record<string, PermissionStatus>>
  openSettings(page: SettingsPage): Promise<void>
}

/** Granted, limited and provisional all let the app go on. */
export function isAllowed(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited' || status === 'provisional'
}

/**
 * A simulated permission: its status now and what the "user" answers when asked. A request of a
 * denied permission takes `onRequest` after `delayMs`; a permanently denied or restricted one
 * answers at once, unchanged, as Android does.
 */
export interface SimulatedAnswer {
  status: PermissionStatus
  onRequest?: PermissionStatus
  delayMs?: number
}

/** Everything the simulation was asked, for tests and the demo. */
export interface PermissionRecord {
  requested: PlatformPermission[]
  openedSettings: SettingsPage[]
}

// Browser names of the permissions the Permissions API can report.
const BROWSER_QUERY: Partial<Record<PlatformPermission, string>> = {
  location: 'geolocation',
  camera: 'camera',
}

/** The browser cannot prompt again after a refusal, which is Android's "permanently denied". */
function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted'
  if (state === 'denied') return 'permanentlyDenied'
  return 'denied'
}

// a granted prompt still waits for a position; never longer than this
const POSITION_TIMEOUT_MS = 10_000

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/**
 * The browser's stand-in: geolocation and camera get the browser's own answers where the
 * Permissions API exists; every other permission (and any a test sets) is simulated. There are
 * no system settings in a browser, so opening them is only recorded.
 */
export class WebPermissionService implements PermissionService {
  /** the answer of a permission nobody set: the browser gates none of them */
  static readonly DEFAULT_ANSWER: SimulatedAnswer = { status: 'granted' }

  private simulated = new Map<PlatformPermission, SimulatedAnswer>()
  readonly record: PermissionRecord = { requested: [], openedSettings: [] }

  simulate(permission: PlatformPermission, answer: SimulatedAnswer): void {
    this.simulated.set(permission, { ...answer })
  }

  reset(): void {
    this.simulated.clear()
    this.record.requested.length = 0
    this.record.openedSettings.length = 0
  }

  private usesBrowser(permission: PlatformPermission): boolean {
    if (this.simulated.has(permission)) return false
    return BROWSER_QUERY[permission] !== undefined && typeof navigator !== 'undefined' && navigator.permissions !== undefined
  }

  private answerOf(permission: PlatformPermission): SimulatedAnswer {
    return this.simulated.get(permission) ?? WebPermissionService.DEFAULT_ANSWER
  }

  async status(permission: PlatformPermission): Promise<PermissionStatus> {
    if (this.usesBrowser(permission)) return this.browserStatus(permission)
    return this.answerOf(permission).status
  }

  async request(permission: PlatformPermission): Promise<PermissionStatus> {
    this.record.requested.push(permission)
    if (this.usesBrowser(permission)) {
      await this.browserPrompt(permission)
      return this.browserStatus(permission)
    }
    const answer = this.answerOf(permission)
    if (answer.status !== 'denied') return answer.status
    if (answer.delayMs) await wait(answer.delayMs)
    const after = answer.onRequest ?? 'denied'
    // the answer sticks, as a system prompt's does
    this.simulated.set(permission, { ...answer, status: after })
    return after
  }

  async requestAll(permissions: readonly PlatformPermission[]): Promise<Record<string, PermissionStatus>> {
    const answers = await Promise.all(permissions.map(async (p) => [p, await this.request(p)] as const))
    return Object.fromEntries(answers)
  }

  async openSettings(page: SettingsPage): Promise<void> {
    this.record.openedSettings.push(page)
  }

  private async browserStatus(permission: PlatformPermission): Promise<PermissionStatus> {
    try {
      const result = await navigator.permissions.query({ name: BROWSER_QUERY[permission] as PermissionName })
      return fromBrowserState(result.state)
    } catch {
      // a browser that cannot tell still lets the prompt decide
      return 'denied'
    }
  }

  /** Asks the browser the only way it can be asked: by using the capability once. */
  private async browserPrompt(permission: PlatformPermission): Promise<void> {
    if (permission === 'location') {
      await new Promise<void>((resolve) => {
        navigator.geolocation.getCurrentPosition(() => resolve(), () => resolve(), {
          maximumAge: Infinity,
          timeout: POSITION_TIMEOUT_MS,
        })
      })
      return
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true })
      for (const track of stream.getTracks()) track.stop()
    } catch {
      // refused or no camera: the status read afterwards tells which
    }
  }
}

/** The app's permission service; the phone shell puts its own here. */
export const PermissionPlatform: { service: PermissionService } = { service: new WebPermissionService() }

/** The web service, for the demo and the tests to drive. */
export function webPermissions(): WebPermissionService | null {
  return PermissionPlatform.service instanceof WebPermissionService ? PermissionPlatform.service : null
}

// the answers belong to the phone: a logout keeps them, each test starts from none
registerPlatformReset('permissions', () => webPermissions()?.reset())
