/*
 * Checks that one bad record costs a list only that record, or only the bad field. Each entry of
 * the case table names a list, a reader that turns raw records into short comparable rows, two
 * good records, and bad ones with their expected outcome. Three table-driven tests then run over
 * it: one bad record between two good ones, a clean list, and a flood of bad records. All of them
 * also watch the error log, because a loss has to be reported and a clean read has to stay silent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Log } from '@/tool/log/log'
import { CssAddressModel } from './css_address_model'
import { FamilyInfoModel } from './family_detail/family_info_model'
import type { JsonMap } from './json_read'
import { LoginInfoModel } from './login_info_model'
import { MessageListModel } from './my/message_list_model'
import { WidgetSetModel } from './my/widget_set_model'
import { OtaInfoModel, OtaProgressModel } from './ota/ota_info_model'
import { MaintenanceOrderList } from './service/maintenance_order_list'
import { RepairOrderListModel } from './service/repair_order_list_model'

// The spy swallows the log lines and records the calls that the tests below count.
beforeEach(() => {
  vi.spyOn(Log, 'error').mockImplementation(() => undefined)
})

/** what stands in for a record that has to go */
const GONE = Symbol('left out')

/**
 * One list under test. The same reader serves good and bad input, so an expected row has the same
 * columns in both.
 */
interface ListCase {
  list: string
  /** reads a list given in the middle of the answer, and shows each record read */
  read: (records: unknown[]) => unknown[]
  /**
   * Exactly two, because the tests put the bad records between them; shown[i] is the row expected
   * for good[i].
   */
  good: [unknown, unknown]
  shown: [unknown, unknown]
  /** [what is wrong, the record, what is shown of it (GONE when it is left out)] */
  hostile: Array<[string, unknown, unknown]>
}

/**
 * This and the builders below return a fresh, well-formed record, so a case can spread it and
 * spoil a single key while the rest stays readable.
 */
const repair = (wbId: string): JsonMap => ({ wb_id: wbId, wb_status_code: '3', customer_name: '李雷', address: '海尔路1号', eval_status_code: 0 })
/**
 * Leaves out the status code; a row holds the order id, the name, the address and the rating
 * state, in that order.
 */
const repairShown = (o: { wbId: string | null; customerName: string | null; address: string | null; evalStatusCode: number | null }) =>
  [o.wbId, o.customerName, o.address, o.evalStatusCode]
const maintenance = (wbId: string): JsonMap => ({ wb_id: wbId, wb_status_code: '-1', customer_name: '张三', telephone: '13800000001' })
const region = (id: string): JsonMap => ({ province_id: '37', city_id: '3702', region_id: id, region_name: '市南区', province: '山东省', city: '青岛市' })
/**
 * One device per home, so a row's count of 1 means the device list was read whole.
 */
const home = (homeId: number): JsonMap => ({ homeId, homeName: `家${homeId}`, boxList: [{ boxCode: `B${homeId}` }] })
/**
 * Takes the length without a null check: a home whose device list is unreadable is expected to
 * have an empty list, not null.
 */
const homeShown = (h: FamilyInfoModel) => [h.homeId, h.homeName, h.boxList.length]
const room = (groupId: number): JsonMap => ({ homeId: 3, groupId, groupName: '客厅', groupType: '1' })
const offer = (code: string): JsonMap => ({ deviceCode: code, otaFlg: '0', otaList: [{ otaId: 21, otaDesc: '主控板', otaType: '1' }] })
const pack = (otaId: number): JsonMap => ({ otaId, otaDesc: '主控板', otaType: '1', confirmTime: 1718000000000 })
const message = (msg: string): JsonMap => ({ msgType: '1', msg, date: '2024-06-10', isRead: false })

/**
 * The expected rows follow one rule. A wrong value in an ordinary field becomes null and the
 * record stays; a wrong id or device code, or an element that is no object, drops the record.
 * Example: address 12 in order WB3 gives ['WB3', '李雷', null, 0], while wb_id 3 gives GONE.
 */
