/*
 * Pins the JSON contract of the upgrade policy, the progress answer and the flat record built from
 * one policy entry and one of its packages. The reading tests separate errors that surface from
 * errors a list absorbs, and the writing tests fix key order, null scalars and omitted lists. The
 * flat record tests build on a parsed policy entry, so they also depend on the reading side. A
 * last check fixes the order and text form of the upgrade status enum.
 */
import { describe, expect, it } from 'vitest'
import { OtaStatusEnum } from '@/enum/ota_status_enum'
import { JsonReadError, type JsonMap } from '../json_read'
import { DeviceOta, DeviceOtaShowDetail, OtaInfoModel, OtaList, OtaProgress, OtaProgressModel } from './ota_info_model'

/**
 * Holds each key a policy entry, its package and its units write, in writing order and with the
 * null "xkqCode" spelled out. That lets the write test compare the output with this object as a
 * whole; a key left out here would come back as null and break that comparison.
 */
const gateway: JsonMap = {
  deviceCode: 'GW-1',
  xkqCode: null,
  deviceType: '1',
  otaFlg: '1',
  'statusProgress ': '0',
  autoOta: '0',
  otaList: [
    {
      otaId: 21, otaDesc: '室内机升级', otaProcess: '35', confirmFlg: '0', popupFlg: '1', searchFlg: '1',
      confirmTime: 1718000000000, romVersionD: 'I1.0.3', otaType: '2',
      ouIuList: [{ ouIuId: '30101', romVersion: 'I1.0.2' }, { ouIuId: '30102', romVersion: 'I1.0.2' }],
    },
  ],
}

describe('reading the upgrade policy', () => {
  // A policy entry has the trailing blank in this key and a progress entry does not. A key in the
  // other spelling is ignored rather than rejected, so trimming the constant would give null with
  // no error.
  it('reads "statusProgress " with its blank; without the blank the field stays absent', () => {
    expect(DeviceOta.fromJson(gateway).statusProgress).toBe('0')
    expect(DeviceOta.fromJson({ statusProgress: '0' }).statusProgress).toBeNull()
    expect(OtaProgress.fromJson({ statusProgress: '1' }).statusProgress).toBe('1')
    expect(OtaProgress.fromJson({ 'statusProgress ': '1' }).statusProgress).toBeNull()
  })

  // What is lost depends on whether the bad key identifies the record. "confirmTime" does not, so
  // the package survives as [21, null]; "ouIuId" is the only such key of a unit, so the number
  // 30101 drops that unit and leaves 30102.
  it.each<[string, () => unknown, unknown]>([
    ['a unit that is a text is left out', () => OtaList.fromJson({ ouIuList: ['30101', { ouIuId: '30102' }] }).ouIuList?.map((u) => u.ouIuId), ['30102']],
    ['a package with a text "confirmTime" loses that time',
      () => DeviceOta.fromJson({ otaList: [{ otaId: 21, confirmTime: '1' }] }).otaList?.map((p) => [p.otaId, p.confirmTime]), [[21, null]]],
    ['a progress unit with a number id is left out',
      () => OtaProgress.fromJson({ ouIuList: [{ ouIuId: 30101 }, { ouIuId: '30102' }] }).ouIuList?.map((u) => u.ouIuId), ['30102']],
  ])('%s, and the rest of its list stays', (_name, read, shown) => {
    expect(read()).toEqual(shown)
  })

  it('keeps an empty "otaList" apart from a missing one', () => {
    expect(DeviceOta.fromJson({ otaList: [] }).otaList).toEqual([])
    expect(DeviceOta.fromJson({}).otaList).toBeNull()
    expect(DeviceOta.fromJson({ otaList: null }).otaList).toBeNull()
  })

  // These readers are called directly, with no list around the record to absorb the error. A text
  // "otaId" throws here, though inside "otaList" it would cost only its package, and even
  // "otaFlg", which identifies nothing, fails the read.
  it.each<[string, () => unknown]>([
    ['a text "otaId"', () => OtaList.fromJson({ otaId: '21' })],
    ['a number "otaFlg"', () => DeviceOta.fromJson({ otaFlg: 1 })],
    ['a number "statusProgress "', () => DeviceOta.fromJson({ 'statusProgress ': 0 })],
    ['a home whose "xkqList" is an object', () => OtaInfoModel.fromJson({ homeId: 3, xkqList: {} })],
    ['a text "progress"', () => OtaProgress.fromJson({ progress: '35' })],
  ])('%s fails the read', (_name, read) => {
    expect(read).toThrow(JsonReadError)
  })
})

