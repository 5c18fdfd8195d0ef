/**
 * Build option: index.html preloads the bundler's runtime helpers with the entry's chunk. Where
 * the entry itself does not use them they come as a file of their own, which the lazy chunks of
 * both starts import (the sign-in's, the push client's, the fresh start's first page): asked for
 * only once one of those had been read, it held the login back by one more fetch.
 */
import type { Plugin } from 'vite'

/** the bundler's name for the chunk of its runtime helpers, when they stand alone */
export const RUNTIME_CHUNK_NAME = 'rolldown-runtime'

export function preloadRuntimeHelpers(): Plugin {
  let base = '/'
  return {
    name: 'lumora-preload-runtime-helpers',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const runtime = Object.values(ctx.bundle ?? {}).find((c) => c.type === 'chunk' && c.name === RUNTIME_CHUNK_NAME)
        const href = runtime ? `${base}${runtime.fileName}` : null
        // the entry's own static import: Vite preloads it already
        if (href === null || html.includes(`href="${href}"`)) return html
        return { html, tags: [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href }, injectTo: 'head' }] }
      },
    },
  }
}
