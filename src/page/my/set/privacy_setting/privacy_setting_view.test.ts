// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { S } from '@/generated/l10n'
import { PermissionTool, type PermissionType } from '@/tool/permission_tool'
import { deferred } from '@kit/deferred'
import { settle } from '@kit/settle'
import { pictureName, usePageHost } from '../../../page_view_test_kit'
import PrivacySettingPage from './privacy_setting_view.vue'

const host = usePageHost()

const cards = () => [...document.querySelectorAll('.lm-privacy-setting__card')]
/**
 * Reduces each card to its name, tips and button text. A missing element gives undefined, so the
 * comparison with strings fails on it.
 */
const shown = () => cards().map((c) => [
  c.querySelector('.lm-privacy-setting__name')?.textContent,
  c.querySelector('.lm-privacy-setting__tips')?.textContent,
  c.querySelector('[role="button"]')?.textContent,
])

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

describe('"/privacy_setting": the four permissions', () => {
  it('show "To open" while their states are still being read, and each turns as its own read answers', async () => {
    // Keyed by permission type, so the test can answer the reads one at a time and in an order of
    // its own.
    const reads = new Map<PermissionType, ReturnType<typeof deferred<number>>>()
    // A read stays pending until the test resolves it, which holds the page in the state before
    // its answers.
    vi.spyOn(PermissionTool, 'getPermissionStatus').mockImplementation((type) => {
      const read = deferred<number>()
      reads.set(type, read)
      return read.promise
    })
    await host.draw(PrivacySettingPage, '/privacy_setting')
    expect(shown()).toEqual([
      ['Use camera features', 'Used to change the avatar, scan the code to join the family, scan the device ID code when adding a device, and scan the manufacturing number when reporting online repairs', 'To open'],
      ['Use targeting features', 'Used to create new homes, change homes, obtain nearby WiFi information, Bluetooth lists, and IoT cards', 'To open'],
      ['Use device storage features', 'Used to read and write photos and files on the device through functions such as scanning', 'To open'],
      ['Use Bluetooth function', 'Used to scan for nearby Bluetooth devices, connect to nearby Bluetooth devices, etc.', 'To open'],
    ])
    expect(cards().map((c) => pictureName(c.querySelector('[role="button"]')))).toEqual(Array(4).fill('icon_arrow_group1_gray.png'))
    // The answer 1 turns the third card alone. The other three reads are still pending, so a page
    // that waited for all four together would fail here.
    reads.get('photos')?.resolve(1)
    await settle()
    expect(shown().map((r) => r[2])).toEqual(['To open', 'To open', 'Turned on', 'To open'])
    // Bluetooth answers 1 and turns the fourth card, while the camera's 0 leaves the first at "To
    // open". The second card's read is not resolved in this test, so its text stays as well.
    reads.get('bluetooth')?.resolve(1)
    reads.get('camera')?.resolve(0)
    await settle()
    expect(shown().map((r) => r[2])).toEqual(['To open', 'To open', 'Turned on', 'Turned on'])
  })
})
