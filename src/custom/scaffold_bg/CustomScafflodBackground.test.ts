// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import CustomScafflodBackground from './CustomScafflodBackground.vue'
import type { CustomScafflodBgType } from './custom_scafflod_bg_type'

/**
 * Mounts the background once for each kind and compares the pictures it draws, in document order,
 * with the expected list, so both the choice of pictures and their stacking are checked. A picture
 * with a width of its own is written as file name and size in design units, one without as the
 * name alone.
 */
const CORNER = 'scafflod_icon_1.png 100 × 150'

describe('page backgrounds', () => {
  it.each<[CustomScafflodBgType, string | null, string[]]>([
    ['login', null, ['scafflod_bg.png', CORNER]],
    ['home', null, ['scafflod_bg2.png']],
    ['qrCode', null, ['scafflod_bg_qr.png']],
    ['customImage', 'scafflod_bg3.png', ['scafflod_bg3.png']],
    ['find', null, ['scafflod_bg.png']],
    ['timer', null, ['scafflod_icon_2.png']],
    ['rightCircle', null, [CORNER]],
  ])('%s (picture %s) lays down %j, bottom first, with the page over them', (type, imageName, pictures) => {
    const bg = mount(CustomScafflodBackground, { props: { type, imageName }, slots: { default: () => h('main', '首页') } })
    const laid = bg.findAll('img').map((img) => {
      // Only the last part of the path is compared, so the folder the pictures are served from
      // does not matter.
      const name = img.attributes('src')!.split('/').pop()!
      const { width, height } = (img.element as HTMLElement).style
      // 37.5 design units make a rem
      return width ? `${name} ${Math.round(parseFloat(width) * 37.5)} × ${Math.round(parseFloat(height) * 37.5)}` : name
    })
    expect(laid).toEqual(pictures)
    // the page is the last thing drawn, over the pictures
    expect(bg.element.lastElementChild?.textContent).toBe('首页')
  })
})
