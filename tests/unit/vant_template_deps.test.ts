import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { vantTemplateDeps } from '../../scripts/build/vant_template_deps'

let dir = ''
afterEach(() => rmSync(dir, { recursive: true, force: true }))

function sources(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'vant-deps-'))
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true })
    writeFileSync(join(dir, name), text)
  }
  return dir
}

describe('the Vant modules the dev server pre-bundles', () => {
  it('are the components the templates name, in either spelling, each with its style module', () => {
    const root = sources({
      'page/a/a_view.vue': '<template><van-popup v-model:show="open"><van-date-picker /></van-popup></template>',
      'custom/B.vue': '<template>\n  <VanSwipeCell>\n    <van-popup/>\n  </VanSwipeCell>\n</template>',
      // not a template: a script naming a component in a text, and a file of another kind
      'custom/c.ts': "const tag = '<van-slider>'",
    })
    expect(vantTemplateDeps(root)).toEqual([
      'vant/es/date-picker', 'vant/es/date-picker/style/index',
      'vant/es/popup', 'vant/es/popup/style/index',
      'vant/es/swipe-cell', 'vant/es/swipe-cell/style/index',
    ])
  })

  it('are none for templates without Vant, and ignore tags that only begin alike', () => {
    expect(vantTemplateDeps(sources({ 'X.vue': '<template><vanity-card /><div class="van-popup" /></template>' }))).toEqual([])
  })
})
