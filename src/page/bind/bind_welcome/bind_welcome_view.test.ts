// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { bindRun } from '@/service/bind/bind_run_state'
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import BindWelcomePage from './bind_welcome_view.vue'

const host = usePageHost()
let infos: string[]

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  await LocalCacheTool.init()
  LocalCacheTool.instance.remove('LANGUAGE')
  infos = []
  vi.spyOn(EasyLoading, 'showInfo').mockImplementation(async (t: string) => void infos.push(t))
  vi.spyOn(BindWifiService, 'getWifiAndDevice').mockResolvedValue(false)
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})
afterEach(() => vi.restoreAllMocks())

async function draw(kind: K): Promise<void> {
  bindRun.typeEnum = kind
  bindRun.isGxaNfcBind = false
  await host.draw(BindWelcomePage, '/bind_welcome')
}

/** a length drawn from script, in design px (37.5 make one rem) */
const designPx = (css: string) => Math.round(parseFloat(css) * 37.5)
const pages = () => [...document.querySelectorAll('[data-testid="guide-page"]')] as HTMLElement[]
const TITLE = '16px bold #333333'
const BODY = '14px normal #666666'
const STEP = '12px normal #333333'
const NOTE = '12px normal #666666'

/** a text as "size weight colour: text", a picture as "name w×h", a line of both as its parts joined by " | " */
function describePiece(el: Element): string {
  const text = (e: HTMLElement) => `${e.style.fontSize} ${e.style.fontWeight} ${e.style.color}: ${e.textContent}`
  const picture = (img: HTMLImageElement) => `${pictureName(img)} ${designPx(img.style.width)}×${designPx(img.style.height)}`
  if (el.classList.contains('lm-bind-welcome__image')) return picture(el.querySelector('img') as HTMLImageElement)
  if (el.classList.contains('lm-bind-welcome__text')) return text(el as HTMLElement)
  return [...el.children].map((c) => (c instanceof HTMLImageElement ? picture(c) : text(c as HTMLElement))).join(' | ')
}
/** what each guide page shows above its tick, a spacing as "gap n" */
const shown = () => pages().map((p) => [...p.children].filter((c) => !c.classList.contains('lm-bind-welcome__sure')).map((c) =>
  c.classList.length === 0 ? `gap ${(c as HTMLElement).style.height}` : describePiece(c)))
