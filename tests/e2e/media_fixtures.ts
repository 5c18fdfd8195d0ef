/*
 * Builds the media that tests serve in place of real downloads: a PDF assembled as text and a
 * short video recorded live. Both come back as a Buffer that can be used as a route's response
 * body. The PDF depends only on its page texts, while the video needs a running browser and takes
 * at least as long to record as the clip lasts.
 */
import type { Browser } from '@playwright/test'

/**
 * A small PDF written out by hand: each page holds a black square (its lower left corner at
 * 50, 50 points, 100 points wide) and a line of text, on a 300 × 400 point page.
 */
export function makePdf(pageTexts: readonly string[]): Buffer {
  const objects: string[] = []
  // Ids 1 to 3 are the catalog, the page tree and the font, so page i gets id 4 + 2i and its
  // content stream the id after it: two pages take 4 and 6, their streams 5 and 7.
  const pageIds = pageTexts.map((_, i) => 4 + i * 2)
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>'
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageTexts.length} >>`
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'
  pageTexts.forEach((text, i) => {
    const content = `0 0 0 rg 50 50 100 100 re f BT /F1 18 Tf 40 340 Td (${text}) Tj ET`
    objects[pageIds[i]!] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 400] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i]! + 1} 0 R >>`
    objects[pageIds[i]! + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`
  })
  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  for (let id = 1; id < objects.length; id++) {
    // The xref table needs byte offsets; string length serves because latin1 writes one byte per
    // character.
    offsets[id] = out.length
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`
  }
  const xref = out.length
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(out, 'latin1')
}

/**
 * A WebM clip of `ms` milliseconds, recorded in the browser from a canvas whose colour changes
 * (MediaRecorder, VP8): the test video the player is fed.
 */
export async function recordWebm(browser: Browser, ms: number): Promise<Buffer> {
  const page = await browser.newPage()
  try {
    const base64 = await page.evaluate(async (length) => {
      const canvas = document.createElement('canvas')
      canvas.width = 64
      canvas.height = 48
      const ctx = canvas.getContext('2d')!
      const stream = canvas.captureStream(25)
      const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' })
      const chunks: Blob[] = []
      recorder.ondataavailable = (e) => chunks.push(e.data)
      // The recorder delivers its last data before the stop event, so chunks is complete once this
      // promise resolves.
      const stopped = new Promise<void>((resolve) => { recorder.onstop = () => resolve() })
      const started = performance.now()
      recorder.start()
      await new Promise<void>((resolve) => {
        const frame = () => {
          const t = performance.now() - started
          ctx.fillStyle = `hsl(${Math.round((t / length) * 300)}, 80%, 50%)`
          ctx.fillRect(0, 0, 64, 48)
          if (t < length) requestAnimationFrame(frame)
          else resolve()
        }
        frame()
      })
      recorder.stop()
      await stopped
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())
      let text = ''
      // The page can only hand back serialisable values, so the bytes travel as base64 text.
      for (const b of bytes) text += String.fromCharCode(b)
      return btoa(text)
    }, ms)
    return Buffer.from(base64, 'base64')
  } finally {
    await page.close()
  }
}
