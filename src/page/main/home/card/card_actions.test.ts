/*
 * Checks the actions a home card is handed, each of which loads its code on demand and then acts
 * on the record. The results are read from stubbed navigation, dialogs and device control, so no
 * order leaves the test. One group makes a single tap of each kind; the other taps several times
 * before the code is there, where taps must wait, stay apart by record and act once.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { ControlOrderService } from '@/service/control_order_service'
import { LanguageTool } from '@/tool/language_tool'
import { HomeLogic } from '../home_logic'
import { cardTapCode, quickSwitchCode } from '../home_tab_code'
import { cardActionsOf } from './card_actions'
import { unit } from './card_test_kit'
import { okModel } from '@kit/models'
import { settle } from '@kit/settle'

beforeAll(() => LanguageTool.changeLanguageWithName('English'))

beforeEach(() => {
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(DialogAlertUtil, 'showOneBtnAlert').mockResolvedValue(true)
  vi.spyOn(ControlOrderService, 'singleControl').mockResolvedValue(okModel(null, '控制成功'))
})

type Actions = ReturnType<typeof cardActionsOf>

/** the taps' code has arrived (a busy machine takes its time over the first import) and what it started has run */
async function codeLoaded(): Promise<void> {
  // Waits for both loaders whichever action was tapped, so one helper serves both tables. The
  // settle after it lets the promises that the loaded code started run on.
  await Promise.all([cardTapCode(), quickSwitchCode()])
  await settle()
}

describe('a card\'s taps, whose code loads with the first of them', () => {
  // The third entry of a row is a function because the calls can be read only after the code has
  // loaded, long after the table is built.
  it.each<[string, (actions: Actions) => void, () => unknown[], unknown[]]>([
    [
      'the card opens its control page',
      (a) => a.tap(unit({ deviceType: T.RN2, xkqCode: 'XK01' })),
      () => vi.mocked(Nav.toNamed).mock.calls.map((c) => c[0]),
      ['/xkq_control'],
    ],
    [
      'the switch sends the other power state',
      (a) => a.onOff(unit({ isOn: true }), false),
      () => vi.mocked(ControlOrderService.singleControl).mock.calls.map((c) => c[1]),
      [{ isOn: false }],
    ],
    [
      'the fresh-air switch sends the other fresh-air state',
      (a) => a.onOff(unit({ deviceType: T.CABINET_PANEL, isGuijiXf: true, xfIsOn: false }), true),
      () => vi.mocked(ControlOrderService.singleControl).mock.calls.map((c) => c[1]),
      [{ xfIsOn: true }],
    ],
    [
      'a fault line explains the fault',
      (a) => a.showDialog(unit({ isAlarm: true, alarmCode: '03' })),
      () => vi.mocked(DialogAlertUtil.showOneBtnAlert).mock.calls.map(() => 'alert'),
      ['alert'],
    ],
  ])('%s', async (_case, act, done, expected) => {
    const logic = new HomeLogic()
    // The action returns nothing to await, so the test has to wait for the loading itself.
    act(cardActionsOf(logic))
    await codeLoaded()
    expect(done()).toEqual(expected)
    logic._close()
  })
})

describe('taps made while their code loads', () => {
  // The two records differ in aId, which the actions use to tell taps apart, and in their power
  // state, so a mix-up would show: the hall goes from true to false, the study from false to true.
  const hall = () => unit({ aId: '301-1', iuId: '301-1', isOn: true, deviceType: T.RN2, xkqCode: 'XK01', isAlarm: true, alarmCode: '03' })
  const study = () => unit({ aId: '301-2', iuId: '301-2', isOn: false, deviceType: T.RN2, xkqCode: 'XK02', isAlarm: true, alarmCode: '05' })
  it.each<[string, (actions: Actions, record: ReturnType<typeof unit>) => void, () => unknown, unknown]>([
    ['switches', (a, r) => a.onOff(r, false), () => vi.mocked(ControlOrderService.singleControl).mock.calls.map((c) => [c[0].aId, c[1]]),
      [['301-1', { isOn: false }], ['301-2', { isOn: true }]]],
    ['cards', (a, r) => a.tap(r), () => vi.mocked(Nav.toNamed).mock.calls,
      [['/xkq_control', { deviceCode: 'XK01', iuId: '301-1' }], ['/xkq_control', { deviceCode: 'XK02', iuId: '301-2' }]]],
    ['fault lines', (a, r) => a.showDialog(r), () => vi.mocked(DialogAlertUtil.showOneBtnAlert).mock.calls.length, 2],
  ])('two cards\' %s each act once; the same one tapped again does nothing more', async (_case, act, done, expected) => {
    // One logic and one set of actions take all three taps, as the cards of one grid share what it
    // hands down.
    const logic = new HomeLogic()
    const actions = cardActionsOf(logic)
    const [a, b] = [hall(), study()]
    // The three taps run in one go with no await between them, so no promise of the loading can
    // resolve before the last one. The third repeats the first record and must leave no trace: two
    // entries are expected, not three.
    act(actions, a)
    act(actions, b)
    act(actions, a)
    await codeLoaded()
    expect(done()).toEqual(expected)
    logic._close()
  })
})
