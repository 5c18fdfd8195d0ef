import { GlobalWorkerOptions, getDocument, type PDFDocumentLoadingTask } from 'pdfjs-dist'
// the parser runs in pdf.js's own worker, served from the app's build
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'

GlobalWorkerOptions.workerSrc = workerUrl

/** One opened document: its pages drawn in turn, each into a canvas `width` pixels wide. */
export interface OpenedPdf {
  readonly pageCount: number
  drawPage(index: number, canvas: HTMLCanvasElement, width: number): Promise<void>
}

/** Opens the document at `url`; `cancel` stops the load and frees what it took. */
export function openPdf(url: string): { done: Promise<OpenedPdf>; cancel: () => void } {
  // no code compiled from the document's fonts or functions
  const task: PDFDocumentLoadingTask = getDocument({ url, isEvalSupported: false, enableXfa: false })
  const done = task.promise.then((doc) => ({
    pageCount: doc.numPages,
    async drawPage(index: number, canvas: HTMLCanvasElement, width: number): Promise<void> {
      const page = await doc.getPage(index + 1)
      const natural = page.getViewport({ scale: 1 })
      const ratio = window.devicePixelRatio || 1
      const viewport = page.getViewport({ scale: (width / natural.width) * ratio })
      canvas.width = Math.floor(viewport.width)
      canvas.height = Math.floor(viewport.height)
      canvas.style.width = `${width}px`
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`
      await page.render({ canvas, viewport }).promise
    },
  }))
  return { done, cancel: () => void task.destroy() }
}
