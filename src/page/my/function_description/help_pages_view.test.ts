// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import { usePageHost } from '../../page_view_test_kit'
import { pictureLook, textsOf } from '../my_page_test_kit'
import FunctionDescriptionPage from './function_description/function_description_view.vue'
import FunctionDescriptionDetailPage from './function_description_detail/function_description_detail_view.vue'
import ElectronicManualListPage from './electronic_manual_list/electronic_manual_list_view.vue'

const host = usePageHost()
/**
 * The log lines of the running case. The mock looks this variable up at each call, so it writes
 * into the array that beforeEach has just created.
 */
let logged: string[]
let toNamed: MockInstance<typeof Nav.toNamed>

beforeEach(async () => {
  await ensureFallbackLoaded()
  await S.load({ languageCode: 'en', countryCode: 'US' })
  logged = []
  // void drops the number that push returns, as the logger itself is expected to give nothing
  // back.
  vi.spyOn(Log, 'info').mockImplementation((line: unknown) => void logged.push(String(line)))
  // Navigation is recorded but not carried out, so the drawn page stays in place after a tap.
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})

const title = () => document.querySelector('.lm-title-app-bar__title')?.textContent
/**
 * Each navigation as route and argument; a route opened without an argument has undefined in
 * second place, as the manual row expects.
 */
const opened = () => toNamed.mock.calls.map((c) => [c[0], c[1]])
/**
 * Looked for as a substring of the style attribute, so the spacing and the case of the hex digits
 * count.
 */
const TEAL = 'linear-gradient(90deg, #6EC4D5, #54B4C7)'
const GREEN = 'linear-gradient(90deg, #8BCEAC, #5CB589)'

describe('"/function_description": the help index', () => {
  // Columns: test id, index among the elements with that id, label, icon file, gradient or null,
  // log line, and route with argument. The row order is also the expected order on the page.
  const ENTRIES = [
    ['help-tile-home', 0, 'Home', 'function_button_home_white.png', TEAL, '点击家', ['/function_description_detail', 'home']],
    ['help-tile-air', 0, 'Air Conditioner Control', 'function_button_air_conditioning_control_white.png', GREEN, '点击空调控制', ['/function_description_detail', 'air_condition']],
    ['help-row', 0, 'Family Share', 'function_list_home_share.png', null, '点击家庭共享', ['/function_description_detail', 'home_share']],
    ['help-row', 1, 'Scene', 'funtion_list_sence.png', null, '点击场景', ['/function_description_detail', 'sence']],
    ['help-row', 2, 'Add Device and connect to network', 'function_list_wifi.png', null, '点击添加空调及联网', ['/function_description_detail', 'wifi']],
    ['help-row', 3, 'Removing Smart Device', 'function_list_delete_device.png', null, '点击删除智能设备', ['/function_description_detail', 'delete_device']],
    ['help-manuals', 0, 'Product Operation Manual', 'function_list_manual.png', null, '点击功能说明', ['/electronic_manual_list', undefined]],
  ] as const

  it('is titled "Function Description" and has two tiles, four topic rows and the manual row', async () => {
    await host.draw(FunctionDescriptionPage, '/function_description')
    expect(title()).toBe('Function Description')
    // The prefix selector takes in tiles, topic rows and the manual row alike, so one comparison
    // checks both their number and their order.
    expect(textsOf(document, '[data-testid^="help-"]')).toEqual(ENTRIES.map((e) => e[2]))
  })

  it.each(ENTRIES)('%s %s "%s": its icon and colours, and a tap logs and opens its topic', async (id, i, _text, icon, fill, line, opens) => {
    await host.draw(FunctionDescriptionPage, '/function_description')
    // Four rows share the id "help-row", so the index is needed: "help-row" with 2 is the Wi-Fi
    // topic.
    const entry = document.querySelectorAll(`[data-testid="${id}"]`)[i] as HTMLElement
    expect(entry.querySelector('img')?.getAttribute('src')?.split('/').pop()).toBe(icon)
    // Only the two tiles have a gradient. The click below goes to the inner cell row where the
    // entry has one, otherwise to the entry itself; its leading semicolon keeps the bracket from
    // being read as a call on this line's result.
    if (fill) expect(entry.getAttribute('style')).toContain(fill)
    ;((entry.querySelector('.lm-title-custom-cell__row') as HTMLElement | null) ?? entry).click()
    await settle()
    // Whole arrays are compared, so a second log line or a second navigation for one tap fails
    // too.
    expect([logged, opened()]).toEqual([[line], [opens]])
  })
})

