/**
 * How many of a tab page's cards are drawn: at first only as many as the first screen can show,
 * then more in each following frame until every card is drawn; from then on every card at once.
 * The first screen (375 × 812) leaves the cards at most 535 px below the header and the tab bar;
 * a card row is 193 px high (a 137 px wide card at its 0.74 ratio, and the row gap), so at most
 * three rows, six cards, are in sight before the user scrolls.
 */
import { computed, onBeforeUnmount, onMounted, ref, type ComputedRef } from 'vue'

export const FIRST_SCREEN_CARDS = 6
/** about what the first screen takes to draw, so no later frame runs much longer than the first */
export const CARDS_PER_FRAME = 12

export interface FirstScreenFirst<T> {
  /** the cards to draw now */
  readonly drawn: ComputedRef<T[]>
  /** draws every card at once: the user is reaching for the ones below */
  drawAll(): void
}

/** no frames to wait for (no browser, or a hidden page): the next task stands in for the next frame */
function nextFrame(go: () => void): () => void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState !== 'hidden') {
    const id = requestAnimationFrame(go)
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

  function grow(): void {
    cancel = null
    limit.value += CARDS_PER_FRAME
    if (limit.value >= cards().length) drawAll()
    else cancel = nextFrame(grow)
  }

  // the first cards are drawn with the page; the rest come in the frames after it
  onMounted(() => {
    if (cards().length <= limit.value) drawAll()
    else cancel = nextFrame(grow)
  })
  onBeforeUnmount(() => cancel?.())

  const drawn = computed(() => {
    const all = cards()
    return all.length > limit.value ? all.slice(0, limit.value) : all
  })
  return { drawn, drawAll }
}