const CASES: ListCase[] = [
  {
    list: 'repair orders',
    // If the whole list came back null, the fallback to [] makes the comparison fail with a
    // readable difference instead of a crash on map.
    read: (data) => (RepairOrderListModel.fromJson({ flag: '1', data }).data ?? []).map(repairShown),
    good: [repair('WB1'), repair('WB2')],
    shown: [['WB1', '李雷', '海尔路1号', 0], ['WB2', '李雷', '海尔路1号', 0]],
    hostile: [
      ['a number where the address belongs', { ...repair('WB3'), address: 12 }, ['WB3', '李雷', null, 0]],
      ['an object where the name belongs', { ...repair('WB3'), customer_name: { first: '李' } }, ['WB3', null, '海尔路1号', 0]],
      ['a text where the rating state belongs', { ...repair('WB3'), eval_status_code: '1' }, ['WB3', '李雷', '海尔路1号', null]],
      ['a number where the order id belongs', { ...repair('WB3'), wb_id: 3 }, GONE],
      ['a list where the order belongs', [repair('WB3')], GONE],
      ['null where the order belongs', null, GONE],
      ['a text where the order belongs', 'WB3', GONE],
    ],
  },
  {
    list: 'maintenance orders',
    read: (data) => (MaintenanceOrderList.fromJson({ flag: '1', data }).data ?? []).map((o) => [o.wbId, o.customerName, o.telephone]),
    good: [maintenance('WB1'), maintenance('WB2')],
    shown: [['WB1', '张三', '13800000001'], ['WB2', '张三', '13800000001']],
    hostile: [
      ['a number where the phone belongs', { ...maintenance('WB3'), telephone: 13800000001 }, ['WB3', '张三', null]],
      ['a list where the name belongs', { ...maintenance('WB3'), customer_name: ['张三'] }, ['WB3', null, '13800000001']],
      ['an object where the order id belongs', { ...maintenance('WB3'), wb_id: { id: 'WB3' } }, GONE],
      ['a number where the order belongs', 3, GONE],
    ],
  },
  {
    list: 'regions of the order forms',
    // District ids are texts here, so the number 370212 drops the row although its digits are
    // right.
    read: (data) => (CssAddressModel.fromJson({ flag: '1', data }).data ?? []).map((r) => [r.regionId, r.regionName]),
    good: [region('370202'), region('370203')],
    shown: [['370202', '市南区'], ['370203', '市南区']],
    hostile: [
      ['a number where the district name belongs', { ...region('370212'), region_name: 5 }, ['370212', null]],
      ['a number where the district id belongs', { ...region('370212'), region_id: 370212 }, GONE],
      ['null where the row belongs', null, GONE],
    ],
  },
  {
    list: 'homes of the sign-in answer',
    // Covers two levels: a bad entry inside a device list costs that entry and the home stays.
    // ['B5', { boxCode: 'B5' }] therefore still counts 1.
    read: (homeList) => (LoginInfoModel.fromJson({ homeList }).homeList ?? []).map(homeShown),
    good: [home(3), home(4)],
    shown: [[3, '家3', 1], [4, '家4', 1]],
    hostile: [
      ['a number where the name belongs', { ...home(5), homeName: 5 }, [5, null, 1]],
      ['an object where a device list belongs', { ...home(5), boxList: { boxCode: 'B5' } }, [5, '家5', 0]],
      ['a text where a device record belongs', { ...home(5), boxList: ['B5', { boxCode: 'B5' }] }, [5, '家5', 1]],
      ['a text where the home id belongs', { ...home(5), homeId: '5' }, GONE],
      ['no home id', { homeName: '家5' }, GONE],
      ['a list where the home belongs', [home(5)], GONE],
    ],
  },
  {
    list: 'rooms of a home',
    // The enclosing home needs only its id here; the rooms are the list under test.
    read: (groupList) => (FamilyInfoModel.fromJson({ homeId: 3, groupList }).groupList ?? []).map((r) => [r.groupId, r.groupName]),
    good: [room(31), room(32)],
    shown: [[31, '客厅'], [32, '客厅']],
    hostile: [
      ['a number where the name belongs', { ...room(33), groupName: 33 }, [33, null]],
      ['a text where the room id belongs', { ...room(33), groupId: '33' }, GONE],
      ['null where the room belongs', null, GONE],
    ],
  },
  {
    list: 'members of a home',
    read: (userList) => (FamilyInfoModel.fromJson({ homeId: 3, userList }).userList ?? []).map((u) => [u.userId, u.phoneNo]),
    good: [{ userId: 7, phoneNo: '13800000001' }, { userId: 8, phoneNo: '13800000002' }],
    shown: [[7, '13800000001'], [8, '13800000002']],
    hostile: [
      ['a number where the phone belongs', { userId: 9, phoneNo: 13800000003 }, [9, null]],
      ['a text where the user id belongs', { userId: '9', phoneNo: '13800000003' }, GONE],
    ],
  },
  {
    list: 'firmware offers of a home',
    // The package count falls back to null, not 0, so an unreadable package list can be told from
    // an empty one.
    read: (deviceList) => (OtaInfoModel.fromJson({ homeId: 3, deviceList }).deviceList ?? []).map((d) => [d.deviceCode, d.otaFlg, d.otaList?.length ?? null]),
    good: [offer('GW-1'), offer('GW-2')],
    shown: [['GW-1', '0', 1], ['GW-2', '0', 1]],
    hostile: [
      ['a number where the upgrade state belongs', { ...offer('GW-3'), otaFlg: 1 }, ['GW-3', null, 1]],
      ['an object where the packages belong', { ...offer('GW-3'), otaList: { otaId: 21 } }, ['GW-3', '0', null]],
      ['a number where the device code belongs', { ...offer('GW-3'), deviceCode: 3 }, GONE],
      ['a list where the offer belongs', [offer('GW-3')], GONE],
    ],
  },
  {
    list: 'packages of a firmware offer',
    // The packages sit one level deeper, inside a single good offer, so a bad package must leave
    // both the offer and its other packages in place.
    read: (otaList) => (OtaInfoModel.fromJson({ homeId: 3, deviceList: [{ deviceCode: 'GW-1', otaList }] }).deviceList?.[0]?.otaList ?? [])
      .map((p) => [p.otaId, p.otaDesc, p.confirmTime]),
    good: [pack(21), pack(22)],
    shown: [[21, '主控板', 1718000000000], [22, '主控板', 1718000000000]],
    hostile: [
      ['a text where the confirmation time belongs', { ...pack(23), confirmTime: '1' }, [23, '主控板', null]],
      ['a number where the description belongs', { ...pack(23), otaDesc: 23 }, [23, null, 1718000000000]],
      ['a text where the package id belongs', { ...pack(23), otaId: '23' }, GONE],
      ['a text where the package belongs', '23', GONE],
    ],
  },
  {
    list: 'upgrades under way',
    // The device code decides whether an entry stays; a percentage given as the text '35' is not
    // converted and shows as null.
    read: (deviceList) => (OtaProgressModel.fromJson({ deviceList }).deviceList ?? []).map((p) => [p.uvokCode, p.progress]),
    good: [{ uvokCode: 'GW-1', progress: 35, otaId: 21 }, { uvokCode: 'GW-2', progress: 70, otaId: 22 }],
    shown: [['GW-1', 35], ['GW-2', 70]],
    hostile: [
      ['a text where the percentage belongs', { uvokCode: 'GW-3', progress: '35', otaId: 23 }, ['GW-3', null]],
      ['a number where the device code belongs', { uvokCode: 3, progress: 35, otaId: 23 }, GONE],
    ],
  },
  {
    list: 'messages',
    // Messages have no id in these records, so wrong fields only turn null; the one dropped case
    // is an element that is null itself.
    read: (messageList) => (MessageListModel.fromJson({ phone: '13800000001', messageList }).messageList ?? []).map((n) => [n.msg, n.date]),
    good: [message('设备离线'), message('设备上线')],
    shown: [['设备离线', '2024-06-10'], ['设备上线', '2024-06-10']],
    hostile: [
      ['an object where the text belongs', { ...message('x'), msg: { zh: '设备离线' } }, [null, '2024-06-10']],
      ['a number where the date belongs', { ...message('设备故障'), date: 20240610 }, ['设备故障', null]],
      ['null where the message belongs', null, GONE],
    ],
  },
  {
    list: 'scenes of the scene widget',
    read: (sceneList) => (WidgetSetModel.fromJson({ sceneList }).sceneList ?? []).map((s) => [s.sceneId, s.sceneName]),
    good: [{ sceneId: 5, sceneName: '回家', type: '0' }, { sceneId: 6, sceneName: '离家', type: '0' }],
    shown: [[5, '回家'], [6, '离家']],
    hostile: [
      ['a number where the name belongs', { sceneId: 7, sceneName: 7, type: '0' }, [7, null]],
      ['a text where the scene id belongs', { sceneId: '7', sceneName: '睡眠', type: '0' }, GONE],
      ['a number where the scene belongs', 7, GONE],
    ],
  },
]

