import { execFileSync } from 'node:child_process'

/** Debian's chromium from PATH, or CHROMIUM_PATH; the benches never download a browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  } catch {
    throw new Error('chromium is not on PATH: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH')
  }
}
