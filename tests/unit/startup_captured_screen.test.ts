import { describe, expect, it } from 'vitest'
import { capturedScreenModule } from '../../scripts/bench/startup/captured_screen_module'

/** what the plugin hands the page for a module id, as Vite would ask for it */
function load(html: string, id: string): string {
  const plugin = capturedScreenModule(html, [])
  const resolveId = plugin.resolveId as (id: string) => string | undefined
  const loader = plugin.load as (id: string) => string | undefined
  const resolved = resolveId(id)
  if (resolved === undefined) throw new Error(`${id} is not the plugin's`)
  return loader(resolved) ?? ''
}

describe('the start-up bench hands the captured screen to its floors', () => {
  // thirty static rows: enough that Vue's compiler would otherwise turn them back into one static string
  const rows = Array.from({ length: 30 }, (_, i) => `<div class="row" style="height: 20px"><span>室内机 ${i}</span></div>`).join('')
  const html = `<div class="lm-main" data-testid="main-shell">${rows}</div>`

  it('gives the static floor the markup as it was captured', () => {
    expect(load(html, 'virtual:signed-in-screen')).toContain(JSON.stringify(html))
  })

  it('gives the Vue-built floor a render function that creates every element itself', () => {
    const code = load(html, 'virtual:signed-in-screen-render')
    expect(code).toContain('export function render(')
    expect(code).not.toContain('createStaticVNode')
    expect(code).not.toContain('_hoisted')
    // the shell, and a row and its text for each of the thirty
    expect(code.match(/_createElementVNode\("(div|span)"/g)?.length).toBe(60)
    expect(code.match(/_createElementBlock\("div"/g)?.length).toBe(1)
  })

  it('keeps the blanks and comments of the captured markup, and reads no "{{" in a name as code', () => {
    const code = load('<div><span>a</span> <!--v-if--> <span>{{客厅}}</span></div>', 'virtual:signed-in-screen-render')
    // a text node of one blank is Vue's default text
    expect(code.match(/_createTextVNode\(\)/g)?.length).toBe(2)
    expect(code.match(/_createCommentVNode\("v-if"\)/g)?.length).toBe(1)
    expect(code).toContain('"{{客厅}}"')
  })
})
