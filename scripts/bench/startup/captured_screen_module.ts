/**
 * Hands the app's signed-in start, as captured, to the signed-in floor page: the module
 * "virtual:signed-in-screen" exports the markup of its first usable frame and the requests it sent
 * before it, so the floor shows exactly the app's screen after the app's own requests however the
 * home tab changes. (Its style rules go in as a stylesheet of their own.)
 */
import { compile } from '@vue/compiler-dom'
import type { Plugin } from 'vite'
import type { StartSteps } from './start_requests'

const ID = 'virtual:signed-in-screen'
const RESOLVED = `\0${ID}`
const RENDER_ID = 'virtual:signed-in-screen-render'
const RENDER_RESOLVED = `\0${RENDER_ID}`

export function capturedScreenModule(html: string, steps: StartSteps): Plugin {
  return {
    name: 'captured-screen',
    resolveId: (id) => (id === ID ? RESOLVED : id === RENDER_ID ? RENDER_RESOLVED : undefined),
    load: (id) => {
      if (id === RESOLVED) return `export const screenHtml = ${JSON.stringify(html)}\nexport const startSteps = ${JSON.stringify(steps)}\n`
      // the same markup as a render function, nothing hoisted or turned back into markup: Vue builds every element
      if (id === RENDER_RESOLVED) return compile(html, { mode: 'module', hoistStatic: false, prefixIdentifiers: true }).code
      return undefined
    },
  }
}