describe('writing', () => {
  it('a model read without list keys writes every scalar key as null and no list key', () => {
    // Comparing entries checks order and values together, and a list key written as null would
    // show up as an extra pair.
    expect(Object.entries(DeviceOta.fromJson({}).toJson())).toEqual([
      ['deviceCode', null], ['xkqCode', null], ['deviceType', null], ['otaFlg', null], ['statusProgress ', null],
      ['autoOta', null],
    ])
    expect(Object.entries(OtaList.fromJson({}).toJson())).toEqual([
      ['otaId', null], ['otaDesc', null], ['otaProcess', null], ['confirmFlg', null], ['popupFlg', null],
      ['searchFlg', null], ['confirmTime', null], ['romVersionD', null], ['otaType', null],
    ])
    expect(OtaInfoModel.fromJson({}).toJson()).toStrictEqual({ homeId: null })
    expect(Object.entries(OtaProgress.fromJson({}).toJson())).toEqual([
      ['uvokCode', null], ['xkqCode', null], ['progress', null], ['statusProgress', null], ['otaId', null], ['otaType', null],
    ])
    // The progress answer has no scalar keys of its own, so without lists nothing is left to
    // write.
    expect(OtaProgressModel.fromJson({}).toJson()).toStrictEqual({})
  })

  it('a policy entry writes back what it read, the blank key included', () => {
    const out = DeviceOta.fromJson(gateway).toJson()
    expect(Object.keys(out)).toEqual(['deviceCode', 'xkqCode', 'deviceType', 'otaFlg', 'statusProgress ', 'autoOta', 'otaList'])
    expect(out).toStrictEqual(gateway)
  })

  it('the progress answer writes "xkqList" before "deviceList"; a unit keeps only its id', () => {
    // The input names "deviceList" first, so the order checked below comes from toJson and not
    // from the answer. The empty "xkqList" must still be written, since an empty array is truthy.
    const m = OtaProgressModel.fromJson({
      deviceList: [{ uvokCode: 'GW-1', progress: 35, otaId: 21, ouIuList: [{ ouIuId: '30101', romVersion: 'x' }] }],
      xkqList: [],
    })
    expect(Object.keys(m.toJson())).toEqual(['xkqList', 'deviceList'])
    // The unit's "romVersion" is dropped on reading, while scalar keys the entry lacked come back
    // as null.
    expect(m.toJson().deviceList).toStrictEqual([
      { uvokCode: 'GW-1', xkqCode: null, progress: 35, statusProgress: null, otaId: 21, otaType: null, ouIuList: [{ ouIuId: '30101' }] },
    ])
  })
})

describe('the flat record', () => {
  it('copies the entry and the package, starts with updateFlag false and writes its keys in order', () => {
    const device = DeviceOta.fromJson(gateway)
    const pkg = device.otaList![0]!
    const r = DeviceOtaShowDetail.GetDeviceOtaShowDetail(device, pkg)
    // "updateFlag" follows the fields copied from the package, and "ouIuList" comes last because
    // toJson adds it only when the list exists.
    expect(Object.entries(r.toJson())).toEqual([
      ['deviceCode', 'GW-1'], ['xkqCode', null], ['deviceType', '1'], ['otaFlg', '1'], ['statusProgress ', '0'],
      ['autoOta', '0'], ['otaId', 21], ['otaDesc', '室内机升级'], ['otaProcess', '35'], ['confirmFlg', '0'],
      ['popupFlg', '1'], ['searchFlg', '1'], ['confirmTime', 1718000000000], ['romVersionD', 'I1.0.3'], ['otaType', '2'],
      ['updateFlag', false],
      ['ouIuList', [{ ouIuId: '30101', romVersion: 'I1.0.2' }, { ouIuId: '30102', romVersion: 'I1.0.2' }]],
    ])
  })

  it('two records of one package share its unit list; a package without units writes no "ouIuList"', () => {
    const device = DeviceOta.fromJson(gateway)
    const pkg = device.otaList![0]!
    const a = DeviceOtaShowDetail.GetDeviceOtaShowDetail(device, pkg)
    const b = DeviceOtaShowDetail.GetDeviceOtaShowDetail(device, pkg)
    // toBe compares identity, not content: changing a unit through one record changes it for the
    // package and the other record too.
    expect(a.ouIuList).toBe(pkg.ouIuList)
    expect(b.ouIuList).toBe(a.ouIuList)
    const bare = DeviceOtaShowDetail.GetDeviceOtaShowDetail(DeviceOta.fromJson({}), OtaList.fromJson({ otaId: 5 }))
    expect(Object.keys(bare.toJson())).not.toContain('ouIuList')
  })
})

describe('OtaStatusEnum', () => {
  it('has four members in order, written as "OtaStatusEnum." and the name', () => {
    // Both the sequence of the values and the prefixed text of each are fixed, so reordering or
    // renaming a member fails here.
    expect(OtaStatusEnum.values.map(String)).toEqual([
      'OtaStatusEnum.NOOTA', 'OtaStatusEnum.TOOTA', 'OtaStatusEnum.OTAPREPARE', 'OtaStatusEnum.OTAING',
    ])
  })
})
