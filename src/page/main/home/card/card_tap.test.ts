// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, type VNodeChild } from 'vue'
import { provideDialogName } from '@/custom/dialog/base/dialog_name'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { FuncEnum } from '@/enum/func_enum'
import { IuControlEnum } from '@/enum/iu_control_enum'
import { SpecialStatusEnum as SS } from '@/enum/special_status_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { ControlOrderService } from '@/service/control_order_service'
import { HomeDeviceService } from '@/service/home_device_service'
import { LanguageTool } from '@/tool/language_tool'
import { ServiceSettings } from '@/service/public/service_settings'
import { pictureName } from '@/page/page_view_test_kit'
import { unit } from './card_test_kit'
import { explanationOf, showConfirmDialog, showDialog, stopControlMap, toControl } from './card_tap'
import { okModel } from '@kit/models'

// The toasts, titles and button words expected below are the English ones.
beforeAll(() => LanguageTool.changeLanguageWithName('English'))

let toasts: string[]
let opened: unknown[][]

// The stubs only record, so no real dialog opens; a test takes the callbacks and the content out
// of a call's arguments and runs them itself.
beforeEach(() => {
  // A fresh array for each test; the stub reads the variable when it is called and so pushes into
  // the current one.
  toasts = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (text) => void toasts.push(text))
  // This is the spy's own list of calls, which fills as the test goes on, not a copy taken now.
  opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined).mock.calls
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(false)
  vi.spyOn(DialogAlertUtil, 'showOneBtnAlert').mockResolvedValue(true)
})

/**
 * init is spread last, so a case may still override the classification.
 */
const iuUnit = (init: DeviceInfoInit) => unit({ deviceClassification: IuControlEnum.COMMON_IU, ...init })
/**
 * Throws on a missing row, so that a test fails with the state's name and not later on an
 * undefined row.
 */
const rowOf = (id: SS) => {
  const row = HomeDeviceService.specialStatus.find((r) => r.id === id)
  if (!row) throw new Error(`no row ${id.memberName}`)
  return row
}

describe('a tap on a card', () => {
  // Several rows set two conditions at once to fix which comes first. Offline wins over an
  // upgrade, an upgrade over an empty status, and an empty status over a special state. A fault
  // alone does not keep the control page shut, nor does a special state that has no row.
  it.each<[string, DeviceInfoInit, string[], string]>([
    ['offline', { isIuOnline: false, isOta: true }, ['A/C off-line, cannot be controlled'], 'none'],
    ['a controller upgrading gets the indoor-unit text', { deviceType: T.RN2, isOta: true, status: '' },
      ['The air conditioner is being upgraded and the function is temporarily unavailable.'], 'none'],
    ['no status yet', { status: '', specialStatus: SS.CLEAN }, ['Insufficient A/C information, control page is not accessible. Please try again later.'], 'none'],
    ['no status record', { status: undefined }, ['Insufficient A/C information, control page is not accessible. Please try again later.'], 'none'],
    ['a null status record', { status: null }, ['Insufficient A/C information, control page is not accessible. Please try again later.'], 'none'],
    ['self-cleaning', { specialStatus: SS.CLEAN }, [], 'two'],
    ['sterilising', { specialStatus: SS.HIGH_TEMP }, [], 'two'],
    ['system cooling', { specialStatus: SS.COOLING }, [], 'one'],
    ['anti-mildew', { specialStatus: SS.INTELLIGENT_ANTI_MILDEW_OPERATION }, [], 'page'],
    ['a special state without a row', { specialStatus: SS.FUREZHONG }, [], 'page'],
    ['a cabinet unit in fault', { deviceType: T.CABINET_PANEL, isAlarm: true }, [], 'page'],
  ])('%s', (_case, init, shownToasts, outcome) => {
    // Nothing is awaited after this call, so the toast, page or dialog must have been asked for by
    // the time it returns.
    toControl(iuUnit(init))
    // Boils the spies down to one word; "none" is a tap that ended without a page or a dialog.
    const seen = opened.length > 0 ? 'page'
      : vi.mocked(DialogAlertUtil.showTwoBtnAlert).mock.calls.length > 0 ? 'two'
        : vi.mocked(DialogAlertUtil.showOneBtnAlert).mock.calls.length > 0 ? 'one' : 'none'
    expect([toasts, seen]).toEqual([shownToasts, outcome])
  })

  it('the demo home\'s storage device, which has no status, opens its dashboard without an argument', () => {
    // The same missing status stops the cases above with a toast, but a device of type TY goes
    // straight to its page.
    toControl(new DeviceInfoModel({ deviceType: T.TY, aId: '', bId: '', name: '智慧储能电源' }))
    expect([toasts, opened]).toEqual([[], [['/ty_main', undefined]]])
  })

  it('a stop dialog offers "Terminated"; the information dialog "Confirm"', () => {
    toControl(iuUnit({ specialStatus: SS.OUTDOOR_SELF_CLEANING_PERATION }))
    toControl(iuUnit({ specialStatus: SS.COOLING }))
    // The two-button dialog takes its callback first and its options second, while the one-button
    // dialog takes its options first; hence the different indexes.
    expect(vi.mocked(DialogAlertUtil.showTwoBtnAlert).mock.calls[0]?.[1]?.rightText).toBe('Terminated')
    expect(vi.mocked(DialogAlertUtil.showOneBtnAlert).mock.calls[0]?.[0]?.buttonText).toBe('Confirm')
  })
})

