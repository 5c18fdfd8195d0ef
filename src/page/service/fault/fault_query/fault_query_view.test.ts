// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { typeInto } from '@/custom/component_test_kit'
import { AssetBundle } from '@/service/public/asset_bundle'
import { LanguageTool } from '@/tool/language_tool'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import { usePageHost } from '../../../page_view_test_kit'
import FaultQueryPage from './fault_query_view.vue'

const host = usePageHost()

/**
 * Two problems and one code take the place of the shipped lists, keyed by asset path; the English
 * names go with the language stored before each test.
 */
const FILES: Record<string, string> = {
  'assets/files/general_fault_en.json': JSON.stringify({ data: [
    { flag: '1', title: 'No cooling', solution: 'Clean the filter', careful: '', careful_one: '', careful_two: '', img: '' },
    { flag: '1', title: 'Noise', solution: 'Call the service', careful: '', careful_one: '', careful_two: '', img: '' },
  ] }),
  'assets/files/fault_code_en.json': JSON.stringify({ data: [{ code: 'E1', reason: 'Sensor open', reason_two: '', reason_three: '' }] }),
}

// The language has to be stored first, because applyStoredLanguage works from the stored value.
beforeEach(async () => {
  LocalCacheTool.instance.setString('LANGUAGE', 'en_US')
  await LanguageTool.applyStoredLanguage()
  // Silences the log and records its calls, so the tests can compare the exact lines written.
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  AssetBundle.setLoader(async (path) => {
    const file = FILES[path]
    // Asking for a path outside the table rejects, so a wrong file name ends as an empty list and
    // the row checks fail.
    if (file === undefined) throw new Error(`asset ${path}: HTTP 404`)
    return file
  })
})
afterEach(() => {
  // The loader is set through its own setter and not by a spy, so restoreAllMocks would leave it
  // in place for the next test.
  AssetBundle.setLoader(null)
  vi.restoreAllMocks()
})

/**
 * Functions and not constants, since the elements exist only after a draw and differ from test to
 * test.
 */
const tabs = () => [...document.querySelectorAll('[role="tab"]')] as HTMLElement[]
const rows = () => [...document.querySelectorAll('[data-testid="faq-row"]')] as HTMLElement[]

describe('"/fault_query": the FAQ and the fault-code search', () => {
  it('opens on "FAQ" with its rows numbered in file order; a row, logged, opens its problem', async () => {
    // The real navigation does not run; the mock records the route name and the entry handed over.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(FaultQueryPage, '/fault_query')
    await settle()
    expect(tabs().map((t) => [t.textContent?.trim(), t.getAttribute('aria-selected')])).toEqual([['FAQ', 'true'], ['Fault code', 'false']])
    expect(rows().map((r) => [r.querySelector('.lm-faq-list__number')?.textContent, r.querySelector('.lm-faq-list__title')?.textContent])).toEqual([
      ['1', 'No cooling'], ['2', 'Noise'],
    ])
    // Index 1 is the row numbered 2, so the entry opened must be "Noise". If the row is absent
    // nothing is clicked, and the next check fails.
    rows()[1]?.click()
    expect(toNamed.mock.calls.map(([name, entry]) => [name, (entry as { title: string }).title])).toEqual([['/general_fault', 'Noise']])
    expect(vi.mocked(Log.info).mock.calls).toEqual([['点击了常见问题项']])
  })

  it('the code typed on "Fault code" is the one "Query", logged, looks up', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(FaultQueryPage, '/fault_query')
    await settle()
    // The search field belongs to the second tab, which has to be drawn before anything can be
    // typed into it.
    tabs()[1]?.click()
    await settle()
    await typeInto(document.querySelector('[data-testid="fault-code-input"] input') as HTMLInputElement, 'E1')
    const query = document.querySelector('.lm-fault-code-search [role="button"], .lm-fault-code-search button') as HTMLElement
    query.click()
    await settle()
    // "E1" is in the list, so its own reason arrives; the sorry text here would mean that the
    // lookup had missed.
    expect(toNamed.mock.calls.map(([name, entry]) => [name, (entry as { code: string; reason: string }).code, (entry as { reason: string }).reason]))
      .toEqual([['/fault_code', 'E1', 'Sensor open']])
    // The whole call list is compared, so changing tabs and typing must write no log line of their
    // own.
    expect(vi.mocked(Log.info).mock.calls).toEqual([['查询按钮按下']])
  })

  it('the back arrow "backButton", logged, closes the page', async () => {
    // Reports a successful close without running the real one, and counts the calls.
    const closed = vi.spyOn(Nav, 'closePage').mockReturnValue(true)
    await host.draw(FaultQueryPage, '/fault_query')
    // Accepts a role, a button or an image inside the wrapper; the first match in document order
    // gets the click.
    const back = document.querySelector('[data-testid="backButton"] [role="button"], [data-testid="backButton"] button, [data-testid="backButton"] img') as HTMLElement
    back.click()
    await settle()
    expect([closed.mock.calls.length, vi.mocked(Log.info).mock.calls]).toEqual([1, [['按下返回键']]])
  })
})
