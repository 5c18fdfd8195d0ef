// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Logics } from '@/app/logic'
import { Log } from '@/tool/log/log'
import { usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import type { OpenedPdf } from './pdf_document'
import { PdfLogic } from './pdf_logic'
import PdfPage from './pdf_view.vue'

/**
 * One call of openPdf, with the handles a test needs to settle it by hand and a count of its
 * cancellations.
 */
interface Opening { url: string; resolve: (doc: OpenedPdf) => void; reject: (e: Error) => void; cancelled: number }
const openings: Opening[] = []
// Nothing loads by itself here, so each test decides when a document arrives or fails and can look
// at the page in between.
vi.mock('./pdf_document', () => ({
  openPdf: (url: string) => {
    const o = { url, cancelled: 0 } as Opening
    // The promise's executor runs at once, so resolve and reject are already on the record when it
    // is pushed.
    const done = new Promise<OpenedPdf>((resolve, reject) => Object.assign(o, { resolve, reject }))
    openings.push(o)
    return { done, cancel: () => void o.cancelled++ }
  },
}))

const host = usePageHost()
let drawn: Array<[string, number, number]>
let errors: string[]

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  openings.length = 0
  drawn = []
  errors = []
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(Log, 'error').mockImplementation((t: unknown) => void errors.push(String(t)))
})

/** a document of `pages` pages that marks each canvas it draws with its page and the width asked for */
const doc = (name: string, pages: number): OpenedPdf => ({
  pageCount: pages,
  async drawPage(index, canvas, width) {
    drawn.push([name, index, width])
    // The mark on the canvas lets a test read the order of drawn pages from the document itself; a
    // canvas not yet drawn reads as an empty string.
    canvas.dataset.page = `${name}:${index + 1}`
  },
})
const MANUAL = 'https://assets.korvane.com/manual/WR-K7MRN2.pdf'
const spinning = () => document.querySelector('[data-testid="pdf-viewer"] .van-loading') !== null
const pages = () => [...document.querySelectorAll('[data-testid="pdf-page"]')].map((c) => (c as HTMLElement).dataset.page ?? '')

describe('"/pdf": the document under its title', () => {
  it('a network document: a spinner, then every page drawn one under the other as wide as the body', async () => {
    // Happy-dom does no layout, so the body's width has to be supplied; 375 is then the width each
    // drawPage call must receive.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375)
    await host.draw(PdfPage, '/pdf', { url: MANUAL, title: '说明书', pdfType: 0 })
    // Checked before the document is resolved: one opening, the spinner showing and no canvas yet.
    expect([openings.map((o) => o.url), spinning(), pages()]).toEqual([[MANUAL], true, []])
    openings[0]!.resolve(doc('RN2', 3))
    await settle()
    expect([spinning(), pages()]).toEqual([false, ['RN2:1', 'RN2:2', 'RN2:3']])
    expect(drawn).toEqual([['RN2', 0, 375], ['RN2', 1, 375], ['RN2', 2, 375]])
  })

  it('a document that cannot be read: the spinner goes, and the log names it without its access grant', async () => {
    await host.draw(PdfPage, '/pdf', { url: `${MANUAL}?auth=sim20001`, title: '说明书', pdfType: 0 })
    openings[0]!.reject(new Error('Missing PDF'))
    await settle()
    expect([spinning(), pages()]).toEqual([false, []])
    // The query is cut to "?…" in the error line as well, and exactly one line is expected.
    expect(errors).toEqual([`PdfViewer: ${MANUAL}?… could not be shown: Error: Missing PDF`])
  })

  it('no document to read (type 2) shows the title over an empty body', async () => {
    await host.draw(PdfPage, '/pdf', { url: MANUAL, title: '说明书', pdfType: 2 })
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent?.trim()).toBe('说明书')
    // With no source the viewer is absent altogether, so openPdf is not called and there is no
    // spinner to wait for.
    expect([openings.length, document.querySelector('[data-testid="pdf-viewer"]')]).toEqual([0, null])
  })

  /** the page's state, to ask for another document while one is on its way */
  const pageState = () => Logics.find(PdfLogic)!.state
  const MZL = 'https://assets.korvane.com/manual/WR-K7MZL.pdf'

  it('another document asked for while the first still loads: the first is let go, and its late failure changes nothing', async () => {
    await host.draw(PdfPage, '/pdf', { url: MANUAL, title: '说明书', pdfType: 0 })
    // Changing the url in the live state makes the view open a second document without a new
    // route.
    pageState().url = MZL
    await settle()
    expect([openings.map((o) => o.cancelled), spinning()]).toEqual([[1, 0], true])
    // The rejection comes after the switch, when the second document owns the view: the spinner
    // must stay and no error may be logged.
    openings[0]!.reject(new Error('cancelled'))
    await settle()
    expect([spinning(), errors]).toEqual([true, []])
    openings[1]!.resolve(doc('MZL', 1))
    await settle()
    expect([spinning(), pages(), drawn.map(([n]) => n), errors]).toEqual([false, ['MZL:1'], ['MZL'], []])
  })

  // With a count of 1 the pending page is the last one, so finishing it could be taken for the end
  // of loading; with 2 another page would follow and must not be asked for.
  it.each([1, 2])('another document asked for while page 1 of %i is being drawn: nothing more of the first is drawn, the spinner waits for the second', async (count) => {
    await host.draw(PdfPage, '/pdf', { url: MANUAL, title: '说明书', pdfType: 0 })
    let finish = () => undefined as void
    openings[0]!.resolve({
      pageCount: count,
      drawPage: (index) => {
        drawn.push(['RN2', index, 0])
        // Holds page 1 half drawn: the promise stays open until the test calls finish, which is
        // replaced here and so must not be called before this drawing has begun.
        return new Promise<void>((resolve) => { finish = resolve })
      },
    })
    await settle()
    pageState().url = MZL
    await settle()
    finish()
    await settle()
    // The first document's list stops at its page 1, and the spinner still shows because the
    // second has not arrived.
    expect([spinning(), drawn.map(([n, i]) => `${n}:${i + 1}`)]).toEqual([true, ['RN2:1']])
    openings[1]!.resolve(doc('MZL', 2))
    await settle()
    expect([spinning(), pages(), errors]).toEqual([false, ['MZL:1', 'MZL:2'], []])
  })

  it('a document still loading when the page closes is let go and never drawn', async () => {
    const page = await host.draw(PdfPage, '/pdf', { url: MANUAL, title: '说明书', pdfType: 0 })
    page.unmount()
    // Resolved after the unmount on purpose: cancelling does not stop this promise, so the view
    // itself has to ignore the late document.
    openings[0]!.resolve(doc('RN2', 2))
    await settle()
    expect([openings[0]!.cancelled, drawn]).toEqual([1, []])
  })
})
