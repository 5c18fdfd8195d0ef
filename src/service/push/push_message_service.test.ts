import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { ChangeHomeNotication, HomeUpdate, JVerifyUpdate, ReFamilyDetail } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { RouteTransition } from '@/app/route/route_transition'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { JpushModel } from '@/model/jpush_model'
import { AccessToken } from '@/request/base/access_token'
import { BaseModel } from '@/request/base/network_model'
import { OtaApi } from '@/request/module/ota_api'
import { pushSdk } from '@/platform/push_sdk'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { HomeDeviceService } from '../home_device_service'
import { LoginService } from '../login_service'
import { MessageBoxStore } from '../message_box_store'
import { MyInfoService } from '../my_info_service'
import { openFamilyPage } from './open_family_page'
import { installSignInHooks } from '../sign_in_wiring'
import { PushMessageService } from './push_message_service'

interface Shown {
  kind: 'one' | 'two'
  options: Record<string, unknown>
  right?: (() => void) | null
  closed: boolean
}
const shown: Shown[] = []

vi.mock('@/custom/dialog/base/dialog_alert_util', () => ({
  DialogAlertUtil: {
    showOneBtnAlert: (options: Record<string, unknown>) => {
      const d: Shown = { kind: 'one', options, closed: false }
      shown.push(d)
      return new Promise<boolean>((resolve) => {
        const close = () => {
          d.closed = true
          resolve(true)
        }
        ;(options.onShown as ((c: () => void) => void) | undefined)?.(close)
      })
    },
    showTwoBtnAlert: (right: (() => void) | null, options: Record<string, unknown>) => {
      shown.push({ kind: 'two', options, right, closed: false })
      return new Promise<boolean>(() => undefined)
    },
  },
}))

