/**
 * Hands the app's signed-in start, as captured, to the signed-in floors: the module
 * "virtual:signed-in-screen" exports the markup of its first usable frame and the requests it sent
 * before it, so a floor shows exactly the app's screen after the app's own requests however the
 * home tab changes; "virtual:signed-in-screen-render" exports that markup as a render function,
 * for the floor whose screen Vue's renderer builds. (Its style rules go in as a stylesheet of their own.)
 */
import { compile } from '@vue/compiler-dom'
import type { Plugin } from 'vite'
import type { StartSteps } from './start_requests'

const ID = 'virtual:signed-in-screen'
const RESOLVED = `\0${ID}`
const RENDER_ID = 'virtual:signed-in-screen-render'
const RENDER_RESOLVED = `\0${RENDER_ID}`
/** no text of a screen holds these, so a name with "{{" in it stays text */
const NO_DELIMITERS: [string, string] = ['\uE000{', '}\uE000']

/**
 * The markup as a render function that builds it as it stands: nothing hoisted or turned back into
 * markup, every blank and comment kept (the app's own `<!--v-if-->` among them).
 */
export function screenRender(html: string): string {
  try {
    return compile(html, { mode: 'module', hoistStatic: false, prefixIdentifiers: true, whitespace: 'preserve', comments: true, delimiters: NO_DELIMITERS }).code
  } catch (e) {
    throw new Error(`the captured screen does not compile into a render function: ${e instanceof Error ? e.message : String(e)}`, { cause: e })
  }
}

export function capturedScreenModule(html: string, steps: StartSteps): Plugin {
  return {
    name: 'captured-screen',
    resolveId: (id) => (id === ID ? RESOLVED : id === RENDER_ID ? RENDER_RESOLVED : undefined),
    load: (id) => {
      if (id === RESOLVED) return `export const screenHtml = ${JSON.stringify(html)}\nexport const startSteps = ${JSON.stringify(steps)}\n`
      if (id === RENDER_RESOLVED) return screenRender(html)
      return undefined
    },
  }
}