describe('"/function_description_detail": one topic', () => {
  /** the long topic texts, by their opening words */
  const opening = (words: string) => expect.stringMatching(new RegExp(`^${words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`))
  // Columns: key, gradient, icon, size, heading and the opening words of the text. The words are
  // escaped before they become a pattern, since "home (equipment)" contains brackets that would
  // otherwise form a group.
  it.each([
    ['home', TEAL, 'function_button_home_white.png', '50.45×43', 'Home', 'The air conditioning equipment at home can be managed by home (equipment) and room.'],
    ['sence', GREEN, 'funtion_list_sence_white.png', '41×42', 'Scene', 'You are allowed to efficiently customize and activate comfortable life scene modes'],
    ['leave_home', GREEN, 'function_list_leave_home_warm_white.png', '41×43', 'Leave Reminder', 'This feature is kept OFF by default without user\'s permission.'],
    ['unknown', TEAL, '', null, '', ''],
  ])('"%s": the circle\'s gradient, the icon at its size, the title and the text, and the three lines logged', async (key, fill, icon, size, heading, text) => {
    await host.draw(FunctionDescriptionDetailPage, '/function_description_detail', key)
    // The app bar has no title here; the topic's heading stands in the page body.
    expect(title()).toBe('')
    const circle = document.querySelector('[data-testid="help-circle"]') as HTMLElement
    expect(circle.getAttribute('style')).toContain(fill)
    const img = circle.querySelector('img')
    // For "unknown" the size is null, so the right side is null as well and no image may exist.
    // For "sence" it is "funtion_list_sence_white.png 41×42".
    expect(img ? pictureLook(img) : null).toBe(size && `${icon} ${size}`)
    expect(document.querySelector('[data-testid="help-title"]')?.textContent).toBe(heading)
    // An empty text is compared as itself, because opening('') would give the bare pattern "^",
    // which matches whatever the page shows.
    const shown = text ? opening(text) : ''
    expect(document.querySelector('[data-testid="help-text"]')?.textContent).toEqual(shown)
    // The lines come in the order onInit writes them. The last two have no separator after the
    // prefix, so "home" logs "titleHome".
    expect(logged).toEqual([`imageIcon：${icon}`, `title${heading}`, text ? opening(`description${text}`) : 'description'])
  })
})

describe('"/electronic_manual_list": the product manuals', () => {
  // Columns: heading, model, end of the document's address. The first two documents lie directly
  // under their base address, the other five in its /pdf folder.
  const CELLS = [
    ['Air conditioner Controller', 'WR-K7MRN2', '/WR-K7MRN2.pdf'],
    ['Air conditioner Controller', 'WR-K7MZL', '/WR-K7MZL.pdf'],
    ['Room Temp. Controller', 'QMB-NG01', '/pdf/QMB-NG01.pdf'],
    ['Water Temp. Controller', 'QMB-NF01', '/pdf/QMB-NF01.pdf'],
    ['Air conditioner Controller', 'WR-K7MZLA', '/pdf/WR-K7MZLA.pdf'],
    ['fresh air controller', 'WR-K7MZL3', '/pdf/WR-K7MZL3.pdf'],
    ['Air conditioner Controller', 'WR-K7MGXA', '/pdf/WR-K7MGX(A).pdf'],
  ] as const

  it('seven cells in order, each its heading and "Model:" with the model; a tap opens the model\'s document as a network PDF titled with the model', async () => {
    await host.draw(ElectronicManualListPage, '/electronic_manual_list')
    expect(title()).toBe('Product Operation Manual')
    const cells = [...document.querySelectorAll('[data-testid="manual-cell"]')] as HTMLElement[]
    expect(cells.map((c) => [c.querySelector('.lm-manual-list__group')?.textContent, c.querySelector('.lm-manual-list__model')?.textContent])).toEqual(
      CELLS.map(([heading, model]) => [heading, `Model:${model}`]),
    )
    // Clicking in page order makes the nth recorded call belong to the nth row of CELLS.
    for (const cell of cells) cell.click()
    await settle()
    expect(opened()).toEqual(CELLS.map(([, model, file]) => ['/pdf', { pdfType: 0, title: model, url: expect.stringMatching(new RegExp(`^https://.*${file.replace(/[().]/g, '\\$&')}$`)) }]))
  })
})