const home = (homeId: number, homeName: string) => Object.assign(new FamilyInfoModel(homeId), { homeName })
const payload = (fields: Partial<JpushModel>) => Object.assign(new JpushModel(), { pushTime: '1718000000000', ...fields })
const tapButton = (d: Shown) => (d.options.onButtonTap as () => void)()
const heard = (type: abstract new (...a: never[]) => object) => {
  const seen: object[] = []
  offs.push(eventBus.on(type, (e) => seen.push(e)))
  return seen
}
const offs: (() => void)[] = []
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  shown.length = 0
  LocalCacheTool.instance.clear()
  LocalCacheTool.instance.setString('loginTel', '13800000001')
  LocalCacheTool.instance.setString('LANGUAGE', 'en_US')
  MyInfoService.homeList.value = [home(301, '我的家'), home(302, 'Office')]
})
afterEach(() => {
  for (const off of offs.splice(0)) off()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the action of each type', () => {
  it('"1" with the stored token signs out', async () => {
    vi.spyOn(AccessToken, 'read').mockResolvedValue('tok-1')
    const logout = vi.spyOn(LoginService, 'userLogout').mockImplementation(() => undefined)
    await PushMessageService.onReceiveMessage(payload({ msgType: '1', msg: '异地登录', token: 'tok-1' }))
    expect(logout).toHaveBeenCalledTimes(1)
  })

  it('"1" with another token only shows the dialog, which closes itself after 2 s and tells the one-tap page', async () => {
    vi.useFakeTimers()
    vi.spyOn(AccessToken, 'read').mockResolvedValue('tok-1')
    const logout = vi.spyOn(LoginService, 'userLogout').mockImplementation(() => undefined)
    const verify = heard(JVerifyUpdate)
    await PushMessageService.onReceiveMessage(payload({ msgType: '1', msg: '异地登录', token: 'tok-2' }))
    expect(logout).not.toHaveBeenCalled()
    expect(shown[0]!.closed).toBe(false)
    await vi.advanceTimersByTimeAsync(1999)
    expect(shown[0]!.closed).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(shown[0]!.closed).toBe(true)
    expect(verify).toHaveLength(1)
  })

  it('"2" returns to the home tab and clears the open family page only when it shows that home', async () => {
    const pop = vi.spyOn(RouteTransition, 'popToHome').mockImplementation(() => undefined)
    const changed = heard(ChangeHomeNotication)
    let pageHome = 302
    const off = openFamilyPage.register({ homeId: () => pageHome, clearHome: () => (pageHome = 0) })
    await PushMessageService.onReceiveMessage(payload({ msgType: '2', msg: '你已被移出家庭', homeId: '301' }))
    expect(pageHome).toBe(302)
    await PushMessageService.onReceiveMessage(payload({ msgType: '2', msg: '你已被移出家庭', homeId: '302' }))
    off()
    await flush()
    expect([pop.mock.calls.length, pageHome, changed.length]).toEqual([2, 0, 2])
  })

  it('"2" naming a home that is not the user\'s leaves the family page alone', async () => {
    vi.spyOn(RouteTransition, 'popToHome').mockImplementation(() => undefined)
    let pageHome = 999
    const off = openFamilyPage.register({ homeId: () => pageHome, clearHome: () => (pageHome = 0) })
    await PushMessageService.onReceiveMessage(payload({ msgType: '2', msg: 'x', homeId: '999' }))
    off()
    expect(pageHome).toBe(999)
  })

  it.each([
    ['/main', 0],
    ['/family_detail', 1],
  ])('"3" on %s refreshes the homes and %i family page', async (route, refreshes) => {
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue(route)
    const changed = heard(ChangeHomeNotication)
    const detail = heard(ReFamilyDetail)
    await PushMessageService.onReceiveMessage(payload({ msgType: '3', msg: '管理员变更' }))
    await flush()
    expect([changed.length, detail.length]).toEqual([1, refreshes])
  })

  it.each(['5', '16', '17', '18', '19'])('"%s" forgets the bracketed code\'s units and refreshes the home tab', async (type) => {
    const forget = vi.spyOn(HomeDeviceService, 'deleteLocal').mockImplementation(() => undefined)
    const updates = heard(HomeUpdate)
    await PushMessageService.onReceiveMessage(payload({ msgType: type, msg: '设备(U1)已解绑', homeId: '301' }))
    await flush()
    expect(forget.mock.calls.map((c) => c[0])).toEqual(['U1'])
    expect(updates).toHaveLength(1)
  })

  it('a release message keeps a code holding "AA" although the home name replaces the placeholder', async () => {
    const forget = vi.spyOn(HomeDeviceService, 'deleteLocal').mockImplementation(() => undefined)
    await PushMessageService.onReceiveMessage(
      payload({ msgType: '17', msg: '（AA）的网关(AA01B2)已解绑', msgEn: 'Gateway (AA01B2) of (AA) released', homeId: '301' }),
    )
    expect(forget.mock.calls.map((c) => c[0])).toEqual(['AA01B2'])
    expect(shown.at(-1)!.options.content).toBe('Gateway (我的家01B2) of (我的家) released')
  })

  it('a release message without a bracketed code only refreshes the home tab', async () => {
    const forget = vi.spyOn(HomeDeviceService, 'deleteLocal').mockImplementation(() => undefined)
    const updates = heard(HomeUpdate)
    await PushMessageService.onReceiveMessage(payload({ msgType: '16', msg: '空气盒子已解绑' }))
    await flush()
    expect([forget.mock.calls.length, updates.length]).toEqual([0, 1])
  })

  it('"24" shows the firmware dialog under the message dialog; Retry posts the command and keeps it open', async () => {
    const post = vi.spyOn(OtaApi, 'otaCtrl').mockResolvedValue(Object.assign(new BaseModel(), { success: true, message: 'ok' }))
    const otaCtrl = JSON.stringify({ ctrlFlg: '1', xkqList: [{ xkqCode: 'X1' }], deviceList: [] })
    await PushMessageService.onReceiveMessage(payload({ msgType: '24', msg: '升级失败', msgEn: 'Upgrade failed', homeId: '302', otaCtrl }))
    expect(shown.map((d) => d.kind)).toEqual(['two', 'one'])
    expect(shown[0]!.options).toMatchObject({ title: 'Upgrade error', rightText: 'Retry', leftText: 'Abandon', content: 'Upgrade failed' })
    shown[0]!.right!()
    await flush()
    expect(post.mock.calls).toEqual([[{ homeId: 302, ctrlFlg: '1', xkqList: [{ xkqCode: 'X1' }], deviceList: [] }]])
    tapButton(shown[1]!)
    expect(shown[1]!.closed).toBe(true)
  })

  it('"24" for a home that is not the user\'s posts nothing on Retry', async () => {
    const post = vi.spyOn(OtaApi, 'otaCtrl')
    await PushMessageService.onReceiveMessage(payload({ msgType: '24', msg: 'x', homeId: '999', otaCtrl: '{"ctrlFlg":"1"}' }))
    shown[0]!.right!()
    await flush()
    expect(post).not.toHaveBeenCalled()
  })

  it('"9" is stored without a dialog; an unknown type is shown but not stored', async () => {
    await PushMessageService.onReceiveMessage(payload({ msgType: '9', msg: '功能变化', pushTime: '1000' }))
    expect(shown).toHaveLength(0)
    await PushMessageService.onReceiveMessage(payload({ msgType: '99', msg: '未知', msgEn: 'Unknown', pushTime: '2000' }))
    expect(shown.map((d) => d.options.content)).toEqual(['Unknown'])
    expect(MessageBoxStore.messagesOf().map((m) => [m.msgType, m.date])).toEqual([['9', '1000']])
  })

  it('the message dialog cannot be closed by the system back and its button closes it', async () => {
    await PushMessageService.onReceiveMessage(payload({ msgType: '8', msg: '通知', msgEn: 'Notice' }))
    expect(shown[0]!.options.canPop).toBe(false)
    tapButton(shown[0]!)
    expect(shown[0]!.closed).toBe(true)
  })
})

