/**
 * Lists from the server read one record at a time. Each record is still read strictly by its own
 * reader; when one of its fields has the wrong type, that field is left out and the record read
 * again, so the field is lost and the record kept. A record that cannot stand without the field
 * (its reader requires it) or that is no record at all is left out. Either is logged; the rest of
 * the list stays as the server sent it, so one bad record never empties a list.
 */
import { Log } from '@/tool/log/log'
import { JsonReadError, asMap, isMap, type JsonMap } from './json_read'

/** reads one element of a list; `where` names its place ("data[3]") */
export type ListedReader<T> = (element: unknown, where: string) => T

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/** the field a strict read tripped on, when it is one of the record's own keys and not one it is known by */
function fieldOf(error: unknown, record: JsonMap, needs: readonly string[]): string | null {
  if (!(error instanceof JsonReadError)) return null
  const key = error.where
  if (needs.includes(key)) return null
  return Object.prototype.hasOwnProperty.call(record, key) && record[key] !== null && record[key] !== undefined ? key : null
}

/**
 * One listed record, read as far as it can be: undefined when it has to be left out. `needs`: the
 * keys the record is known by (its id, sent back by later requests): one of them unreadable costs
 * the record, as its reader's required keys do.
 */
export function readListed<T>(
  element: unknown, read: ListedReader<T>, where: string, needs: readonly string[] = [], log: (line: string) => void = (line) => Log.error(line),
): T | undefined {
  let record = element
  for (;;) {
    try {
      return read(record, where)
    } catch (error) {
      const field = isMap(record) ? fieldOf(error, record, needs) : null
      if (field === null || !isMap(record)) {
        log(`${where}: 记录无法读取，已略过 ${reason(error)}`)
        return undefined
      }
      log(`${where}.${field}: 字段无法读取，已略过 ${reason(error)}`)
      const { [field]: _left, ...rest } = record
      record = rest
    }
  }
}

/** how many losses of one list are logged one by one: a hostile answer of thousands of bad records must not flood the log */
const LOGGED_LOSSES = 10

/** Every record of the list that can be read, in order (see the file's note). */
export function readEach<T>(list: readonly unknown[], read: ListedReader<T>, where: string, needs: readonly string[] = []): T[] {
  const out: T[] = []
  let losses = 0
  const log = (line: string) => {
    if (++losses <= LOGGED_LOSSES) Log.error(line)
  }
  list.forEach((element, i) => {
    const value = readListed(element, read, `${where}[${i}]`, needs, log)
    if (value !== undefined) out.push(value)
  })
  if (losses > LOGGED_LOSSES) Log.error(`${where}: 另有 ${losses - LOGGED_LOSSES} 处无法读取，未逐条记录`)
  return out
}

/** `readEach` over the maps of a list: an element that is no map is left out, logged. */
export function readEachMap<T>(list: readonly unknown[], read: (map: JsonMap) => T, where: string, needs: readonly string[] = []): T[] {
  return readEach(list, (element, w) => read(asMap(element, w)), where, needs)
}
