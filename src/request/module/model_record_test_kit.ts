/**
 * For unit tests only: random JSON records of the keys a model reads (each key mostly of its own
 * type, else absent, null or any JSON at all, with keys of the server's own beside them), and the
 * check that a decoded model holds no NaN, no infinity and no undefined field.
 */
import fc from 'fast-check'
import { expect } from 'vitest'
import { MISSING, anyJson, hugeNumber, hugeText } from './random_answer_test_kit'

export const txt = fc.oneof({ arbitrary: fc.string({ maxLength: 8 }), weight: 6 }, { arbitrary: hugeText, weight: 1 })
export const int = fc.oneof({ arbitrary: fc.integer(), weight: 6 }, { arbitrary: hugeNumber, weight: 1 })
export const num = fc.oneof({ arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }), weight: 6 }, { arbitrary: hugeNumber, weight: 1 })
/** a text the decoders read as a number */
export const numText = fc.oneof(fc.integer().map(String), fc.constantFrom('1e400', '-1e400', '0x1f', '26.5', ' 7 ', ''))

/** one key's value: mostly of its own type, else absent, null or any JSON at all */
function slot(own: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { arbitrary: own, weight: 10 },
    { arbitrary: fc.constant(MISSING), weight: 3 },
    { arbitrary: fc.constant(null), weight: 2 },
    { arbitrary: anyJson, weight: 1 },
  )
}

export function recordOf(keys: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Record<string, unknown>> {
  const slots = Object.fromEntries(Object.entries(keys).map(([k, own]) => [k, slot(own)]))
  return fc
    .tuple(fc.record(slots), fc.dictionary(fc.string({ minLength: 1, maxLength: 8 }), anyJson, { maxKeys: 2 }))
    .map(([known, extra]) => {
      const out: Record<string, unknown> = { ...extra }
      for (const [k, v] of Object.entries(known)) {
        if (v === MISSING) delete out[k]
        else out[k] = v
      }
      return out
    })
}

export const listOf = (item: fc.Arbitrary<unknown>) => fc.array(item, { maxLength: 3 })

/** every value a decoded model holds, raw records (marked raw) left out */
function* fieldsOf(value: unknown, where: string, depth = 0): Generator<[string, unknown]> {
  if (depth > 8 || value === null || typeof value !== 'object') return
  if ((value as { __v_skip?: boolean }).__v_skip) return
  if (Object.isFrozen(value) && !Array.isArray(value)) return
  for (const [k, v] of Object.entries(value)) {
    yield [`${where}.${k}`, v]
    yield* fieldsOf(v, `${where}.${k}`, depth + 1)
  }
}

/** the result is a model of the type, and each of its fields holds a value */
export function expectSaneModel(model: unknown, type: abstract new (...args: never[]) => unknown, what: string): void {
  expect(model, `${what}: a ${type.name}`).toBeInstanceOf(type)
  for (const [where, v] of fieldsOf(model, type.name)) {
    expect(v, `${what}: ${where} is set`).not.toBeUndefined()
    if (typeof v === 'number') expect(Number.isFinite(v), `${what}: ${where} = ${v} is a number`).toBe(true)
  }
}
