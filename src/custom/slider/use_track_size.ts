import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/** The rendered size of a track in CSS pixels, kept current while the element lives. */
export function useTrackSize(el: Ref<Element | null>) {
  const width = ref(0)
  const height = ref(0)
  let observer: ResizeObserver | null = null

  function measure(): void {
    const rect = el.value?.getBoundingClientRect()
    width.value = rect?.width ?? 0
    height.value = rect?.height ?? 0
  }

  onMounted(() => {
    measure()
    if (typeof ResizeObserver !== 'undefined' && el.value) {
      observer = new ResizeObserver(measure)
      observer.observe(el.value)
    }
  })
  onBeforeUnmount(() => observer?.disconnect())
  return { width, height, measure }
}
