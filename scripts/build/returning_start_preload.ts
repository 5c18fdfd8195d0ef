/**
 * Build option: a returning user's start imports the sign-in code only once the entry has run,
 * and the login request then waits for those files. A few lines in index.html ask for them while
 * the page is still being read, when the stored consent says that this start will sign in, so they
 * come in beside the entry. A fresh start (no consent stored) asks for nothing more than before.
 */
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { chunkHolding, chunksOf, withStaticImports, type Bundle } from './bundle_chunks.ts'

/** what `ApplicationInit.initSync` imports when a consent is stored */
export const RETURNING_START_MODULES: readonly string[] = [
  'src/tool/manager/jpush_manager.ts',
  'src/service/sign_in_wiring.ts',
  'src/service/login_service.ts',
  'src/generated/intl/messages_zh.ts?signed-in',
]
/** the preference store's key of the consent (the store prefixes its keys) */
export const CONSENT_STORAGE_KEY = 'lumora.pref.PrivacyStatement'

export interface PreloadFiles {
  scripts: string[]
  styles: string[]
}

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

/** The inline script: reads the stored consent, then adds one preload link per file. */
export function preloadScript(consentKey: string, base: string, files: PreloadFiles): string {
  const links = [
    ...files.scripts.map((f) => ['modulepreload', `${base}${f}`, '']),
    ...files.styles.map((f) => ['preload', `${base}${f}`, 'style']),
  ]
  // a storage that cannot be read (blocked, private mode) means no preload, never a failed start
  return [
    'try{',
    `if(localStorage.getItem(${JSON.stringify(consentKey)})!==null)`,
    `for(const[r,h,a]of ${JSON.stringify(links)}){`,
    'const l=document.createElement("link");l.rel=r;l.href=h;l.crossOrigin="";if(a)l.as=a;document.head.appendChild(l)}',
    '}catch{}',
  ].join('')
}

/** Puts the script into the built index.html, before its entry script. */
export function withPreloadScript(html: string, script: string): string {
  const at = html.indexOf('<script type="module"')
  if (at < 0) throw new Error('index.html has no entry script')
  return `${html.slice(0, at)}<script>${script}</script>\n    ${html.slice(at)}`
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
