/**
 * How many of a tab page's cards are drawn: at first only as many as the first screen can show,
 * the rest in the frame after the one that shows them; from then on every card at once.
 * The first screen (375 × 812) leaves the cards at most 535 px below the header and the tab bar;
 * a card row is 193 px high (a 137 px wide card at its 0.74 ratio, and the row gap), so at most
 * three rows, six cards, are in sight before the user scrolls.
 */
import { computed, onBeforeUnmount, onMounted, ref, type ComputedRef } from 'vue'

export const FIRST_SCREEN_CARDS = 6

export interface FirstScreenFirst<T> {
  /** the cards to draw now */
  readonly drawn: ComputedRef<T[]>
  /** draws every card at once: the user is reaching for the ones below */
  drawAll(): void
}

/**
 * The frame after the one now being built. A frame asked for while the page is built runs before
 * that frame's paint, so drawing the rest there would hold the first cards back: the rest wait for
 * the frame after. No frames to wait for (no browser, or a hidden page): the next task stands in.
 */
function frameAfterNext(go: () => void): () => void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState !== 'hidden') {
    let id = requestAnimationFrame(() => {
      id = requestAnimationFrame(go)
    })
    return () => cancelAnimationFrame(id)
  }
  const id = setTimeout(go, 0)
  return () => clearTimeout(id)
}

export function useFirstScreenFirst<T>(cards: () => T[]): FirstScreenFirst<T> {
  const limit = ref(FIRST_SCREEN_CARDS)
  let cancel: (() => void) | null = null

  function drawAll(): void {
    cancel?.()
    cancel = null
    limit.value = Number.POSITIVE_INFINITY
  }

  // the first cards are drawn with the page, every other one a frame after they are shown: the
  // page is whole a frame later, and its first frame does not wait for cards out of sight
  onMounted(() => {
    if (cards().length <= limit.value) drawAll()
    else {
      cancel = frameAfterNext(() => {
        cancel = null
        drawAll()
      })
    }
  })
  onBeforeUnmount(() => cancel?.())

  const drawn = computed(() => {
    const all = cards()
    return all.length > limit.value ? all.slice(0, limit.value) : all
  })
  return { drawn, drawAll }
}
