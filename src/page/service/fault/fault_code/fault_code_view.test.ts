// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { FaultCodeModel } from '@/model/my/fault_code_model'
import { LanguageTool } from '@/tool/language_tool'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import { pictureName, usePageHost } from '../../../page_view_test_kit'
import FaultCodePage from './fault_code_view.vue'

const host = usePageHost()

// The language has to be stored before it is applied, because the tests compare English texts such
// as "Fault code".
beforeEach(async () => {
  LocalCacheTool.instance.setString('LANGUAGE', 'en_US')
  await LanguageTool.applyStoredLanguage()
  // Silences the log but still records its calls, which the last test reads back in order.
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

const button = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement
/**
 * Clicks the real button inside the marked element when there is one, otherwise the element
 * itself. The event bubbles so that listeners on ancestors see it too, and the wait lets the page
 * react before anything is checked.
 */
const tap = async (id: string) => {
  ;(button(id).querySelector('[role="button"], button') ?? button(id)).dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await settle()
}

describe('"/fault_code": one fault code with its causes', () => {
  it('shows the picture, "Fault code", the code and its three causes, one a line', async () => {
    await host.draw(FaultCodePage, '/fault_code', FaultCodeModel.fromJson({ code: 'E1', reason: 'Sensor open', reason_two: 'Wire loose', reason_three: '' }))
    expect(pictureName(document.querySelector('.lm-fault-code__body'))).toBe('fault_code.png')
    expect(document.querySelector('.lm-fault-code__label')?.textContent).toBe('Fault code')
    expect(button('fault-code-code').textContent).toBe('E1')
    // The empty third cause still takes a line of its own, so three children are expected and not
    // two.
    expect([...button('fault-code-reasons').children].map((l) => l.textContent)).toEqual(['Sensor open', 'Wire loose', ''])
    expect([button('fault-code-continue').textContent?.trim(), button('fault-code-repair').textContent?.trim()]).toEqual(['Continue to query', 'Start a Repair'])
  })

  it('"Continue to query" closes the page; "Start a Repair" opens the repair form with no argument; each tap is logged', async () => {
    const closed = vi.spyOn(Nav, 'closePage').mockReturnValue(true)
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(FaultCodePage, '/fault_code', FaultCodeModel.fromJson({ code: 'H9' }))
    await tap('fault-code-repair')
    // Repair is tapped first so that the count of 0 proves it leaves the page open. The inner
    // array holds the path alone, so a second argument passed to the navigator would fail the
    // comparison.
    expect([toNamed.mock.calls, closed.mock.calls.length]).toEqual([[['/online_repair']], 0])
    await tap('fault-code-continue')
    expect(closed.mock.calls.length).toBe(1)
    expect(vi.mocked(Log.info).mock.calls).toEqual([['在线报修按钮按下'], ['继续查询按钮按下']])
  })
})
