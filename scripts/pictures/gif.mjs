// A small GIF89a writer for the few animated pictures: one shared palette of at most 256 colours,
// looping frames, and LZW data sent as plain codes with a clear code often enough that the code
// size never grows (larger files, but a writer short enough to check by eye).

const MIN_CODE_SIZE = 8
const CLEAR = 256
const END = 257
const CODE_BITS = 9
/** literals between two clear codes, so the decoder's table stays under 512 entries */
const RUN = 250

/** the palette: the most frequent colours at 4 bits per channel, every pixel mapped to the nearest */
function palette(frames) {
  const counts = new Map()
  for (const px of frames) {
    for (let i = 0; i < px.length; i += 4) {
      const key = ((px[i] >> 4) << 8) | ((px[i + 1] >> 4) << 4) | (px[i + 2] >> 4)
      counts.set(key, (counts.get(key) ?? 0) + 1)
    }
  }
  const keys = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 256).map(([k]) => k)
  const colours = keys.map((k) => [((k >> 8) & 15) * 17, ((k >> 4) & 15) * 17, (k & 15) * 17])
  while (colours.length < 256) colours.push([0, 0, 0])
  const nearest = new Map()
  const indexOf = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b
    let found = nearest.get(key)
    if (found === undefined) {
      let best = Infinity
      for (let i = 0; i < keys.length; i++) {
        const [cr, cg, cb] = colours[i]
        const d = (cr - r) ** 2 + (cg - g) ** 2 + (cb - b) ** 2
        if (d < best) [best, found] = [d, i]
      }
      nearest.set(key, found)
    }
    return found
  }
  return { colours, indexOf }
}

function lzw(indices) {
  const bytes = []
  let acc = 0
  let bits = 0
  const put = (code) => {
    acc |= code << bits
    bits += CODE_BITS
    while (bits >= 8) {
      bytes.push(acc & 0xff)
      acc >>= 8
      bits -= 8
    }
  }
  for (let i = 0; i < indices.length; i++) {
    if (i % RUN === 0) put(CLEAR)
    put(indices[i])
  }
  put(END)
  if (bits > 0) bytes.push(acc & 0xff)
  const blocks = []
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255)
    blocks.push(chunk.length, ...chunk)
  }
  return [MIN_CODE_SIZE, ...blocks, 0]
}

const u16 = (n) => [n & 0xff, (n >> 8) & 0xff]

/** frames: RGBA pixel arrays of width × height; delay in hundredths of a second */
export function encodeGif(width, height, frames, delay) {
  const { colours, indexOf } = palette(frames)
  const out = [...Buffer.from('GIF89a'), ...u16(width), ...u16(height), 0xf7, 0, 0]
  for (const [r, g, b] of colours) out.push(r, g, b)
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0)
  for (const px of frames) {
    const indices = []
    for (let i = 0; i < px.length; i += 4) indices.push(indexOf(px[i], px[i + 1], px[i + 2]))
    out.push(0x21, 0xf9, 0x04, 0x04, ...u16(delay), 0, 0)
    out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0)
    out.push(...lzw(indices))
  }
  out.push(0x3b)
  return Buffer.from(out)
}
