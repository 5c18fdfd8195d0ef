/*
 * Runs hand-written homes and status answers through the device list build and checks which
 * records come out, in what order, and with what status, room, name and kind. Only the status
 * request is replaced; the build and the decoder pass after it run for real. The poll count is
 * shared static state that decides whether bad entries are logged, so tests about logging set it
 * before they build. Log texts are compared only up to the first full-width colon.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { NETWORK_ERROR_TYPE, failedModel } from '@/request/base/network_model'
import { StatusApi } from '@/request/module/status_api'
import { LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import { DeviceService } from './device_service'
import { homeOf, statusAnswers, statusFails } from './device_test_kit'
import { MyInfoService } from './my_info_service'
import { isTryMockFlag } from './public/demo_flag'
import { codeModel } from '@kit/models'

/**
 * The answer must be set first, because the request is sent inside `getDeviceModelList`. Null
 * means that request failed, and throwing here stops the test at the cause instead of at a later
 * mismatch.
 */
async function build(home: JsonMap, answer: JsonMap = {}): Promise<DeviceInfoModel[]> {
  statusAnswers(answer)
  const list = await DeviceService.getDeviceModelList(homeOf(home))
  if (list === null) throw new Error('the status request failed')
  return list
}

const kinds = (list: DeviceInfoModel[]) => list.map((r) => r.deviceType?.memberName)

// Some tests move this static count to 15 or 31; without the reset their value would carry over
// and change what later tests log.
beforeEach(() => {
  DeviceService.statusPollCount = 1
})

