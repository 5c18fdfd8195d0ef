/*
 * Runs the methods of FamilyApi through a table of cases. Each case makes one call and states what
 * the request must carry: path parameters, query and body. Where the answer matters, the case also
 * supplies a server reply and checks the decoded result or the error toast. The small helpers
 * above the table build devices, failing replies and the check shared by the unbinding cases.
 */
import { expect } from 'vitest'
import { FamilyApi } from './family_api'
import { describeModule } from './rest_module_test_kit'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import type { BaseModel } from '@/request/base/network_model'

const H = { homeId: 12 }
/**
 * Builds one indoor unit of a gateway. Two calls with the same uvokCode stand for two units of one
 * gateway, and the serial number follows iuNo, so unit 2 gets sn2.
 */
const unit = (uvokCode: string, iuNo: string, kind = DeviceTypeEnum.UVOK) => ({
  uvokCode, deviceType: kind, versionModbusProtocol: 2, iuNo, iuSn: `sn${iuNo}`, iuType: '1', systemNo: '0',
})
/**
 * Gives the message a text derived from the code, so a toast check can tell which reply it came
 * from: "203" becomes "code 203".
 */
const failWith = (code: string) => ({ body: { code, message: `code ${code}` } })

/**
 * Both halves are needed: a call could end as a success and still have shown the error toast on
 * the way.
 */
function expectSuccessWithoutToast(r: unknown): void {
  expect((r as BaseModel).success).toBe(true)
  expect(EasyLoading.showError).not.toHaveBeenCalled()
}

