/**
 * Hands the app's signed-in screen, as captured in its first usable frame, to the signed-in floor
 * page: the module "virtual:signed-in-screen" exports its markup, so the floor shows exactly the
 * app's screen however the home tab changes. (Its style rules go in as a stylesheet of their own.)
 */
import type { Plugin } from 'vite'

const ID = 'virtual:signed-in-screen'
const RESOLVED = `\0${ID}`

export function capturedScreenModule(html: string): Plugin {
  return {
    name: 'captured-screen',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? `export const screenHtml = ${JSON.stringify(html)}\n` : undefined),
  }
}
