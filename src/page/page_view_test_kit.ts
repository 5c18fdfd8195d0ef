/**
 * Test kit of the page views: a page drawn in the document as the navigator would hold it, with
 * its route's arguments, and taken down after each test. Happy-dom tests only.
 */
import { afterEach } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { ROUTE_ENTRY } from '@/app/route/route_context'
import type { StackEntry } from '@/app/route/route_types'
import { settle } from '@kit/settle'

export interface PageHost {
  /** draws `page` as the route `name` opened with `args`; child components named in `stubs` are left out */
  draw(page: Component, name: string, args?: unknown, stubs?: Record<string, boolean>): Promise<VueWrapper>
}

export function usePageHost(): PageHost {
  const drawn: VueWrapper[] = []
  afterEach(() => {
    for (const w of drawn.splice(0)) w.unmount()
  })
  return {
    async draw(page, name, args, stubs = {}) {
      const entry = { key: 1, kind: 'page', name, args, props: {}, dismissible: true, settle: () => undefined }
      const w = mount(page, { attachTo: document.body, global: { provide: { [ROUTE_ENTRY as symbol]: entry as unknown as StackEntry }, stubs } })
      drawn.push(w)
      await settle()
      return w
    },
  }
}

/** the file name of the picture an element shows (the last part of its src) */
export function pictureName(el: Element | null | undefined): string {
  const img = el instanceof HTMLImageElement ? el : el?.querySelector('img')
  return img?.getAttribute('src')?.split('/').pop() ?? ''
}
