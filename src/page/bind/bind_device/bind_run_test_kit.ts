/** Test-only: a binding run on the navigator with its cloud answers stubbed, under fake timers. */
import { vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { Nav } from '@/app/route/navigator'
import type { RouteName } from '@/app/route/route_names'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import type { DeviceTypeEnum } from '@/enum/device_type_enum'
import type { BindDeviceArgs } from '@/page/route_args'
import { BaseModel } from '@/request/base/network_model'
import { BindApi } from '@/request/module/bind_api'
import { HomeApi } from '@/request/module/home_api'
import { bindRun } from '@/service/bind/bind_run_state'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import { UDPManager } from '@/tool/manager/udp_manager'
import { BindDeviceLogic } from './bind_device_logic'
import { okModel } from '@kit/models'

/**
 * One empty page stands behind every route, so navigation is checked by route name without
 * mounting the real pages.
 */
const Plain = defineComponent({ setup: () => () => h('div') })
/**
 * Routes handed to Nav.registerLoaded in stubSurroundings; a page that a tested run opens should
 * be added here.
 */
const ROUTES: RouteName[] = [
  '/main', '/add_device', '/bind_device', '/bind_fail', '/bind_set', '/bind_search_iu', '/mock_bind', '/device_detail',
]

export const HOME_ID = 301

/**
 * Each field left out falls back to a default in startRun, so a case names only what differs from
 * a plain binding.
 */
export interface RunSetup {
  code?: string
  mock?: boolean
  changeRouter?: boolean
  backRoute?: string
  /** the pages under the binding page, bottom first (default: the shell only) */
  below?: RouteName[]
}

/** Spies on everything a run touches outside itself; returns the toast and alert spies. */
export function stubSurroundings() {
  // These spies stay in place until the test file restores its mocks, so call this again for each
  // case.
  vi.spyOn(BreakPointManager, 'addHistoryModel').mockImplementation(() => undefined)
  vi.spyOn(UDPManager.instance, 'registerUdp').mockResolvedValue()
  const closeUdp = vi.spyOn(UDPManager.instance, 'closeUdp').mockImplementation(() => undefined)
  const toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(EasyLoading, 'dismiss').mockResolvedValue()
  Nav.registerLoaded(ROUTES.map((name) => ({ name, component: Plain })))
  return { toast, closeUdp }
}

/** the exit alert: `answer(true)` taps its right button, `answer(false)` cancels */
export function stubExitAlert() {
  // Holds the tap action of the latest alert. Until an alert has been shown it is null, and
  // confirm() then does nothing.
  let right: (() => void) | null = null
  const shown = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRightTap) => {
    // The tap handler expects a callback of its own, so it is given one that does nothing.
    right = () => onRightTap?.(() => undefined)
    // The alert's promise resolves to false at once, whatever confirm() does later; only the
    // captured handler carries the user's choice.
    return Promise.resolve(false)
  })
  return { shown, confirm: () => right?.() }
}

/** Sets the run state the earlier pages leave, opens "/bind_device" and starts its controller. */
export function startRun(kind: DeviceTypeEnum, setup: RunSetup = {}, args?: BindDeviceArgs): BindDeviceLogic {
  // bindRun is shared by the whole module, so each of these fields is written on every start,
  // defaults included. Otherwise a mock flag or a code from an earlier case would leak into this
  // one.
  bindRun.typeEnum = kind
  bindRun.bindHomeId = HOME_ID
  bindRun.isMockBind = setup.mock ?? false
  bindRun.bindXkqCode = setup.code ?? ''
  bindRun.isChangeRouter = setup.changeRouter ?? false
  bindRun.backRoute = setup.backRoute ?? ''
  // The stack is rebuilt from the bottom: '/main', then the pages of `below` in order, then the
  // binding page. With below ['/add_device'] it reads '/main', '/add_device', '/bind_device'.
  void Nav.offAllNamed('/main')
  for (const name of setup.below ?? []) void Nav.toNamedUnchecked(name)
  void Nav.toNamed('/bind_device', args)
  const logic = new BindDeviceLogic()
  // The navigations above are not awaited, so this takes the top page as it stands right now. The
  // controller must be attached to that entry before onInit starts the run.
  const entry = Nav.pages[Nav.pages.length - 1]
  if (entry) logic._attach(entry)
  logic.onInit()
  return logic
}

