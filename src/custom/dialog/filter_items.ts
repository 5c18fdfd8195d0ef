/**
 * The filter-status dialog's items: per filter kind the level the unit reports, and from it the
 * state, texts and picture shown. The state is derived from the level here, not taken from the
 * unit's own status.
 */
import { S } from '@/generated/l10n'
import { isFreshAirClass, type UnitClassification } from '../unit_classification'

/** One filter of a unit as the dialog reads it (a `FilterArr` fits): its kind and raw wear level. */
export interface FilterPart {
  readonly id: { readonly memberName: string }
  readonly level?: number | null
}

/** What the dialog reads of a unit (a `DeviceInfoModel` fits). */
export interface FilterDialogRecord {
  /** a fresh-air unit gets the list of its filters */
  readonly deviceClassification?: UnitClassification | null
  readonly filterArr?: readonly FilterPart[] | null
}

export type FilterState = 'NORMAL' | 'NEED_CLEAN' | 'NEED_CHANGE'

export interface FilterItem {
  name: string
  name1: string
  statusName: string
  status: FilterState
  img: string
}

interface FilterKindRow {
  kind: string
  name: (s: S) => string
  name1: (s: S) => string
  atLevel2: FilterState
  atLevel3: FilterState
  /** the humidifier screen has pictures of its own */
  pictureSuffix: string
}

const none = () => ''

/** the kinds in the order they are shown */
const KIND_ROWS: readonly FilterKindRow[] = [
  { kind: 'FILTER_CHUXIAO', name: (s) => s.CHUXIAO, name1: (s) => s.FILTER, atLevel2: 'NEED_CLEAN', atLevel3: 'NEED_CHANGE', pictureSuffix: '' },
  { kind: 'FILTER_HUOXINGTAN', name: (s) => s.HUOXINGTAN, name1: (s) => s.FILTER, atLevel2: 'NEED_CLEAN', atLevel3: 'NEED_CHANGE', pictureSuffix: '' },
  { kind: 'FILTER_XINFENGCE', name: (s) => s.XINFENGCE, name1: (s) => s.PM25, atLevel2: 'NEED_CHANGE', atLevel3: 'NORMAL', pictureSuffix: '' },
  { kind: 'FILTER_HUIFENGCE', name: (s) => s.HUIFENGCE, name1: (s) => s.PM25, atLevel2: 'NEED_CHANGE', atLevel3: 'NORMAL', pictureSuffix: '' },
  { kind: 'FILTER_JIASHI', name: (s) => s.EXTRA_FUNCTION_9, name1: (s) => s.FILTER, atLevel2: 'NEED_CHANGE', atLevel3: 'NORMAL', pictureSuffix: '_jiashi' },
  { kind: 'FILTER_FILTER', name: none, name1: (s) => s.FILTER, atLevel2: 'NEED_CHANGE', atLevel3: 'NORMAL', pictureSuffix: '' },
  { kind: 'FILTER_XINTI', name: none, name1: (s) => s.CORE_BODY, atLevel2: 'NEED_CHANGE', atLevel3: 'NORMAL', pictureSuffix: '' },
  { kind: 'FILTER_SHIMO', name: none, name1: (s) => s.WET_FILM, atLevel2: 'NEED_CHANGE', atLevel3: 'NORMAL', pictureSuffix: '' },
]

const PICTURE_STEM: Record<FilterState, string> = { NORMAL: 'filter_normal', NEED_CLEAN: 'filter_needclean', NEED_CHANGE: 'filter_needchange' }

export function filterStateText(state: FilterState): string {
  const s = S.of()
  switch (state) {
    case 'NORMAL':
      return s.FILTER_OK
    case 'NEED_CLEAN':
      return s.NEED_CLEAN
    case 'NEED_CHANGE':
      return s.NEED_CHANGE
  }
}

export function isFreshAirUnit(record: FilterDialogRecord): boolean {
  return isFreshAirClass(record.deviceClassification)
}

/** The shown filters in kind order: a later entry of a kind replaces an earlier one; level 0 or none hides the kind. */
export function filterItems(record: FilterDialogRecord): FilterItem[] {
  const levels = new Map<string, number | null>()
  for (const part of record.filterArr ?? []) levels.set(part.id.memberName, part.level ?? null)
  const s = S.of()
  const items: FilterItem[] = []
  for (const row of KIND_ROWS) {
    const level = levels.get(row.kind)
    if (level === undefined || level === null || level === 0) continue
    const status: FilterState = level === 2 ? row.atLevel2 : level === 3 ? row.atLevel3 : 'NORMAL'
    items.push({
      name: row.name(s),
      name1: row.name1(s),
      statusName: filterStateText(status),
      status,
      img: `${PICTURE_STEM[status]}${row.pictureSuffix}.png`,
    })
  }
  return items
}
