import type { Page, Request, Response } from '@playwright/test'

/**
 * The pictures of the top frame of `route` and of its open overlays that the user sees broken: an
 * <img> that failed to load, or a CSS background (of an element or its ::before / ::after) whose
 * address gives no picture. Answers their addresses, path only.
 */
export function brokenPictures(page: Page, route: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const frames = document.querySelectorAll(`[data-route="${name}"]`)
    const root = frames[frames.length - 1]
    if (!root) return []
    const overlays = [...document.querySelectorAll('.van-popup, .van-dialog, [role="dialog"]')].filter((el) => !el.closest('[data-route]'))
    const elements = [root, ...overlays].flatMap((r) => [r, ...r.querySelectorAll('*')])
    const path = (url: string) => url.replace(location.origin, '')
    const broken = new Set<string>()
    for (const img of elements.filter((el) => el instanceof HTMLImageElement)) {
      if (img.getAttribute('src') && img.complete && img.naturalWidth === 0) broken.add(path(img.currentSrc || img.src))
    }
    const backgrounds = new Set<string>()
    for (const el of elements) {
      for (const pseudo of [null, '::before', '::after']) {
        for (const m of getComputedStyle(el, pseudo).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) backgrounds.add(m[1]!)
      }
    }
    await Promise.all([...backgrounds].map((url) => new Promise<void>((resolve) => {
      const probe = new Image()
      probe.onload = () => resolve()
      probe.onerror = () => {
        broken.add(path(url))
        resolve()
      }
      probe.src = url
    })))
    return [...broken].sort()
  }, route)
}

/** the pictures of `route` still loading */
export function loadingPictures(page: Page, route: string): Promise<number> {
  return page.evaluate((name) => {
    const frames = document.querySelectorAll(`[data-route="${name}"]`)
    const root = frames[frames.length - 1]
    return root ? [...root.querySelectorAll('img')].filter((img) => img.getAttribute('src') && !img.complete).length : 0
  }, route)
}

/**
 * Notes every picture request of the page that fails: no answer, an error status, or an answer that
 * is no picture (the preview server answers a missing file with the app's page); not one the page
 * called off itself. `where` names the
 * moment, the route being walked say.
 */
export function watchPictureRequests(page: Page, where: () => string): Map<string, Set<string>> {
  const failed = new Map<string, Set<string>>()
  const note = (request: Request) => {
    const key = where()
    if (!failed.has(key)) failed.set(key, new Set())
    failed.get(key)!.add(new URL(request.url()).pathname)
  }
  page.on('requestfailed', (request) => {
    // an abort is the page replacing the picture (a scan's animation ending, say) or leaving it: a broken one that stays shows in the page itself
    if (request.resourceType() === 'image' && request.failure()?.errorText !== 'net::ERR_ABORTED') note(request)
  })
  page.on('response', (response: Response) => {
    if (response.request().resourceType() !== 'image') return
    const type = response.headers()['content-type'] ?? ''
    if (response.status() >= 400 || (response.status() === 200 && type.startsWith('text/html'))) note(response.request())
  })
  return failed
}
