/*
 * Pins down how indoor and outdoor unit records survive a trip through fromJson and toJson: where
 * a fractional capacity loses its fraction, which fields are written back and in what order, and
 * which inputs make the read throw.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '../json_read'
import { IuModel } from './iu_model'
import { OuModel } from './ou_mode'

describe('indoor and outdoor unit records', () => {
  it('keep a fractional indoor capacity and write its whole part; an outdoor one is stored whole', () => {
    const iu = IuModel.fromJson({ iuId: '30101', capacity: 2.8 })
    expect(iu.capacity).toBe(2.8)
    // Truncation happens on writing here, so 2.8 leaves as 2, while OuModel has already cut 12.5
    // to 12 on reading.
    expect(iu.toJson()).toEqual({ iuId: '30101', capacity: 2 })
    const ou = OuModel.fromJson({ ouId: '30101', capacity: 12.5 })
    expect(ou.capacity).toBe(12)
    expect(ou.toJson()).toEqual({ ouId: '30101', capacity: 12 })
  })

  it('write back only what they hold, in declaration order, with "matchIuId" of whatever type arrived', () => {
    expect(IuModel.fromJson({ iuId: '1' }).toJson()).toEqual({ iuId: '1' })
    const iu = IuModel.fromJson({ iuName: '客厅', matchIuId: '77', uvokCode: 'F0A103010001', iuId: '2', coldMax: null })
    // Compared as entries because toEqual on objects ignores key order; the null coldMax is
    // dropped.
    expect(Object.entries(iu.toJson())).toEqual([['iuId', '2'], ['matchIuId', '77'], ['iuName', '客厅'], ['uvokCode', 'F0A103010001']])
    expect(IuModel.fromJson({ matchIuId: 77 }).matchIuId).toBe(77)
  })

  it.each<[string, () => unknown]>([
    ['a number under "iuName"', () => IuModel.fromJson({ iuName: 5 })],
    ['a text under "coldMax"', () => IuModel.fromJson({ coldMax: '30' })],
    ['an outdoor unit without "capacity"', () => OuModel.fromJson({ ouId: '1' })],
    ['an outdoor capacity as text', () => OuModel.fromJson({ capacity: '12' })],
  ])('%s fails the read', (_name, read) => {
    // Each row supplies a function, so the read runs inside toThrow's check.
    expect(read).toThrow(JsonReadError)
  })
})
