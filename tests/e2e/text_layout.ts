import type { Locator } from '@playwright/test'

/** where the text's characters are drawn: the left edge of each, in the order they are written */
export function glyphLefts(text: Locator): Promise<number[]> {
  return text.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    const lefts: number[] = []
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < (node.textContent ?? '').length; i++) {
        const range = document.createRange()
        range.setStart(node, i)
        range.setEnd(node, i + 1)
        lefts.push(range.getBoundingClientRect().left)
      }
    }
    return lefts
  })
}
