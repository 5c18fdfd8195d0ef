/**
 * The one-column wheels of the preset editors: whole degrees or percentages written with their
 * unit, read back by removing it, and a sheet whose wheel reports every turn.
 */
import { h } from 'vue'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import DataPickerView from '@/custom/picker/DataPicker.vue'

export const DEGREE = '℃'
export const PERCENT = '%'

/** the full temperature wheel of the preset editors */
export const FULL_TEMP_LOW = 16
export const FULL_TEMP_HIGH = 32

/** every whole number from low to high followed by the unit; empty when high < low */
export function unitTexts(low: number, high: number, unit: string): string[] {
  const texts: string[] = []
  for (let n = low; n <= high; n += 1) texts.push(`${n}${unit}`)
  return texts
}

export const degreeTexts = (low: number, high: number): string[] => unitTexts(low, high, DEGREE)

/** the number of a wheel text; NaN for a text that is not a whole number with the unit */
export function textNumber(text: string | undefined, unit: string): number {
  if (text === undefined || !text.endsWith(unit)) return Number.NaN
  const digits = text.slice(0, -unit.length)
  return /^-?\d+$/.test(digits) ? Number(digits) : Number.NaN
}

/** the row of a value; −1 when the wheel has none */
export const rowOfValue = (texts: readonly string[], value: number, unit: string): number => texts.indexOf(`${value}${unit}`)

/** the value moved into the wheel's first and last numbers; unchanged for an empty wheel */
export function clampIntoWheel(texts: readonly string[], value: number, unit: string): number {
  const low = textNumber(texts[0], unit)
  const high = textNumber(texts.at(-1), unit)
  if (Number.isNaN(low) || Number.isNaN(high)) return value
  return Math.min(Math.max(value, low), high)
}

export interface WheelSheetHandlers {
  /** every turn, with the row the wheel settled on */
  onTurn?: (row: number) => void
  /**
   * Confirm, with the row on the wheel; −1 while a wheel opened on a value it does not hold is
   * untouched, so the caller keeps its value.
   */
  onConfirm: (row: number) => void
}

/** a two-button sheet over one wheel that starts at `row`; Confirm closes it */
export function showWheelSheet(title: string, texts: readonly string[], row: number, handlers: WheelSheetHandlers): KitOverlayPromise {
  let held = row
  return DialogSheetUtil.showTwoBtnSheet(
    () =>
      h(DataPickerView, {
        data: texts,
        selectedIndex: row,
        wheelName: title,
        onChanged: (i: number) => {
          held = i
          handlers.onTurn?.(i)
        },
      }),
    (close) => {
      handlers.onConfirm(held)
      close()
    },
    title,
  )
}
