// Renders the drawings of drawings.mjs (or of the drawings module named as the argument) into
// public/assets/images/, or the folder the module names as `root`, at twice their design size, in
// the Chromium on PATH: `node scripts/pictures/draw.mjs`. PNGs keep their transparency; the animated ones become GIFs
// on white (the dialogs they sit in are white).
import { execFileSync } from 'node:child_process'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { chromium } from '@playwright/test'
import { encodeGif } from './gif.mjs'

const { pictures, root: moduleRoot } = await import(process.argv[2] ? pathToFileURL(resolve(process.argv[2])).href : './drawings.mjs')
const SCALE = 2
const FRAME_DELAY_CS = 25
const root = moduleRoot ?? join(dirname(fileURLToPath(import.meta.url)), '../../public/assets/images')

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() })
const page = await browser.newPage()

/** draws an image source onto a canvas in the page: the PNG data URL and, for GIF frames, the RGBA pixels on white */
function render(source, { grey = false, onWhite = false, scale = SCALE } = {}) {
  return page.evaluate(async ({ source, grey, onWhite, scale }) => {
    const img = new Image()
    img.src = source
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = Math.round(img.naturalWidth * scale)
    canvas.height = Math.round(img.naturalHeight * scale)
    const ctx = canvas.getContext('2d')
    if (onWhite) {
      ctx.fillStyle = '#FFFFFF'
      ctx.fillRect(0, 0, canvas.width, canvas.height)
    }
    if (grey) {
      ctx.filter = 'grayscale(1)'
      ctx.globalAlpha = 0.55
    }
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height)
    const pixels = onWhite ? Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data) : null
    return { png: canvas.toDataURL('image/png'), width: canvas.width, height: canvas.height, pixels }
  }, { source, grey, onWhite, scale })
}

const svgUrl = (text) => `data:image/svg+xml;base64,${Buffer.from(text).toString('base64')}`
const pngBytes = (dataUrl) => Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')

function write(path, bytes) {
  const file = join(root, path)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, bytes)
  console.log(`wrote ${path}`)
}

for (const picture of pictures) {
  if (picture.frames) {
    const frames = []
    for (const frame of picture.frames) frames.push(await render(svgUrl(frame), { onWhite: true }))
    const { width, height } = frames[0]
    write(picture.path, encodeGif(width, height, frames.map((f) => f.pixels), FRAME_DELAY_CS))
    continue
  }
  const source = picture.existing
    ? `data:image/png;base64,${readFileSync(join(root, picture.path)).toString('base64')}`
    : svgUrl(picture.svg)
  // a picture drawn before is already at its final size
  const scale = picture.existing ? 1 : SCALE
  if (!picture.existing) write(picture.path, pngBytes((await render(source, { scale })).png))
  if (picture.off) write(picture.path.replace(/\.png$/, '_off.png'), pngBytes((await render(source, { grey: true, scale })).png))
}

await browser.close()
