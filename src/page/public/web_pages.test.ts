// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { buildContentPage } from './content_webview/content_webview_page'
import { webAddress } from './web_address'

describe('content page', () => {
  it('puts the fragment into the nine-line shell', () => {
    // The whole text is compared, indentation included. The fragment stands alone on the sixth
    // line behind ten blanks.
    expect(buildContentPage('重要提醒')).toBe([
      '<!DOCTYPE html>',
      '    <html>',
      '      <head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>',
      "      <body style='margin: 0; padding: 0; font-weight: 400;color: #333333'>",
      '        <div >',
      '          重要提醒',
      '        </div>',
      '      </body>',
      '    </html>',
    ].join('\n'))
  })
})

describe('web address', () => {
  // An accepted address comes back in its parsed form, so a bare host gains a final slash.
  // Trimming also drops the no-break and the ideographic space. The parser lowers the scheme's
  // case, so "JavaScript:" is refused like "javascript:". "/relative" has no base and fails to
  // parse, which gives null.
  it.each([
    ['https://community.example.com/a?b=1', 'https://community.example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['\u00a0https://community.example.com/a\u3000', 'https://community.example.com/a'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['/relative', null],
    ['', null],
  ])('%j loads %j', (text, loaded) => {
    expect(webAddress(text)).toBe(loaded)
  })
})
