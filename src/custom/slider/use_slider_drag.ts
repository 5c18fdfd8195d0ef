import type { Ref } from 'vue'
import { snappedValue, type SliderRange } from './slider_value'

interface DragOptions {
  track: Ref<HTMLElement | null>
  range: () => SliderRange
  /** the value the slider shows now; a step equal to it is not reported again */
  current: () => number
  /** null while the slider takes no input */
  report: () => ((value: number) => void) | null | undefined
}

/**
 * Tap and drag on a track: the pointer's step is reported on the press and on every move that
 * reaches another step, so a drag reports each discrete value it passes once.
 */
export function useSliderDrag({ track, range, current, report }: DragOptions) {
  let dragging = false
  let last = 0

  function stepAt(clientX: number): number {
    const rect = track.value?.getBoundingClientRect()
    const width = rect?.width ?? 0
    const fraction = width > 0 ? (clientX - (rect?.left ?? 0)) / width : 0
    return snappedValue(fraction, range())
  }

  function take(clientX: number): void {
    const onValue = report()
    if (!onValue) return
    const value = stepAt(clientX)
    if (value === last) return
    last = value
    onValue(value)
  }

  function onPointerDown(e: PointerEvent): void {
    if (!report()) return
    dragging = true
    last = current()
    ;(e.currentTarget as Element | null)?.setPointerCapture?.(e.pointerId)
    take(e.clientX)
  }

  function onPointerMove(e: PointerEvent): void {
    if (dragging) take(e.clientX)
  }

  function onPointerEnd(): void {
    dragging = false
  }

  return { onPointerDown, onPointerMove, onPointerEnd }
}
