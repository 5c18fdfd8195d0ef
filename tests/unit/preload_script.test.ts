// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { CONSENT_STORAGE_KEY, preloadScript, withPreloadScript } from '../../scripts/build/preload_script'

describe('the returning start\'s preload script', () => {
  afterEach(() => {
    for (const link of document.head.querySelectorAll('link')) link.remove()
    localStorage.clear()
  })

  it('goes into index.html before the entry script', () => {
    const html = '<head>\n    <script type="module" crossorigin src="/assets/index.js"></script>\n</head>'
    expect(withPreloadScript(html, 'X')).toBe('<head>\n    <script>X</script>\n    <script type="module" crossorigin src="/assets/index.js"></script>\n</head>')
    expect(() => withPreloadScript('<head></head>', 'X')).toThrow('index.html has no entry script')
  })

  const script = preloadScript(CONSENT_STORAGE_KEY, '/', { scripts: ['assets/push.js', 'assets/signed_in.js'], styles: ['assets/signed_in.css'] })
  const links = () => [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('as'), l.getAttribute('crossorigin')])

  it('asks for the files when the consent is stored, as the app stores it', () => {
    LocalCacheTool.instance.setString('PrivacyStatement', 'value')
    new Function(script)()
    expect(links()).toEqual([
      ['modulepreload', '/assets/push.js', null, ''],
      ['modulepreload', '/assets/signed_in.js', null, ''],
      // on the page already, so the chunk's import does not wait for its load event
      ['stylesheet', '/assets/signed_in.css', null, ''],
    ])
  })

  it('asks for nothing on a fresh start, nor when the storage cannot be read', () => {
    new Function(script)()
    expect(links()).toEqual([])
    const blocked = Object.getOwnPropertyDescriptor(globalThis, 'localStorage')
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: () => { throw new Error('blocked') } })
    try {
      expect(() => new Function(script)()).not.toThrow()
    } finally {
      Object.defineProperty(globalThis, 'localStorage', blocked!)
    }
    expect(links()).toEqual([])
  })
})
