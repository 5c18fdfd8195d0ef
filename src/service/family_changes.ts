/**
 * What changes the user's homes: a new home (by location or a picked address), an address saved,
 * the after-sales flag, joining by invitation. No start runs it: `FamilyService` loads it with the
 * first such call and hands the call over.
 */
import { h } from 'vue'
import { eventBus } from '@/app/config/event_bus'
import { ChangeHomeNotication } from '@/app/config/events'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { RouteTransition } from '@/app/route/route_transition'
import type { DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { dialogKitForTap } from '@/custom/dialog/base/dialog_on_use'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { isMap, parseIntStrict, parseNumStrict, type JsonMap } from '@/model/json_read'
import { FamilyApi, type HomeAddress, type JoinMap } from '@/request/module/family_api'
import { RegExpUtils } from '@/tool/extension/reg_exp_utils'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { stepAfterLoad } from '@/tool/load_on_use'
import { Log } from '@/tool/log/log'
import { gpsAndLocationPermissionOnUse } from '@/tool/permission_on_use'
import type { AddressPickerState } from './address_manager'
import { MyInfoService } from './my_info_service'

/** what the invitation's dialog shows: its card, and the dialog kit around it */
const joinCardParts = () =>
  Promise.all([import('@/custom/dialog/JoinHomeAlert.vue').then((m) => m.default), import('@/custom/dialog/base/dialog_alert_util').then((m) => m.DialogAlertUtil)])

const MAX_HOMES_BEFORE_REFUSAL = 32
const DEFAULT_REGION_CODE = '370202'
const ACTIVE_ON = '2'

/** A located position with its address, as the location manager reports it. */
export interface LocatedAddress {
  positionLat: number
  positionLng: number
  regionCode: string
  /** province, city and district joined by single blanks */
  position1: string
  /** the street, or the "None" text */
  position2: string
}

/** Finds the phone once; null when no position comes back. */
export type Locator = () => Promise<LocatedAddress | null>

/** what the changes read and call back through `FamilyService`, so a caller's view of it holds */
export interface FamilyChangesHost {
  readonly locator: Locator
  onNewHomeClick(name: string, closeDialog: DialogClose): Promise<void>
  addHome(addressMap: JsonMap, name: string): Promise<void>
  activeServiceFlg(homeId: string, flag: string, options?: { result?: (ok: boolean) => void }): Promise<void>
}

export class FamilyChanges {
  constructor(private readonly host: FamilyChangesHost) {}

  // ---- new home ----

  /** the name dialog: its field's code loads under a guard of its own, so a second tap opens no second one */
  async showNew(): Promise<void> {
    void (await dialogKitForTap())?.showInputAlert(
      (text, close) => {
        Log.info('点击新建家庭确认')
        void EasyLoading.showDuringRequest(() => this.host.onNewHomeClick(text, close))
      },
      S.of().TOAST_PLEASE_FAMILY_NAME,
      S.of().TOAST_PLEASE_FAMILY_NAME,
    )
  }

  /** Checks the name; the dialog stays open after a refusal so the name can be corrected. */
  async onNewHomeClick(name: string, closeDialog: DialogClose): Promise<void> {
    const homes = MyInfoService.homeList.value
    const tel = LocalCacheTool.instance.getString('loginTel')
    let refusal: string | null = null
    if (name === '') refusal = S.of().TOAST_PLEASE_FAMILY_NAME
    else if (homes.length > MAX_HOMES_BEFORE_REFUSAL) refusal = S.of().TOAST_FAMILY_TOP_NUM
    else if (RegExpUtils.nameRegExp.test(name)) refusal = S.of().TOAST_NO_SYMBOL
    else if (homes.some((home) => home.homeName === name)) refusal = S.of().FAMILY_REPETITION
    else if (!tel || MyInfoService.userCreateTime === null) refusal = S.of().FAMILY_CREATE_FAILED
    if (refusal !== null) {
      void EasyLoading.showToast(refusal)
      return
    }
    closeDialog()
    const usable = await gpsAndLocationPermissionOnUse({ showAlert: false })
    if (!usable) {
      toAddressPage(name)
      return
    }
    void this.locateAndAdd(name)
  }

  private async locateAndAdd(name: string): Promise<void> {
    let found: LocatedAddress | null = null
    try {
      found = await this.host.locator()
    } catch (e) {
      Log.error(`定位失败: ${e instanceof Error ? e.message : String(e)}`)
    }
    if (!found) {
      // without a position the user picks the address by hand
      void EasyLoading.showToast(S.of().LOCATION_FAILED)
      toAddressPage(name)
      return
    }
    await this.host.addHome(
      { positionLat: found.positionLat, positionLng: found.positionLng, regionCode: found.regionCode, position1: found.position1, position2: found.position2, altitude: 0 },
      name,
    )
  }

  async addHome(addressMap: JsonMap, name: string): Promise<void> {
    const region = typeof addressMap.regionCode === 'string' && addressMap.regionCode !== '' ? addressMap.regionCode : DEFAULT_REGION_CODE
    const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0)
    const text = (v: unknown) => (typeof v === 'string' ? v : '')
    const m = await FamilyApi.addHome({
      regionCode: region,
      positionLat: num(addressMap.positionLat),
      positionLng: num(addressMap.positionLng),
      position1: text(addressMap.position1),
      position2: text(addressMap.position2),
      altitude: num(addressMap.altitude),
      homeName: name,
      userCreateTime: MyInfoService.userCreateTime,
      userPhoneNo: LocalCacheTool.instance.getString('loginTel'),
    })
    if (!m.success) return
    void EasyLoading.showToast(S.of().ADD_FAMILY_SUCCESS)
    const homeId = isMap(m.data) && typeof m.data.homeId === 'number' ? m.data.homeId : null
    if (Nav.pages.some((p) => p.name === RouteNames.familyManager)) RouteTransition.popToPage(RouteNames.familyManager)
    else RouteTransition.popToHome()
    if (homeId !== null) await this.host.activeServiceFlg(String(homeId), ACTIVE_ON)
    eventBus.fire(new ChangeHomeNotication())
  }

  /**
   * Saves the address picked on the address pages: with a home name it creates that home at the
   * address, else it saves the address of the home given and goes back to that home's page.
   */
  async saveHomeAddress(homeId: number, homeName: string | null | undefined, picker: AddressPickerState): Promise<void> {
    const lat = parseNumStrict(picker.latitude)
    const lng = parseNumStrict(picker.longitude)
    if (picker.regionText === '' || picker.detailText === '' || lat === null || lng === null) {
      if (lat === null || lng === null) Log.error('upFamilyLAddress: 经纬度不是数字')
      void EasyLoading.showToast(S.of().PERFECT_ADDRESS)
      return
    }
    const address: HomeAddress = {
      regionCode: picker.regionCode, positionLat: lat, positionLng: lng, position1: picker.regionText,
      position2: picker.detailText, altitude: 0,
    }
    if (homeName !== undefined && homeName !== null && homeName !== '') {
      // awaited, so the page's spinner and its one-save-at-a-time rule cover the creation too
      await this.host.addHome({ ...address }, homeName)
      return
    }
    const m = await FamilyApi.upFamilyLAddress(homeId, address)
    if (!m.success) return
    void EasyLoading.showToast(m.message)
    eventBus.fire(new ChangeHomeNotication())
    RouteTransition.popToPage(RouteNames.familyDetail)
  }

  // ---- active after-sales service ----

  async activeServiceFlg(homeId: string, flag: string, { result }: { result?: (ok: boolean) => void } = {}): Promise<void> {
    const send = async (close?: DialogClose) => {
      const m = await FamilyApi.activeServiceFlg(homeId, flag)
      result?.(m.success)
      void EasyLoading.showToast(m.message)
      close?.(true)
    }
    if (flag !== ACTIVE_ON) {
      await send()
      return
    }
    await (await dialogKitForTap())?.showTwoBtnAlert((close) => void send(close), {
      title: S.of().ACTIVE_SERVE_TITLE,
      content: S.of().ACTIVE_SERVE_CONTENT,
      leftText: S.of().NO_THANKS,
      rightText: S.of().OK,
    })
  }

  // ---- joining ----

  /** the invitation of a join code (brand "2", which FamilyService has checked) */
  async joinHome(joinMap: JoinMap, onCancel: () => void): Promise<void> {
    // the invitation's card and the dialog kit load with the first scanned invitation, under one
    // guard: a second invitation read meanwhile opens no second card; without them the scan goes on
    const step = stepAfterLoad('JoinHomeAlert', joinCardParts, { tap: FamilyChanges.prototype.joinHome })
    // the first invitation's card is on its way: that one asks
    if (!step) return
    const parts = await step
    if (!parts) {
      onCancel()
      return
    }
    const [JoinHomeAlert, dialogs] = parts
    // the nickname is read inside the render, so the dialog redraws when it changes
    const child = () => h(JoinHomeAlert, { userId: MyInfoService.userId, userName: MyInfoService.userName.value, homeName: joinMap.homeName ?? '' })
    // the dialog stays open while the join is on its way: a second tap must not ask again
    let joining = false
    void dialogs.showTwoBtnAlert(
      (close) => {
        if (joining) return
        joining = true
        void FamilyApi.joinHome(joinMap).then((m) => {
          joining = false
          if (m.success) {
            MyInfoService.currentHomeId = parseIntStrict(joinMap.homeId ?? '0') ?? 0
            eventBus.fire(new ChangeHomeNotication())
            RouteTransition.popToHome()
            return
          }
          close(false)
          onCancel()
        })
      },
      {
        child,
        onLeftTap: (close) => {
          close(false)
          onCancel()
        },
      },
    )
  }
}

/** the address picker is reset by its page when it opens with a home name */
function toAddressPage(name: string): void {
  void Nav.toNamed(RouteNames.familyAddress, { homeName: name })
}