describe('the home name placeholder', () => {
  it.each([
    ['"AA"', { msg: '家庭"AA"位置变更', msgEn: 'Home AA moved' }, ['家庭"我的家"位置变更', 'Home 我的家 moved']],
    ['（AA）', { msg: '家庭（AA）位置变更', msgEn: 'Home AA moved' }, ['家庭（我的家）位置变更', 'Home 我的家 moved']],
    ['(AA)', { msg: '家庭(AA)位置变更', msgEn: null }, ['家庭(我的家)位置变更', null]],
    ['English only', { msg: '家庭AA位置变更', msgEn: 'Home (AA) moved' }, ['家庭我的家位置变更', 'Home (我的家) moved']],
    ['no placeholder form', { msg: '家庭AA位置变更', msgEn: 'Home AA moved' }, ['家庭AA位置变更', 'Home AA moved']],
  ])('%s', (_name, texts, want) => {
    const p = payload({ msgType: '4', homeId: '301', ...texts })
    PushMessageService.fillHomeName(p)
    expect([p.msg, p.msgEn]).toEqual(want)
  })

  it('a home that is not among the user\'s homes leaves the texts as they came', () => {
    const p = payload({ msgType: '4', homeId: '777', msg: '家庭（AA）位置变更', msgEn: 'Home (AA) moved' })
    PushMessageService.fillHomeName(p)
    expect([p.msg, p.msgEn]).toEqual(['家庭（AA）位置变更', 'Home (AA) moved'])
  })

  it('the dialog follows the app language', async () => {
    LocalCacheTool.instance.setString('LANGUAGE', 'zh_CN')
    await PushMessageService.onReceiveMessage(payload({ msgType: '4', homeId: '302', msg: '家庭（AA）位置变更', msgEn: 'Home (AA) moved' }))
    expect(shown[0]!.options.content).toBe('家庭（Office）位置变更')
  })
})

describe('the message box', () => {
  it('files "25" under group "1", and a message without push time at the current time', async () => {
    vi.useFakeTimers({ now: 1718000000000, toFake: ['Date'] })
    await PushMessageService.onReceiveMessage(payload({ msgType: '25', msg: '归家模式', msgEn: 'Coming home', pushTime: null }))
    expect(MessageBoxStore.messagesOf()[0]!.toJson()).toStrictEqual({
      msgType: '25', msgGroup: '1', msg: '归家模式', msgEn: 'Coming home', date: '1718000000000', dateTime: '2024-06-10 14:13:20',
      title: null, isRead: false,
    })
  })

  it('keeps one entry per account, a new account\'s first', async () => {
    await PushMessageService.onReceiveMessage(payload({ msgType: '8', msg: 'a', pushTime: '1' }))
    LocalCacheTool.instance.setString('loginTel', '13800000002')
    await PushMessageService.onReceiveMessage(payload({ msgType: '8', msg: 'b', pushTime: '2' }))
    const box = JSON.parse(LocalCacheTool.instance.getString('userMsgList')!) as { phone: string }[]
    expect(box.map((e) => e.phone)).toEqual(['13800000002', '13800000001'])
  })
})

describe('receiving from the SDK', () => {
  const extra = (msg: string, time: string) => ({ message: '', extras: { 'cn.jpush.android.EXTRA': `{"msgType":"8","msg":"${msg}","msgEn":"${msg}","pushTime":"${time}"}` } })

  it('parses the extras\' JSON text and handles it, in the order the messages came; an unreadable payload is dropped', async () => {
    // as the start sets the client up: the handler's code loads with the first message
    installSignInHooks()
    LoginService.initPush()
    pushSdk.deliver(extra('你好', '5'))
    pushSdk.deliver({ message: '', extras: { 'cn.jpush.android.EXTRA': '{broken' } })
    pushSdk.deliver({ message: '', extras: {} })
    pushSdk.deliver(extra('再见', '6'))
    await vi.waitFor(() => expect(MessageBoxStore.messagesOf()).toHaveLength(2))
    expect(shown.map((d) => d.options.content)).toEqual(['你好', '再见'])
    expect(MessageBoxStore.messagesOf().map((m) => m.msg)).toEqual(['再见', '你好'])
  })
})
