/**
 * The room dialog: naming a new room of a home, or renaming and retyping one, with the checks
 * and the requests behind it. After a room is created its detail page opens.
 */
import { h } from 'vue'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import NewRoomAlert from '@/custom/dialog/NewRoomAlert.vue'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { RoomTypeEnum } from '@/enum/room_type_enum'
import { S } from '@/generated/l10n'
import { RoomModel } from '@/model/family_detail/room_model'
import { isMap } from '@/model/json_read'
import { FamilyApi } from '@/request/module/family_api'
import { RegExpUtils } from '@/tool/extension/reg_exp_utils'
import { StringUtils } from '@/tool/extension/string_utils'
import { Log } from '@/tool/log/log'

/** a home holds at most 32 rooms */
const MAX_ROOMS = 32
const DEFAULT_TYPE = RoomTypeEnum.other.value ?? '1'

/** the kinds offered, in the editor's order */
const KINDS = [RoomTypeEnum.keting, RoomTypeEnum.woshi, RoomTypeEnum.chufang, RoomTypeEnum.other]

type Action = () => void

export interface AddRoomOptions {
  /** creating: run once the new room's detail page is closed */
  roomBack?: Action | null
  /** renaming: the room being changed */
  roomDetail?: RoomModel | null
  /** closes the dialog; a refused check or a failed request leaves it open */
  close?: DialogClose
}

function refusal(isNew: boolean, name: string, type: string, rooms: readonly RoomModel[], changed: RoomModel | null): string | null {
  if (name === '') return S.of().PLEASE_ROOM_NAME
  if (StringUtils.hasSpecialStr(name)) return S.of().TOAST_NO_SYMBOL
  if (type === '') return S.of().PLEASE_ROOM_TYPE
  // a rename does not add a room, so only creating is held to the limit
  if (isNew && rooms.length >= MAX_ROOMS) return S.of().ROOM_TOP_NUM
  const others = changed ? rooms.filter((r) => r.groupId !== changed.groupId) : rooms
  const taken = others.some((r) => r.groupName !== null && r.groupName.replace(RegExpUtils.twoSpackStr, '') === name)
  return taken ? S.of().ROOM_DUPLICATED : null
}

function newRoomId(data: unknown): number | null {
  const id = isMap(data) ? data.groupId : undefined
  return typeof id === 'number' && Number.isInteger(id) ? id : null
}

export class NewRoomManager {
  static showNew(homeId: number, rooms: readonly RoomModel[], onDone: Action, roomBack: Action | null): void {
    NewRoomManager.open('', DEFAULT_TYPE, (name, type, close) => {
      Log.info('点击新建房间确认')
      void NewRoomManager.addRoom(true, name, type, homeId, rooms, onDone, { roomBack, close })
    })
  }

  static showEdit(homeId: number, rooms: readonly RoomModel[], room: RoomModel, onDone: Action): void {
    NewRoomManager.open(room.groupName ?? '', room.groupType ?? DEFAULT_TYPE, (name, type, close) => {
      Log.info('点击编辑房间确认')
      void NewRoomManager.addRoom(false, name, type, homeId, rooms, onDone, { roomDetail: room, close })
    })
  }

  /** Checks, then creates or saves the room; completes when the answer has been handled. */
  static async addRoom(
    isNew: boolean, name: string, type: string, homeId: number, rooms: readonly RoomModel[], onDone: Action,
    { roomBack = null, roomDetail = null, close }: AddRoomOptions = {},
  ): Promise<void> {
    const refused = refusal(isNew, name, type, rooms, roomDetail)
    if (refused !== null) {
      void EasyLoading.showToast(refused)
      return
    }
    if (!isNew && roomDetail) {
      const r = roomDetail
      const m = await FamilyApi.upRoom(homeId, r.groupId, type, name, r.updateTime ?? 0, r.iuList ?? [], r.boxList ?? [], r.xkqList ?? [])
      if (!m.success) return
      void EasyLoading.showToast(m.message)
      onDone()
      close?.(true)
      return
    }
    if (!isNew) return
    const m = await FamilyApi.addRoom(homeId, type, name)
    if (!m.success) return
    void EasyLoading.showToast(m.message)
    const groupId = newRoomId(m.data)
    close?.(true)
    onDone()
    if (groupId === null) return
    await Nav.toNamed('/room_detail', new RoomModel(groupId, name, type, homeId))
    roomBack?.()
  }

  /** the two-button dialog around the room editor; it keeps the editor's latest name and type */
  private static open(name: string, type: string, confirm: (name: string, type: string, close: DialogClose) => void): void {
    const current = { name, type }
    const child = () => h(NewRoomAlert, {
      name, groupType: type, kinds: KINDS,
      onChanged: (n: string, t: string) => {
        current.name = n
        current.type = t
      },
    })
    void DialogAlertUtil.showTwoBtnAlert((close) => confirm(current.name, current.type, close), { title: S.of().PLEASE_ROOM_NAME, child })
  }
}
