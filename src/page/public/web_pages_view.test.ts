// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Log } from '@/tool/log/log'
import { usePageHost } from '@/page/page_view_test_kit'
import ContentWebviewPage from './content_webview/content_webview_view.vue'
import MyWebviewPage from './my_webview/my_webview_view.vue'
import RoutePlaceholder from './route_placeholder/route_placeholder_view.vue'

const host = usePageHost()
let errors: string[]

beforeEach(() => {
  errors = []
  vi.spyOn(Log, 'error').mockImplementation((t: unknown) => void errors.push(String(t)))
})

const $ = (id: string) => document.querySelector(`[data-testid="${id}"]`)
const barTitle = () => document.querySelector('.lm-title-app-bar__title')?.textContent?.trim() ?? null

describe('"/content_webview": a fragment in the page shell', () => {
  // The expected page is written out here instead of taken from `buildContentPage`, so a change to
  // that builder's text shows up as a failure. An empty `line` still leaves its ten blanks.
  const shell = (line: string) => [
    '<!DOCTYPE html>',
    '    <html>',
    '      <head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>',
    "      <body style='margin: 0; padding: 0; font-weight: 400;color: #333333'>",
    '        <div >',
    `          ${line}`,
    '        </div>',
    '      </body>',
    '    </html>',
  ].join('\n')

  // The arguments are positional, title first and then the fragment. Without arguments both count
  // as empty, and the shell is still built.
  it.each([
    ['the reminder', ['重要提醒', '注销后数据将被清除'], '重要提醒', shell('注销后数据将被清除')],
    ['an empty fragment: an empty white page under the title', ['重要提醒', ''], '重要提醒', shell('')],
    ['no arguments: an empty page under an empty bar', undefined, '', shell('')],
  ])('%s', async (_name, args, title, page) => {
    await host.draw(ContentWebviewPage, '/content_webview', args)
    expect(barTitle()).toBe(title)
    expect($('web-frame')?.getAttribute('srcdoc')).toBe(page)
    // An empty `sandbox` attribute applies every restriction, scripts included. A frame without
    // the attribute would give undefined or null here and fail, as would one that lists
    // permissions.
    expect($('web-frame')?.getAttribute('sandbox')).toBe('')
  })
})

describe('"/my_webview": a web address in a frame', () => {
  // The last column is the whole error log, so the row that loads also proves that nothing was
  // logged. Both other rows end in the same message, whether the address was refused or never
  // given.
  it.each([
    ['a web address loads', ['社区', 'https://community.example.com/ovj/article/101'], '社区', 'https://community.example.com/ovj/article/101', []],
    ['a script address loads nothing and says so in the log', ['网页', 'javascript:parent.hit = 1'], '网页', null, ['MyWebview: not a web address, nothing loaded']],
    ['no arguments load nothing under an empty bar', undefined, '', null, ['MyWebview: not a web address, nothing loaded']],
  ])('%s', async (_name, args, title, src, logged) => {
    await host.draw(MyWebviewPage, '/my_webview', args)
    expect(barTitle()).toBe(title)
    // The attribute is read rather than the `src` property, so null means that no address was set.
    // A missing frame would give null too.
    expect($('web-frame')?.getAttribute('src') ?? null).toBe(src)
    expect(errors).toEqual(logged)
  })
})

describe('a route without its page yet', () => {
  // The last row's object contains itself, so `JSON.stringify` throws on it and the page has to
  // show its plain string form, "[object Object]". With no arguments the element for them is
  // absent, hence null instead of an empty text.
  it.each([
    ['shows its name and what it was given', { url: 'https://x.example.com', n: 2 }, '{"url":"https://x.example.com","n":2}'],
    ['given nothing, only its name', undefined, null],
    ['given what has no text form, what it is', (() => { const a: Record<string, unknown> = {}; a.self = a; return a })(), '[object Object]'],
  ])('%s', async (_name, args, shown) => {
    await host.draw(RoutePlaceholder, '/ty_main', args)
    expect(document.querySelector('.route-placeholder__name')?.textContent).toBe('/ty_main')
    expect(document.querySelector('.route-placeholder__args')?.textContent ?? null).toBe(shown)
  })
})