/** a dialog frame that names itself as the app's dialogs do */
const Frame = defineComponent({
  props: { child: { type: Function, required: true } },
  setup(props) {
    // The id is read inside the render function, so the frame renders again and takes on the name
    // once the content has offered it.
    const nameId = provideDialogName()
    return () => h('div', { role: 'dialog', 'aria-labelledby': nameId.value ?? undefined }, [(props.child as () => VNodeChild)()])
  },
})

/** a dialog's content as the user reads it: what names it for a screen reader, its picture, then each text part */
async function body(child: (() => VNodeChild) | null | undefined): Promise<string[]> {
  // Attached to the document because the lookup by id below searches only there.
  const w = mount(Frame, { props: { child: child ?? (() => null) }, attachTo: document.body })
  // the body offers its name once it is mounted
  await nextTick()
  const nameId = w.attributes('aria-labelledby')
  // "(unnamed)" marks content that offered no name, while an empty string means that the id leads
  // to no element.
  const parts = [nameId ? document.getElementById(nameId)?.textContent ?? '' : '(unnamed)', pictureName(w.element as Element),
    ...w.findAll('[data-testid^="card-notice-"]').map((e) => e.text())]
  // Taken down before returning, so that a later lookup cannot meet the leftovers of this dialog.
  w.unmount()
  return parts
}

describe('the special-state dialogs', () => {
  it('self-cleaning: its picture, text and time; "Terminated" asks over it with the cancel question, and Confirm stops it', async () => {
    const send = vi.spyOn(ControlOrderService, 'singleControl').mockResolvedValue(okModel())
    toControl(iuUnit({ specialStatus: SS.CLEAN }))
    // Holds the callback behind "Terminated" and the options with the dialog's content.
    const [terminate, first] = vi.mocked(DialogAlertUtil.showTwoBtnAlert).mock.calls[0] ?? []
    expect(await body(first?.child)).toEqual(['Self-cleaning', 'ziqingjieing.gif', 'Self-cleaning', 'It takes about 30 Min.'])
    const closeFirst = vi.fn()
    // The callback receives the function that closes the first dialog. Calling it opens the cancel
    // question, which is therefore the second recorded call.
    terminate?.(closeFirst)
    const [confirm, second] = vi.mocked(DialogAlertUtil.showTwoBtnAlert).mock.calls[1] ?? []
    expect(await body(second?.child)).toEqual(['Are you sure to cancel self-cleaning?', 'icon_error_2.png', 'Are you sure to cancel self-cleaning?'])
    confirm?.(vi.fn())
    // One order went out with the power off, and the first dialog's close function was called
    // once, with true.
    expect([send.mock.calls.map((c) => c[1]), closeFirst.mock.calls]).toEqual([[{ extraFuncs: [], isOn: false }], [[true]]])
  })

  it('system cooling: its picture, text and tip, with only "Confirm"', async () => {
    toControl(iuUnit({ specialStatus: SS.COOLING }))
    expect(await body(vi.mocked(DialogAlertUtil.showOneBtnAlert).mock.calls[0]?.[0]?.child)).toEqual([
      'System cooling...', 'colding.gif', 'System cooling...',
      'The air conditioner is in the cooling process of the system (it will take about a few minutes) and is temporarily out of control. Please wait',
    ])
  })

  // A fault ends with the hotline and a mode conflict with its explanation. Null as the expected
  // value means that no dialog opens at all.
  it.each<[string, DeviceInfoInit, string[] | null]>([
    ['a fault: named by its title; the picture, title, explanation and the hotline', { isAlarm: true, alarmCode: '03' }, ['Fault code 03', 'icon_error_2.png', 'Fault code 03',
      'We suggest that you check whether the outdoor unit power supply is powered on. If the device still cannot operate normally, please contact customer service.',
      ServiceSettings.serviceHotline]],
    ['a mode conflict: no hotline', { specialStatus: SS.MODE_CONFLICT }, ['Pattern Conflict', 'icon_error_2.png', 'Pattern Conflict',
      'We suggest that you set all air conditioners to cold (dehumidy) or heat (underfloor heating).']],
    ['a fault without an explanation: nothing', { isAlarm: true, alarmCode: '17' }, null],
  ])('the line\'s explanation, %s', async (_case, init, expected) => {
    showDialog(unit(init))
    const call = vi.mocked(DialogAlertUtil.showOneBtnAlert).mock.calls[0]
    // Without a recorded call there is no content to mount, so null stands for the dialog that
    // never opened.
    expect(call ? await body(call[0]?.child) : null).toEqual(expected)
  })
})

