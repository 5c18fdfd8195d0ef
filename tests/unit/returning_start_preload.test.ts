import { describe, expect, it } from 'vitest'
import type { Rolldown } from 'vite'
import { filesToPreload } from '../../scripts/build/returning_start_preload'

function chunk(fileName: string, moduleIds: string[], imports: string[] = [], extra: { isEntry?: boolean; css?: string[] } = {}) {
  return { type: 'chunk', fileName, moduleIds, imports, isEntry: extra.isEntry ?? false, viteMetadata: { importedCss: new Set(extra.css ?? []), importedAssets: new Set() } }
}

// the entry brings its shared start chunk; the sign-in chunk shares that one and a helper with the push client
const BUNDLE = Object.fromEntries(
  [
    chunk('assets/index.js', ['/app/src/main.ts'], ['assets/start_entry.js'], { isEntry: true }),
    chunk('assets/start_entry.js', ['/app/node_modules/vue.js']),
    chunk('assets/helpers.js', ['/app/src/tool/string_utils.ts']),
    chunk('assets/push.js', ['/app/src/tool/manager/jpush_manager.ts'], ['assets/helpers.js', 'assets/start_entry.js']),
    chunk('assets/signed_in.js', ['/app/src/service/sign_in_wiring.ts', '/app/src/service/login_service.ts'], ['assets/helpers.js'], { css: ['assets/signed_in.css'] }),
    chunk('assets/other_page.js', ['/app/src/page/other.vue'], ['assets/helpers.js']),
  ].map((c) => [c.fileName, c]),
) as unknown as Rolldown.OutputBundle

describe('the returning start\'s preload', () => {
  it('lists the files holding the sign-in modules and their imports, once each, without what the entry brings', () => {
    const files = filesToPreload(BUNDLE, ['/app/src/tool/manager/jpush_manager.ts', '/app/src/service/sign_in_wiring.ts', '/app/src/service/login_service.ts'])
    expect(files).toEqual({ scripts: ['assets/push.js', 'assets/helpers.js', 'assets/signed_in.js'], styles: ['assets/signed_in.css'] })
  })

  it('fails the build when a module it should preload is in no chunk', () => {
    expect(() => filesToPreload(BUNDLE, ['/app/src/service/gone.ts'])).toThrow('no chunk holds /app/src/service/gone.ts')
  })
})
