/**
 * The decoder pass of a whole list, remembering each record's result until the next list. A record
 * whose every built field (its raw maps by content), whose remembered capabilities and whose
 * decoders are those of the record of the same key last time takes that record's fields after its
 * pass instead of running the 93 steps again: the decoders read nothing else, so a fresh pass would
 * give the same fields. Raw maps are never edited once built into a record (see `keepRaw`), so the
 * earlier maps it takes hold what its own held. A pass that failed a step, or changed the unit's
 * remembered capabilities, is not remembered, so its log lines and its writes happen again next time.
 */
import { registerReset } from '@/app/config/reset_registry'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { CapabilityMemory } from '@/tool/capability_memory'
import { runDecoderPass, type DecodeStep } from './device_decoder_pass'
import { statusDecoders } from './device_status_decoders'
import { fieldValues, keysOf, same, setFieldValues } from './device_store'

interface Decoded {
  /** every field as built, before the pass */
  readonly built: readonly unknown[]
  /** the unit's remembered capabilities the pass read */
  readonly tags: readonly string[] | null
  /** every field after the pass */
  readonly decoded: readonly unknown[]
}

let lastDecoders: readonly unknown[] = []
let last = new Map<string, Decoded>()

registerReset('deviceDecodeMemo', () => {
  last = new Map()
  lastDecoders = []
})

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false
  for (let i = 0; i < a.length; i++) if (!same(a[i], b[i])) return false
  return true
}

/** the decoded fields, with a function list of the record's own (pages toggle functions on their lists) */
function takeDecoded(record: DeviceInfoModel, built: readonly unknown[], decoded: readonly unknown[]): void {
  setFieldValues(record, built, decoded)
  if (record.extraFuncs) record.extraFuncs = [...record.extraFuncs]
}

/** the decoders now in the table, in table order: a replaced one makes every remembered result stale */
function decodersNow(): unknown[] {
  return Object.entries(statusDecoders).flat()
}

function sameDecoders(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((d, i) => d === b[i])
}

/** Runs the decoder pass over every record of a freshly built list, reusing last list's results where nothing changed. */
export function decodeList(records: readonly DeviceInfoModel[], steps: readonly DecodeStep[]): void {
  const decoders = decodersNow()
  const previous = sameDecoders(decoders, lastDecoders) ? last : new Map<string, Decoded>()
  const next = new Map<string, Decoded>()
  const keys = keysOf(records)
  records.forEach((record, i) => {
    const key = keys[i] as string
    const built = fieldValues(record)
    const tags = CapabilityMemory.tagsOf(record.iuId)
    const known = previous.get(key)
    if (built && known && same(known.tags, tags) && sameValues(known.built, built)) {
      takeDecoded(record, built, known.decoded)
      next.set(key, known)
      return
    }
    const clean = runDecoderPass(record, steps)
    if (!built || !clean || !same(CapabilityMemory.tagsOf(record.iuId), tags)) return
    const decoded = fieldValues(record)
    if (!decoded) return
    // the remembered list is the memo's own: the record's may be toggled by a page
    next.set(key, { built, tags, decoded: decoded.map((v) => (v === record.extraFuncs && Array.isArray(v) ? [...v] : v)) })
  })
  last = next
  lastDecoders = decoders
}
