import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { RoomModel } from '@/model/family_detail/room_model'
import { FamilyApi } from '@/request/module/family_api'
import { refreshRoom, roomCardOf } from './room_card'

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
afterEach(() => vi.restoreAllMocks())

function room(groupId: number, name: string, lists: Partial<Pick<RoomModel, 'iuList' | 'xkqList' | 'boxList'>> = {}): RoomModel {
  const r = new RoomModel(groupId, name, '2', 301)
  Object.assign(r, lists)
  return r
}

function homeWith(...rooms: RoomModel[]): FamilyInfoModel {
  const home = new FamilyInfoModel(301)
  home.groupList = rooms
  return home
}

describe('the room card', () => {
  const devices = [
    new DeviceInfoModel({ iuId: 'IU1', showDueZnpp: true }),
    new DeviceInfoModel({ iuId: 'IU2', showDueZnpp: false }),
    new DeviceInfoModel({ iuId: 'IU3', showDueZnpp: true }),
    new DeviceInfoModel({ xkqCode: 'X1', showDueZnpp: true }),
  ]

  it.each<[string, FamilyInfoModel | null, number | undefined, string, number]>([
    ['two units, one the hidden member of a pair, and a box: 2', homeWith(room(7, 'Living', { iuList: [{ iuId: 'IU1' }, { iuId: 'IU2' }], boxList: [{ boxCode: 'B1' }] })), 7, 'Living', 2],
    ['a unit, a controller and a box: 3', homeWith(room(7, 'Living', { iuList: [{ iuId: 'IU1' }], xkqList: [{ xkqCode: 'X1' }], boxList: [{ boxCode: 'B1' }] })), 7, 'Living', 3],
    ['an entry without a record adds nothing', homeWith(room(7, 'Living', { iuList: [{ iuId: 'GONE' }, { iuId: 'IU3' }] })), 7, 'Living', 1],
    ['an empty room: its name, count 0', homeWith(room(7, 'Study')), 7, 'Study', 0],
    ['a device without a room', homeWith(room(7, 'Study')), undefined, 'No room available', 0],
    ['a home without its record', null, 7, 'No room available', 0],
  ])('%s', (_n, home, groupId, name, count) => {
    expect(roomCardOf(new DeviceInfoModel({ iuId: 'IU1', groupId }), home, devices)).toEqual({ roomName: name, roomDeviceNum: count })
  })
})

describe('the room refresh', () => {
  it('the device takes the last room holding it, and the home the new list', async () => {
    const rooms = [room(1, 'A', { iuList: [{ iuId: 'IU1' }] }), room(2, 'B', { iuList: [{ iuId: 'IU1' }] })]
    const spy = vi.spyOn(FamilyApi, 'getRoomListOrNull').mockResolvedValue(rooms as never)
    const record = new DeviceInfoModel({ iuId: 'IU1', groupId: 9, groupName: 'Old', groupType: '3' })
    const home = homeWith(room(9, 'Old'))
    expect(await refreshRoom(record, 302, home)).toBe(true)
    expect(spy.mock.calls[0]?.[0]).toBe(302)
    expect([record.groupId, record.groupName, record.groupType]).toEqual([2, 'B', '2'])
    expect(home.groupList?.map((r) => r.groupId)).toEqual([1, 2])
  })

  it.each<[string, ConstructorParameters<typeof DeviceInfoModel>[0]]>([
    ['a unit listed after another', { iuId: 'IU1' }],
    ['a controller', { xkqCode: 'X1' }],
    ['an air box', { boxCode: 'B1' }],
  ])('%s moved into a room takes that room', async (_name, fields) => {
    const rooms = [
      room(2, 'B', { iuList: [{ iuId: 'IU9' }, { iuId: 'IU1' }], xkqList: [{ xkqCode: 'X9' }, { xkqCode: 'X1' }], boxList: [{ boxCode: 'B9' }, { boxCode: 'B1' }] }),
      room(1, 'A', { iuList: [{ iuId: 'IU5' }], xkqList: [{ xkqCode: 'X5' }], boxList: [{ boxCode: 'B5' }] }),
    ]
    vi.spyOn(FamilyApi, 'getRoomListOrNull').mockResolvedValue(rooms as never)
    const record = new DeviceInfoModel({ ...fields, groupId: 9, groupName: 'Old', groupType: '3' })
    await refreshRoom(record, 301, null)
    expect([record.groupId, record.groupName]).toEqual([2, 'B'])
  })

  it('a failed room list keeps the record\'s room and the home\'s rooms', async () => {
    vi.spyOn(FamilyApi, 'getRoomListOrNull').mockResolvedValue(null)
    const record = new DeviceInfoModel({ iuId: 'IU1', groupId: 9, groupName: 'Old', groupType: '3' })
    const home = homeWith(room(9, 'Old'))
    expect(await refreshRoom(record, 301, home)).toBe(false)
    expect([record.groupId, record.groupName]).toEqual([9, 'Old'])
    expect(home.groupList?.map((r) => r.groupId)).toEqual([9])
  })

  it('a device no room holds any more leaves its room', async () => {
    vi.spyOn(FamilyApi, 'getRoomListOrNull').mockResolvedValue([room(1, 'A')] as never)
    const record = new DeviceInfoModel({ xkqCode: 'X1', groupId: 9, groupName: 'Old', groupType: '3' })
    await refreshRoom(record, 301, null)
    expect([record.groupId, record.groupName, record.groupType]).toEqual([undefined, undefined, undefined])
  })
})
