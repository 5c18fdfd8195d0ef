/*
 * Checks how the binding records turn into JSON and back: which keys a write carries, in what
 * order, and what a read does with a value of the wrong kind. The record classes differ on
 * purpose, so each group pins its own rule: some writes send null for an unset key and others
 * leave it out, while some reads throw and others keep what came before the bad value. Key order
 * is checked through Object.keys, because toEqual on objects ignores it. The last group needs the
 * English texts loaded first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { BindSureCheckHandleEnum } from '@/enum/bind_sure_check_handle_enum'
import { S } from '@/generated/l10n'
import { IuModel } from '../device/iu_model'
import { AddIuInModel } from './add_iu_in_model'
import { BindAddDeviceInModel, BindGetDeviceOutModel, BindMultiCtrlInModel } from './bind_request_models'
import { XkqControlDataModel } from './xkq_control_data_model'
import { BindXkqModel, DcXkqDto, TempXkqDto, WiFiColorXkqDto } from './xkq_records'

// The unit list is missing from these key lists because a null list is not written at all. The
// panel's "updateTime" is missing too, while the other two records send it as null.
describe('controller records written from a fresh record', () => {
  it.each([
    ['TempXkqDto', () => new TempXkqDto().toJson(), [
      'xkqCode', 'type', 'xkqType', 'versionMcu', 'versionWifi', 'versionModbusProtocol', 'systemCount', 'systemNos',
      'period', 'reportPeriod', 'heartPeriod', 'iuCount', 'coldMin', 'coldMax', 'heatMin', 'heatMax', 'halfSupport',
      'xkqQmb06', 'xkqQmb07', 'xkqQmb08', 'onoff', 'otaFlg', 'xkqName',
    ]],
    ['DcXkqDto', () => new DcXkqDto().toJson(), [
      'xkqCode', 'type', 'xkqType', 'period', 'versionMcu', 'versionWifi', 'heartPeriod', 'reportPeriod', 'systemCount',
      'systemNos', 'iuCount', 'xkqQr04PN', 'xkqQr05HaveMute', 'xkqQr06HaveSleep', 'xkqQr07HaveHealthy', 'xkqQr08HaveWind',
      'xkqQr09HaveHumi', 'xkqQr10HaveClean', 'xkqQr11HaveMode', 'xkqQr12HaveMode', 'xkqQr13HaveMode', 'xkqQr14HaveMode',
      'xkqQr15HaveMode', 'xkqQr18HaveMode', 'xkqQr19HaveMode', 'onoff', 'otaFlg', 'constantJson', 'updateTime', 'xkqName',
    ]],
    ['WiFiColorXkqDto', () => new WiFiColorXkqDto().toJson(), [
      'xkqCode', 'type', 'xkqType', 'period', 'versionMcu', 'versionWifi', 'heartPeriod', 'reportPeriod', 'systemCount',
      'systemNos', 'iuCount', 'coldMin', 'coldMax', 'heatMin', 'heatMax', 'halfSupport', 'xkq0710', 'xkq11', 'xkq13',
      'xkq14', 'xkq15', 'onoff', 'otaFlg', 'constantJson', 'updateTime', 'xkqName',
    ]],
  ])('%s carries every key but the unit list, in order, all null', (_name, write, keys) => {
    // With nothing set, the keys come from the record's table alone, so adding, dropping or moving
    // a table row must be matched in the lists above.
    const json = write()
    expect(Object.keys(json)).toEqual(keys)
    expect(Object.values(json).every((v) => v === null)).toBe(true)
  })

  it('writes the unit list where it stands and "updateTime" of a panel only once set', () => {
    const temp = new TempXkqDto()
    temp.iuList = []
    temp.updateTime = 7
    const keys = Object.keys(temp.toJson())
    // "heartPeriod" is the eleventh key, index 10, so the slice shows the list landing between it
    // and "iuCount". An empty list counts as present and is written.
    expect(keys.slice(10, 13)).toEqual(['heartPeriod', 'iuList', 'iuCount'])
    expect(keys.slice(-2)).toEqual(['xkqName', 'updateTime'])
    const wifi = new WiFiColorXkqDto()
    // The unit writes just its "iuNo": fields it does not hold must not turn up as nulls, or
    // toEqual would fail.
    wifi.iuList = [Object.assign(new IuModel(), { iuNo: '01' })]
    expect(wifi.toJson().iuList).toEqual([{ iuNo: '01' }])
    // "updateTime" stands here though it is still null, since this record does not name it as a
    // key to drop when unset.
    expect(Object.keys(wifi.toJson()).slice(-3)).toEqual(['iuList', 'updateTime', 'xkqName'])
  })

  // Members left null give no key at all, so the holder's JSON has a single entry instead of two
  // nulls beside it.
  it('holds each present member under its key', () => {
    const holder = new BindXkqModel()
    holder.dcXkqDto = new DcXkqDto()
    holder.dcXkqDto.xkqCode = 'ZL1-9'
    const json = holder.toJson()
    expect(Object.keys(json)).toEqual(['dcXkqDto'])
    expect((json.dcXkqDto as Record<string, unknown>).xkqCode).toBe('ZL1-9')
  })
})

describe('controller records read', () => {
  it('reads each key by its kind, units included', () => {
    const m = WiFiColorXkqDto.fromJson({ xkqCode: 'C1', coldMin: 16, iuList: [{ iuNo: '02', coldMax: 30 }], updateTime: 5 })
    expect([m.xkqCode, m.coldMin, m.updateTime, m.iuList?.[0]?.iuNo, m.iuList?.[0]?.coldMax]).toEqual(['C1', 16, 5, '02', 30])
  })

  // Nothing is converted: 12 is not taken as '12', nor '60' as 60. A wrong value inside a unit
  // also fails the controller record around it.
  it.each([
    ['a number as text', () => TempXkqDto.fromJson({ xkqCode: 12 })],
    ['text as a number', () => WiFiColorXkqDto.fromJson({ period: '60' })],
    ['a bad unit', () => DcXkqDto.fromJson({ iuList: [{ coldMax: 'x' }] })],
  ])('fails the whole read on %s', (_c, read) => {
    expect(read).toThrow()
  })

  // Both keys have the kind 'any' in the table, so the text '5' and the number 3 come back
  // unchanged where other keys would throw.
  it('takes any value under a ZL1 record\'s "updateTime" and "xkqName"', () => {
    const m = DcXkqDto.fromJson({ updateTime: '5', xkqName: 3 })
    expect([m.updateTime, m.xkqName]).toEqual(['5', 3])
  })
})

describe('AddIuInModel', () => {
  // The number under "type" stops the read without throwing. "updateTime" was read before it and
  // stays 5, while the valid 'U1' and '0' are never reached and stay null.
  it('keeps what it read before a wrong value and nothing after it', () => {
    const m = AddIuInModel.fromJson({ updateTime: 5, type: 1, uvokCode: 'U1', iuList: [], otaFlg: '0' })
    expect(m.updateTime).toBe(5)
    expect([m.type, m.uvokCode, m.otaFlg, m.iuList, m.ouList]).toEqual([null, null, null, null, null])
  })

  // The second unit has a number as its "iuNo", so the list ends after '01'. "ouList" stays null
  // even though the map holds a valid empty list, because the read has already stopped.
  it('keeps the units read before a bad one', () => {
    const m = AddIuInModel.fromJson({ uvokCode: 'U1', iuList: [{ iuNo: '01' }, { iuNo: 2 }], ouList: [] })
    expect(m.iuList?.map((u) => u.iuNo)).toEqual(['01'])
    expect(m.ouList).toBeNull()
  })

  // "otaFlg" is set last yet comes before both lists, so the order is the writer's and not that of
  // the assignments.
  it('writes only what is set, "otaFlg" before the lists', () => {
    const m = new AddIuInModel()
    m.updateTime = 5
    m.uvokCode = 'U1'
    m.iuList = []
    expect(m.toJson()).toEqual({ updateTime: 5, uvokCode: 'U1', iuList: [] })
    m.ouList = []
    m.otaFlg = '1'
    expect(Object.keys(m.toJson())).toEqual(['updateTime', 'uvokCode', 'otaFlg', 'iuList', 'ouList'])
  })
})

describe('request bodies and the cellular answer', () => {
  it('the search command carries all eleven keys, the six position keys null when not set', () => {
    const body = new BindMultiCtrlInModel(12)
    body.ctrlType = 'HA100'
    body.uvokCode = 'U1'
    expect(body.toJson()).toEqual({
      homeId: 12, ctrlType: 'HA100', uvokCode: 'U1', cleanFlg: null, regionCode: null, positionLng: null,
      positionLat: null, position1: null, position2: null, positionCity: null, deviceType: null,
    })
    // The comparison above would pass with the keys in any order, so the order is checked on its
    // own.
    expect(Object.keys(body.toJson())).toEqual([
      'homeId', 'ctrlType', 'uvokCode', 'cleanFlg', 'regionCode', 'positionLng', 'positionLat', 'position1',
      'position2', 'positionCity', 'deviceType',
    ])
  })

  // Comparing entries checks values and order at once. The table already puts "macImei" last, and
  // setting it again after the spread keeps that place.
  it('the device save always carries "macImei": null, last', () => {
    const body = new BindAddDeviceInModel()
    body.uvokCode = 'U1'
    body.type = '5'
    expect(Object.entries(body.toJson())).toEqual([
      ['uvokCode', 'U1'], ['version', null], ['versionModbus', null], ['versionModbusProtocol', null],
      ['versionMcu', null], ['versionMcuUp', null], ['type', '5'], ['macImei', null],
    ])
  })

  // The read notes that a list was there and drops its content: three units become [], and the
  // absent "ouList" stays null. The write then sends "iuList" and leaves "ouList" out.
  it('a cellular answer with three units reads an empty unit list', () => {
    const m = BindGetDeviceOutModel.fromJson({ uvokCode: 'N1', macImei: '8600', iuList: [{ iuNo: '01' }, { iuNo: '02' }, { iuNo: '03' }] })
    expect([m.uvokCode, m.macImei, m.iuList, m.ouList]).toEqual(['N1', '8600', [], null])
    expect(Object.keys(m.toJson())).toEqual([
      'uvokCode', 'version', 'versionModbus', 'versionModbusProtocol', 'versionMcu', 'versionMcuUp', 'macImei', 'type',
      'regionCode', 'iuList',
    ])
  })
})

describe('controller settings of a binding', () => {
  // The labels come from S.of() when first read, so 'Auto' and '30s' are right only with English
  // loaded.
  beforeEach(async () => {
    await S.load({ languageCode: 'en' })
  })

  // 'Hall' is set and still goes out as '', while the key lock's change from 0 to 1 does reach the
  // body.
  it('a new record sends its defaults, the name always empty', () => {
    const m = new XkqControlDataModel()
    m.xkqName = 'Hall'
    m.xkqKeyLock.value = 1
    expect(m.toJson()).toEqual({
      xkqName: '', xkqKeyTone: 1, xkqRunLedBright: 4, xkqRunLedBrightStr: 'Auto', xkqScreenBright: 4,
      xkqScreenBrightStr: 'Auto', xkqScreenTime: 0, xkqScreenTimeStr: '30s', xkqKeyLock: 1, xkqRunLedZLOnoff: 1,
      xkqRunLedZL1Onoff: 1, xkqLedAutoOnoff: 1,
    })
  })

  it('names the guide checks in order', () => {
    expect(BindSureCheckHandleEnum.values.map(String)).toEqual(['BindSureCheckHandleEnum.none', 'BindSureCheckHandleEnum.checkWifi'])
  })
})
