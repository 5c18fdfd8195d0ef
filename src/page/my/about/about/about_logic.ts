/*
 * Drives the about page: it asks the server for a newer app version when the page is ready,
 * supplies the version text and QR picture for the current environment, and answers taps on the
 * rows. The version answer reaches the page only through the reactive state. Taps either open
 * another route inside the app or hand a web address from Settings to the native browser bridge.
 */
import { reactive } from 'vue'
import { Config } from '@/app/config/config'
import { Settings } from '@/app/config/settings'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { S } from '@/generated/l10n'
import { versionHeader } from '@/request/base/network_tool'
import { MyApi } from '@/request/module/my_api'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'
import { AboutState } from './about_state'

const UP_TO_DATE = '200'
const NEWER_VERSION = '302'

export class AboutLogic extends Logic {
  readonly state = reactive(new AboutState())

  override onReady(): void {
    void this.checkVersion()
  }

  /** "200" up to date, "302" a newer version; any other outcome keeps what is shown */
  async checkVersion(): Promise<void> {
    const answer = await MyApi.checkVersion()
    // The page may be closed while the request is on its way; a late answer must then leave the
    // state alone.
    if (this.closed) return
    // The code decides, not the success flag. A code such as '500' matches neither branch, so an
    // "Update now" already shown stays.
    if (answer.code === UP_TO_DATE) {
      this.state.hasNewVersion = false
      Log.info('当前已是最新版本')
    } else if (answer.code === NEWER_VERSION) {
      this.state.hasNewVersion = true
    }
  }

  /** "Ver.(3.0.1.52_alpha)": the same text as the version header of every request */
  get versionText(): string {
    return `${S.of().CURRENT_VERSION}(${versionHeader()})`
  }

  get qrImage(): string {
    // Only 'dev' gets the alpha picture. 'pre' falls to the release one, so this choice does not
    // follow the alpha or release ending of the version text.
    return Config.appEnv === 'dev' ? 'app_qrcode_alpha.png' : 'app_qrcode_release.png'
  }

  readonly icpNumber = Settings.icpNumber

  onFirmwareTap(): void {
    Log.info('点击绑定设备信息')
    void Nav.toNamed(RouteNames.versionInformation)
  }

  onFeedbackTap(): void {
    Log.info('点击意见反馈')
    void Nav.toNamed(RouteNames.feedback)
  }

  onWebsiteTap(): void {
    Log.info('点击官网')
    BridgeAndroidIos.openBrowser(Settings.makerSiteUrl)
  }

  onIcpTap(): void {
    Log.info('点击备案号')
    BridgeAndroidIos.openBrowser(Settings.icpWebsiteUrl)
  }
}

