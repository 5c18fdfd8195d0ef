// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ScanTypeEnum } from '@/enum/scan_type_enum'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { FamilyService } from '@/service/family_service'
import { MainService } from '@/service/main_service'
import { MyInfoService } from '@/service/my_info_service'
import { pictureName } from '@/page/page_view_test_kit'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import HomeEmpty from './home_empty.vue'

// The button labels checked below are the English ones, so the texts have to be in before anything
// mounts.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

/**
 * Pairs each button's picture with its label in document order, so one comparison covers the
 * number of buttons, their order and their content.
 */
const buttons = (root: Element) => [...root.querySelectorAll('[data-testid="theme-button"]')].map((b) => [pictureName(b), b.textContent?.trim()])
/**
 * Clicks the inner element with the button role, not the wrapper around it. The index follows the
 * same document order as `buttons`, so 0 is the first pair listed there.
 */
const tapButton = (root: Element, i: number) => (root.querySelectorAll('[data-testid="theme-button"] [role="button"]')[i] as HTMLElement).click()

describe('the home tab\'s two empty states', () => {
  it('without homes: the picture, New Family and Scan code to join Home, each starting its own step', async () => {
    // Both steps are stubbed to resolve at once, so a tap records the call without opening a page
    // or the camera.
    const showNew = vi.spyOn(FamilyService, 'showNew').mockResolvedValue(undefined as never)
    const scan = vi.spyOn(MainService, 'scan').mockResolvedValue(undefined as never)
    const log = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    const w = mount(HomeEmpty, { props: { kind: 'noHome' } })
    // Matches a picture that is a child of the root or one level further down. The buttons' own
    // icons are not meant here, hence the `:scope >` paths in place of a plain `img`.
    expect(pictureName(w.element.querySelector(':scope > img, :scope > * > img'))).toBe('home_no_home.png')
    expect(buttons(w.element)).toEqual([['icon_add_white.png', 'New Family'], ['icon_add_blue.png', 'Scan code to join Home']])
    expect(w.element.querySelectorAll('.lm-theme-button--themeTollow')).toHaveLength(1)
    tapButton(w.element, 0)
    tapButton(w.element, 1)
    // The scan call may come some time after the tap, so it is polled for. The call counts and the
    // log lines are read only after that.
    await vi.waitFor(() => expect(scan).toHaveBeenCalledTimes(1))
    expect(showNew).toHaveBeenCalledTimes(1)
    expect(scan.mock.calls[0]?.[0]).toBe(ScanTypeEnum.FAMILY)
    expect(log.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['新建家庭', '扫码加入家庭']))
    w.unmount()
  })

  it('a home without devices: the picture and Add Device, which starts the binding for the current home', async () => {
    const home = new FamilyInfoModel(301)
    MyInfoService.currentHome = home
    const add = vi.spyOn(BindDeviceService, 'addDevice').mockResolvedValue(undefined as never)
    const w = mount(HomeEmpty, { props: { kind: 'noDevice' } })
    expect(buttons(w.element)).toEqual([['icon_add_white.png', 'Add Device']])
    tapButton(w.element, 0)
    await vi.waitFor(() => expect(add).toHaveBeenCalledTimes(1))
    await settle()
    // `toBe` compares by identity: the binding must receive the very object set as the current
    // home, not an equal copy.
    expect(add.mock.calls[0]?.[0]).toBe(home)
    w.unmount()
  })
})
