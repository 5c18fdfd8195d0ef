/**
 * The figures of one selection of the energy answer: all outdoor-unit systems of the home summed,
 * or the system of one chosen outdoor unit.
 */

import { oneDecimal } from '@/page/control/box/box_info_detail/index_values'

export type JsonRecord = Record<string, unknown>

/** the all-devices row's id */
export const ALL_OU_ID = 'all'

export interface OuEntry {
  ouId: string
  ouName: string
}

export interface SelectionFigures {
  reduceTotalYear: number
  reduceTotalMonth: number
  /** kg per period number ("1", "2", …) */
  reduceEmission: Record<string, unknown>
}

function isRecord(v: unknown): v is JsonRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

function records(v: unknown): JsonRecord[] {
  return Array.isArray(v) ? v.filter(isRecord) : []
}

function textOf(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

function amount(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null
}

/** The outdoor units listed under the home's smart screens (type "6"), labelled "code-system-unit". */
export function outdoorUnits(deviceList: readonly JsonRecord[]): OuEntry[] {
  return deviceList
    .filter((d) => textOf(d.type) === '6')
    .flatMap((d) => records(d.ouList))
    .map((ou) => ({
      ouId: textOf(ou.ouId),
      ouName: `${textOf(ou.uvokCode).slice(-4)}-${textOf(ou.systemNo)}-${textOf(ou.ouNo)}`,
    }))
}

/** sums keep nine decimals, so 0.1 + 0.2 shows as 0.3 and not with binary noise */
const SUM_DIGITS = 1e9

function add(a: number, b: number): number {
  return Math.round((a + b) * SUM_DIGITS) / SUM_DIGITS
}

/** every system of every gateway */
function sumAll(energyList: readonly JsonRecord[]): SelectionFigures {
  const out: SelectionFigures = { reduceTotalYear: 0, reduceTotalMonth: 0, reduceEmission: {} }
  for (const gateway of energyList) {
    for (const system of records(gateway.systemNos)) {
      out.reduceTotalYear = add(out.reduceTotalYear, amount(system.reduceTotalYear) ?? 0)
      out.reduceTotalMonth = add(out.reduceTotalMonth, amount(system.reduceTotalMonth) ?? 0)
      const perPeriod = isRecord(system.reduceEmission) ? system.reduceEmission : {}
      // a figure that is no number adds nothing: the period stays a gap unless another system has one
      for (const [key, value] of Object.entries(perPeriod)) {
        const v = amount(value)
        if (v !== null) out.reduceEmission[key] = add(amount(out.reduceEmission[key]) ?? 0, v)
      }
    }
  }
  return out
}

/** the system of one outdoor unit: its id is the gateway code, then two digits of system and two of unit */
function oneSystem(energyList: readonly JsonRecord[], ouId: string): SelectionFigures {
  const code = ouId.slice(0, -4)
  const systemNo = ouId.slice(-4, -2)
  const gateway = energyList.find((g) => textOf(g.uvokCode) === code)
  const system = records(gateway?.systemNos).find((s) => textOf(s.systemNo) === systemNo)
  if (!gateway || !system) return { reduceTotalYear: 0, reduceTotalMonth: 0, reduceEmission: {} }
  return {
    reduceTotalYear: amount(system.reduceTotalYear) ?? 0,
    reduceTotalMonth: amount(system.reduceTotalMonth) ?? 0,
    reduceEmission: isRecord(system.reduceEmission) ? { ...system.reduceEmission } : {},
  }
}

export function selectionFigures(energyList: readonly JsonRecord[], ouId: string): SelectionFigures {
  return ouId === ALL_OU_ID ? sumAll(energyList) : oneSystem(energyList, ouId)
}

export interface ChartSeries {
  values: (number | null)[]
  yMax: number
}

/**
 * One value per label, a gap where the period has none; the y maximum is the largest number shown,
 * and stays the last one when there is none.
 */
export function chartSeries(labels: readonly string[], reduceEmission: Record<string, unknown>, lastYMax: number): ChartSeries {
  if (Object.keys(reduceEmission).length === 0) return { values: [], yMax: lastYMax }
  const values = labels.map((l) => amount(reduceEmission[l]))
  const numbers = values.filter((v) => v !== null)
  return { values, yMax: numbers.length > 0 ? Math.max(...numbers) : lastYMax }
}

/** a total in kg with exactly one decimal */
export function totalText(kg: number): string {
  return oneDecimal(kg) ?? '0.0'
}
