/**
 * Build option: a returning user's start imports the sign-in code only once the entry has run,
 * and the login request then waits for those files. A few lines in index.html ask for them while
 * the page is still being read, when the stored consent says that this start will sign in, so they
 * come in beside the entry. A fresh start (no consent stored) asks for nothing more than before.
 */
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { chunkHolding, chunksOf, withStaticImports, type Bundle } from './bundle_chunks.ts'
import { CONSENT_STORAGE_KEY, preloadScript, withPreloadScript, type PreloadFiles } from './preload_script.ts'
import { PUSH_ROOT, SIGN_IN_ROOTS } from './signed_in_chunk.ts'

/** what `ApplicationInit.initSync` imports when a consent is stored */
export const RETURNING_START_MODULES: readonly string[] = [PUSH_ROOT, ...SIGN_IN_ROOTS, 'src/generated/intl/messages_zh.ts?signed-in']

/** The files holding these modules and what they import, less what the entry brings anyway. */
export function filesToPreload(bundle: Bundle, moduleIds: readonly string[]): PreloadFiles {
  const loaded = withStaticImports(bundle, chunksOf(bundle).filter((c) => c.isEntry))
  const holders = moduleIds.map((id) => {
    const holder = chunkHolding(bundle, id)
    if (!holder) throw new Error(`no chunk holds ${id}`)
    return holder
  })
  const fetched = [...withStaticImports(bundle, holders)].filter((c) => !loaded.has(c))
  return {
    scripts: fetched.map((c) => c.fileName),
    styles: [...new Set(fetched.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))],
  }
}

export function returningStartPreload(moduleIds: readonly string[] = RETURNING_START_MODULES, consentKey = CONSENT_STORAGE_KEY): Plugin {
  let base = '/'
  return {
    name: 'lumora-returning-start-preload',
    apply: 'build',
    // after the HTML plugin has written index.html into the bundle
    enforce: 'post',
    configResolved(config) {
      base = config.base
    },
    generateBundle(_, bundle) {
      const html = bundle['index.html']
      if (html?.type !== 'asset' || typeof html.source !== 'string') return
      const root = fileURLToPath(new URL('../..', import.meta.url))
      const files = filesToPreload(bundle, moduleIds.map((m) => `${root}${m}`))
      html.source = withPreloadScript(html.source, preloadScript(consentKey, base, files))
    },
  }
}
