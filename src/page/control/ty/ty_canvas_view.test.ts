// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { settle } from '@kit/settle'
import TriangleWidget from './ty_instrument_panel/TriangleWidget.vue'

/** what is drawn on the canvases, call by call, and the paint the last fill used */
let calls: unknown[][]
/**
 * The size every element reports. A test assigns a new box and then calls resize, which holds the
 * latest observer's callback, to imitate a layout change.
 */
let box: { width: number; height: number }
let resize: (() => void) | null
/**
 * Read while the module loads, before beforeEach overwrites the window's values.
 */
const realRatio = window.devicePixelRatio
const realWidth = window.innerWidth

beforeEach(() => {
  calls = []
  box = { width: 24, height: 24 }
  resize = null
  // Looks up calls at the moment of drawing, so a test can assign a fresh array to forget earlier
  // drawing.
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args])
  const ctx = {
    // A colour is assigned, not called, so a setter is needed to record it in order with the path
    // calls.
    set fillStyle(v: string) { calls.push(['fillStyle', v]) },
    setTransform: record('setTransform'),
    clearRect: record('clearRect'),
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    closePath: record('closePath'),
    fill: record('fill'),
  }
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(((type: string) => (type === '2d' ? ctx : null)) as never)
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => box.width)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => box.height)
  vi.stubGlobal('ResizeObserver', class {
    constructor(cb: () => void) { resize = cb }
    observe() {}
    disconnect() { resize = null }
  })
  // a 450-wide phone with two screen pixels to the logical one: 1.2 logical pixels to the design unit
  window.innerWidth = 450
  window.devicePixelRatio = 2
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  // These were plain assignments, which restoring mocks and globals does not undo.
  window.devicePixelRatio = realRatio
  window.innerWidth = realWidth
})

/** the triangle's corners as drawn: a fill colour, then the path */
const triangle = (color: string, s: number) => [
  ['fillStyle', color], ['beginPath'], ['moveTo', 0, 0], ['lineTo', s, 0], ['lineTo', s / 2, s], ['closePath'], ['fill'],
]

describe('a flow marker on a dense screen', () => {
  it('draws its 20-unit triangle at 24 logical pixels, sharp at two screen pixels each, and again when its box changes', async () => {
    const w = mount(TriangleWidget, { props: { color: '#FEA553', size: 20 }, attachTo: document.body })
    await settle()
    const canvas = w.find('canvas').element as HTMLCanvasElement
    // The bitmap has two pixels to each logical one: 24 × 2 = 48.
    expect([canvas.width, canvas.height]).toEqual([48, 48])
    // The transform doubles the scale, so coordinates stay logical: 20 units × 1.2 = 24.
    expect(calls).toEqual([['setTransform', 2, 0, 0, 2, 0, 0], ['clearRect', 0, 0, 24, 24], ...triangle('#FEA553', 24)])

    calls = []
    box = { width: 30, height: 30 }
    resize?.()
    expect([canvas.width, canvas.height]).toEqual([60, 60])
    // The bitmap and the cleared area follow the new box, but the triangle stays 24 wide because
    // its size comes from the prop and the layout unit.
    expect(calls).toEqual([['setTransform', 2, 0, 0, 2, 0, 0], ['clearRect', 0, 0, 30, 30], ...triangle('#FEA553', 24)])

    calls = []
    await w.setProps({ color: '#3AB9D9' })
    // A new colour alone causes a full repaint, still in the 30-pixel box.
    expect(calls).toEqual([['setTransform', 2, 0, 0, 2, 0, 0], ['clearRect', 0, 0, 30, 30], ...triangle('#3AB9D9', 24)])
    w.unmount()
  })
})
