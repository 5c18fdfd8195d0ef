import type { VueWrapper } from '@vue/test-utils'

/** Test-only: what each mode or function cell shows — picture file, caption, caption colour, greyed */
export function choiceCells(w: VueWrapper) {
  return w.findAll('[data-testid="choice-cell"]').map((cell) => {
    const text = cell.find('span').element as HTMLElement
    return {
      picture: cell.find('img').attributes('src')?.replace(/^.*assets\/images\/status\//, ''),
      text: text.textContent,
      color: text.style.color,
      // a greyed choice is drawn through the grey filter
      greyed: cell.element.closest('[data-testid="color-matrix-cell"]') !== null,
    }
  })
}
