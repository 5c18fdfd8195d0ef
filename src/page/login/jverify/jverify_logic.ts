import { reactive } from 'vue'
import { Logic, Logics } from '@/app/logic'
import { JVerifyUpdate } from '@/app/config/events'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { wiredServices } from '@/service/lazy_services'
import { PRIVACY_ASSET, PrivacyStatement } from '@/service/privacy_statement'
import { AssetBundle } from '@/service/public/asset_bundle'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { loadedOrNull, stepAfterLoad } from '@/tool/load_on_use'
import { Log } from '@/tool/log/log'
import { JVerifyState } from './jverify_state'

const PRIVACY_KEY = 'PrivacyStatement'

/** the one-tap client; null when its code could not be loaded (the login page takes over) */
async function oneTapManager() {
  return (await loadedOrNull('一键登录', () => import('@/tool/manager/j_verify_manager')))?.JPushJVerifyManager.instance ?? null
}

/*
 * The statement's buttons need the sign-in services, and its consent the login page too, which it
 * opens when the one-tap sign-in cannot be used: code that cannot load leaves the statement up
 * with the network toast, the next tap tries again, and a tap meanwhile does nothing more.
 */
const servicesForTap = () => stepAfterLoad('登录服务', wiredServices, { tap: 'statement_services' })
const consentCode = () => stepAfterLoad('登录服务', () => Promise.all([wiredServices(), Nav.preload(RouteNames.login)]), { tap: 'statement_consent' })

/** one statement at a time, however many entry pages the stack holds */
let statementShowing = false

function privacyAccepted(): boolean {
  return LocalCacheTool.instance.getString(PRIVACY_KEY) !== null
}

/** The first page without a sign-in: privacy consent, then the one-tap attempt or the login page. */
export class JVerifyLogic extends Logic {
  readonly state = reactive(new JVerifyState())

  override onReady(): void {
    // the push alert that ends a sign-in elsewhere kept the attempt from starting; it closes with this event
    this.listen(JVerifyUpdate, () => void this.showJVerifyLogin())
    if (!privacyAccepted()) this.setTimeout(() => void this.askPrivacy(), 0)
  }

  /** the statement belongs to this page while it shows; it never opens over a later page */
  private isShowing(): boolean {
    return !this.closed && Nav.currentRoute === RouteNames.jVerify && Logics.find(JVerifyLogic) === this
  }

  private async askPrivacy(): Promise<void> {
    if (statementShowing || privacyAccepted()) return
    statementShowing = true
    try {
      // loaded first, so that nothing can change the top page between the check and the dialog
      await Promise.allSettled([AssetBundle.loadString(PRIVACY_ASSET)])
      if (!this.isShowing() || privacyAccepted()) return
      await PrivacyStatement.show({
        beforeAccept: async () => (await consentCode()) !== null,
        onAccept: async () => {
          await (await wiredServices()).initLib()
          await this.showJVerifyLogin()
        },
        onQuit: () => void servicesForTap()?.then((login) => login?.revokePrivacyStatement()),
        onOpenRule: (ruleId) => void servicesForTap()?.then((login) => login?.openRulesBrowser(ruleId)),
      })
    } finally {
      statementShowing = false
    }
    // only its buttons answer it; closed any other way while this page shows, it is asked again
    if (!privacyAccepted() && this.isShowing()) this.setTimeout(() => void this.askPrivacy(), 0)
  }

  /** the page was shown (pushed, or uncovered again) */
  async toOneKeyLogin(): Promise<void> {
    if (!privacyAccepted()) {
      // shown again without consent (a page above it closed): ask once more
      this.setTimeout(() => void this.askPrivacy(), 0)
      return
    }
    await (await wiredServices()).initLib()
    await this.showJVerifyLogin()
  }

  async showJVerifyLogin(): Promise<void> {
    this.state.showLoading = false
    const dialogOpen = Nav.isDialogOpen()
    Log.info(`一键登录：是否有弹窗打开 ${String(dialogOpen)}`)
    if (dialogOpen || this.closed) return
    // the one-tap client is needed only once the statement is accepted: not on the first screen
    const manager = await oneTapManager()
    const canLogin = manager !== null && !this.closed && (await manager.checkCanLogin())
    // the page may have gone meanwhile; a closed page decides nothing
    if (this.closed) return
    if (manager === null || !canLogin) {
      void this.replaceWith(RouteNames.login)
      return
    }
    await manager.oneClickLogin(async (token) => {
      Log.info('一键登录获取到token')
      this.state.showLoading = true
      await (await wiredServices()).jverifyLogin(token)
    })
  }
}
