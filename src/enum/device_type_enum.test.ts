/*
 * Pins down how codes resolve to device kinds, how the per-home limit counts and which texts a
 * kind shows. The three lookups walk the same list in declaration order and differ only in the
 * code they read from each kind. Since several kinds share a code, moving a member can change an
 * answer, so results are compared by identity and the order itself is tested. The limit cases need
 * records with nothing but a type, the one field the count reads.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum } from './device_type_enum'
import { XkqTypeEnum } from './xkq_type_enum'

const records = (...types: string[]) => types.map((type) => ({ type }))

describe('DeviceTypeEnum lookups', () => {
  // 'C' is carried by ZLA, ZL3 and GXA, and ZLA is declared first, so it wins; '4' likewise gives
  // RN2 ahead of ZL, ZL1 and ZL2.
  it.each([
    ['1', DeviceTypeEnum.UVOK],
    ['6', DeviceTypeEnum.SMART_SCREEN],
    ['4', DeviceTypeEnum.RN2],
    ['8', DeviceTypeEnum.NF01],
    ['C', DeviceTypeEnum.ZLA],
    ['F', DeviceTypeEnum.RN2_BJ],
    ['E', DeviceTypeEnum.CAT1],
  ])('type code %s resolves to the first kind declared with it (shared codes)', (code, kind) => {
    expect(DeviceTypeEnum.findByTypeValue(code)).toBe(kind)
  })

  // No kind carries '9' or 'D'. 'c' and '01' miss because the match is strict, with no case
  // folding or zero trimming, and null and undefined return before the search.
  it.each(['9', 'D', 'c', '01', null, undefined])('type code %s gives no kind, not NO_DEVICE', (code) => {
    expect(DeviceTypeEnum.findByTypeValue(code)).toBeUndefined()
  })

  it.each([
    ['0', DeviceTypeEnum.RN2],
    ['7', DeviceTypeEnum.ZLA],
    ['13', DeviceTypeEnum.GXA],
  ])('xkqType %s resolves to %s', (code, kind) => {
    expect(DeviceTypeEnum.findByXkqType(code)).toBe(kind)
  })

  it('reads a controller by its sub-kind, so RN2 under type "F" is still RN2', () => {
    const record = { type: 'F', xkqType: '0' }
    // RN2 and RN2_BJ carry the same sub-kind, so RN2 is found only because it is declared first.
    expect(DeviceTypeEnum.findByXkqType(record.xkqType)).toBe(DeviceTypeEnum.RN2)
    expect(DeviceTypeEnum.findByXkqType('8')).toBeUndefined()
    expect(DeviceTypeEnum.findByXkqType('')).toBeUndefined()
  })

  it('matches whole-house sensing records only to the sensing kind', () => {
    // A plain type lookup of '6' gives SMART_SCREEN. Here a kind that is not isQg yields undefined
    // as its code and so cannot match.
    expect(DeviceTypeEnum.findQgByTypeValue('6')).toBe(DeviceTypeEnum.FULL_HOUSE_FEELING)
    expect(DeviceTypeEnum.findQgByTypeValue('1')).toBeUndefined()
  })

  it('keeps the declaration order in values, with every sub-kind carried by a controller', () => {
    const values = DeviceTypeEnum.values
    expect(values).toHaveLength(25)
    expect(values[0]).toBe(DeviceTypeEnum.NB)
    // Each of these two pairs shares a type code, '1' and then '6', so their order decides which
    // kind a lookup returns.
    expect(values.indexOf(DeviceTypeEnum.UVOK)).toBeLessThan(values.indexOf(DeviceTypeEnum.TY))
    expect(values.indexOf(DeviceTypeEnum.SMART_SCREEN)).toBeLessThan(values.indexOf(DeviceTypeEnum.FULL_HOUSE_FEELING))
    expect(values.at(-1)).toBe(DeviceTypeEnum.TY)
    // A sub-kind that no device kind carries would leave findByXkqType with no answer for its
    // code.
    for (const sub of XkqTypeEnum.values) {
      expect(values.some((kind) => kind.xkqTypeEnum === sub)).toBe(true)
    }
  })
})

describe('DeviceTypeEnum per-home limit', () => {
  it('counts matching records across the three device lists', () => {
    // Type '3' occurs 2 + 2 + 3 = 7 times, one below NB's limit of 8; the four-record boxList
    // below makes it 8, and reaching the limit already counts.
    const home = { deviceList: records('3', '3', '1'), xkqList: records('3', '3', '4'), boxList: records('3', '3', '3') }
    expect(DeviceTypeEnum.NB.isLimitReachedIn(home)).toBe(false)
    expect(DeviceTypeEnum.NB.isLimitReachedIn({ ...home, boxList: records('3', '3', '3', '3') })).toBe(true)
  })

  // Spreading a string gives one record per character, so '22222222' is eight air boxes, exactly
  // their limit.
  it.each([
    ['one u-VOK reaches its limit of one', DeviceTypeEnum.UVOK, { deviceList: records('1') }, true],
    ['an empty home is below every limit', DeviceTypeEnum.UVOK, { deviceList: [], xkqList: [], boxList: [] }, false],
    ['eight air boxes reach the limit', DeviceTypeEnum.AIR_BOX, { boxList: records(...'22222222') }, true],
    ['a kind without a limit is never refused', DeviceTypeEnum.RN2, { xkqList: records(...'4444444444') }, false],
    ['absent lists count as empty', DeviceTypeEnum.NB, { deviceList: null }, false],
    ['a missing home refuses nothing', DeviceTypeEnum.UVOK, undefined, false],
  ])('%s', (_label, kind, home, reached) => {
    expect(kind.isLimitReachedIn(home)).toBe(reached)
  })
})

describe('DeviceTypeEnum members', () => {
  it('shows RN2_BJ like RN2 but never binds it as such', () => {
    const a = DeviceTypeEnum.RN2
    const b = DeviceTypeEnum.RN2_BJ
    expect([b.typeName, b.image, b.width, b.height, b.xkqTypeEnum]).toEqual([a.typeName, a.image, a.width, a.height, a.xkqTypeEnum])
    expect([b.name, b.title, b.groupNname]).toEqual([a.name, a.title, a.groupNname])
    expect(a.bindCtrlType).toBe('HA101')
    expect(b.bindCtrlType).toBeUndefined()
  })

  it('gives product names and titles that are not text keys', () => {
    expect(DeviceTypeEnum.NB_4G.title).toBe('NB')
    expect(DeviceTypeEnum.UVOK.name).toBe('u-VOK II')
    expect(DeviceTypeEnum.GXA.name).toBe('WR-K7MGXA')
    expect(DeviceTypeEnum.ZL3.title).toBe('ZL3')
    // These five kinds declare a title but no name text, so name falls back to the empty string.
    for (const kind of [DeviceTypeEnum.NB, DeviceTypeEnum.NB_4G, DeviceTypeEnum.CAT1, DeviceTypeEnum.AIR_BOX, DeviceTypeEnum.LIGHT_MACHINE]) {
      expect(kind.name).toBe('')
    }
  })

  it('writes members as their enumeration and name in log lines', () => {
    // RN2_BJ has 'RN2' as its typeName, so a log line can tell the two apart only through
    // memberName.
    expect(`${DeviceTypeEnum.RN2_BJ}`).toBe('DeviceTypeEnum.RN2_BJ')
    expect(String(XkqTypeEnum.GXA_WIFI_XKQ)).toBe('XkqTypeEnum.GXA_WIFI_XKQ')
  })
})
