// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories are lifted above the module's other code, so the record they write to has to be
 * hoisted with them.
 */
const pdfjs = vi.hoisted(() => ({
  asked: [] as unknown[],
  pagesAsked: [] as number[],
  rendered: [] as Array<{ scale: number }>,
  destroyed: 0,
}))
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  // Stands in for pdf.js: it notes the parameters, resolves at once to a two-page document, and
  // records pages, scales and destroy calls.
  getDocument: (params: unknown) => {
    pdfjs.asked.push(params)
    return {
      promise: Promise.resolve({
        numPages: 2,
        getPage: async (n: number) => {
          pdfjs.pagesAsked.push(n)
          // a page 300 points wide and 400 high
          return {
            getViewport: ({ scale }: { scale: number }) => ({ scale, width: 300 * scale, height: 400 * scale }),
            render: ({ viewport }: { viewport: { scale: number } }) => {
              pdfjs.rendered.push({ scale: viewport.scale })
              return { promise: Promise.resolve() }
            },
          }
        },
      }),
      destroy: () => {
        pdfjs.destroyed++
        return Promise.resolve()
      },
    }
  },
}))
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/assets/pdf.worker.min.mjs' }))

/**
 * Imported dynamically after the mocks are declared, as the module sets the worker's address while
 * it loads.
 */
const { openPdf } = await import('./pdf_document')
const MANUAL = 'https://assets.korvane.com/manual/WR-K7MRN2.pdf'

beforeEach(() => {
  pdfjs.asked.length = 0
  pdfjs.pagesAsked.length = 0
  pdfjs.rendered.length = 0
  pdfjs.destroyed = 0
})
afterEach(() => {
  vi.unstubAllGlobals()
})

describe('opening a PDF document', () => {
  it('reads it from its address without running code the document carries', async () => {
    const doc = await openPdf(MANUAL).done
    expect(pdfjs.asked).toEqual([{ url: MANUAL, isEvalSupported: false, enableXfa: false }])
    expect(doc.pageCount).toBe(2)
  })

  // The page is 300 wide, so a width of 375 gives scale 1.25 and 375 by 500 pixels. At ratio 2 the
  // scale is 2.5 and the canvas 750 by 1000, while its style stays 375 by 500. A ratio of 0 falls
  // back to 1.
  it.each([
    ['an ordinary screen', 1, [375, 500], ['375px', '500px']],
    ['a screen of two pixels to the point: as sharp as the screen, as large as on any other', 2, [750, 1000], ['375px', '500px']],
    ['a screen that tells no pixel ratio', 0, [375, 500], ['375px', '500px']],
  ])('draws a page across the body\'s width, on %s', async (_name, ratio, pixels, size) => {
    vi.stubGlobal('devicePixelRatio', ratio)
    const doc = await openPdf(MANUAL).done
    const canvas = document.createElement('canvas')
    await doc.drawPage(1, canvas, 375)
    // Index 1 asks for page 2, because drawPage counts from 0 and pdf.js from 1.
    expect(pdfjs.pagesAsked).toEqual([2])
    expect([canvas.width, canvas.height]).toEqual(pixels)
    expect([canvas.style.width, canvas.style.height]).toEqual(size)
    expect(pdfjs.rendered).toHaveLength(1)
  })

  it('a load given up frees what it took', async () => {
    const opening = openPdf(MANUAL)
    // Cancelled without awaiting the document: destroy has to be called on the loading task right
    // away.
    opening.cancel()
    expect(pdfjs.destroyed).toBe(1)
  })
})
