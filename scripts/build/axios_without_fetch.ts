import type { Plugin } from 'vite'

const ABSENT = '\0axios-absent-fetch-adapter'
const ADAPTERS = /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/

/**
 * In a browser axios takes its XHR adapter, the first it tries; its fetch adapter would never
 * run, yet its module probes the platform (streams, requests) as it loads, on the signed-in
 * start's path. Builds put an absent adapter in its place. Unit tests keep the real one.
 */
export function axiosWithoutFetch(): Plugin {
  return {
    name: 'axios-without-fetch',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === './fetch.js' && importer !== undefined && ADAPTERS.test(importer) ? ABSENT : null
    },
    load(id) {
      if (id !== ABSENT) return null
      // the module's shape as the adapter list reads it: "fetch" is then reported as not supported
      return 'export const isFetchAdapter = () => false\nexport const getFetch = () => false\nexport default false\n'
    },
  }
}
