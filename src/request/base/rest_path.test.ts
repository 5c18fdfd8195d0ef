/*
 * Checks what `fillPath` makes of a template and its values, on handwritten templates and on every
 * row of `contract`. For the contract rows, `placeholdersOf` finds the names and the two exported
 * name sets decide what is expected, so a new contract row is covered without a new test. A
 * refusal is returned, not thrown, so the tests examine the result with `instanceof` or through
 * its text.
 */
import { describe, expect, it } from 'vitest'
import { contract } from '@sim/contract/contract'
import { fillPath, INT_PARAM_NAMES, KIND_PARAM_NAMES, PathError, placeholdersOf } from './rest_path'

describe('fillPath', () => {
  it('encodes every value', () => {
    expect(fillPath('/a/:code/b', { code: 'x/y z?#%' })).toBe('/a/x%2Fy%20z%3F%23%25/b')
    expect(fillPath('/policies/:type/:updateTime', { type: '5', updateTime: '0' })).toBe('/policies/5/0')
  })

  it('sends a code from outside as one segment of the path, never as a step up or a stay', () => {
    const template = '/api/appdevice/types/:type/xkqTypes/:xkqType/xkqs/:xkqCode/isInUsed'
    // A null stands for a refusal. In '%2e%2e' the percent sign itself is encoded, giving
    // "%252e%252e", which a URL parser no longer reads as dots; in '../../x' the encoded slashes
    // keep the whole value in one segment.
    for (const [xkqCode, expected] of [
      ['..', null],
      ['.', null],
      ['%2e%2e', '/api/appdevice/types/0/xkqTypes/0/xkqs/%252e%252e/isInUsed'],
      ['../../x', '/api/appdevice/types/0/xkqTypes/0/xkqs/..%2F..%2Fx/isInUsed'],
      ['...', '/api/appdevice/types/0/xkqTypes/0/xkqs/.../isInUsed'],
      ['.A1', '/api/appdevice/types/0/xkqTypes/0/xkqs/.A1/isInUsed'],
    ] as const) {
      const path = fillPath(template, { type: '0', xkqType: '0', xkqCode })
      // `String` calls `PathError.toString`, which puts the template before the reason, so this
      // also checks which placeholder was blamed.
      if (expected === null) expect(String(path), xkqCode).toBe(`${template}: :xkqCode is a dot segment`)
      else {
        expect(path, xkqCode).toBe(expected)
        // what fetch would ask for: the same path, nothing climbed
        expect(new URL(path as string, 'http://cloud.test').pathname, xkqCode).toBe(expected)
      }
    }
    expect(fillPath('/a/:xkqType/b', { xkqType: '..' })).toBeInstanceOf(PathError)
  })

  it('checks integer ids', () => {
    expect(fillPath('/h/:homeId', { homeId: 12 })).toBe('/h/12')
    expect(fillPath('/h/:homeId', { homeId: '-1' })).toBe('/h/-1')
    // ' 12' shows why the text pattern is needed: `Number` alone would accept the blank. The empty
    // text is refused earlier, by the check for empty values.
    for (const bad of ['12a', '', ' 12', '1.5', '../1', 'NaN']) {
      expect(fillPath('/h/:homeId', { homeId: bad }), bad).toBeInstanceOf(PathError)
    }
    expect(fillPath('/h/:homeId', { homeId: 1.5 })).toBeInstanceOf(PathError)
    // NaN stops at the check for finite numbers; the 1.5 above passes that one and stops at the
    // integer check.
    expect(fillPath('/h/:homeId', { homeId: Number.NaN })).toBeInstanceOf(PathError)
  })

  it('refuses a missing or empty value; only a kind code may be empty', () => {
    expect(fillPath('/h/:homeId/x/:code', { homeId: 1 })).toBeInstanceOf(PathError)
    expect(fillPath('/h/:homeId/x/:code', { homeId: 1, code: null })).toBeInstanceOf(PathError)
    expect(fillPath('/h/:homeId/equips/:uvokCode', { homeId: 1, uvokCode: '' })).toBeInstanceOf(PathError)
    expect(fillPath('/h/:homeId/xkqs/:xkqCode/ius', { homeId: 1, xkqCode: '' })).toBeInstanceOf(PathError)
    expect(String(fillPath('/e/:uvokCode', { uvokCode: '' }))).toBe('/e/:uvokCode: :uvokCode is empty')
    expect(fillPath('/a/:xkqType/b', { xkqType: '' })).toBe('/a//b')
    expect(fillPath('/t/:type/equips/:uvokCode', { type: '', uvokCode: 'G1' })).toBe('/t//equips/G1')
  })

  it('refuses the empty text in every placeholder of every REST path but a kind code', () => {
    // Offenders are collected, so one failure lists every placeholder that let the empty text
    // through.
    const letThrough: string[] = []
    for (const row of contract) {
      const names = placeholdersOf(row.path)
      // All placeholders start with an acceptable value, 1 for integers and 'A1' for the rest, so
      // a refusal below can come only from the one that is emptied.
      const filled = Object.fromEntries(names.map((n) => [n, INT_PARAM_NAMES.has(n) ? 1 : 'A1']))
      for (const name of names) {
        if (KIND_PARAM_NAMES.has(name) || row.fixedParams?.[name]?.startsWith(':')) continue
        if (!(fillPath(row.path, { ...filled, [name]: '' }) instanceof PathError)) letThrough.push(`${row.fn} :${name}`)
      }
    }
    expect(letThrough).toEqual([])
    // the unbinds and a smart screen's rename with an absent code
    for (const [template, values] of [
      ['/api/appdevice/homes/:homeId/equips/:uvokCode', { homeId: 301, uvokCode: '' }],
      ['/api/appdevice/homes/:homeId/box/:boxCode', { homeId: 301, boxCode: '' }],
      ['/api/appdevice/homes/:homeId/xkqs/:xkqCode', { homeId: 301, xkqCode: '' }],
      ['/api/appdevice/homes/:homeId/types/:type/equips/:uvokCode/uvokName', { homeId: 301, type: '6', uvokCode: '' }],
    ] as const) {
      expect(String(fillPath(template, values)), template).toMatch(/ is empty$/)
    }
  })

  it('leaves literal placeholders as written', () => {
    // `updateTime` has no value here, yet nothing is refused, because `fillPath` looks at
    // `literal` before it looks up the value.
    expect(fillPath('/h/:homeId/groups/:groupId/:updateTime', { homeId: 12, groupId: 34 }, { literal: ['updateTime'] })).toBe(
      '/h/12/groups/34/:updateTime',
    )
  })

  it('checks as integers exactly the placeholders the contract calls integers', () => {
    for (const row of contract) {
      const ints = placeholdersOf(row.path).filter((p) => INT_PARAM_NAMES.has(p) && !row.fixedParams?.[p]?.startsWith(':'))
      // Compared in both directions: an integer name missing from `INT_PARAM_NAMES` fails, and so
      // does one the contract row doesn't list. The spread copies `intParams` first, since `sort`
      // would reorder the contract's own array.
      expect([...ints].sort(), `${row.fn} ${row.path}`).toEqual([...(row.intParams ?? [])].sort())
    }
  })
})
