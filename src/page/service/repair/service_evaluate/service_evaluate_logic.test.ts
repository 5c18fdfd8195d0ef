/*
 * Follows an evaluation from the toggled aspects and the score to the posted body, the toast and
 * the closing of the page. Each `open` starts from fresh state: no aspect selected, score 10,
 * empty comment. The stubbed `post` gathers the bodies in `sentBodies`. The language has to be set
 * before `open`, because the titles are fixed when the state is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { codeModel, okModel } from '@kit/models'
import { BaseApi } from '@/request/base/base_api'
import { LanguageTool } from '@/tool/language_tool'
import { ServiceEvaluateLogic } from './service_evaluate_logic'

let sentBodies: unknown[]

function open(): ServiceEvaluateLogic {
  const logic = new ServiceEvaluateLogic()
  logic.args = { wb_id: 'WB20240501002', buy_date: '', repair_date: '' }
  logic.onInit()
  vi.spyOn(logic, 'close').mockReturnValue(true)
  return logic
}

beforeEach(async () => {
  // Set before each test rather than once, since the title cases switch to zh_CN and the toasts
  // below are expected in English.
  await LanguageTool.changeLanguageWithLanguageStr('en_US')
  vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
  vi.spyOn(EasyLoading, 'showSuccess').mockResolvedValue()
  // Runs the request and passes its result through, so `submit` still branches on the real
  // outcome.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
  sentBodies = []
  vi.spyOn(BaseApi, 'post').mockImplementation(async (_path, body) => {
    sentBodies.push(body)
    return okModel({ flag: '1', message: '成功', data: null })
  })
})
afterEach(() => vi.restoreAllMocks())

describe('service evaluation', () => {
  // Some English texts bring a letter that disagrees with their place: the second title is "B."
  // from its position followed by "F. Normalization of charge". Both letters are expected to stay.
  it.each<[string, string[]]>([
    ['en_US', [
      'A.Traffic link', 'B.F. Normalization of charge', 'C.B. Service timeliness', 'D.C. Attitude of service personnel', 'E.D. Service skills',
      'F.E. Service cycle', 'G.G. Standardized service', 'H.F. Normalization of service',
    ]],
    ['zh_CN', ['A.话务环节', 'B.收费规范性', 'C.服务及时性', 'D.服务人员态度', 'E.服务技能', 'F.服务周期', 'G.企业政策达成度', 'H.服务规范性']],
  ])('titles the aspects in %s by their letter, a full stop and the text as it stands', async (code, titles) => {
    await LanguageTool.changeLanguageWithLanguageStr(code)
    expect(open().state.evaluateList.map((a) => a.title)).toEqual(titles)
  })

  it('sends mark 10, no comment and "[]" when submitted at once, then closes', async () => {
    const logic = open()
    await logic.submit()
    // `content_id` is text, so an empty choice is the string "[]" and not an empty array.
    expect(sentBodies[0]).toMatchObject({ wb_id: 'WB20240501002', wb_type: '1', mark: 10, content: '', link_id: '', content_id: '[]' })
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('Evaluation submitted successfully')
    expect(logic.close).toHaveBeenCalledTimes(1)
  })

  it('sends A and H with score 7 as mark 7 and "[1, 8]"', async () => {
    const logic = open()
    // Row 0 on the left is index 0; row 3 on the right is 3 + 4 = 7. The numbers sent are one
    // above the index, hence 1 and 8.
    logic.dealSelect(true, 0, 0)
    logic.dealSelect(true, 3, 1)
    logic.changeScore(7)
    await logic.submit()
    expect(sentBodies[0]).toMatchObject({ mark: 7, content_id: '[1, 8]' })
  })

  // The boolean is the new value, not a request to flip, so the second tap has to pass false. Row
  // 1 on the right is index 1 + 4 = 5, letter F, sent as 6.
  it.each<[string, Array<[boolean, number, number]>, string]>([
    ['an aspect selected twice ends unselected', [[true, 1, 0], [false, 1, 0]], '[]'],
    ['the right toggle of the second row is F', [[true, 1, 1]], '[6]'],
  ])('%s', async (_name, taps, contentId) => {
    const logic = open()
    for (const [value, row, column] of taps) logic.dealSelect(value, row, column)
    await logic.submit()
    expect(sentBodies[0]).toMatchObject({ content_id: contentId })
  })

  it('shows its own failure text and stays when the request fails', async () => {
    // An answer with a failure code reaches `submit` as false, the one result that brings up its
    // own failure text.
    vi.mocked(BaseApi.post).mockResolvedValue(codeModel('500', '服务器错误'))
    const logic = open()
    await logic.submit()
    expect(vi.mocked(EasyLoading.showError).mock.calls).toEqual([['Evaluation submission failed']])
    expect(logic.close).not.toHaveBeenCalled()
  })

  it('shows no failure text of its own and stays when the request breaks down before an answer', async () => {
    // the overlay gives back nothing when the request throws
    vi.mocked(EasyLoading.showDuringRequest).mockResolvedValue(null)
    const logic = open()
    logic.dealSelect(true, 0, 0)
    await logic.submit()
    // Null matches neither branch of `submit`, so there is no toast and no closing, and the
    // selection survives for another try.
    expect([vi.mocked(EasyLoading.showError).mock.calls, vi.mocked(logic.close).mock.calls.length]).toEqual([[], 0])
    expect(logic.state.evaluateList.map((a) => a.isSelect)).toEqual([true, false, false, false, false, false, false, false])
  })
})
