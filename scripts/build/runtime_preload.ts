/**
 * Build option: index.html preloads the bundler's runtime helpers with the entry's chunk. They come
 * as a file of their own, which the lazy chunks of both starts import (the sign-in's, the push
 * client's, the fresh start's first page): asked for only once one of those had been read, it held
 * the login back by one more fetch.
 */
import type { Plugin, Rolldown } from 'vite'

/** the bundler's own module of helpers */
export const RUNTIME_MODULE = '\0rolldown/runtime.js'

function isRuntimeChunk(c: Rolldown.OutputChunk | Rolldown.OutputAsset): c is Rolldown.OutputChunk {
  return c.type === 'chunk' && c.moduleIds.length === 1 && c.moduleIds[0] === RUNTIME_MODULE
}

export function preloadRuntimeHelpers(): Plugin {
  return {
    name: 'lumora-preload-runtime-helpers',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const runtime = Object.values(ctx.bundle ?? {}).find(isRuntimeChunk)
        const entry = ctx.chunk?.fileName
        if (!runtime || !entry) return html
        // the page's own script names the entry's chunk as this page reaches it, whatever the base
        const entrySrc = new RegExp(`src="([^"]*)${entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`).exec(html)
        if (!entrySrc) return html
        const href = `${entrySrc[1]}${runtime.fileName}`
        // preloaded already where the entry's own chunks import it
        if (html.includes(`href="${href}"`)) return html
        return { html, tags: [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href }, injectTo: 'head' }] }
      },
    },
  }
}
