/*
 * These tests feed small JSON literals to the model readers and check three things: which inputs
 * fail the read, which bad records merely drop out of a list, and what comes back out of toJson. A
 * wrong type read directly must throw, while the same kind of mistake inside a list must leave the
 * list standing. The writing tests pin key order and the difference between null, an empty list
 * and a missing key. The cases share two small valid records and never change them, so they can
 * run in any order.
 */
import { describe, expect, it } from 'vitest'
import { FamilyInfoModel } from './family_detail/family_info_model'
import { RoomModel } from './family_detail/room_model'
import { JsonReadError, type JsonMap } from './json_read'
import { LoginInfoModel } from './login_info_model'
import { PoliciesModel } from './my/policies_model'
import { UserInfoModel } from './my/user_info_model'
import { VersionUpgrade } from './version_upgrade'

/**
 * Valid on its own. The cases spread it and override or add one key, so a failure can come from
 * that key alone.
 */
const user: JsonMap = { userId: 7, phoneNo: '13800000001', token: 't', refreshToken: 'r' }
/**
 * The smallest home the cases build on; homeId is the key a home cannot be read without.
 */
const home: JsonMap = { homeId: 3, homeName: '家' }

describe('strict reading', () => {
  it.each<[string, () => unknown]>([
    ['user without userId', () => UserInfoModel.fromJson({ phoneNo: '1' })],
    ['userId as text', () => UserInfoModel.fromJson({ userId: '7' })],
    ['userId as real', () => UserInfoModel.fromJson({ userId: 7.5 })],
    ['version as text', () => UserInfoModel.fromJson({ ...user, version: '3' })],
    ['phoneNo as number', () => UserInfoModel.fromJson({ ...user, phoneNo: 13800000001 })],
    ['nfcCtrlJson as a text that is no object', () => UserInfoModel.fromJson({ ...user, nfcCtrlJson: '[1,2]' })],
    ['a preset month as text', () => UserInfoModel.fromJson({ ...user, nfcCtrlJson: { coldCtrl: { months: ['6'] } } })],
    ['login answer: ctrlTimeOut as number', () => LoginInfoModel.fromJson({ user, ctrlTimeOut: 30 })],
    ['login answer: user with a bad key', () => LoginInfoModel.fromJson({ user: { ...user, createTime: '0' } })],
    ['login answer: policy version as text', () => LoginInfoModel.fromJson({ user, policy7: { version: '2' } })],
    ['login answer not an object', () => LoginInfoModel.fromJson([])],
    ['home without homeId', () => FamilyInfoModel.fromJson({ homeName: 'x' })],
    ['home: positionLat as text', () => FamilyInfoModel.fromJson({ ...home, positionLat: '36.1' })],
    ['home: adminId as real', () => FamilyInfoModel.fromJson({ ...home, adminId: 1.5 })],
    ['home: freezeFlg as number', () => FamilyInfoModel.fromJson({ ...home, freezeFlg: 1 })],
    ['home: deviceList as object', () => FamilyInfoModel.fromJson({ ...home, deviceList: {} })],
    ['room: groupName as number', () => RoomModel.fromJson({ homeId: 1, groupId: 2, groupName: 5 })],
    ['policy: content as number', () => PoliciesModel.fromJson({ content: 1 })],
    ['upgrade: updateTime as text', () => VersionUpgrade.fromJson({ updateTime: '1700000000000' })],
  ])('%s fails the read', (_name, read) => {
    // The error class matters, not just the throw: readListed drops a single field only for a
    // JsonReadError, and any other error costs the whole record.
    expect(read).toThrow(JsonReadError)
  })

  it('reads the text of a JSON object under "nfcCtrlJson" like the object', () => {
    // Leaves out heatCtrl, the floor preset's months and its wind on purpose, to show how each
    // kind of gap is written.
    const preset = { coldCtrl: { months: [6, 7], ctrlJson: { temp: 26, wind: 2 } }, floorHeatCtrl: { ctrlJson: { temp: 22 } } }
    const fromText = UserInfoModel.fromJson({ ...user, nfcCtrlJson: JSON.stringify(preset) })
    expect(fromText.nfcCtrlJson?.toJson()).toEqual(UserInfoModel.fromJson({ ...user, nfcCtrlJson: preset }).nfcCtrlJson?.toJson())
    // Pins the actual content. The comparison above would also hold if both presets were
    // undefined. Missing months become [], a missing wind becomes null, and the missing heatCtrl
    // gets no key.
    expect(fromText.nfcCtrlJson?.toJson()).toEqual({
      coldCtrl: { months: [6, 7], ctrlJson: { temp: 26, wind: 2 } },
      floorHeatCtrl: { months: [], ctrlJson: { temp: 22, wind: null } },
    })
  })

  // Each closure returns the list itself, so the check tells an emptied list from a null one.
  it.each<[string, () => unknown[] | null]>([
    ['login answer: a home without id', () => LoginInfoModel.fromJson({ user, homeList: [{ homeName: 'x' }] }).homeList],
    ['home: a device record that is a text', () => FamilyInfoModel.fromJson({ ...home, boxList: ['b1'] }).boxList],
    ['home: a room without groupId', () => FamilyInfoModel.fromJson({ ...home, groupList: [{ homeId: 3 }] }).groupList],
    ['home: a member with userId as text', () => FamilyInfoModel.fromJson({ ...home, userList: [{ userId: '1' }] }).userList],
  ])('%s leaves that record out of its list', (_name, read) => {
    // The member with userId '1' is lost rather than kept without its id: reading it again without
    // that field would fail on the required userId.
    expect(read()).toEqual([])
  })

  it('keeps a sign-in answer without "homeList" apart from an empty one', () => {
    // Null means the server said nothing about homes; [] means it listed none. Callers can tell
    // the two apart only while this holds.
    expect(LoginInfoModel.fromJson({ user }).homeList).toBeNull()
    expect(LoginInfoModel.fromJson({ user, homeList: [] }).homeList).toEqual([])
    expect(LoginInfoModel.fromJson({}).user).toBeNull()
  })
})

