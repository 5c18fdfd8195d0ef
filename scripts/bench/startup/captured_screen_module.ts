/**
 * Hands the app's signed-in start, as captured, to the signed-in floor page: the module
 * "virtual:signed-in-screen" exports the markup of its first usable frame and the requests it sent
 * before it, so the floor shows exactly the app's screen after the app's own requests however the
 * home tab changes. (Its style rules go in as a stylesheet of their own.)
 */
import type { Plugin } from 'vite'
import type { StartSteps } from './start_requests'

const ID = 'virtual:signed-in-screen'
const RESOLVED = `\0${ID}`

export function capturedScreenModule(html: string, steps: StartSteps): Plugin {
  return {
    name: 'captured-screen',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load: (id) =>
      id === RESOLVED ? `export const screenHtml = ${JSON.stringify(html)}\nexport const startSteps = ${JSON.stringify(steps)}\n` : undefined,
  }
}
