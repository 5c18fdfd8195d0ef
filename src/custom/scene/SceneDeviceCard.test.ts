// @vitest-environment happy-dom
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { LanguageTool } from '@/tool/language_tool'
import { byTestId, mountNavigator } from '../component_test_kit'
import { settle } from '@kit/settle'
import SceneDeviceCard from './SceneDeviceCard.vue'
import type { SceneDeviceCardView } from './scene_device_card_view'

// Mounts a scene's device card beside a navigator and checks what it draws, what a tap reports and
// how a deletion is confirmed. Card and dialog live in separate wrappers: the delete button is
// looked up in the card, the dialog's text and buttons in the navigator. The dialog's text is
// compared in English, so the language is set before the first test.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))
const mounted: VueWrapper[] = []
afterEach(() => {
  // splice(0) hands over the wrappers and empties the array in one go, so a later test does not
  // unmount them again.
  mounted.splice(0).forEach((w) => w.unmount())
  Nav.reset()
})

const view: SceneDeviceCardView = { kind: null, isMatch: false, isFreshAir: false, pictureOn: true, name: 'Study', settings: ['Cool', '26℃'], showArrow: true }
function card(props: { view: SceneDeviceCardView; onTap?: () => void; onDelete?: () => void }) {
  const nav = mountNavigator()
  // The caller's props are spread last, so a spy passed by a test replaces the callback that does
  // nothing.
  const w = mount(SceneDeviceCard, { props: { onTap: () => undefined, onDelete: () => undefined, ...props }, attachTo: document.body })
  mounted.push(w, nav)
  return { w, nav }
}

describe('SceneDeviceCard', () => {
  it('shows the name and settings; a tap on the card reports it', async () => {
    const onTap = vi.fn()
    const { w } = card({ view, onTap })
    expect(byTestId(w, 'scene-device-name').text()).toBe('Study')
    expect(byTestId(w, 'scene-device-settings').findAll('span').map((s) => s.text())).toEqual(['Cool', '26℃'])
    expect(byTestId(w, 'scene-device-arrow').exists()).toBe(true)
    // the light card shadow 0x14002745, blur 10 and spread 2
    expect((byTestId(w, 'scene-device-card').element as HTMLElement).style.boxShadow).toBe('0 0 10px 2px rgba(0, 39, 69, 0.078)')
    await byTestId(w, 'scene-device-card').trigger('click')
    expect(onTap).toHaveBeenCalledOnce()
  })

  it('deletes only after the dialog\'s confirm button; cancel only closes', async () => {
    const onDelete = vi.fn()
    const { w, nav } = card({ view: { ...view, settings: null, showArrow: false }, onDelete })
    expect(byTestId(w, 'scene-device-settings').exists()).toBe(false)
    expect(byTestId(w, 'scene-device-arrow').exists()).toBe(false)
    await byTestId(w, 'slide-delete-button').trigger('click')
    await settle()
    expect(byTestId(nav, 'alert-content').text()).toBe('Confirm to delete?')
    // The left button cancels and the right one confirms. Cancelling first shows that opening the
    // dialog and leaving it deletes nothing.
    await byTestId(nav, 'double-button-left').trigger('click')
    await settle()
    expect(onDelete).not.toHaveBeenCalled()
    await byTestId(w, 'slide-delete-button').trigger('click')
    await settle()
    await byTestId(nav, 'double-button-right').trigger('click')
    await settle()
    // Once over both rounds, so the cancelled one has left no pending deletion behind.
    expect(onDelete).toHaveBeenCalledOnce()
    expect(Nav.isDialogOpen()).toBe(false)
  })
})