describe('writing back', () => {
  it('writes a user with every key in reading order, nulls included, and no "nfcCtrlJson" when absent', () => {
    const json = UserInfoModel.fromJson(user).toJson()
    // Object.keys returns such text keys in insertion order, so the slices below check the order
    // in which toJson builds its object.
    const keys = Object.keys(json)
    // The class has 38 fields; nfcCtrlJson is absent here, which leaves 37 keys.
    expect(keys).toHaveLength(37)
    expect(keys.slice(0, 4)).toEqual(['userId', 'birthday', 'policyVersion', 'receiveFlg'])
    expect(keys.slice(-3)).toEqual(['refreshToken', 'token', 'wsgwAuthFlg'])
    expect(keys).not.toContain('nfcCtrlJson')
    expect(json.birthday).toBeNull()
    expect(json.phoneNo).toBe('13800000001')
  })

  it('round-trips a home: table order, nulls for absent scalars, empty raw lists, rooms only when given', () => {
    // The input has deviceList ahead of homeName, so the order expected below must come from the
    // model and not from the answer.
    const read = FamilyInfoModel.fromJson({ homeId: 3, deviceList: null, homeName: '家', groupList: [{ homeId: 3, groupId: 9 }] })
    const json = read.toJson()
    const keys = Object.keys(json)
    expect(keys.slice(0, 4)).toEqual(['homeId', 'altitude', 'homeName', 'energyIndex'])
    expect(keys.slice(-7)).toEqual(['carbonIndex', 'groupList', 'intelligentMatchInfo', 'deviceList', 'boxList', 'xkqList', 'matchDeviceList'])
    expect(keys).not.toContain('userList')
    expect(json.altitude).toBeNull()
    // A null raw list is written as [], whereas the room's own absent lists, checked next, stay
    // null.
    expect(json.deviceList).toEqual([])
    expect(json.groupList).toEqual([{ homeId: 3, groupId: 9, groupName: null, groupType: null, updateTime: null, iuList: null, boxList: null, xkqList: null }])
    // What was written must be readable again and give the same JSON, so the nulls and empty lists
    // above have to be valid input too.
    expect(FamilyInfoModel.fromJson(json).toJson()).toEqual(json)
    expect(FamilyInfoModel.fromJson(home).groupList).toBeNull()
    expect(FamilyInfoModel.fromJson({ ...home, groupList: [] }).groupList).toEqual([])
  })
})
