/** Test kit of the My tab's pages: what their pictures and texts read in the drawn document. Happy-dom tests only. */
import { pictureName } from '../page_view_test_kit'

/** a length written in design units ("1.6rem") back in design units, to two decimals */
export function designUnits(css: string): number {
  return Math.round(parseFloat(css) * 37.5 * 100) / 100
}

/** a picture as "name w×h" in design units; a size left to the layout reads "auto" */
export function pictureLook(img: Element): string {
  const { width, height } = (img as HTMLElement).style
  const size = (v: string) => (v === '' ? 'auto' : String(designUnits(v)))
  return `${pictureName(img)} ${size(width)}×${size(height)}`
}

/** the trimmed text of each element `selector` finds under `root`, in document order */
export function textsOf(root: ParentNode, selector: string): string[] {
  return [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '')
}
