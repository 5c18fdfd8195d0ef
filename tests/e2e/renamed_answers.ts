import type { Page, Request } from '@playwright/test'

/**
 * Rewrites the cloud's answers as they reach the page: every text value equal to a key of
 * `renames` becomes its value, so a home, a room or a device shows with the name a test gives it
 * (a very long one, or none) on every page that reads it, and the simulator's seed stays as it is.
 */
export async function renameInAnswers(page: Page, renames: Record<string, string>): Promise<void> {
  await page.route((url) => url.pathname.startsWith('/api/'), async (route) => {
    const response = await route.fetch().catch(() => null)
    // the page closed meanwhile
    if (!response) return
    if (!(response.headers()['content-type'] ?? '').includes('json')) return route.fulfill({ response })
    const text = await response.text().catch(() => null)
    if (text === null) return
    const json: unknown = JSON.parse(text, (_key, value: unknown) =>
      typeof value === 'string' && Object.hasOwn(renames, value) ? renames[value] : value)
    return route.fulfill({ response, json }).catch(() => undefined)
  })
}

/** counts the page's cloud requests still on their way, so a check can wait for a page's answers */
export function watchCloudRequests(page: Page): { quiet: () => Promise<void> } {
  const open = new Set<Request>()
  const isCloud = (url: string) => new URL(url).pathname.startsWith('/api/')
  page.on('request', (r) => isCloud(r.url()) && open.add(r))
  const done = (r: Request) => open.delete(r)
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return {
    quiet: async () => {
      for (let calm = 0, waited = 0; calm < 3 && waited < 5000; waited += 100) {
        calm = open.size === 0 ? calm + 1 : 0
        await page.waitForTimeout(100)
      }
    },
  }
}

/**
 * Where a text holding `marker` does not keep to its box on the top page of `route`: the box runs
 * off the screen, is taller than `maxLines` lines, or lets the text spill over what is around it.
 * The box is the text's nearest element that is not inline.
 */
export function namesOutOfBounds(page: Page, route: string, marker: string, maxLines = 2): Promise<string[]> {
  return page.evaluate(([name, mark, lines]) => {
    const frames = document.querySelectorAll(`[data-route="${name}"]`)
    const root = frames[frames.length - 1]
    if (!root) return []
    const found = new Set<string>()
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.includes(mark)) continue
      let box = node.parentElement
      while (box && getComputedStyle(box).display === 'inline') box = box.parentElement
      if (!box) continue
      const r = box.getBoundingClientRect()
      if (r.width === 0 || r.height === 0) continue
      const style = getComputedStyle(box)
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5
      const where = `${box.tagName.toLowerCase()}${box.getAttribute('data-testid') ? `[data-testid="${box.getAttribute('data-testid')}"]` : `.${[...box.classList].join('.')}`}`
      if (r.left < -1 || r.right > window.innerWidth + 1) found.add(`${where}: off the screen (${Math.round(r.left)}–${Math.round(r.right)})`)
      if (r.height > lineHeight * lines + 4) found.add(`${where}: ${Math.round(r.height / lineHeight)} lines tall`)
      const spillsX = box.scrollWidth > box.clientWidth + 1 && style.overflowX === 'visible'
      const spillsY = box.scrollHeight > box.clientHeight + 1 && style.overflowY === 'visible'
      if (spillsX || spillsY) found.add(`${where}: spills out of its box`)
    }
    return [...found]
  }, [route, marker, maxLines] as const)
}
