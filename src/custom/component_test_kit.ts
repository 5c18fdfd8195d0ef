import { afterEach } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import NavigatorHost from '@/app/route/NavigatorHost.vue'
import { Nav } from '@/app/route/navigator'
import { settle } from '@kit/settle'

/** Test-only: the navigator's host in the document, so overlays render as in the app. */
export function mountNavigator(): VueWrapper {
  Nav.reset()
  return mount(NavigatorHost, { attachTo: document.body })
}

export function byTestId(wrapper: VueWrapper, id: string) {
  return wrapper.find(`[data-testid="${id}"]`)
}

/** types into a native field the way a keyboard does: the value changes, then input fires */
export async function typeInto(el: HTMLInputElement | HTMLTextAreaElement, insert: string): Promise<void> {
  el.focus()
  const start = el.selectionStart ?? el.value.length
  const end = el.selectionEnd ?? el.value.length
  el.dispatchEvent(new InputEvent('beforeinput', { data: insert, inputType: 'insertText', bubbles: true, cancelable: true }))
  el.value = el.value.slice(0, start) + insert + el.value.slice(end)
  el.setSelectionRange(start + insert.length, start + insert.length)
  el.dispatchEvent(new InputEvent('input', { data: insert, inputType: 'insertText', bubbles: true }))
  await settle()
}

/**
 * A navigator host per test for dialog and sheet tests: `open` mounts it and shows an overlay,
 * the result promise wrapped so awaiting `open` does not wait for the overlay to close.
 */
export function useOverlayHost() {
  let mounted: VueWrapper | null = null
  afterEach(() => {
    mounted?.unmount()
    mounted = null
    Nav.reset()
  })
  return {
    get host(): VueWrapper {
      if (!mounted) throw new Error('open an overlay first')
      return mounted
    },
    async open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
      mounted = mountNavigator()
      const result = show()
      // an overlay whose content loads its own chunk first opens a few turns later
      for (let i = 0; i < 20 && !Nav.isDialogOpen(); i++) await settle()
      return { result }
    },
  }
}

function touch(el: Element, type: string, x: number, y: number): void {
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientX: x, clientY: y }] })
  el.dispatchEvent(event)
}

/** a finger put down on the element at the path's first point, moved through the others, lifted */
export async function dragAcross(el: Element, path: readonly (readonly [number, number])[]): Promise<void> {
  const [first, ...rest] = path
  if (!first) return
  touch(el, 'touchstart', first[0], first[1])
  for (const [x, y] of rest) touch(el, 'touchmove', x, y)
  touch(el, 'touchend', 0, 0)
  await settle()
}