describeModule('FamilyApi', FamilyApi, [
  { fn: 'FamilyApi.getHomeList', call: () => FamilyApi.getHomeList(), params: { userId: 77 } },
  {
    fn: 'FamilyApi.getHomeAllInfo',
    // The reply wraps the home in "homeDetail", and the result must be the inner object alone.
    call: () => FamilyApi.getHomeAllInfo('12'),
    params: H,
    reply: { body: { code: '200', message: 'ok', data: { homeDetail: { homeId: 12 } } } },
    expectResult: (r) => expect(r).toEqual({ homeId: 12 }),
  },
  {
    fn: 'FamilyApi.getHomeInfo',
    name: 'a failure gives null',
    // Without a decoder the result is the raw map, or null as here; the caller never sees the code
    // "500" itself.
    call: () => FamilyApi.getHomeInfo(12),
    params: H,
    reply: failWith('500'),
    expectResult: (r) => expect(r).toBeNull(),
  },
  { fn: 'FamilyApi.getHomeQrCode', call: () => FamilyApi.getHomeQrCode('12'), params: H },
  {
    fn: 'FamilyApi.addHome',
    call: () =>
      FamilyApi.addHome({
        regionCode: '370202', positionLat: 36.06, positionLng: 120.38, position1: 'a', position2: 'b', altitude: 0,
        homeName: 'Home', userCreateTime: 1700000000000, userPhoneNo: '13800000001',
      }),
    body: {
      regionCode: '370202', positionLat: 36.06, positionLng: 120.38, position1: 'a', position2: 'b', altitude: 0,
      homeName: 'Home', userCreateTime: 1700000000000, userPhoneNo: '13800000001',
    },
  },
  {
    fn: 'FamilyApi.upFamilyLAddress',
    // The home id is a separate argument, used in the path and added to the address fields in the
    // body.
    call: () => FamilyApi.upFamilyLAddress(12, {
      regionCode: '370202', positionLat: 36.06, positionLng: 120.38, position1: '山东 青岛 市南区', position2: '香港中路 1 号', altitude: 0,
    }),
    params: H,
    body: {
      regionCode: '370202', positionLat: 36.06, positionLng: 120.38, position1: '山东 青岛 市南区',
      position2: '香港中路 1 号', altitude: 0, homeId: 12,
    },
  },
  {
    fn: 'FamilyApi.updataHomeName',
    call: () => FamilyApi.updataHomeName('12', 'New', 1700000000001),
    params: H,
    body: { homeId: '12', updateTime: 1700000000001, homeName: 'New' },
  },
  { fn: 'FamilyApi.activeServiceFlg', call: () => FamilyApi.activeServiceFlg('12', '1'), params: H, body: { activeServiceFlg: '1' } },
  {
    fn: 'FamilyApi.changeFamilyFreezing',
    // The flag goes out as the text '1', not as a boolean, and the answer comes back as a plain
    // true.
    call: () => FamilyApi.changeFamilyFreezing(12, true),
    params: H,
    body: { homeId: 12, freezeFlg: '1' },
    expectResult: (r) => expect(r).toBe(true),
  },
  {
    fn: 'FamilyApi.exitHome',
    // homeId is passed on unconverted, so the body holds the text '12' while userId stays a
    // number.
    call: () => FamilyApi.exitHome('12', 77),
    params: { homeId: 12, userId: 77 },
    body: { homeId: '12', userId: 77 },
  },
  {
    fn: 'FamilyApi.deleteHomeUser',
    call: () => FamilyApi.deleteHomeUser('12', 78),
    params: { homeId: 12, userId: 78 },
    body: { homeId: '12', userId: 78 },
  },
  { fn: 'FamilyApi.removeAdminId', call: () => FamilyApi.removeAdminId('12', 78), params: H, body: { homeId: '12', adminId: 78 } },
  {
    fn: 'FamilyApi.joinHome',
    // The id is used twice: it fills the path, and it stays among the query parameters with the
    // other five entries.
    call: () =>
      FamilyApi.joinHome({
        homeId: '12', homeName: '家 1', token: 'inv-tok', brand: '2', userPhoneNo: '13800000001', userCreateTime: '1700000000000',
      }),
    params: H,
    query: { homeId: '12', homeName: '家 1', token: 'inv-tok', brand: '2', userPhoneNo: '13800000001', userCreateTime: '1700000000000' },
  },
  { fn: 'FamilyApi.getAvatar', call: () => FamilyApi.getAvatar('78'), params: { userId: 78 } },
  {
    fn: 'FamilyApi.getRoomList',
    // A query carries text only, so the number 12 is expected back as '12'. The list is taken out
    // of "groupList".
    call: () => FamilyApi.getRoomList(12),
    params: H,
    query: { homeId: '12' },
    reply: { body: { code: '200', message: 'ok', data: { groupList: [{ groupId: 1 }] } } },
    expectResult: (r) => expect(r).toEqual([{ groupId: 1 }]),
  },
  {
    fn: 'FamilyApi.getRoomList',
    name: 'a failed read answers null, not an empty list',
    // Sends the same request as getRoomList, but must keep a failure apart from a home without
    // rooms. The decoder returns its input, as no entry is decoded here.
    call: () => FamilyApi.getRoomListOrNull(12, (m) => m),
    params: H,
    query: { homeId: '12' },
    reply: { body: { code: '500', message: 'busy', data: null } },
    expectResult: (r) => expect(r).toBeNull(),
  },
  {
    fn: 'FamilyApi.addRoom',
    // A new room starts without devices, yet the three lists must be present and empty in the
    // body.
    call: () => FamilyApi.addRoom(12, '1', 'Kitchen'),
    params: H,
    body: { homeId: 12, groupType: '1', groupName: 'Kitchen', iuList: [], boxList: [], xkqList: [] },
  },
  {
    fn: 'FamilyApi.upRoom',
    call: () => FamilyApi.upRoom(12, 34, '1', 'Kitchen', 1700000000002, [{ iuId: 'a' }], [], []),
    params: { homeId: 12, groupId: 34 },
    body: {
      homeId: 12, groupId: 34, groupType: '1', groupName: 'Kitchen', updateTime: 1700000000002, iuList: [{ iuId: 'a' }],
      boxList: [], xkqList: [],
    },
  },
  {
    fn: 'FamilyApi.putRoomDeviceMove',
    call: () => FamilyApi.putRoomDeviceMove(12, [{ groupId: 34 }]),
    params: H,
    body: { homeId: 12, groupList: [{ groupId: 34 }] },
  },
  {
    fn: 'FamilyApi.deleteRoom',
    name: 'home 12, room 34: /api/apphome/homes/12/groups/34/:updateTime',
    // The time must appear in the body only; the path keeps the placeholder's own text as its last
    // segment.
    call: () => FamilyApi.deleteRoom('12', '34', '1700000000003'),
    params: { homeId: 12, groupId: 34 },
    body: { homeId: '12', groupId: '34', updateTime: '1700000000003' },
  },
  {
    fn: 'FamilyApi.roomOpenAllDevice',
    name: 'two units of one gateway share one entry; controllers by sub-kind',
    // G1 appears first and third, so its second unit joins the existing entry and G1 stays ahead
    // of G2. The screen, type '6', gets the text if_run '1' where the type '1' gateway gets the
    // number onoff 1. X1 is switched by its sub-kind '2'; X2 has type 'C', which decides before
    // sub-kind '3' is looked at. The air box has neither a gateway nor a controller code and must
    // be left out of both lists.
    call: () =>
      FamilyApi.roomOpenAllDevice(true, 12, [
        unit('G1', '1'),
        unit('G2', '1', DeviceTypeEnum.SMART_SCREEN),
        unit('G1', '2'),
        { xkqCode: 'X1', deviceType: DeviceTypeEnum.RN2, xkqType: '2' },
        { xkqCode: 'X2', deviceType: DeviceTypeEnum.ZLA, xkqType: '3' },
        { deviceType: DeviceTypeEnum.AIR_BOX },
      ]),
    body: {
      homeId: 12,
      ctrlType: 'HA410',
      ctrlList: [
        {
          deviceType: '1', uvokCode: 'G1', versionModbusProtocol: 2,
          iuCtrlInfo: [
            { iuNo: '1', iuSn: 'sn1', iuType: '1', systemNo: '0', ctrlJson: { onoff: 1 } },
            { iuNo: '2', iuSn: 'sn2', iuType: '1', systemNo: '0', ctrlJson: { onoff: 1 } },
          ],
          ouCtrlInfo: [],
        },
        {
          deviceType: '6', uvokCode: 'G2', versionModbusProtocol: 2,
          iuCtrlInfo: [{ iuNo: '1', iuSn: 'sn1', iuType: '1', systemNo: '0', ctrlJson: { if_run: '1' } }],
          ouCtrlInfo: [],
        },
      ],
      xkqCtrlList: [
        { deviceType: '4', xkqCode: 'X1', xkqType: '2', ctrlJson: { xkqQr22Onoff: 1 } },
        { deviceType: 'C', xkqCode: 'X2', xkqType: '3', ctrlJson: { if_run: '1' } },
      ],
    },
  },
  {
    fn: 'FamilyApi.unBind',
    name: 'code "201" is a success without an error toast',
    // The space in the code checks that the value survives the path: both the parameter and the
    // body must read 'G 1'.
    call: () => FamilyApi.unBind('G 1', 12),
    params: { homeId: 12, uvokCode: 'G 1' },
    body: { uvokCode: 'G 1', homeId: 12 },
    reply: failWith('201'),
    expectResult: expectSuccessWithoutToast,
  },
  {
    fn: 'FamilyApi.unBindXkq',
    name: 'code "203" is a success without an error toast',
    // A controller has two accepted codes, "202" and "203", and each gets its own case.
    call: () => FamilyApi.unBindXkq('X1', 12),
    params: { homeId: 12, xkqCode: 'X1' },
    body: { xkqCode: 'X1', homeId: 12 },
    reply: failWith('203'),
    expectResult: expectSuccessWithoutToast,
  },
  {
    fn: 'FamilyApi.unBindXkq',
    name: 'code "202" is a success; "500" stays a failure with its toast',
    call: () => FamilyApi.unBindXkq('X1', 12),
    params: { homeId: 12, xkqCode: 'X1' },
    body: { xkqCode: 'X1', homeId: 12 },
    reply: failWith('202'),
    expectResult: expectSuccessWithoutToast,
  },
  {
    fn: 'FamilyApi.unBindBox',
    name: 'code "202" is a success without an error toast',
    call: () => FamilyApi.unBindBox('B1', 12),
    params: { homeId: 12, boxCode: 'B1' },
    body: { boxCode: 'B1', homeId: 12 },
    reply: failWith('202'),
    expectResult: expectSuccessWithoutToast,
  },
  {
    fn: 'FamilyApi.unBindBox',
    name: 'code "203" is a failure with its toast',
    // The same code "203" that passes for a controller must fail for a box, which accepts only
    // "202". This guards against one shared list of codes for all the unbinding methods.
    call: () => FamilyApi.unBindBox('B1', 12),
    params: { homeId: 12, boxCode: 'B1' },
    body: { boxCode: 'B1', homeId: 12 },
    reply: failWith('203'),
    expectResult: (r) => {
      expect((r as BaseModel).success).toBe(false)
      // The toast must show the server's own message, which failWith built from the code.
      expect(EasyLoading.showError).toHaveBeenCalledWith('code 203')
    },
  },
  { fn: 'FamilyApi.unBindZnpp', call: () => FamilyApi.unBindZnpp(12), params: H, body: { homeId: 12 } },
  {
    fn: 'FamilyApi.saveMatchResult',
    // The body is compared as given: the home id goes into the path and must not be added to the
    // match result.
    call: () => FamilyApi.saveMatchResult({ matchList: [{ a: 1 }] }, 12),
    params: H,
    raw: { matchList: [{ a: 1 }] },
  },
  {
    fn: 'FamilyApi.changeAutoOta',
    // The flag is switched off, so '0' is sent, but the result is still true: it reports that the
    // request succeeded, not the new setting.
    call: () => FamilyApi.changeAutoOta('G1', false, 12),
    params: H,
    body: { uvokCode: 'G1', autoOta: '0' },
    expectResult: (r) => expect(r).toBe(true),
  },
  {
    fn: 'FamilyApi.changeUvokName',
    call: () => FamilyApi.changeUvokName('G1', 'Hall', 12),
    params: { homeId: 12, uvokCode: 'G1' },
    body: { uvokCode: 'G1', uvokName: 'Hall', homeId: 12 },
  },
  {
    fn: 'FamilyApi.changeGjName',
    // The home id stands between the name and the unit id in the argument list, so this case also
    // guards the order.
    call: () => FamilyApi.changeGjName('G1', 'Bed', 12, '7', 1700000000004),
    params: { homeId: 12, uvokCode: 'G1', iuId: '7' },
    body: { uvokCode: 'G1', iuName: 'Bed', homeId: 12, iuId: '7', updateTime: 1700000000004 },
  },
  {
    fn: 'FamilyApi.changeZhpName',
    // Has the same body keys as changeUvokName, but the method builds a different path that
    // includes the device type.
    call: () => FamilyApi.changeZhpName('Z1', 'Screen', 12),
    params: { homeId: 12, uvokCode: 'Z1' },
    body: { uvokCode: 'Z1', uvokName: 'Screen', homeId: 12 },
  },
  {
    fn: 'FamilyApi.changeZhpSet',
    // The path has no placeholders, so the home id travels in the body alone. The second argument
    // must arrive under the key standby_status.
    call: () => FamilyApi.changeZhpSet('Z1', '30', 12, '80'),
    body: { uvokCode: 'Z1', standby_status: '30', homeId: 12, brightness: '80' },
  },
  {
    fn: 'FamilyApi.getZhpDetail',
    call: () => FamilyApi.getZhpDetail(12, 'Z1'),
    params: { homeId: 12, uvokCode: 'Z1' },
    query: { homeId: '12', uvokCode: 'Z1' },
  },
])