const norm = (s: string) => s.replace(/#([0-9a-f]{6})/gi, (_m, hex: string) => `#${hex.toUpperCase()}`)

describe('"/bind_welcome": the guide pages of the kind being bound', () => {
  it.each<[string, K, string[][]]>([
    ['UVOK', K.UVOK, [
      ['bind_welcome_uvok_1.gif 160×160', `${BODY}: u-VOK II device is switched ON, please use proper tools and hold RST button of u-VOK II for over 3s until the Wi-Fi LED starts to flash.`],
      ['bind_welcome_uvok_2.png 160×160', `${BODY}: Set router to frequency band of 2.4GHZ (Android mobile phone user can set to 2.4G/5GHZ) to ensure a proper network connection.`],
      ['bind_welcome_uvok_3_zh_CN.png 160×160', expect.stringMatching(/^14px normal #666666: For Huawei and Honor mobile phone users/) as unknown as string],
    ]],
    ['AIR_BOX', K.AIR_BOX, [
      ['bind_welcome_airbox_1.png 206×206', `${BODY}: Ny-Cove Box is switched ON, please use proper tools and hold RST button of Ny-Cove Box for over 3s until the Wi-Fi LED starts to flash.`],
      ['bind_welcome_uvok_2.png 160×160', expect.stringMatching(/^14px normal #666666: Set router to frequency band of 2.4GHZ/) as unknown as string],
      ['bind_welcome_uvok_3_zh_CN.png 160×160', expect.stringMatching(/^14px normal #666666: For Huawei/) as unknown as string],
    ]],
    ['RN2', K.RN2, [[
      `${TITLE}: Enter Network Configuration`, 'bind_welcome_rn2_1.png 252×245',
      `${BODY}: Press and hold [Mode] key for more than 3 seconds, and then release after the Wi-Fi icon flashes`,
    ]]],
    ['ZL', K.ZL, [
      [`${TITLE}: Power on the line controller`, 'bind_welcome_zl_1.png 223×197', `${BODY}: slide down from the top of the home page , the shortcut menu display.`],
      ['bind_welcome_zl_2.png 188×198', `${BODY}: Settings`],
      ['bind_welcome_zl_3.png 188×198', `${BODY}: Networkconfig start`],
    ]],
    ['ZL1', K.ZL1, [
      [`${TITLE}: Power on the line controller`, 'bind_welcome_zl1_1.png 211×197', `${BODY}: slide down from the top of the home page , the shortcut menu display.`],
      ['bind_welcome_zl1_2.png 188×198', `${BODY}: Settings`],
      ['bind_welcome_zl1_3.png 188×198', `${BODY}: Networkconfig start`],
    ]],
    ['LIGHT_MACHINE', K.LIGHT_MACHINE, [[
      `${TITLE}: Enter Network Configuration`, 'bind_welcome_lightMachine_1.png 175×290',
      '14px bold #333333: Press the [3D] button remote controller for more than 5s, and then release after the Wi-Fi icon on the display of the Surface mounted ceiling cassette flashes.',
      'gap 15px', `${NOTE}: Note: Please use 2.4GHZ Wi-Fi Network during network configuration.`,
    ]]],
    ['NF01', K.NF01, [[
      'bind_welcome_shuiwen_1.png 205×205', `${STEP}: 1、Power on the line controller`, 'gap 10px',
      `${STEP}: 2、hold down the 'Mode' button for 3 seconds | icon_wifi_1.png 15×11 | ${STEP}:  and start to configure the network after flashing`,
    ]]],
    ['NG01', K.NG01, [[
      'bind_welcome_shiwen_1.png 205×205', `${STEP}: 1、Power on the line controller`, 'gap 10px',
      `${STEP}: 2、hold down the 'Mode' button for 3 seconds | icon_wifi_1.png 15×11 | ${STEP}:  and start to configure the network after flashing`,
    ]]],
    ['CABINET_PANEL', K.CABINET_PANEL, [
      [`${TITLE}: Power on the cabinet machine`, 'bind_welcome_guiji_1.png 172×191', `${BODY}: Ensure that the cabinet machine is powered on`],
      ['bind_welcome_guiji_2.png 172×191', expect.stringMatching(/^14px normal #666666: 1\. When the remote control is turned off/) as unknown as string],
    ]],
    ['WALL_MOUNTED', K.WALL_MOUNTED, [
      [`${TITLE}: Power on the wall mounted machine`, 'bind_welcome_biguaji_1.png 155×55', `${BODY}: Ensure that the wall mounted machine is powered on`],
      [
        'bind_welcome_biguaji_2.png 202×104',
        `${BODY}: 1. When the remote control is turned off, long press the 'Mode' button and the 'Timed On' button, and the remote control will display '--'`,
        `${BODY}: 2. Wall mounted machine panel | 14px bold #54B5E9:  一  | ${BODY}: twinkle`,
      ],
    ]],
    ['ZLA, which has no guide', K.ZLA, []],
  ])('%s', async (_name, kind, expected) => {
    await draw(kind)
    expect(shown().map((p) => p.map(norm))).toEqual(expected)
  })

  it('each page ends in the unticked tick and "Confirmed"; a tap ticks it; the page is titled with nothing, over "Next"', async () => {
    await draw(K.ZL)
    const sure = () => pages().map((p) => {
      const tick = p.querySelector('[data-testid="guide-tick"]') as HTMLElement
      return [pictureName(tick), tick.getAttribute('aria-checked'), p.querySelector('.lm-bind-welcome__sure span')?.textContent]
    })
    expect(sure()).toEqual(Array(3).fill(['icon_select1_n2.png', 'false', 'Confirmed']))
    ;(pages()[0]?.querySelector('[data-testid="guide-tick"]') as HTMLElement).click()
    await settle()
    expect(sure()[0]).toEqual(['icon_select1_h.png', 'true', 'Confirmed'])
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe('')
    expect(document.querySelector('[data-testid="guide-next"]')?.textContent?.trim()).toBe('Next')
  })

  it('"Next" on an unticked page asks for the tick and stays; ticked, the pager moves on one page', async () => {
    await draw(K.ZL)
    const next = () => (document.querySelector('[data-testid="guide-next"] [role="button"], [data-testid="guide-next"] button') as HTMLElement).click()
    const track = () => document.querySelector('[data-testid="guide-track"]') as HTMLElement
    next()
    await settle()
    expect([infos, track().style.transform]).toEqual([['Please tick to confirm'], 'translateX(-0%)'])
    ;(pages()[0]?.querySelector('[data-testid="guide-tick"]') as HTMLElement).click()
    next()
    await settle()
    expect([infos.length, track().style.transform, track().style.transition]).toEqual([1, 'translateX(-100%)', 'transform 500ms ease'])
  })
})
