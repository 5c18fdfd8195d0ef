/*
 * Checks the fault-code search from its asset files to the page it opens. Each test serves two
 * JSON texts through a replaced asset loader, waits for the lists, sets the typed code and runs
 * the query, then reads what the navigation or toast spy received. The lists must have loaded
 * before the query, since it searches what they hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { AssetBundle } from '@/service/public/asset_bundle'
import { LanguageTool } from '@/tool/language_tool'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { FaultQueryLogic } from './fault_query_logic'

/**
 * E1 appears twice with different causes, so the opened entry shows which of the two the search
 * took.
 */
const CODES = JSON.stringify({
  data: [
    { code: 'E1', reason: 'first E1', reason_two: 'a', reason_three: 'b' },
    { code: 'P1', reason: 'pump', reason_two: '', reason_three: '' },
    { code: 'E1', reason: 'second E1', reason_two: 'c', reason_three: 'd' },
  ],
})
const FAQ = JSON.stringify({
  data: [{ flag: '1', title: 'No cooling', solution: 'Clean the filter', careful: '', careful_one: '', careful_two: '', img: '' }],
})

/**
 * Answers only for the two English file names; a request for any other path rejects, so the
 * language set beforehand decides whether the lists fill.
 */
function files(faq: string, codes: string) {
  AssetBundle.setLoader(async (path) => {
    if (path === 'assets/files/general_fault_en.json') return faq
    if (path === 'assets/files/fault_code_en.json') return codes
    throw new Error(`asset ${path}: HTTP 404`)
  })
}

/** the entry the search opened, as the fault-code page gets it */
function opened(): unknown {
  // With no navigation the fallback leaves the name undefined, so the test fails on the
  // expectation below and not on the destructuring.
  const [name, entry] = vi.mocked(Nav.toNamed).mock.calls[0] ?? []
  expect(name).toBe('/fault_code')
  return (entry as { toJson(): unknown }).toJson()
}

describe('fault-code lookup', () => {
  beforeEach(async () => {
    LocalCacheTool.instance.setString('LANGUAGE', 'en_US')
    await LanguageTool.applyStoredLanguage()
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  })
  afterEach(() => AssetBundle.setLoader(null))

  it.each([
    ['an exact code, the first of two equal ones', 'E1', { code: 'E1', reason: 'first E1', reason_two: 'a', reason_three: 'b' }],
    [
      'a code typed in lower case',
      'e1',
      { code: 'e1', reason: 'Sorry, failed to get the corresponding cause of fault code', reason_two: '', reason_three: '' },
    ],
    [
      'a code not in the file',
      'H9',
      { code: 'H9', reason: 'Sorry, failed to get the corresponding cause of fault code', reason_two: '', reason_three: '' },
    ],
  ])('%s opens its page', async (_case, typed, entry) => {
    files(FAQ, CODES)
    const logic = new FaultQueryLogic()
    await logic.loadLists()
    logic.state.faultCode = typed
    logic.query()
    // Matching is case-sensitive: "e1" misses both E1 entries and gets the sorry text, with the
    // code kept as typed.
    expect(opened()).toEqual(entry)
  })

  it('an empty query toasts and opens nothing, before and after typing', async () => {
    files(FAQ, CODES)
    const logic = new FaultQueryLogic()
    await logic.loadLists()
    logic.query()
    logic.state.faultCode = 'E1'
    // A code typed and then cleared must count as empty again, which is why a second toast is
    // expected and no navigation at all.
    logic.state.faultCode = ''
    logic.query()
    expect(EasyLoading.showToast).toHaveBeenNthCalledWith(1, 'Please input fault code')
    expect(EasyLoading.showToast).toHaveBeenNthCalledWith(2, 'Please input fault code')
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })

  // The first row cuts the FAQ text off mid-array; the second is valid JSON whose code is the
  // number 7, not a text. Either way only the list of the broken file ends up empty, and the
  // repeated E1 stays in file order.
  it.each([
    ['a broken FAQ file still lets codes be searched', '{"data": [', CODES, [], ['E1', 'P1', 'E1']],
    ['a broken fault-code file still lists the FAQ', FAQ, '{"data": [{"code": 7}]}', ['No cooling'], []],
  ])('%s', async (_case, faq, codes, titles, found) => {
    files(faq, codes)
    const logic = new FaultQueryLogic()
    await logic.loadLists()
    expect(logic.state.generalFaultList.map((e) => e.title)).toEqual(titles)
    expect(logic.state.faultCodeList.map((e) => e.code)).toEqual(found)
  })

  it('a search with the code list empty opens the sorry entry for the typed code', async () => {
    // Neither text parses, yet loading must still resolve, or the await below would fail the test.
    files('{', '{')
    const logic = new FaultQueryLogic()
    await logic.loadLists()
    logic.state.faultCode = 'E1'
    logic.query()
    expect(opened()).toEqual({
      code: 'E1', reason: 'Sorry, failed to get the corresponding cause of fault code', reason_two: '', reason_three: '',
    })
  })
})
