import { onBeforeUnmount, onMounted } from 'vue'
import { S } from '@/generated/l10n'

/** what the date, time and region wheels choose, in the user's language, one name per wheel */
export const dateWheelNames = (): string[] => [S.of().YEAR, S.of().MONTH, S.of().DAY]
export const timeWheelNames = (): string[] => [S.of().HOUR, S.of().MINUTE]
export const regionWheelNames = (): string[] => [S.of().PROVINCE, S.of().CITY, S.of().COUNTY]
/** the after-sales visit's wheels: its date, then its part of the day */
export const visitWheelNames = (): string[] => [S.of().VISIT_DATE, S.of().VISIT_SLOT]

/** a row's name: its text, then what its wheel chooses ("01 月"); the text alone on a nameless wheel */
export function rowName(text: string, wheel: string | null | undefined): string {
  return wheel ? `${text} ${wheel}` : text
}

function setOrDrop(el: Element, attr: string, value: string | null | undefined): void {
  if (!value) el.removeAttribute(attr)
  else if (el.getAttribute(attr) !== value) el.setAttribute(attr, value)
}

/** names the wheels under `root` as they are drawn now */
export function nameWheels(root: ParentNode, names: readonly (string | null | undefined)[]): void {
  root.querySelectorAll('.van-picker-column__wrapper').forEach((wheel, i) => {
    const name = names[i]
    // Vant draws a wheel as a list whose rows are buttons: a group of buttons is what it is
    wheel.setAttribute('role', 'group')
    setOrDrop(wheel, 'aria-label', name)
    wheel.querySelectorAll('.van-picker-column__item').forEach((row) => {
      setOrDrop(row, 'aria-label', name ? rowName((row.textContent ?? '').trim(), name) : null)
    })
  })
}

/**
 * Keeps the wheels under `root` named while they redraw their rows (a cascade turning, a month of
 * other length). Only rows and texts are watched, never attributes, so naming does not wake it again.
 */
export function useWheelNames(root: () => Element | null | undefined, names: () => readonly (string | null | undefined)[]): void {
  let observer: MutationObserver | null = null
  onMounted(() => {
    const el = root()
    if (!el) return
    const name = () => nameWheels(el, names())
    name()
    observer = new MutationObserver(name)
    observer.observe(el, { childList: true, subtree: true, characterData: true })
  })
  onBeforeUnmount(() => observer?.disconnect())
}