describe('the list build', () => {
  it('asks nothing for a home without devices, and tells a failed request from no devices', async () => {
    const spy = statusAnswers({})
    expect(await DeviceService.getDeviceModelList(homeOf({}))).toEqual([])
    expect(spy).not.toHaveBeenCalled()
    statusFails()
    // The box matters: a home without devices returns the empty list before any request, so the
    // failure would never be seen.
    expect(await DeviceService.getDeviceModelList(homeOf({ boxList: [{ boxCode: 'B1' }] }))).toBeNull()
  })

  it.each([
    ['the home refused ("403")', () => codeModel('403', '无权访问该家庭'), 'refused'],
    ['another failure code', () => codeModel('500', '服务器异常'), 'unanswered'],
    ['no answer', () => failedModel(NETWORK_ERROR_TYPE.networkError), 'unanswered'],
  ])('tells a home the user may no longer see from an outage: %s', async (_case, answer, expected) => {
    // `getDeviceModelList` turns both outcomes into null, so they can only be told apart on
    // `loadDeviceModelList`, where code "403" alone counts as refused.
    vi.spyOn(StatusApi, 'getIuStatus').mockResolvedValue(answer())
    expect(await DeviceService.loadDeviceModelList(homeOf({ boxList: [{ boxCode: 'B1' }] }))).toBe(expected)
  })

  it('lists boxes, gateway units, controller units and controllers in that order; the demo home gets one more', async () => {
    const home = {
      homeName: 'Pemo的家',
      xkqList: [
        { type: '4', xkqCode: 'K1', xkqType: '0', xkqName: '客厅线控器', iuList: [{ iuId: '61' }, { iuId: '62' }, { iuId: '63' }] },
        { type: 'C', xkqCode: 'K2', xkqType: '7', xkqName: '主卧线控器', iuList: [] },
      ],
      deviceList: [{ type: '1', uvokCode: 'F0A103010001', uvokName: '', iuList: [{ iuId: '11' }, { iuId: '12' }] }],
      boxList: [{ boxCode: 'B1', boxName: '空气盒子' }],
    }
    const list = await build(home)
    // The home names its lists in the opposite order, so this order comes from the build. K1 gives
    // one record per unit, each with K1 as bId; K2 has an empty unit list and stands for itself,
    // with K2 as both ids.
    expect(list.map((r) => [r.aId, r.bId])).toEqual([
      ['B1', 'B1'], ['11', 'F0A103010001'], ['12', 'F0A103010001'], ['61', 'K1'], ['62', 'K1'], ['63', 'K1'], ['K2', 'K2'],
    ])
    expect(kinds(list)).toEqual(['AIR_BOX', 'UVOK', 'UVOK', 'RN2', 'RN2', 'RN2', 'ZLA'])
    expect(list.slice(3).map((r) => [r.name, r.iuNo, r.systemNo, r.iuId])).toEqual([
      ['客厅线控器', undefined, undefined, undefined], ['客厅线控器', undefined, undefined, undefined],
      ['客厅线控器', undefined, undefined, undefined], ['主卧线控器', '', '', undefined],
    ])
    isTryMockFlag.value = true
    const demo = await build(home)
    expect(demo).toHaveLength(8)
    expect(demo[7]).toMatchObject({ deviceType: DeviceTypeEnum.TY, aId: '', bId: '', name: '智慧储能电源' })
  })

  // An empty or null name is replaced by a text for the gateway type plus characters five to eight
  // of the code, so ABCD1234EF gives -1234. A gateway's own name is kept unchanged, as in the last
  // row.
  it.each([
    ['3', '', '空调机组-1234'],
    ['1', '', 'u-VOK II-1234'],
    ['5', null, '空调-1234'],
    ['6', '', '智慧屏机组-1234'],
    ['3', '客厅网关', '客厅网关'],
  ])('names a gateway of type %s with name %j %s', async (type, uvokName, expected) => {
    const list = await build({ deviceList: [{ type, uvokCode: 'ABCD1234EF', uvokName, iuList: [{ iuId: '11' }] }] })
    expect(list[0]?.uvokName).toBe(expected)
  })

  it('takes kinds by type code and controller kind: type "6" is a smart screen, "0" RN2, none NB', async () => {
    const list = await build({
      deviceList: [{ type: '6', uvokCode: 'S1', uvokName: '智慧屏', iuList: [{ iuId: '21', constantJson: { is_sleep_available: '1' } }] }],
      xkqList: [{ type: 'F', xkqCode: 'K1', xkqType: '0' }, { type: '4', xkqCode: 'K2' }, { type: '4', xkqCode: 'K3', xkqType: '99' }],
    }, { iuStatusListGjy: [{ uvokCode: 'S1', values: [{ iuId: '21', if_run: '1' }] }] })
    // K1 is RN2 although its type is "F", so the controller kind decides here. K2 has no kind and
    // becomes NB; the unknown kind "99" leaves the type undefined but still gives a record.
    expect(kinds(list)).toEqual(['SMART_SCREEN', 'RN2', 'NB', undefined])
    expect(list[0]?.constant).toEqual({ is_sleep_available: '1' })
    expect(list[0]?.status).toEqual({ iuId: '21', if_run: '1' })
  })

  it('files each status record by its list and key', async () => {
    const gateway = (uvokCode: string) => ({ type: '1', uvokCode, uvokName: '网关', iuList: [{ iuId: `${uvokCode}-1`, iuType: '0a' }, { iuId: `${uvokCode}-2` }] })
    // G1's entry has a `values` list, G2's has none, and G3 has no entry at all. The controllers
    // differ by type, so K1 is looked up in `xkqStatusList` and K2 in `xkqStatusListGjy`.
    const list = await build({
      deviceList: [gateway('G1'), gateway('G2'), gateway('G3')],
      xkqList: [{ type: '4', xkqCode: 'K1' }, { type: 'C', xkqCode: 'K2', constantJson: { B9: '0' } }],
      boxList: [{ boxCode: 'B1' }],
    }, {
      statusList: [{ uvokCode: 'G1', values: [{ iuId: 'G1-1', iu28Onoff: 1 }] }, { uvokCode: 'G2', iu28Onoff: 0 }],
      xkqStatusList: [{ xkqCode: 'K1', xkq18Onoff: 1 }],
      xkqStatusListGjy: [{ xkqCode: 'K2', if_run: '1' }],
    })
    const byId = new Map(list.map((r) => [r.aId, r]))
    expect(byId.get('G1-1')?.status).toEqual({ iuId: 'G1-1', iu28Onoff: 1 })
    // An entry whose `values` omits the unit gives undefined, whereas a gateway without any entry
    // gives the empty string, as for G3 below.
    expect(byId.get('G1-2')?.status).toBeUndefined()
    expect(byId.get('G2-1')?.status).toEqual({ uvokCode: 'G2', iu28Onoff: 0 })
    // Without `values` the whole entry is the status of both units, and they hold the same object,
    // so a change through one shows in the other.
    expect(byId.get('G2-2')?.status).toBe(byId.get('G2-1')?.status)
    expect(byId.get('G3-1')?.status).toBe('')
    expect([byId.get('G1-1')?.iuType, byId.get('G1-2')?.iuType]).toEqual(['0A', 'NULL'])
    expect(byId.get('G1-1')?.constant).toBe(byId.get('G1-1')?.detail)
    expect(byId.get('K1')?.status).toEqual({ xkqCode: 'K1', xkq18Onoff: 1 })
    expect(byId.get('K2')?.status).toEqual({ xkqCode: 'K2', if_run: '1' })
    expect(byId.get('K2')?.constant).toEqual({ B9: '0' })
    expect(byId.get('B1')?.status).toBe('')
  })

  it('gives each device the last room that lists it, and a matched controller unit the room of its gateway unit', async () => {
    const list = await build({
      deviceList: [{ type: '3', uvokCode: 'N1', uvokName: 'NB', iuList: [{ iuId: '11', matchFlg: '1', matchIuId: 9001 }, { iuId: '12' }] }],
      xkqList: [{ type: 'C', xkqCode: 'K1', xkqType: '13', matchFlg: '1', iuList: [{ iuId: '61', matchIuId: 9001 }] }],
      boxList: [{ boxCode: 'B1' }],
      groupList: [
        { homeId: 301, groupId: 1, groupName: '客厅', groupType: '2', iuList: [{ iuId: '11' }, { iuId: '12' }], boxList: [{ boxCode: 'B1' }] },
        { homeId: 301, groupId: 2, groupName: '主卧', groupType: '3', iuList: [{ iuId: '12' }], xkqList: [{ xkqCode: 'K1' }] },
        { homeId: 301, groupId: 3, groupName: '书房', groupType: '1' },
      ],
    })
    // Unit 12 is in groups 1 and 2, and the later one wins. Controller K1 is in group 2, yet its
    // unit 61 shows group 1, because matchIuId 9001 ties it to gateway unit 11, which is there.
    expect(list.map((r) => [r.aId, r.groupId, r.groupName, r.groupType])).toEqual([
      ['B1', 1, '客厅', '2'], ['11', 1, '客厅', '2'], ['12', 2, '主卧', '3'], ['61', 1, '客厅', '2'],
    ])
  })

  it('takes the first status entry of a unit and of a gateway, and none for a unit the answer leaves out', async () => {
    const list = await build(
      {
        deviceList: [
          { type: '1', uvokCode: 'G1', uvokName: '一', iuList: [{ iuId: '11' }, { iuId: '12' }, { iuId: '13' }] },
          { type: '1', uvokCode: 'G2', uvokName: '二', iuList: [{ iuId: '11' }] },
        ],
      },
      {
        statusList: [
          { uvokCode: 'G1', values: [{ iuId: '12', on_off: '1' }, 'no map', { iuId: '11', on_off: '0' }, { iuId: '12', on_off: '0' }] },
          { uvokCode: 'G2', values: [{ iuId: '11', on_off: '1' }] },
          { uvokCode: 'G1', values: [{ iuId: '13', on_off: '1' }] },
        ],
      },
    )
    // Unit 12 appears twice under G1 and keeps the first value, "1"; the plain text between the
    // entries is passed over. Unit 13 is only in the second G1 entry, which is not used. G2 also
    // has a unit 11, so the lookup must go by gateway before unit id.
    expect(list.map((r) => [r.bId, r.aId, r.status])).toEqual([
      ['G1', '11', { iuId: '11', on_off: '0' }], ['G1', '12', { iuId: '12', on_off: '1' }], ['G1', '13', undefined],
      ['G2', '11', { iuId: '11', on_off: '1' }],
    ])
  })

  it('names a matched unit after its match group', async () => {
    const list = await build({
      deviceList: [{ type: '3', uvokCode: 'N1', uvokName: 'NB', iuList: [{ iuId: '11', iuName: '一号', matchFlg: '1', matchIuId: 9001 }] }],
      xkqList: [{ type: 'C', xkqCode: 'K1', xkqName: 'GXA', matchFlg: '1', iuList: [{ iuId: '61', matchIuId: 9001 }] }, { type: 'C', xkqCode: 'K2', xkqName: '主卧' }],
      matchDeviceList: [{ matchId: 5, iuList: [{ matchIuId: 9001, iuName: '客厅空调' }] }],
    })
    // Both sides share matchIuId 9001, so both show the match group's name instead of 一号 or GXA.
    // K2 is unmatched and keeps its own name.
    expect(list.map((r) => [r.aId, r.isZnpp, r.znppName])).toEqual([['11', true, '客厅空调'], ['61', true, '客厅空调'], ['K2', false, '主卧']])
  })

  it('builds a whole-house record per available entry, named after its gateway and online by its gateway', async () => {
    await LanguageTool.applyStoredLanguage()
    // Only S2 is listed, as offline. S1 is missing from the list and still counts as online below.
    MyInfoService.onlineList.value = [{ aId: 'S2', online: false }]
    // Kept in a variable because a record holds its entry itself, not a copy, and the call writes
    // the missing `ff_state_auto_switch` into it as "0". The fourth entry has `ff_state_available`
    // "0" and gives no record.
    const entries: JsonMap[] = [
      { uvokCode: 'S1', devceType: '6', ff_state_available: '1' },
      { uvokCode: 'S2', devceType: '6', ff_state_available: '1', ff_state_auto_switch: '1' },
      { uvokCode: 'S1', devceType: '7', ff_state_available: '1' },
      { uvokCode: 'S1', devceType: '6', ff_state_available: '0' },
    ]
    const list = await build({
      deviceList: [{ type: '6', uvokCode: 'S1', uvokName: '客厅屏' }, { type: '6', uvokCode: 'S2', uvokName: '' }],
    }, { deviceStatusListGjy: entries })
    expect(list.map((r) => [r.deviceType?.memberName, r.aId, r.bId, r.uvokName, r.isQg, r.isIuOnline, r.online])).toEqual([
      ['FULL_HOUSE_FEELING', 'S1', 'S1', '全屋全感-客厅屏', true, true, true],
      ['FULL_HOUSE_FEELING', 'S2', 'S2', '全屋全感-', true, true, false],
      [undefined, 'S1', 'S1', '全屋全感-客厅屏', true, true, true],
    ])
    expect(list[0]?.status).toBe(entries[0])
    expect([entries[0]?.ff_state_auto_switch, entries[1]?.ff_state_auto_switch]).toEqual(['0', '1'])
  })

  it('names a whole-house record after its gateway\'s own name only: none, or no gateway, leaves the name empty, for a code of any length', async () => {
    await LanguageTool.applyStoredLanguage()
    const list = await build({ deviceList: [{ type: '6', uvokCode: 'F0A103010003' }, { type: '6', uvokCode: 'S7' }] }, {
      deviceStatusListGjy: [
        { uvokCode: 'F0A103010003', devceType: '6', ff_state_available: '1' },
        { uvokCode: 'F0A103090004', devceType: '6', ff_state_available: '1' },
        { uvokCode: 'S7', devceType: '6', ff_state_available: '1' },
        { uvokCode: 'S9', devceType: '6', ff_state_available: '1' },
      ],
    })
    // Ordinary units fall back to part of the gateway code when the name is empty; these records
    // do not, so a code as short as S7 causes no error. S9 and F0A103090004 match no gateway of
    // the home and are listed all the same.
    expect(list.map((r) => [r.deviceType?.memberName, r.aId, r.uvokName])).toEqual([
      ['FULL_HOUSE_FEELING', 'F0A103010003', '全屋全感-'],
      ['FULL_HOUSE_FEELING', 'F0A103090004', '全屋全感-'],
      ['FULL_HOUSE_FEELING', 'S7', '全屋全感-'],
      ['FULL_HOUSE_FEELING', 'S9', '全屋全感-'],
    ])
  })

  it('keeps the units of a gateway whose status "values" is no list, without their status, and logs it', async () => {
    DeviceService.statusPollCount = 15
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    const list = await build({
      deviceList: [
        { type: '6', uvokCode: 'S1', uvokName: '客厅屏', iuList: [{ iuId: '21' }, { iuId: '22' }] },
        { type: '6', uvokCode: 'S2', uvokName: '主卧屏', iuList: [{ iuId: '31' }] },
      ],
    }, { iuStatusListGjy: [{ uvokCode: 'S1', values: { iuId: '21', if_run: '1' } }, { uvokCode: 'S2', values: [{ iuId: '31', if_run: '1' }] }] })
    // S1's `values` is a single map, so its units stay listed with no status and `isOn` undefined.
    // S2's proper list is unaffected, and its `if_run` "1" decodes to on.
    expect(list.map((r) => [r.aId, r.status, r.isOn])).toEqual([['21', undefined, undefined], ['22', undefined, undefined], ['31', { iuId: '31', if_run: '1' }, true]])
    // once for each unit it leaves without status
    expect(logged.mock.calls.map(([text]) => String(text).split('：')[0])).toEqual(['网关 S1 的状态 values 不是列表', '网关 S1 的状态 values 不是列表'])
  })

  it.each<[string, JsonMap, string[]]>([
    ['gateway units', { statusList: {} }, ['11']],
    ['boxes', { boxStatusList: 5 }, ['B1']],
    ['controllers', { xkqStatusList: 'x' }, ['K1']],
  ])('builds the %s of a status list that is no list as records without their status, and logs it', async (_name, answer, aIds) => {
    DeviceService.statusPollCount = 15
    const home = {
      deviceList: [{ type: '1', uvokCode: 'F0A103010001', uvokName: '网关', iuList: [{ iuId: '11' }] }],
      boxList: [{ boxCode: 'B1' }],
      xkqList: [{ type: '4', xkqCode: 'K1', xkqType: '0', xkqName: '线控器' }],
    }
    // The baseline is an answer without the lists. A list of the wrong type must leave the same
    // status as an absent one, whichever empty value the device kind uses for that.
    const withoutLists = await build(home, {})
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    const list = await build(home, answer)
    expect(list.map((r) => r.aId)).toEqual(['B1', '11', 'K1'])
    const statusOf = (l: DeviceInfoModel[]) => l.filter((r) => aIds.includes(r.aId ?? '')).map((r) => r.status)
    expect(statusOf(list)).toEqual(statusOf(withoutLists))
    expect(logged.mock.calls.map(([text]) => String(text).split('：')[0])).toEqual([`状态列表 ${Object.keys(answer)[0]} 不是列表`])
  })

  it('skips a bad entry and logs it, and still lists every other device', async () => {
    DeviceService.statusPollCount = 15
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    // Bad entries sit beside good ones: AB12 is unnamed and too short for the fallback name, one
    // unit has no id, three carriers have no code, and 62 is a number where a text id is needed.
    const list = await build({
      deviceList: [
        { type: '3', uvokCode: 'AB12', uvokName: '', iuList: [{ iuId: '01' }] },
        { type: '1', uvokCode: 'F0A103010001', uvokName: '网关', iuList: [{ iuId: '11' }, { iuName: '无编号' }, { iuId: '13' }] },
        { type: '1', uvokName: '无编码' , iuList: [{ iuId: '21' }] },
      ],
      xkqList: [{ type: '4', xkqName: '无编码' }, { type: '4', xkqCode: 'K2', iuList: [{ iuId: '61' }, { iuId: 62 }] }],
      boxList: [{ boxName: '无编码' }, { boxCode: 'B2' }],
      groupList: [{ homeId: 301, groupId: 1, groupName: '客厅', groupType: '2', boxList: [{ boxCode: 'B2' }] }],
    }, { deviceStatusListGjy: [{ uvokCode: 'S9', devceType: '6', ff_state_available: '1' }] })
    // Units run under their own guard inside that of their gateway or controller, so losing one
    // keeps its siblings: 11 and 13 remain around the dropped unit, and 61 remains without 62.
    expect(list.map((r) => r.aId)).toEqual(['B2', '11', '13', '61', 'S9'])
    expect(list[0]?.groupName).toBe('客厅')
    // Messages follow the build order and carry the position in the home's own list, which
    // skipping does not shift.
    expect(logged.mock.calls.map(([text]) => String(text).split('：')[0])).toEqual([
      '设备列表跳过 boxList[0]', '设备列表跳过 deviceList[0].iuList[0]', '设备列表跳过 deviceList[1].iuList[1]',
      '设备列表跳过 deviceList[2].iuList[0]', '设备列表跳过 xkqList[0]', '设备列表跳过 xkqList[1].iuList[1]',
    ])
  })

  it('logs skipped entries only on the poll\'s log ticks', async () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    DeviceService.statusPollCount = 31
    await build({ boxList: [{ boxName: '无编码' }] })
    expect(logged).not.toHaveBeenCalled()
    // The request went out, so the empty log comes from the count of 31 and not from a build that
    // stopped early.
    expect(StatusApi.getIuStatus).toHaveBeenCalledTimes(1)
  })
})
