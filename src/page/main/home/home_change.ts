/**
 * Changing the home tab's current home by location when the account's auto-switch flag is on (one
 * fix, the nearest home, offered when it lies more than 200 m from the current one). The first-run
 * question and the location dialog belong here too; the picker by hand is home_picker.ts.
 */
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { S } from '@/generated/l10n'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { HomeApi } from '@/request/module/home_api'
import { MyInfoService } from '@/service/my_info_service'
import { stepAfterLoad } from '@/tool/load_on_use'
import { Log } from '@/tool/log/log'
import { BaiduMapManager } from '@/tool/manager/baidu_map_manager'
import { checkPermissionOnUse } from '@/tool/permission_on_use'
import type { DistanceCalculator } from '@/tool/vincenty'
import type { HomeState } from './home_state'
import { homeDialogBody, type HomeDialogLine } from './home_dialog_body'

/** further apart than this, the nearest home is offered */
export const SWITCH_DISTANCE_M = 200

/** one position fix, in degrees */
export interface LocationFix {
  positionLat: number
  positionLng: number
}

/** Takes one fix and hands it to the callback; a failed fix never calls it. */
export interface HomeLocator {
  toLocation(callback: (fix: LocationFix) => void): void
}

/** where the fixes come from: the location manager (tests put their own) */
export const homeLocation: { locator: HomeLocator } = {
  locator: { toLocation: (callback) => void BaiduMapManager.instance.toLocation(callback) },
}

/** what the switch needs of the home tab */
export interface HomeSwitchHost {
  readonly state: HomeState
  readonly distance: DistanceCalculator
  /** makes the newly set current home take effect */
  changeHomeMethod(): Promise<void>
}

function dialogLines(...lines: HomeDialogLine[]): () => ReturnType<typeof homeDialogBody> {
  return () => homeDialogBody(lines)
}

/** the question is open: the first load and a reload may both reach it, but it is asked once */
let askingAutoSwitch = false

function hasPosition(home: FamilyInfoModel): home is FamilyInfoModel & { positionLat: number; positionLng: number } {
  return home.positionLat !== null && home.positionLng !== null
}

/**
 * The home nearest to the fix, and whether to offer it: when it is not the current home and lies
 * more than 200 m from it. Homes without a stored position are left out. Null when there is no
 * home to compare, or the distance cannot be worked out.
 */
export function nearestHomeOf(
  homes: readonly FamilyInfoModel[], currentHomeId: number, fix: LocationFix, distance: DistanceCalculator,
): { nearest: FamilyInfoModel; offer: boolean } | null {
  try {
    const placed = homes.filter(hasPosition)
    const meters = placed.map((home) => ({
      home,
      meter: distance.distance(home.positionLat, home.positionLng, fix.positionLat, fix.positionLng),
    }))
    // a stable sort: equal distances keep the home-list order
    meters.sort((a, b) => a.meter - b.meter)
    const nearest = meters[0]?.home
    if (!nearest) return null
    if (nearest.homeId === currentHomeId) return { nearest, offer: false }
    const current = placed.find((home) => home.homeId === currentHomeId)
    if (!current) return { nearest, offer: false }
    const apart = distance.distance(nearest.positionLat, nearest.positionLng, current.positionLat, current.positionLng)
    return { nearest, offer: apart > SWITCH_DISTANCE_M }
  } catch (e) {
    Log.error(`家庭距离计算失败: ${e instanceof Error ? e.message : String(e)}`)
    return null
  }
}

/**
 * The location-based switch of one home tab, with its first-run question and its dialogs. It
 * loads with its first use and lives as long as the tab's controller.
 */
export class HomeSwitch {
  constructor(private readonly host: HomeSwitchHost) {}

  private get state(): HomeState {
    return this.host.state
  }