describe('stopping a special state', () => {
  // A map without isOn leaves the power as it is. For sterilising the unit's type decides: "4E"
  // stays on, whereas "4A" or no type at all adds isOn false. The extra functions are emptied in
  // every row.
  it.each<[string, SS, string | undefined, unknown]>([
    ['self-cleaning switches off', SS.CLEAN, undefined, { extraFuncs: [], isOn: false }],
    ['sterilising a "4E" unit keeps the power', SS.HIGH_TEMP, '4E', { extraFuncs: [] }],
    ['sterilising another unit switches off', SS.HIGH_TEMP, '4A', { extraFuncs: [], isOn: false }],
    ['sterilising a unit of no type switches off', SS.HIGH_TEMP, undefined, { extraFuncs: [], isOn: false }],
    ['indoor self-cleaning', SS.INDOOR_SELF_CLEANING_OPERATION, undefined, { extraFuncs: [] }],
    ['outdoor self-cleaning', SS.OUTDOOR_SELF_CLEANING_PERATION, undefined, { extraFuncs: [] }],
  ])('%s', (_case, id, iuType, map) => {
    expect(stopControlMap(rowOf(id), unit({ iuType }))).toEqual(map)
  })

  it('Confirm sends the stop without waiting and closes both dialogs; a cabinet unit hands its functions on', () => {
    let answered = false
    // The answer comes after a second at the earliest, so answered can still be false when the
    // dialogs close.
    const send = vi.spyOn(ControlOrderService, 'singleControl').mockImplementation(() => new Promise((r) => setTimeout(() => {
      answered = true
      r(okModel())
    }, 1000)))
    const cabinet = unit({ deviceType: T.CABINET_PANEL, extraFuncs: [FuncEnum.HEALTH] })
    const closeFirst = vi.fn()
    const closeSecond = vi.fn()
    // Called directly, with no special-state dialog before it, so the question is the first
    // recorded call here and not the second.
    void showConfirmDialog(rowOf(SS.CLEAN), cabinet, closeFirst)
    const [onConfirm, options] = vi.mocked(DialogAlertUtil.showTwoBtnAlert).mock.calls[0] ?? []
    expect([options?.rightText, options?.rightBtnType]).toEqual(['Confirm', 'red'])
    onConfirm?.(closeSecond)
    // The order empties the extra functions, while the functions the unit had before travel
    // separately in openedWith.
    expect(send.mock.calls.map((c) => [c[1], c[2]])).toEqual([[{ extraFuncs: [], isOn: false }, { openedWith: [FuncEnum.HEALTH] }]])
    // Both dialogs are closed although the order has not been answered yet.
    expect([closeFirst.mock.calls.length, closeSecond.mock.calls.length, answered]).toEqual([1, 1, false])
  })

  it('a unit that is no cabinet or wall unit hands no functions on', () => {
    const send = vi.spyOn(ControlOrderService, 'singleControl').mockResolvedValue(okModel())
    // The record carries the same HEALTH function as the cabinet above; only the device type
    // differs, and openedWith stays empty.
    void showConfirmDialog(rowOf(SS.CLEAN), unit({ extraFuncs: [FuncEnum.HEALTH] }), vi.fn())
    vi.mocked(DialogAlertUtil.showTwoBtnAlert).mock.calls[0]?.[0]?.(vi.fn())
    expect(send.mock.calls.map((c) => c[2])).toEqual([{ openedWith: [] }])
  })
})

describe('the fault and special-state explanation', () => {
  // The flag beside the title tells whether the hotline is shown. A fault is looked at before a
  // special state: fault 17 has no explanation and does not fall back on the mode conflict's.
  // Self-cleaning has none either, as a tap on the card opens its stop dialog instead.
  it.each<[string, DeviceInfoInit, [string, boolean] | null]>([
    ['fault 03', { isAlarm: true, alarmCode: '03' }, ['Fault code 03', true]],
    ['fault 05', { isAlarm: true, alarmCode: '05' }, ['Fault code 05', true]],
    ['fault 33', { isAlarm: true, alarmCode: '33' }, ['Fault code 33', true]],
    ['another fault, even in a mode conflict', { isAlarm: true, alarmCode: '17', specialStatus: SS.MODE_CONFLICT }, null],
    ['a mode conflict', { specialStatus: SS.MODE_CONFLICT }, ['Pattern Conflict', false]],
    ['outdoor preheating', { specialStatus: SS.WAIJIYURE }, ['Warming up', false]],
    ['self-cleaning', { specialStatus: SS.CLEAN }, null],
  ])('%s', (_case, init, expected) => {
    const found = explanationOf(unit(init))
    // Null is kept as it is, so that a state without an explanation differs from one whose title
    // is empty.
    expect(found === null ? null : [found.title, found.hotline]).toEqual(expected)
  })
})
