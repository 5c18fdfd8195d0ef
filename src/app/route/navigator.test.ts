// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, onMounted } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import NavigatorHost from './NavigatorHost.vue'
import { Nav } from './navigator'
import { Logic, Logics, useLogic } from '@/app/logic'

const log: string[] = []

function pageNamed(name: string) {
  class PageLogic extends Logic<{ n?: number }> {
    override onInit() { log.push(`${name}.init:${this.args?.n ?? '-'}`) }
    override onClose() { log.push(`${name}.close`) }
  }
  const component = defineComponent({
    setup() {
      useLogic(PageLogic)
      onMounted(() => log.push(`${name}.mounted`))
      return () => h('div', { class: `page-${name}` }, name)
    },
  })
  return { component, PageLogic }
}

const A = pageNamed('A')
const B = pageNamed('B')
const Dialog = defineComponent({ setup: () => () => h('div', { class: 'dlg' }, 'dialog') })

async function settle() {
  await flushPromises()
  await nextTick()
}

describe('stack navigator', () => {
  beforeEach(() => {
    log.length = 0
    Nav.register([
      { name: '/a', page: async () => ({ default: A.component }) },
      { name: '/b', page: async () => ({ default: B.component }) },
    ])
  })
  afterEach(() => Nav.reset())

  it('keeps the covered page mounted and hands the result to the opener', async () => {
    const wrapper = mount(NavigatorHost)
    void Nav.offAllNamed('/a')
    await settle()
    const result = Nav.toNamed<string>('/b', { n: 7 })
    await settle()
    expect(wrapper.find('.page-A').exists()).toBe(true)
    expect(wrapper.find('.page-B').exists()).toBe(true)
    expect(Logics.find(B.PageLogic)?.args).toEqual({ n: 7 })
    Nav.back('done')
    await settle()
    expect(await result).toBe('done')
    expect(wrapper.find('.page-A').exists()).toBe(true)
    expect(log.filter((l) => l === 'B.close')).toHaveLength(1)
    expect(log).not.toContain('A.close')
    expect(Logics.find(B.PageLogic)).toBeUndefined()
    wrapper.unmount()
  })

  it('the system back resolves the opener with undefined', async () => {
    void Nav.offAllNamed('/a')
    const result = Nav.toNamed('/b')
    Nav.systemBack()
    expect(await result).toBeUndefined()
    expect(Nav.currentRoute).toBe('/a')
  })

  it('back over an open dialog closes the dialog and leaves the page', async () => {
    void Nav.offAllNamed('/a')
    void Nav.toNamed('/b')
    const dialog = Nav.openOverlay<boolean>(Dialog)
    expect(Nav.isDialogOpen()).toBe(true)
    Nav.systemBack()
    expect(await dialog.result).toBeUndefined()
    expect(Nav.isDialogOpen()).toBe(false)
    expect(Nav.currentRoute).toBe('/b')
  })

  it('a dialog that may not be dismissed survives the system back', () => {
    void Nav.offAllNamed('/a')
    Nav.openOverlay(Dialog, {}, { dismissible: false })
    Nav.systemBack()
    expect(Nav.isDialogOpen()).toBe(true)
  })

  it('closes an overlay by identity, not the topmost one', async () => {
    void Nav.offAllNamed('/a')
    const banner = Nav.openOverlay(Dialog, {}, { label: 'banner' })
    const alert = Nav.openOverlay(Dialog, {}, { label: 'alert' })
    expect(Nav.closeOverlay(banner.id, 'x')).toBe(true)
    expect(await banner.result).toBe('x')
    expect(Nav.stack.map((e) => e.name)).toEqual(['/a', 'alert'])
    expect(Nav.closeOverlay(banner.id)).toBe(false)
    Nav.closeOverlay(alert.id)
  })

  it('clear and open leaves exactly one page; pop until stops at the named page', async () => {
    void Nav.offAllNamed('/a')
    void Nav.toNamed('/b')
    void Nav.toNamed('/a')
    void Nav.toNamed('/b')
    Nav.until((name) => name === '/b')
    expect(Nav.pages).toHaveLength(4)
    Nav.back()
    Nav.until((name) => name === '/b')
    expect(Nav.pages.map((p) => p.name)).toEqual(['/a', '/b'])
    void Nav.offAllNamed('/b')
    expect(Nav.pages.map((p) => p.name)).toEqual(['/b'])
  })

  it('replace resolves the replaced page and tells observers', async () => {
    const seen: string[] = []
    const off = Nav.addObserver({ didReplace: (r, old) => seen.push(`${old?.name}->${r.name}`) })
    void Nav.offAllNamed('/a')
    const replaced = Nav.toNamed('/b')
    void Nav.offNamed('/a')
    expect(await replaced).toBeUndefined()
    expect(seen).toEqual(['/b->/a'])
    off()
  })

  it('an unknown route opens nothing', async () => {
    void Nav.offAllNamed('/a')
    expect(await Nav.toNamed('/nowhere')).toBeUndefined()
    expect(Nav.currentRoute).toBe('/a')
  })
})