describe('a list with one unreadable record among good ones', () => {
  // Makes one test row per bad record. The record's own outcome is renamed to expected, because
  // shown already holds the two good rows of the case.
  const rows = CASES.flatMap((c) => c.hostile.map(([what, record, shown]) => ({ ...c, what, record, expected: shown })))
  it.each(rows)('$list: $what', ({ read, good, shown, record, expected }) => {
    // The middle position proves that reading goes on after the bad record and that order is kept.
    const got = read([good[0], record, good[1]])
    // GONE is a unique symbol and so cannot be confused with a real row. When it is expected, the
    // two good rows must stand side by side with no gap or null between them.
    expect(got).toEqual(expected === GONE ? [shown[0], shown[1]] : [shown[0], expected, shown[1]])
    // each loss is logged
    expect(Log.error).toHaveBeenCalled()
  })

  // The counterpart of the test above: it would catch a reader that logs on good input.
  it.each(CASES)('$list: a well-formed list reads whole, nothing logged', ({ read, good, shown }) => {
    expect(read([good[0], good[1]])).toEqual(shown)
    expect(Log.error).not.toHaveBeenCalled()
  })
})

describe('a list of thousands of unreadable records', () => {
  // Guards against a huge broken answer flooding the log: the reader may write ten detailed lines
  // and one summary, however many records are lost.
  it.each(CASES)('$list: keeps the good ones and logs ten losses, then one line for the rest', ({ read, good, shown, hostile }) => {
    // an element that is no record is one loss each
    const bad = hostile.find(([, record, shownAs]) => shownAs === GONE && typeof record !== 'object')
    // typeof gives 'object' for null and arrays too, so only a dropped text or number qualifies.
    // Repair orders, maintenance orders, packages and scenes have one; the other lists end here.
    if (bad === undefined) return
    // The second good record comes after all 5000 bad ones, so it is found only if reading
    // continues once the log limit is reached.
    const got = read([good[0], ...Array.from({ length: 5000 }, () => bad[1]), good[1]])
    expect(got).toEqual([shown[0], shown[1]])
    // Keeps just the first argument of each call, the message line.
    const lines = vi.mocked(Log.error).mock.calls.map(([line]) => String(line))
    expect(lines).toHaveLength(11)
    // 5000 losses less the 10 logged singly leave 4990 for the summary, which must be the last
    // line.
    expect(lines[10]).toMatch(/另有 4990 处无法读取，未逐条记录$/)
  })
})
