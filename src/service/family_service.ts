/**
 * Homes: the list, one home's detail, rooms, limits, avatars and inviting, which the home tab's
 * start may run; new homes, an address saved, the after-sales flag and joining load with their
 * first call (family_changes.ts).
 */
import { Latest } from '@/app/latest'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import type { DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { RoomDevice, RoomModel } from '@/model/family_detail/room_model'
import { asList, asMap, isMap, type JsonMap } from '@/model/json_read'
import { readEachMap } from '@/model/list_read'
import type { UserInfoModel } from '@/model/my/user_info_model'
import { loadFailed } from '@/request/base/load_failure'
import type { JoinMap } from '@/request/module/family_api'
import { HomeListApi } from '@/request/module/home_list_api'
import { formatNumber, jsonNumberKind } from '@/tool/extension/number_format'
import { keptLoad, leftSinceNow, loadedOrNull, onceWhileLoading } from '@/tool/load_on_use'
import { Log } from '@/tool/log/log'
import { JPushManager } from '@/tool/manager/jpush_manager'
import type { AddressPickerState } from './address_manager'
import type { FamilyChanges, Locator } from './family_changes'
import { MyInfoService } from './my_info_service'

export type { LocatedAddress, Locator } from './family_changes'

const MAX_MEMBERS = 16

function tempText({ indoorTemp, indoorTempKind }: RoomDevice): string {
  if (indoorTemp === null || indoorTemp === undefined || !Number.isFinite(indoorTemp)) return ''
  return `${formatNumber(indoorTemp, indoorTempKind ?? jsonNumberKind(indoorTemp))}℃`
}

export class FamilyService {
  /** set by the location manager; until then no position is known */
  static locator: Locator = async () => null
  /** a list answer overtaken by a newer load, or asked for before a logout, is dropped */
  private static readonly listLoad = new Latest(() => MyInfoService.session)
  /** the changes' code, loaded once; a failed load is tried again with the next change */
  private static readonly changes = keptLoad(() => import('./family_changes').then(({ FamilyChanges }) => new FamilyChanges(FamilyService)))

  // ---- loading ----

  /** Loads the user's homes; a failed load or a record that does not read changes nothing. */
  static async getFamilyList(): Promise<void> {
    const current = FamilyService.listLoad.start()
    const m = await HomeListApi.getHomeList()
    if (!m.success || !current()) return
    let homes: FamilyInfoModel[]
    let autoSwitch: string | null
    try {
      const data = asMap(m.data, 'data')
      homes = data.homeList == null ? [] : readEachMap(asList(data.homeList, 'homeList'), FamilyInfoModel.fromJson, 'homeList')
      const flag = data.autoSwitchHomeFlg
      if (flag !== undefined && flag !== null && typeof flag !== 'string') throw new TypeError('autoSwitchHomeFlg is not a text')
      autoSwitch = flag ?? null
    } catch (e) {
      Log.error(`家庭列表解析失败: ${e instanceof Error ? e.message : String(e)}`)
      return
    }
    JPushManager.instance.setTags(homes.map((home) => home.homeId)).catch(() => Log.error('推送标签更新失败'))
    MyInfoService.homeList.value = homes
    MyInfoService.autoSwitchHomeFlg.value = autoSwitch
  }

  static getFamilyDetail(homeId: string): Promise<FamilyInfoModel | null> {
    return HomeListApi.getHomeAllInfo(homeId, (json) => FamilyInfoModel.fromJson(asMap(json, 'homeDetail')))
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

  /** the avatar's text; null without one, after a failed answer, or when the REST module did not load */
  static async getAvatarApi(user: Pick<UserInfoModel, 'userId'>): Promise<string | null> {
    // asked for by the later pages and the "me" tab only: the home pages' REST module loads then
    const loaded = await loadedOrNull('FamilyApi', () => import('@/request/module/family_api'))
    if (!loaded) return null
    const m = await loaded.FamilyApi.getAvatar(String(user.userId))
    if (!m.success || !isMap(m.data)) return null
    return typeof m.data.avatar === 'string' ? m.data.avatar : null
  }

  // ---- changes, whose code loads with the first of them ----

  /** the name dialog of a new home; a second tap while its code loads opens no second one */
  static async showNew(): Promise<void> {
    await onceWhileLoading(FamilyService.showNew, async () => (await FamilyService.loadedChanges())?.showNew())
  }

  /** Checks the name; the dialog stays open after a refusal so the name can be corrected. */
  static async onNewHomeClick(name: string, closeDialog: DialogClose): Promise<void> {
    await (await FamilyService.loadedChanges())?.onNewHomeClick(name, closeDialog)
  }

  static async addHome(addressMap: JsonMap, name: string): Promise<void> {
    await (await FamilyService.loadedChanges())?.addHome(addressMap, name)
  }

  /**
   * Saves the address picked on the address pages: with a home name it creates that home at the
   * address, else it saves the address of the home given and goes back to that home's page.
   */
  static async saveHomeAddress(homeId: number, homeName: string | null | undefined, picker: AddressPickerState): Promise<void> {
    await (await FamilyService.loadedChanges())?.saveHomeAddress(homeId, homeName, picker)
  }

  static async activeServiceFlg(homeId: string, flag: string, options: { result?: (ok: boolean) => void } = {}): Promise<void> {
    const changes = await FamilyService.loadedChanges()
    if (changes) await changes.activeServiceFlg(homeId, flag, options)
    else options.result?.(false)
  }

  static async joinHome(joinMap: JoinMap, onCancel: () => void): Promise<void> {
    // a code of another kind is told so at once: it needs none of the join's code
    if (joinMap.brand !== '2') {
      void EasyLoading.showToast(S.of().TOAST_JOIN_FAMILY)
      return
    }
    const changes = await FamilyService.loadedChanges()
    if (changes) await changes.joinHome(joinMap, onCancel)
    else onCancel()
  }

  /**
   * the changes' code; null when it did not load, which ends as a request that could not be sent,
   * and when it came after the user left the page or tab where they asked for the change
   */
  private static async loadedChanges(): Promise<FamilyChanges | null> {
    const left = leftSinceNow()
    try {
      const changes = await FamilyService.changes()
      return left() ? null : changes
    } catch (e) {
      loadFailed('FamilyChanges', e)
      return null
    }
  }

  // ---- inviting ----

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
