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
