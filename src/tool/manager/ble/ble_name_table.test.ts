/*
 * Pins which advertised names a scan accepts and which kind a name is given. The two questions are
 * separate: a name can be accepted and still have no kind, as the rows with null show.
 */
import { describe, expect, it } from 'vitest'
import { acceptsName, bleKindOfName } from './ble_name_table'

describe('advertised-name prefixes', () => {
  // The rows cover each of the eleven prefixes once.
  it.each([
    ['NG01-3C21', 'NG01'],
    ['NF01-3C21', 'NF01'],
    ['VAN-ZHP-3A90', 'SMART_SCREEN'],
    ['KOR-ZHP-3A90', 'SMART_SCREEN'],
    ['KorvaneZL3-7C21', 'ZL3'],
    ['LUB-WQMD-1B44', 'CABINET_PANEL'],
    ['LUT-WQMD-1B44', 'WALL_MOUNTED'],
    ['KorvaneZLA-7C21', 'ZLA'],
    ['KorvaneGXA-5D02', 'GXA'],
    ['PALN15-0E11', null],
    ['Vantiro-9F30', null],
  ])('with no kind chosen, %s is accepted as %s', (name, kind) => {
    expect(acceptsName(name, 'NO_DEVICE')).toBe(true)
    expect(bleKindOfName(name)).toBe(kind)
  })

  // The names fail by letter case, by lacking the full prefix, or by carrying it after another
  // character, as XPALN15 does; a prefix counts at the start alone.
  it.each(['korvaneZLA-7C21', 'Korvane-7C21', 'van-3A90', 'ng01', 'Mi Band 7', 'XPALN15'])('with no kind chosen, %s is refused', (name) => {
    expect(acceptsName(name, 'NO_DEVICE')).toBe(false)
  })

  // Choosing a kind shuts out the other kinds' prefixes, but PALN15 and Vantiro still pass.
  it.each([
    ['ZL3', 'KorvaneZL3-1', true],
    ['ZL3', 'Vantiro-9F30', true],
    ['ZL3', 'PALN15-0E11', true],
    ['ZL3', 'NG01-3C21', false],
    ['ZL3', 'KorvaneZLA-7C21', false],
    ['SMART_SCREEN', 'VAN-ZHP-3A90', true],
    ['SMART_SCREEN', 'KOR-ZHP-3A90', true],
    ['SMART_SCREEN', 'KorvaneZL3-1', false],
    ['GXA', 'KorvaneGXA-5D02', true],
    ['GXA', 'KorvaneZLA-7C21', false],
    // a chosen kind without a prefix of its own takes only the two without a kind
    ['UVOK', 'KorvaneZLA-7C21', false],
    ['UVOK', 'Vantiro-9F30', true],
  ])('with %s chosen, %s is accepted: %s', (kind, name, accepted) => {
    expect(acceptsName(name, kind)).toBe(accepted)
  })
})
