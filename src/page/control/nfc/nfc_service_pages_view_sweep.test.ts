// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { Logics } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import { NfcCheckLogic } from './nfc_check/nfc_check_logic'
import NfcCheckPage from './nfc_check/nfc_check_view.vue'
import NfcDirectionForUsePage from './nfc_direction_for_use/nfc_direction_for_use_view.vue'
import NfcServiceFunctionPage from './nfc_service_function/nfc_service_function_view.vue'

const host = usePageHost()

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

/**
 * Gives the texts in document order without the blank ones. Each match contributes its whole
 * textContent, so parts inside one paragraph run together, as in "controllerRead" below.
 */
const lines = (root: Element) => [...root.querySelectorAll('p, span, [data-testid="kit-text"]')].map((e) => e.textContent?.trim()).filter((t) => t)
const pictures = (root: Element) => [...root.querySelectorAll('img')].map((img) => pictureName(img))
/** a length drawn from script, in design px (37.5 make one rem) */
const designPx = (css: string) => Math.round(parseFloat(css) * 37.5)
/**
 * Has to be called before the click; it keeps the real navigation from running and returns the
 * spy, whose calls the test then reads.
 */
const tapped = () => vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)

describe('"/nfc_direction_for_use"', () => {
  it('reads the three numbered steps, the NFC mark between the first two and three bulleted lines, under "direction for use"', async () => {
    await host.draw(NfcDirectionForUsePage, '/nfc_direction_for_use')
    expect(document.body.textContent).toContain('direction for use')
    const body = document.querySelector('.lm-nfc-direction__body')!
    // Each child of the body becomes one string, a picture as its name in brackets, so a single
    // comparison checks the texts, the picture and their order.
    expect([...body.children].map((c) => c.querySelector('img') ? `[${pictureName(c)}]` : c.textContent?.trim())).toEqual([
      '1、The NFC feature is only available for devices with this flag',
      '[nfc_hint.png]',
      '2、edit control command Settings click the button below, click save after completion',
      '3、NFC easy control operation',
      'Ensure that the NFC function of the mobile phone is enabled',
      'Open the Lumora App on your mobile phone',
      'Place your phone close to the remote control and wait for the remote control to make a beep sound before leaving. Follow the convenient control instructions set to control the air conditioning',
    ])
    // The inline width is in rem: 151 / 37.5 is about 4.0267, and multiplying back and rounding
    // gives 151 even when the stored decimals are cut.
    expect(designPx((body.querySelector('img') as HTMLImageElement).style.width)).toBe(151)
    expect(body.querySelectorAll('.lm-nfc-direction__dot .lm-nfc-direction__bullet')).toHaveLength(3)
  })

  it('"Edit" opens the editor', async () => {
    const open = tapped()
    await host.draw(NfcDirectionForUsePage, '/nfc_direction_for_use')
    const edit = document.querySelector('[data-testid="nfc-direction-edit"]') as HTMLElement
    expect(edit.textContent?.trim()).toBe('Edit')
    ;(edit.querySelector('[role="button"]') as HTMLElement).click()
    await settle()
    // Exactly one call with the path alone; a second click handler or an added argument would fail
    // here.
    expect(open.mock.calls).toEqual([['/nfc_control_edit']])
  })
})

describe('"/nfc_service_function"', () => {
  it('shows "NFC factory verification" in bold with an arrow under "service function"; a tap opens the check', async () => {
    const open = tapped()
    await host.draw(NfcServiceFunctionPage, '/nfc_service_function')
    expect(document.body.textContent).toContain('service function')
    const row = document.querySelector('[data-testid="nfc-verify-row"]') as HTMLElement
    expect(row.textContent?.trim()).toBe('NFC factory verification')
    // Picks the innermost element holding the title, since every wrapper around it has the same
    // textContent.
    const title = [...row.querySelectorAll<HTMLElement>('*')].find((e) => e.children.length === 0 && e.textContent?.trim() === 'NFC factory verification')!
    // The weight may be set on the element or on an ancestor, and bold may be written as a word or
    // a number. Without any inline weight the value is undefined, which is not in the list, so the
    // check fails.
    expect(['bold', '700', '600']).toContain(title.closest<HTMLElement>('[style*="font-weight"]')?.style.fontWeight)
    // The arrow is the row's only picture.
    expect(pictures(row)).toHaveLength(1)
    ;(row.querySelector('[class*="row"]') as HTMLElement).click()
    await settle()
    expect(open.mock.calls).toEqual([['/nfc_check']])
  })
})

describe('"/nfc_check": the view of each status', () => {
  // Status 0 shares the expectations of status 5, so a check that has not begun shows the
  // not-written view and not a progress picture.
  it.each([
    [1, ['nfc_progress.png'], ['Ensure that the NFC function of the mobile phone is enabled', 'Hold the phone close to the wire controllerRead the NFC factory check']],
    [2, ['nfc_warn.png'], [
      'The NFC factory check was not read', 'cause of failure', '1. The NFC function of the mobile phone is disabled',
      '2. wire controller without NFC function', 'Try repositioning the phone close to the NFC controller',
    ]],
    [3, ['nfc_warn.png'], ['Write successfully']],
    [4, ['nfc_progress.png'], ['Ensure that the NFC function of the mobile phone is enabled', 'Hold the phone close to the wire controllerWrite NFC factory verification']],
    [5, ['nfc_warn.png'], ['Not written to NFC factory check', 'Try repositioning the phone close to the NFC controller']],
    [0, ['nfc_warn.png'], ['Not written to NFC factory check', 'Try repositioning the phone close to the NFC controller']],
  ])('status %i shows %j and its texts', async (status, images, texts) => {
    // With the read stubbed before drawing, it cannot replace the status that the test sets by
    // hand.
    vi.spyOn(NfcCheckLogic.prototype, 'readNfcTestInfo').mockResolvedValue()
    await host.draw(NfcCheckPage, '/nfc_check')
    expect(document.body.textContent).toContain('NFC factory verification')
    // The logic can be found only once the page has been drawn. The new status is set on its live
    // state, and settle gives the view time to render again.
    Logics.find(NfcCheckLogic)!.state.status = status
    await settle()
    const body = document.querySelector('[data-testid="nfc-check-body"]')!
    expect(pictures(body)).toEqual(images)
    expect(lines(body)).toEqual(texts)
    // Width and height are both compared in design px, so a picture that is stretched or left
    // without an inline size fails.
    for (const img of body.querySelectorAll('img')) expect([designPx(img.style.width), designPx(img.style.height)]).toEqual([79, 79])
  })

  it('the reading view turns: its picture sits in the rotating frame; the warning does not', async () => {
    // The stub leaves the status at its initial value, and the first expectations below rely on
    // that being the reading view.
    vi.spyOn(NfcCheckLogic.prototype, 'readNfcTestInfo').mockResolvedValue()
    await host.draw(NfcCheckPage, '/nfc_check')
    // Looked up once and used again after the status change, so the body element must stay in
    // place while its content is swapped.
    const body = document.querySelector('[data-testid="nfc-check-body"]')!
    // The turning is recognised by the inline animation duration on the picture's direct parent.
    expect(body.querySelector('img')!.parentElement!.style.animationDuration).toBe('3000ms')
    Logics.find(NfcCheckLogic)!.state.status = 2
    await settle()
    // In the warning view the picture is a direct child of the body, which proves that the
    // rotating frame is gone and not merely stopped.
    expect(body.querySelector('img')!.parentElement).toBe(body)
  })
})
