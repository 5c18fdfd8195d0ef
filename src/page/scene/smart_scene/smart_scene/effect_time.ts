/** The daily window of a linkage scene: seconds after midnight on the server, "HH:MM-HH:MM" on screen. */

const DAY = 86400
const HOUR = 3600
const MINUTE = 60

const two = (n: number) => String(n).padStart(2, '0')
const clock = (seconds: number) => `${two(Math.floor(seconds / HOUR))}:${two(Math.floor((seconds % HOUR) / MINUTE))}`

/**
 * A window that ends on the next day is stored with a day added; its end reads as a time of day
 * again. An end of exactly one day is midnight at the end of the window's day and reads 24:00.
 */
export function decodeEffectTime(from: number, to: number): string {
  const end = to > DAY ? to - DAY : to
  return `${clock(from)}-${clock(end)}`
}

function seconds(time: string): number {
  const [h, m] = time.split(':')
  return Number.parseInt(h ?? '0', 10) * HOUR + Number.parseInt(m ?? '0', 10) * MINUTE
}

/** start and end in seconds; an end earlier than the start lies on the next day */
export function encodeEffectTime(window: string): [from: number, to: number] {
  const [start = '00:00', end = '00:00'] = window.split('-')
  const from = seconds(start)
  let to = seconds(end)
  if (to < from) to += DAY
  return [from, to]
}
