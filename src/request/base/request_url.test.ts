/*
 * Pins the exact text `requestUrl` returns, in two tables: first how base, path and query are
 * joined, then how parameters become query text. Each row runs as a test of its own, titled by its
 * first column. The second table also goes through `requestUrl`, with a fixed base and path, so a
 * fault in joining can fail its rows too.
 */
import { describe, expect, it } from 'vitest'
import { requestUrl, type QueryParams } from './request_url'

// In the row with base "///", cutting the trailing slashes leaves nothing, so the path's leading
// slashes and backslashes are cut as well. A browser reads "\" as "/" in such an address, and the
// path would otherwise name a host.
describe('the address of a request', () => {
  it.each<[string, string, string, QueryParams | undefined, string]>([
    ['a path under the base', 'http://10.0.0.2:8080', '/api/apphome/homes', undefined, 'http://10.0.0.2:8080/api/apphome/homes'],
    ['a path without "/" under a base ending in "/"', 'http://h/', 'login', undefined, 'http://h/login'],
    ['every "/" between them becomes one', 'http://h/base//', '/api/x', undefined, 'http://h/base/api/x'],
    ['a path starting "//" names its own host', 'http://h', '//cdn.example/x', undefined, '//cdn.example/x'],
    ['a base that is only "/" keeps the request on the origin', '///', '\\\\evil.example/x', undefined, '/evil.example/x'],
    ['an absolute path is taken as it stands', 'http://h', 'https://other.example/x', undefined, 'https://other.example/x'],
    ['no base: the path alone', '', '/login', undefined, '/login'],
    ['no path: the base alone', 'http://h/app', '', undefined, 'http://h/app'],
    ['the query behind a path that has one', 'http://h', '/x?a=1', { b: 2 }, 'http://h/x?a=1&b=2'],
    ['the fragment gives way to the query', 'http://h', '/x#top', { a: 1 }, 'http://h/x?a=1'],
    ['the fragment stays without a query', 'http://h', '/x#top', { gone: null }, 'http://h/x#top'],
    ['parameters all absent: no "?"', 'http://h', '/x', { a: null, b: undefined }, 'http://h/x'],
  ])('%s', (_name, base, path, params, url) => {
    expect(requestUrl(base, path, params)).toBe(url)
  })
})

describe('the query text', () => {
  // A blank becomes "%20" and then "+", while a real "+" is already "%2B" by then, so 'a b+c'
  // gives 'a+b%2Bc' and the two stay distinct.
  it.each<[string, QueryParams, string]>([
    ['numbers, booleans and empty text', { userId: 77, n: 0, on: true, off: false, empty: '' }, 'userId=77&n=0&on=true&off=false&empty='],
    ['blanks as "+", a "+" encoded', { q: 'a b+c' }, 'q=a+b%2Bc'],
    [':, $ and , stay as they are', { t: '36.06,120.38', at: '12:30', cost: '$5' }, 't=36.06,120.38&at=12:30&cost=$5'],
    ['separators and reserved characters encoded', { v: '&=?#/%@;' }, 'v=%26%3D%3F%23%2F%25%40%3B'],
    ['brackets encoded', { 'ids[]': '[1]' }, 'ids%5B%5D=%5B1%5D'],
    ['unreserved marks left', { v: "-_.!~*'()" }, "v=-_.!~*'()"],
    ['Chinese and emoji as UTF-8', { address: '青岛 市', e: '😀' }, 'address=%E9%9D%92%E5%B2%9B+%E5%B8%82&e=%F0%9F%98%80'],
    ['keys trimmed and encoded', { ' home id ': 1 }, 'home+id=1'],
    ['null and undefined left out, order kept', { b: 1, gone: null, a: 2, none: undefined }, 'b=1&a=2'],
  ])('%s', (_name, params, query) => {
    expect(requestUrl('http://h', '/x', params)).toBe(`http://h/x?${query}`)
  })
})
