// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyNetworkImage from './MyNetworkImage.vue'

const A = 'https://cdn.example.com/a.png'
const B = 'https://cdn.example.com/b.png'

describe('MyNetworkImage', () => {
  // The failure belongs to one address: a flag that outlived the change of `url` would keep the
  // second picture hidden.
  it('shows the picture at its address; a failed one leaves the empty box, and a new address is tried again', async () => {
    const w = mount(MyNetworkImage, { props: { url: A, height: 142.5 } })
    expect(w.find('img').attributes('src')).toBe(A)
    await w.find('img').trigger('error')
    expect(w.find('img').exists()).toBe(false)
    await w.setProps({ url: B })
    expect(w.find('img').attributes('src')).toBe(B)
  })

  // Without a width the box fills its parent, and the height holds even with no picture, so the
  // layout does not jump. By the division by 37.5, 142.5 becomes 3.8rem and 100 becomes
  // 2.66667rem.
  it.each([
    ['without an address an empty box', { url: null, height: 142.5 }, false, ['100%', '3.8rem']],
    ['a given width and height', { url: A, width: 100, height: 100 }, true, ['2.66667rem', '2.66667rem']],
  ])('%s holds the place', (_case, props, picture, size) => {
    const w = mount(MyNetworkImage, { props })
    const box = (w.element as HTMLElement).style
    expect([w.find('img').exists(), box.width, box.height]).toEqual([picture, ...size])
  })
})
