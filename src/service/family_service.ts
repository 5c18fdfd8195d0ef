/** Homes: the list, one home's detail, rooms, limits, avatars; new homes, joining and inviting. */
import { h, type Component } from 'vue'
import { eventBus } from '@/app/config/event_bus'
import { Latest } from '@/app/latest'
import { ChangeHomeNotication } from '@/app/config/events'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { RouteTransition } from '@/app/route/route_transition'
import type { DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { dialogKit } from '@/custom/dialog/base/dialog_on_use'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { RoomDevice, RoomModel } from '@/model/family_detail/room_model'
import { asListOf, asMap, isMap, parseIntStrict, parseNumStrict, type JsonMap } from '@/model/json_read'
import type { UserInfoModel } from '@/model/my/user_info_model'
import { loadFailed } from '@/request/base/load_failure'
import { FamilyApi, type HomeAddress, type JoinMap } from '@/request/module/family_api'
import { formatNumber, jsonNumberKind } from '@/tool/extension/number_format'
import { RegExpUtils } from '@/tool/extension/reg_exp_utils'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { JPushManager } from '@/tool/manager/jpush_manager'
import { gpsAndLocationPermissionOnUse } from '@/tool/permission_on_use'
import type { AddressPickerState } from './address_manager'
import { MyInfoService } from './my_info_service'

const MAX_HOMES_BEFORE_REFUSAL = 32
const MAX_MEMBERS = 16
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

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

function tempText({ indoorTemp, indoorTempKind }: RoomDevice): string {
  if (indoorTemp === null || indoorTemp === undefined || !Number.isFinite(indoorTemp)) return ''
  return `${formatNumber(indoorTemp, indoorTempKind ?? jsonNumberKind(indoorTemp))}℃`
}

export class FamilyService {
  /** set by the location manager; until then no position is known */
  static locator: Locator = async () => null
  /** a list answer overtaken by a newer load, or asked for before a logout, is dropped */
  private static readonly listLoad = new Latest(() => MyInfoService.session)

  // ---- loading ----

  /** Loads the user's homes; a failed load or a record that does not read changes nothing. */
  static async getFamilyList(): Promise<void> {
    const current = FamilyService.listLoad.start()
    const m = await FamilyApi.getHomeList()
    if (!m.success || !current()) return
    let homes: FamilyInfoModel[]
    let autoSwitch: string | null
    try {
      const data = asMap(m.data, 'data')
      homes = data.homeList == null ? [] : asListOf(data.homeList, (e, w) => FamilyInfoModel.fromJson(asMap(e, w)), 'homeList')
      const flag = data.autoSwitchHomeFlg
      if (flag !== undefined && flag !== null && typeof flag !== 'string') throw new TypeError('autoSwitchHomeFlg is not a text')
      autoSwitch = flag ?? null
    } catch (e) {
      Log.error(`家庭列表解析失败: ${messageOf(e)}`)
      return
    }
    JPushManager.instance.setTags(homes.map((home) => home.homeId)).catch(() => Log.error('推送标签更新失败'))
    MyInfoService.homeList.value = homes
    MyInfoService.autoSwitchHomeFlg.value = autoSwitch
  }

  static getFamilyDetail(homeId: string): Promise<FamilyInfoModel | null> {
    return FamilyApi.getHomeAllInfo(homeId, (json) => FamilyInfoModel.fromJson(asMap(json, 'homeDetail')))
  }

  /** Puts each device into its room; devices of no room come back apart. */
  static distributeDeviceToRoom<D extends RoomDevice>(
    devices: readonly D[],
    rooms: RoomModel[] | null | undefined,
    callback: (rooms: RoomModel[], unassigned: D[]) => void,
  ): void {
    const list = rooms ?? []
    const unassigned: D[] = []
    for (const device of devices) {
      const room = list.find((r) => r.groupId === device.groupId)
      if (room) room.deviceList.push(device)
      else unassigned.push(device)
    }
    callback(list, unassigned)
  }

  /** The first air box decides, else the first controller, else the first indoor unit. */
  static getRoomTemp(room: RoomModel): string {
    const present = (v: string | null | undefined) => v !== null && v !== undefined
    const deciding =
      room.deviceList.find((d) => present(d.boxCode)) ??
      room.deviceList.find((d) => present(d.xkqCode)) ??
      room.deviceList.find((d) => present(d.iuId))
    return deciding ? tempText(deciding) : ''
  }

  static isDeviceReachLimit(kind: DeviceTypeEnum, home: FamilyInfoModel | null | undefined): boolean {
    return kind.isLimitReachedIn(home)
  }

  static async getAvatarApi(user: Pick<UserInfoModel, 'userId'>): Promise<string | null> {
    const m = await FamilyApi.getAvatar(String(user.userId))
    if (!m.success || !isMap(m.data)) return null
    return typeof m.data.avatar === 'string' ? m.data.avatar : null
  }

  // ---- new home ----

  static async showNew(): Promise<void> {
    void (await dialogKit())?.showInputAlert(
      (text, close) => {
        Log.info('点击新建家庭确认')
        void EasyLoading.showDuringRequest(() => FamilyService.onNewHomeClick(text, close))
      },
      S.of().TOAST_PLEASE_FAMILY_NAME,
      S.of().TOAST_PLEASE_FAMILY_NAME,
    )
  }

  /** Checks the name; the dialog stays open after a refusal so the name can be corrected. */
  static async onNewHomeClick(name: string, closeDialog: DialogClose): Promise<void> {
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
      FamilyService.toAddressPage(name)
      return
    }
    void FamilyService.locateAndAdd(name)
  }

  private static async locateAndAdd(name: string): Promise<void> {
    let found: LocatedAddress | null = null
    try {
      found = await FamilyService.locator()
    } catch (e) {
      Log.error(`定位失败: ${messageOf(e)}`)
    }
    if (!found) {
      // without a position the user picks the address by hand
      void EasyLoading.showToast(S.of().LOCATION_FAILED)
      FamilyService.toAddressPage(name)
      return
    }
    await FamilyService.addHome(
      { positionLat: found.positionLat, positionLng: found.positionLng, regionCode: found.regionCode, position1: found.position1, position2: found.position2, altitude: 0 },
      name,
    )
  }

  /** the address picker is reset by its page when it opens with a home name */
  private static toAddressPage(name: string): void {
    void Nav.toNamed(RouteNames.familyAddress, { homeName: name })
  }

  static async addHome(addressMap: JsonMap, name: string): Promise<void> {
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
    if (homeId !== null) await FamilyService.activeServiceFlg(String(homeId), ACTIVE_ON)
    eventBus.fire(new ChangeHomeNotication())
  }

  /**
   * Saves the address picked on the address pages: with a home name it creates that home at the
   * address, else it saves the address of the home given and goes back to that home's page.
   */
  static async saveHomeAddress(homeId: number, homeName: string | null | undefined, picker: AddressPickerState): Promise<void> {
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
      await FamilyService.addHome({ ...address }, homeName)
      return
    }
    const m = await FamilyApi.upFamilyLAddress(homeId, address)
    if (!m.success) return
    void EasyLoading.showToast(m.message)
    eventBus.fire(new ChangeHomeNotication())
    RouteTransition.popToPage(RouteNames.familyDetail)
  }

  // ---- active after-sales service ----

  static async activeServiceFlg(homeId: string, flag: string, { result }: { result?: (ok: boolean) => void } = {}): Promise<void> {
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
    await (await dialogKit())?.showTwoBtnAlert((close) => void send(close), {
      title: S.of().ACTIVE_SERVE_TITLE,
      content: S.of().ACTIVE_SERVE_CONTENT,
      leftText: S.of().NO_THANKS,
      rightText: S.of().OK,
    })
  }

  // ---- joining and inviting ----

  static async joinHome(joinMap: JoinMap, onCancel: () => void): Promise<void> {
    if (joinMap.brand !== '2') {
      void EasyLoading.showToast(S.of().TOAST_JOIN_FAMILY)
      return
    }
    // the invitation's card loads with the first scanned invitation; without it the scan goes on
    let JoinHomeAlert: Component
    try {
      JoinHomeAlert = (await import('@/custom/dialog/JoinHomeAlert.vue')).default
    } catch (e) {
      loadFailed('JoinHomeAlert', e)
      onCancel()
      return
    }
    // the nickname is read inside the render, so the dialog redraws when it changes
    const child = () => h(JoinHomeAlert, { userId: MyInfoService.userId, userName: MyInfoService.userName.value, homeName: joinMap.homeName ?? '' })
    // the dialog stays open while the join is on its way: a second tap must not ask again
    let joining = false
    const dialogs = await dialogKit()
    if (!dialogs) {
      onCancel()
      return
    }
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

  static inviteUer(adminId: number, memberCount: number, homeId: number, homeName: string): void {
    if (adminId !== MyInfoService.userId) {
      void EasyLoading.showToast(S.of().TOAST_INVITE_USER)
      return
    }
    if (memberCount < MAX_MEMBERS) {
      void Nav.toNamed(RouteNames.memberInvite, [homeId, homeName])
      return
    }
    void EasyLoading.showToast(S.of().USER_LENGTH_LIMIT)
  }
}
