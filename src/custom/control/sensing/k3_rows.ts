import { S } from '@/generated/l10n'
import { formatNumber, type NumberKind } from '@/tool/extension/number_format'

/**
 * The three K3 motion-sensing rows: how each value reads and where each arrow takes it.
 * Values are the controller's texts ("0", "1", …); arithmetic reads them as whole numbers.
 */
export type K3RowKey = 'peopleSet' | 'noPeopleAction' | 'noPeopleTime'

export interface K3Row {
  key: K3RowKey
  label: () => string
  valueText: (value: string) => string
  leftAtEnd: (value: string) => boolean
  rightAtEnd: (value: string) => boolean
  left: (value: string) => string
  right: (value: string) => string
}

const SENSING_OFF = '0'
const SENSING_ON = '1'
/** "1" run, "2" stand by, "3" shut down */
const ACTION_FIRST = 1
const ACTION_LAST = 3
/** absence times by index, with the kind each prints as: 0.5h, 1h, 1.5h, 2.0h, 3.0h */
const ABSENCE_HOURS: readonly (readonly [number, NumberKind])[] = [[0.5, 'real'], [1, 'integer'], [1.5, 'real'], [2, 'real'], [3, 'real']]
const TIME_FIRST = 0
const TIME_LAST = ABSENCE_HOURS.length - 1
const HOURS_UNIT = 'h'

function whole(value: string): number {
  return Number(value)
}

function text(n: number): string {
  return formatNumber(n, 'integer')
}

function actionText(value: string): string {
  const s = S.of()
  if (value === '1') return s.RENGAN_YUNXING
  if (value === '2') return s.RENGAN_DAIJI
  return s.RENGAN_TINGJI
}

function absenceText(index: string): string {
  const entry = ABSENCE_HOURS[whole(index)]
  if (!entry) return ''
  return formatNumber(entry[0], entry[1]) + HOURS_UNIT
}

export const K3_ROWS: readonly K3Row[] = [
  {
    key: 'peopleSet',
    label: () => S.of().PEOPLE_SET,
    valueText: (v) => (v === SENSING_OFF ? S.of().RENGAN_WUXIAO : S.of().RENGAN_YOUXIAO),
    leftAtEnd: (v) => v === SENSING_OFF,
    rightAtEnd: (v) => v !== SENSING_OFF,
    left: () => SENSING_OFF,
    right: () => SENSING_ON,
  },
  {
    key: 'noPeopleAction',
    label: () => S.of().NO_MAN_ACTION,
    valueText: actionText,
    leftAtEnd: (v) => v === text(ACTION_FIRST),
    rightAtEnd: (v) => v === text(ACTION_LAST),
    // the row stops at "run": below it there is no action the controller names
    left: (v) => text(Math.max(ACTION_FIRST, whole(v) - 1)),
    right: (v) => text(Math.min(ACTION_LAST, whole(v) + 1)),
  },
  {
    key: 'noPeopleTime',
    label: () => S.of().NO_ONE_JUDGING_TIME,
    valueText: absenceText,
    leftAtEnd: (v) => v === text(TIME_FIRST),
    rightAtEnd: (v) => v === text(TIME_LAST),
    left: (v) => text(Math.max(TIME_FIRST, whole(v) - 1)),
    right: (v) => text(Math.min(TIME_LAST, whole(v) + 1)),
  },
]
