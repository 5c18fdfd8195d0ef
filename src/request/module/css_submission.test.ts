/*
 * Checks how cssSubmitted judges an after-sales reply and what the user is shown. Each case feeds
 * one mocked answer through BaseApi.post, then compares the returned boolean and the list of error
 * messages. The cases cover flags, inner statuses and a failed envelope.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { codeModel, okModel } from '@kit/models'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { BaseApi } from '@/request/base/base_api'
import { Log } from '@/tool/log/log'
import { LanguageTool } from '@/tool/language_tool'
import { cssSubmitted } from './css_submission'

// The expected fallback "请求失败" is localized text, so the language has to be fixed before the cases
// run.
beforeAll(() => LanguageTool.changeLanguageWithLanguageStr('zh_CN'))

describe('an after-sales submission', () => {
  // Each row holds a label, the answer, whether it counts as taken, and the exact messages shown.
  it.each<[string, ReturnType<typeof okModel>, boolean, string[]]>([
    ['taken: flag "1"', okModel({ flag: '1', message: '报修成功', data: null }), true, []],
    ['taken: flag "0"', okModel({ flag: '0', message: '', data: null }), true, []],
    ['taken: no record', okModel(null), true, []],
    ['taken: a record without a flag', okModel({ message: '报修成功' }), true, []],
    ['taken: a flag that is not text', okModel({ flag: null, message: 'x' }), true, []],
    ['refused: flag "2" with its reason', okModel({ flag: '2', message: '该地区暂不支持上门服务', data: null }), false, ['该地区暂不支持上门服务']],
    ['refused: flag 2 as a number, no reason', okModel({ flag: 2 }), false, ['请求失败']],
    ['refused: flag true', okModel({ flag: true, message: '提交失败' }), false, ['提交失败']],
    ['refused: flag an object', okModel({ flag: { value: '1' }, message: '提交失败' }), false, ['提交失败']],
    ['refused: flag a list', okModel({ flag: ['1'] }), false, ['请求失败']],
    ['refused: no flag, status "500"', okModel({ data: null, message: '服务异常', status: '500' }), false, ['服务异常']],
    ['refused: flag "1", status 503 as a number', okModel({ flag: '1', message: '服务异常', status: 503 }), false, ['服务异常']],
    ['taken: no flag, status "200"', okModel({ data: null, message: '', status: '200' }), true, []],
    ['taken: flag "1", a status that is no code', okModel({ flag: '1', status: 'ok' }), true, []],
    ['failed: code "500" (the network client has shown it)', codeModel('500', '服务器错误'), false, []],
  ])('%s', async (_case, answer, taken, toasts) => {
    // The answer is supplied here, so no request goes out and the path and body below do not
    // affect the result.
    vi.spyOn(BaseApi, 'post').mockResolvedValue(answer)
    vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
    vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    // The cast lets a plain literal pass where a RestPath is required.
    expect(await cssSubmitted('repairSubmit', '/api/appuser/css/73/entrance' as never, {})).toBe(taken)
    // Compares the whole list, so an empty one also proves that nothing was shown.
    expect(vi.mocked(EasyLoading.showError).mock.calls.map((c) => c[0])).toEqual(toasts)
  })
})
