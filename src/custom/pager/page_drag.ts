import { computed, ref, type ComputedRef, type CSSProperties, type Ref } from 'vue'

/** a drag this fast (px per ms) turns the page whatever its length */
const SWIPE_SPEED = 0.25
/** a drag is taken as horizontal or vertical once the finger has moved this far */
const DIRECTION_LOCK_PX = 10

/**
 * The page a horizontal drag of `dx` px ends on: the next or previous one when the drag covered
 * half the page's width or was quick, else the same; never past the first or the last.
 */
export function pageAfterSwipe(index: number, count: number, dx: number, width: number, speed: number): number {
  if (dx === 0 || (Math.abs(dx) <= width / 2 && speed <= SWIPE_SPEED)) return index
  return Math.min(Math.max(index + (dx < 0 ? 1 : -1), 0), count - 1)
}

export interface PageDragOptions {
  /** the page shown */
  index: () => number
  count: () => number
  /** off: the pages turn only from outside */
  enabled: () => boolean
  /** the element the pages slide in: its width is a page's */
  container: Ref<HTMLElement | null>
  /** a drag ended on another page */
  turn: (index: number) => void
}

export interface PageDrag {
  /** the track of pages: shifted to the page shown, following the finger while it drags */
  trackStyle: ComputedRef<CSSProperties>
  start(event: TouchEvent): void
  move(event: TouchEvent): void
  end(): void
}

/**
 * A row of pages that the finger drags sideways. Pages are laid out by CSS percentages and slide by
 * a transform, so nothing is measured until a finger is down.
 */
export function usePageDrag(options: PageDragOptions): PageDrag {
  const offset = ref(0)
  const dragging = ref(false)
  let touch: { x: number; y: number; time: number; width: number; direction: 'none' | 'horizontal' | 'vertical' } | null = null

  function start(event: TouchEvent): void {
    const point = event.touches[0]
    if (!options.enabled() || event.touches.length !== 1 || !point) return
    touch = { x: point.clientX, y: point.clientY, time: Date.now(), width: options.container.value?.clientWidth ?? 0, direction: 'none' }
  }

  function move(event: TouchEvent): void {
    const point = event.touches[0]
    if (!touch || !point) return
    const dx = point.clientX - touch.x
    const dy = point.clientY - touch.y
    if (touch.direction === 'none') {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DIRECTION_LOCK_PX) return
      touch.direction = Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical'
    }
    if (touch.direction !== 'horizontal') return
    // the page follows the finger; past the first or the last page it stays put. A pager holding
    // this one (pages of pages) never sees the drag
    if (event.cancelable) event.preventDefault()
    event.stopPropagation()
    const index = options.index()
    const pastEdge = (index === 0 && dx > 0) || (index === options.count() - 1 && dx < 0)
    dragging.value = true
    offset.value = pastEdge ? 0 : dx
  }

  function end(): void {
    const ended = touch
    touch = null
    if (!ended || ended.direction !== 'horizontal') return
    const dx = offset.value
    dragging.value = false
    offset.value = 0
    const index = options.index()
    const next = pageAfterSwipe(index, options.count(), dx, ended.width, Math.abs(dx) / Math.max(1, Date.now() - ended.time))
    if (next !== index) options.turn(next)
  }

  const trackStyle = computed<CSSProperties>(() => ({
    transform: `translateX(calc(${-100 * options.index()}% + ${offset.value}px))`,
    transitionDuration: dragging.value ? '0ms' : undefined,
  }))

  return { trackStyle, start, move, end }
}
