/*
 * Tests FeedbackLogic on its own, with both requests, the messages and the dialog replaced by
 * spies. The cases follow a submit through its stages: the length check, the record in the user
 * service, the after-sales copy and the closing of the page. They also fix what a retry sends
 * again after a failure at either stage. The message spies are shared by the whole file and reset
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { RouteTransition } from '@/app/route/route_transition'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { MyApi } from '@/request/module/my_api'
import { ServiceApi } from '@/request/module/service_api'
import { MyInfoService } from '@/service/my_info_service'
import { FeedbackLogic } from './feedback_logic'
import { codeModel, okModel } from '@kit/models'

const TEN = '空调制冷效果不好了吗'
const NINE = '空调制冷效果不好了'

/**
 * Goes through the same handlers as the page, so even an empty text marks the description as
 * edited. That is why the '' case expects the hint.
 */
function typed(text: string, interview = false): FeedbackLogic {
  const logic = new FeedbackLogic()
  logic.onTextChanged(text)
  logic.onInterviewChanged(interview)
  return logic
}

const shown = () => vi.fn<(text: string) => Promise<void>>()
const toasts = { toast: shown(), success: shown(), error: shown() }
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  MyInfoService.userId = 20001
  // mockReset removes the recorded calls and also the behaviour, so the resolved promise has to be
  // set again.
  for (const f of Object.values(toasts)) f.mockReset().mockResolvedValue(undefined)
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(toasts.toast)
  vi.spyOn(EasyLoading, 'showSuccess').mockImplementation(toasts.success)
  vi.spyOn(EasyLoading, 'showError').mockImplementation(toasts.error)
})

describe('feedback', () => {
  // The empty text has its own message and is tested before the length; nine characters is the
  // longest text still refused.
  it.each([
    ['', 'A/C feedback cannot be null', true],
    [NINE, 'Please input feedback with over 10 words.', true],
  ])('refuses %j with a toast and sends nothing', async (text, message, hint) => {
    const first = vi.spyOn(MyApi, 'submitFeedbak')
    const logic = typed(text)
    expect(logic.showShortHint).toBe(hint)
    await logic.handleSubmit()
    expect(toasts.toast).toHaveBeenCalledWith(message)
    expect(first).not.toHaveBeenCalled()
  })

  it('shows no hint on an untouched page', () => {
    expect(new FeedbackLogic().showShortHint).toBe(false)
  })

  it.each([
    [true, '1'],
    [false, '0'],
  ])('sends ten characters with the interview box %s as "callBackFlg" %s, then the after-sales copy, and closes', async (box, flag) => {
    const first = vi.spyOn(MyApi, 'submitFeedbak').mockResolvedValue(okModel())
    const second = vi.spyOn(ServiceApi, 'feedBackSubmit').mockResolvedValue(okModel({ flag: '1', message: '提交成功' }))
    const logic = typed(TEN, box)
    // Replaced on this one instance, so closing is counted without leaving a page.
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    expect(logic.showShortHint).toBe(false)
    await logic.handleSubmit()
    expect(first.mock.calls).toEqual([[20001, TEN, flag]])
    // The after-sales call receives the text alone; the interview choice goes only to the user
    // service.
    expect(second.mock.calls).toEqual([[TEN]])
    expect(toasts.success).toHaveBeenCalledWith('Feedback submitted')
    expect(close).toHaveBeenCalledTimes(1)
  })

  // The flag may be the string '1' or the number 1. Any other value is an error whose message is
  // shown, or an empty text when there is none.
  it.each([
    ['the number 1', { flag: 1, message: 'ok' }, []],
    ['another flag', { flag: '0', message: '提交失败' }, [['提交失败']]],
    ['another flag and no message', { flag: '0' }, [['']]],
  ])('an after-sales answer with %s', async (_name, data, errors) => {
    // `errors` has the shape of mock.calls, so an empty list stands for a submit that succeeded
    // and must close the page once.
    const done = errors.length === 0
    vi.spyOn(MyApi, 'submitFeedbak').mockResolvedValue(okModel())
    vi.spyOn(ServiceApi, 'feedBackSubmit').mockResolvedValue(okModel(data))
    const logic = typed(TEN)
    const close = vi.spyOn(logic, 'close').mockReturnValue(true)
    await logic.handleSubmit()
    expect(close).toHaveBeenCalledTimes(done ? 1 : 0)
    expect(toasts.error.mock.calls).toEqual(errors)
  })

  it('after a failed second stage a retry sends only the second, and a changed text sends both again', async () => {
    const first = vi.spyOn(MyApi, 'submitFeedbak').mockResolvedValue(okModel())
    // A failed answer carries no usable data, so the second stage ends without closing the page,
    // and what the first stage stored is kept for the retry.
    const second = vi.spyOn(ServiceApi, 'feedBackSubmit').mockResolvedValue(codeModel('500'))
    const logic = typed(TEN)
    vi.spyOn(logic, 'close').mockReturnValue(true)
    await logic.handleSubmit()
    await logic.handleSubmit()
    // The retry finds the same text and flag already stored, so the first service stays at one
    // call while the second reaches two.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2])
    // One added character makes the text differ from the stored one. The next submit runs both
    // stages, giving two calls to the first and three to the second.
    logic.onTextChanged(`${TEN}。`)
    await logic.handleSubmit()
    expect(first.mock.calls.map((c) => c[1])).toEqual([TEN, `${TEN}。`])
    expect(second).toHaveBeenCalledTimes(3)
  })

  it('a failed first stage toasts its message and sends nothing to after-sales', async () => {
    // The submit returns before anything is noted as stored, so the after-sales request is not
    // reached.
    vi.spyOn(MyApi, 'submitFeedbak').mockResolvedValue(codeModel('500', '提交失败'))
    const second = vi.spyOn(ServiceApi, 'feedBackSubmit')
    await typed(TEN).handleSubmit()
    expect(toasts.toast).toHaveBeenCalledWith('提交失败')
    expect(second).not.toHaveBeenCalled()
  })

  it('asks before leaving, also with nothing typed, and goes back to the about page on confirm', () => {
    const back = vi.spyOn(RouteTransition, 'popToPage').mockImplementation(() => undefined)
    // The mock confirms at once, inside the call, so popToPage has already run when goBack returns
    // and the test needs no waiting.
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight, options) => {
      expect(options?.content).toBe('Discard Feedback?')
      onRight?.(() => undefined)
      return Promise.resolve(true)
    })
    new FeedbackLogic().goBack()
    expect(back).toHaveBeenCalledWith('/about')
  })
})
