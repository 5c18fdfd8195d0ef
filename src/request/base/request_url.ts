/**
 * The address of a request: the base address and the path joined by one "/", then the query. The
 * query text is the one the cloud has always received: absent and null values left out, keys
 * trimmed, every character percent-encoded except the unreserved ones and ":", "$" and ",", and
 * blanks as "+".
 */
export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i

function encode(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+')
}

export function queryText(params: QueryParams | undefined): string {
  if (!params) return ''
  const pairs: string[] = []
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue
    pairs.push(`${encode(key.trim())}=${encode(String(value))}`)
  }
  return pairs.join('&')
}

function joined(base: string, path: string): string {
  if (!base || ABSOLUTE.test(path)) return path
  if (!path) return base
  const end = base.replace(/\/+$/, '')
  if (end === '') return `/${path.replace(/^[/\\\t\n\r]+/, '')}`
  return `${end}/${path.replace(/^\/+/, '')}`
}

export function requestUrl(base: string, path: string, params?: QueryParams): string {
  const url = joined(base, path)
  const query = queryText(params)
  if (query === '') return url
  const hash = url.indexOf('#')
  const bare = hash === -1 ? url : url.slice(0, hash)
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`
}