/**
 * Names from the bottom of the stack to the top, so a failed run typically compares as ['/main',
 * '/bind_fail'].
 */
export function routes(): string[] {
  return Nav.pages.map((p) => p.name)
}

/** A controller's cloud that answers every step at once; pass overrides for the steps under test. */
export function stubControllerCloud(code: string, overrides: Partial<Record<keyof typeof BindApi | 'deviceStatus', () => Promise<BaseModel>>> = {}) {
  // The defaults describe a binding that succeeds: flags are '1' and the answers that carry a
  // device code repeat the one passed in. deviceStatus comes from HomeApi, which is why the
  // override type names it separately.
  const spies = {
    xkqIsInUsed: vi.spyOn(BindApi, 'xkqIsInUsed').mockResolvedValue(okModel(null)),
    isInUsed2: vi.spyOn(BindApi, 'isInUsed2').mockResolvedValue(okModel(null)),
    deviceOnlineFlg: vi.spyOn(BindApi, 'deviceOnlineFlg').mockResolvedValue(okModel({ deviceOnlineFlg: '1' })),
    deviceOnlineFlg2: vi.spyOn(BindApi, 'deviceOnlineFlg2').mockResolvedValue(okModel({ deviceOnlineFlg: '1' })),
    deviceOnlineFlg3: vi.spyOn(BindApi, 'deviceOnlineFlg3').mockResolvedValue(okModel({ deviceOnlineFlg: '1' })),
    allStatusFlg: vi.spyOn(BindApi, 'allStatusFlg').mockResolvedValue(okModel({ allStatusFlg: '1' })),
    allStatusFlg2: vi.spyOn(BindApi, 'allStatusFlg2').mockResolvedValue(okModel({ controllableFlg: '1' })),
    xkqBindCtrl: vi.spyOn(BindApi, 'xkqBindCtrl').mockResolvedValue(okModel({ xkqCode: code, bindTime: 1700 })),
    multiBindCtrl: vi.spyOn(BindApi, 'multiBindCtrl').mockResolvedValue(okModel({ uvokCode: code, bindTime: 1700 })),
    appDevice: vi.spyOn(BindApi, 'appDevice').mockResolvedValue(okModel({ xkqCode: code, type: 'C' })),
    getBindDeviceInfo2: vi.spyOn(BindApi, 'getBindDeviceInfo2').mockResolvedValue(okModel({ uvokCode: code, version: 'G2.1.0' })),
    addXkq: vi.spyOn(BindApi, 'addXkq').mockResolvedValue(okModel(null)),
    saveXkq: vi.spyOn(BindApi, 'saveXkq').mockResolvedValue(okModel(null)),
    bindDeviceCodeRequest: vi.spyOn(BindApi, 'bindDeviceCodeRequest').mockResolvedValue(okModel({ updateTime: 1800 })),
    airSearchRequest: vi.spyOn(BindApi, 'airSearchRequest').mockResolvedValue(okModel({ searchTime: 1900, uvokCode: code })),
    searchIu: vi.spyOn(BindApi, 'searchIu').mockResolvedValue(okModel({ iuList: [{ iuId: 'u1', iuName: '客厅' }] })),
    addIuInfo: vi.spyOn(BindApi, 'addIuInfo').mockResolvedValue(okModel(null)),
    deviceStatus: vi.spyOn(HomeApi, 'deviceStatus').mockResolvedValue(okModel({ xkqStatusListGjy: [] })),
  }
  // Overrides are applied after the defaults and so replace them. A name without an entry in
  // `spies` is skipped silently: the type accepts addBox, for example, but an override for it
  // changes nothing here, so spy on it in the test itself.
  for (const [name, fn] of Object.entries(overrides)) {
    ;(spies as Record<string, { mockImplementation(f: () => Promise<BaseModel>): unknown }>)[name]?.mockImplementation(fn)
  }
  // Returned so that a test can count the calls of a step or change its answer midway.
  return spies
}
