/**
 * Hands the app's screens, as captured in their first usable frames, to the floor pages: the
 * module "virtual:screen/<name>" exports a screen's markup, so a floor shows exactly the app's
 * screen however the app changes. (Its style rules go in as a stylesheet of their own.)
 */
import type { Plugin } from 'vite'

const PREFIX = 'virtual:screen/'
const RESOLVED = `\0${PREFIX}`

export function capturedScreenModules(markup: Readonly<Record<string, string>>): Plugin {
  return {
    name: 'captured-screens',
    resolveId: (id) => (id.startsWith(PREFIX) && Object.hasOwn(markup, id.slice(PREFIX.length)) ? `\0${id}` : undefined),
    load: (id) => (id.startsWith(RESOLVED) ? `export const screenHtml = ${JSON.stringify(markup[id.slice(RESOLVED.length)])}\n` : undefined),
  }
}
