/**
 * The page side of the returning start's preload: a few lines for index.html that, when the stored
 * consent says this start will sign in, ask for the sign-in code's files at once.
 */
/** the preference store's key of the consent (the store prefixes its keys) */
export const CONSENT_STORAGE_KEY = 'lumora.pref.PrivacyStatement'

export interface PreloadFiles {
  scripts: string[]
  styles: string[]
}

/**
 * The inline script: reads the stored consent, then adds one link per file. The styles go on the
 * page as style sheets, not as preloads: the import of a chunk with styles waits for each of its
 * sheets to fire its load event, which a busy start delivered only after its first frames (the
 * login request waited about 45 ms for it at 4× CPU); a sheet already on the page is not waited
 * for. Added by a script, they hold back neither the first paint nor the entry, and the splash
 * does not change under them (it sets its own font and colours; the rest styles components).
 */
export function preloadScript(consentKey: string, base: string, files: PreloadFiles): string {
  const links = [
    ...files.scripts.map((f) => ['modulepreload', `${base}${f}`]),
    ...files.styles.map((f) => ['stylesheet', `${base}${f}`]),
  ]
  // a storage that cannot be read (blocked, private mode) means no preload, never a failed start
  return [
    'try{',
    `if(localStorage.getItem(${JSON.stringify(consentKey)})!==null)`,
    `for(const[r,h]of ${JSON.stringify(links)}){`,
    'const l=document.createElement("link");l.rel=r;l.href=h;l.crossOrigin="";document.head.appendChild(l)}',
    '}catch{}',
  ].join('')
}

/** Puts the script into the built index.html, before its entry script. */
export function withPreloadScript(html: string, script: string): string {
  const at = html.indexOf('<script type="module"')
  if (at < 0) throw new Error('index.html has no entry script')
  return `${html.slice(0, at)}<script>${script}</script>\n    ${html.slice(at)}`
}