  async autoSwitchHome(): Promise<void> {
    if (MyInfoService.homeList.value.length === 0) return
    const flag = MyInfoService.autoSwitchHomeFlg.value
    this.state.autoSwitchHomeFlg = flag
    if (flag === null) void this.showSetAutoSwitchDialog()
    else if (flag === '1') void this.checkLocationPermission()
  }

  async showSetAutoSwitchDialog(): Promise<void> {
    if (askingAutoSwitch) return
    askingAutoSwitch = true
    try {
      await this.askAutoSwitch()
    } finally {
      askingAutoSwitch = false
    }
  }

  private async askAutoSwitch(): Promise<void> {
    const s = S.of()
    await DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        close(true)
        void this.autoSwitchRequest('1').then(() => this.checkLocationPermission())
      },
      {
        child: dialogLines({ image: 'home-change.png' }, { text: s.ENSURE_OPEN_CHANGE_HOME, size: 16, bold: true }),
        leftText: s.SELF_CLEAN_CLOSE,
        onLeftTap: (close) => {
          close(false)
          void this.autoSwitchRequest('0')
        },
        rightText: s.ENSURE_CONFIRM,
      },
    )
  }

  async checkLocationPermission(): Promise<void> {
    if (await checkPermissionOnUse('location', { showAlert: false })) this.dealChangeHome()
    else void this.showLocationDialog()
  }

  async showLocationDialog(): Promise<void> {
    const s = S.of()
    await DialogAlertUtil.showTwoBtnAlert(
      (close) => void this.openLocationSettings(close),
      {
        child: dialogLines(
          { image: 'home-location.png' },
          { text: s.OPEN_LOCATION, size: 16, bold: true, gapAfter: 20 },
          { text: s.OPEN_LOCATION_TIPS1, size: 12, color: '#999999' },
        ),
        leftText: s.SELF_CLEAN_CLOSE,
        onLeftTap: (close) => {
          close(false)
          void this.autoSwitchRequest('0')
        },
        rightText: s.OPEN_LOCATION,
      },
    )
  }

  /**
   * The location question's "开启定位": the settings' code first, so code that cannot load leaves
   * the question open with the network toast, and a second tap meanwhile opens nothing more.
   */
  private async openLocationSettings(close: DialogClose): Promise<void> {
    const settings = await stepAfterLoad('设置页', () => import('@/platform/permissions'), { tap: 'location_settings' })
    if (!settings) return
    close(true)
    void settings.PermissionPlatform.service.openSettings('app')
  }

  dealChangeHome(): void {
    homeLocation.locator.toLocation((fix) => {
      const found = nearestHomeOf(MyInfoService.homeList.value, MyInfoService.currentHomeId, fix, this.host.distance)
      if (!found) return
      this.state.nearestHome = found.nearest
      if (found.offer) void this.showChangeHomeDialog()
    })
  }

  async showChangeHomeDialog(): Promise<void> {
    const s = S.of()
    const target = this.state.nearestHome
    await DialogAlertUtil.showTwoBtnAlert(
      (close) => {
        close(true)
        MyInfoService.currentHomeId = target.homeId
        void this.host.changeHomeMethod()
      },
      {
        child: dialogLines(
          { image: 'home-change.png' },
          { text: s.CHANGE_FAMILY, size: 16, bold: true, gapAfter: 20 },
          { text: s.CHANGE_HOME_TIPS1, size: 12, color: '#999999', gapAfter: 8 },
          { text: target.homeName ?? '', size: 16, bold: true, color: '#547EBE', gapAfter: 8, testId: 'change-home-target' },
          { text: s.CHANGE_HOME_TIPS2 + this.state.homeName, size: 12, color: '#999999' },
        ),
        leftText: s.NOT_CHANGE,
        rightText: s.ENSURE_CHANGE,
      },
    )
  }

  /** Writes the flag; the page's copy takes it only once the service has it. */
  async autoSwitchRequest(flag: string): Promise<void> {
    if (await HomeApi.putAutoSwitchRequest(flag)) this.state.autoSwitchHomeFlg = flag
  }
}
