// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { serverHtmlCleaner } from './server_html'

// a cleaner that finds no DOM to clean in
vi.mock('dompurify', () => ({ default: () => ({ isSupported: false, addHook: () => undefined }) }))

describe('serverHtmlCleaner without a DOM', () => {
  it('shows the text as plain text, its markup escaped', () => {
    const clean = serverHtmlCleaner({ config: {}, pictureSource: () => true })
    // With isSupported false the text goes to escapeText, which replaces the ampersand first; done
    // later, it would escape the ampersands of the other replacements again. The permissive rules
    // play no part.
    expect(clean('<img src=x onerror="alert(1)"> & <b>q</b>')).toBe('&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; &lt;b&gt;q&lt;/b&gt;')
  })
})
