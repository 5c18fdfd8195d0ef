// @vitest-environment happy-dom
import { afterAll, describe, expect, it } from 'vitest'
import { serverHtmlCleaner } from './server_html'

// happy-dom answers '' from Node's own nodeName and the real name only from each node kind's; the
// cleaner's DOMPurify reads Node's, where a browser defines it alone
const nodeName = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')!
// Replaced at module level, before any test cleans: a cleaner creates its purifier on its first
// call, not when serverHtmlCleaner returns it.
Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node) {
    // Climbs from the node's nearest prototype and stops short of Node.prototype, where this very
    // getter sits and would call itself without end.
    for (let kind = Object.getPrototypeOf(this); kind !== null && kind !== Node.prototype; kind = Object.getPrototypeOf(kind)) {
      const own = Object.getOwnPropertyDescriptor(kind, 'nodeName')
      if (own?.get) return own.get.call(this)
    }
    // Reached when no prototype on the way has a getter of its own; the saved one then answers.
    return nodeName.get!.call(this)
  },
})
afterAll(() => {
  Object.defineProperty(Node.prototype, 'nodeName', nodeName)
})

const clean = serverHtmlCleaner({
  config: { USE_PROFILES: { html: true } },
  // The slash that ends the prefix closes the host name; without it a longer host beginning with
  // the same letters would match as well.
  pictureSource: (src) => src.startsWith('https://pics.example/'),
})

// each hostile piece alone: happy-dom's walk skips the node after one the cleaner takes out
describe('serverHtmlCleaner', () => {
  // In the failing-picture case two rules meet: the html profile drops onerror, and "x" does not
  // begin with the allowed prefix, so the hook drops src and a bare img is left.
  it.each([
    ['markup stays markup, text is escaped once', '<b>bold</b> & "q" <i>x</i>', '<b>bold</b> &amp; "q" <i>x</i>'],
    ['a script goes', '<script>alert(1)</script><i>b</i>', '<i>b</i>'],
    ['an event handler goes', '<p onclick="alert(1)">a</p>', '<p>a</p>'],
    ['a picture failing into a handler keeps neither', '<img src=x onerror=alert(1)>', '<img>'],
    ['a script link goes', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['its own link stays', '<a href="https://site.example/terms">terms</a>', '<a href="https://site.example/terms">terms</a>'],
    ['its own picture stays', '<img src="https://pics.example/a.png" alt="a">', '<img src="https://pics.example/a.png" alt="a">'],
    ['a picture from elsewhere loses its address', '<img src="https://track.example/a.png" alt="a">', '<img alt="a">'],
  ])('%s', (_case, html, shown) => {
    expect(clean(html)).toBe(shown)
  })

  // The style is parsed by a probe element and only the text properties are read back, so
  // "background: red" returns as background-color, and margin or position is not asked for. When
  // nothing is left, the whole attribute goes.
  it.each([
    ['position: fixed; top: 0; color: red', '<p style="color: red">a</p>'],
    ['position:absolute', '<p>a</p>'],
    ['position: sticky; font-weight: bold', '<p style="font-weight: bold">a</p>'],
    ['width: 100%; height: 900px; margin: 0; padding: 9px; color: red', '<p style="color: red">a</p>'],
    ['background: url(https://x.example/t.png); color: blue', '<p style="color: blue">a</p>'],
    ['background: red', '<p style="background-color: red">a</p>'],
    ['font-family: url(https://x.example/f.woff)', '<p>a</p>'],
    ['font-family: \\75rl(x)', '<p>a</p>'],
    ['@import url(https://x.example/s.css); color: red', '<p style="color: red">a</p>'],
    ['', '<p>a</p>'],
  ])('style "%s" is cut to what a text needs', (style, shown) => {
    expect(clean(`<p style="${style}">a</p>`)).toBe(shown)
  })

  // The pairs lie on both sides of a limit: 32px equals the largest font size and stays, 33px
  // goes. A bare line-height such as 3 is looked up under the empty unit. 10vw and calc() do not
  // match the number-and-unit pattern, so no limit is found and they are dropped; "larger" is not
  // among the allowed words.
  it.each([
    ['font-size: 32px', true], ['font-size: 33px', false],
    ['font-size: 0.8rem', true], ['font-size: 0.9rem', false],
    ['font-size: 1em', true], ['font-size: 1.5em', false],
    ['font-size: 100%', true], ['font-size: 150%', false],
    ['font-size: 0.5em', true], ['font-size: x-large', true], ['font-size: larger', false],
    ['font-size: 10vw', false], ['font-size: calc(10px + 40px)', false],
    ['line-height: 3', true], ['line-height: 3.5', false],
    ['line-height: 48px', true], ['line-height: 49px', false],
    ['line-height: 1.2rem', true], ['line-height: 1.3rem', false],
    ['line-height: 3em', true], ['line-height: 301%', false],
    ['line-height: normal', true],
  ])('size "%s" kept: %s', (style, kept) => {
    expect(clean(`<p style="${style}">a</p>`)).toBe(kept ? `<p style="${style}">a</p>` : '<p>a</p>')
  })

  it('takes a size by name in any case', () => {
    // textStyle lowers a value only to compare it, so the lower case in the result comes from the
    // probe's parsed style.
    expect(clean('<p style="font-size: X-Large; line-height: NORMAL">a</p>')).toBe('<p style="font-size: x-large; line-height: normal">a</p>')
  })
})
