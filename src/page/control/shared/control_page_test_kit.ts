/**
 * Test kit of the control pages' controllers: a record in the home list, the page's controller
 * opened on it without a screen, and the control requests it posts (wired controllers and units
 * behind a gateway alike).
 */
import { afterEach, beforeEach, expect, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { ROUTE_ENTRY } from '@/app/route/route_context'
import type { StackEntry } from '@/app/route/route_types'
import { settle } from '@kit/settle'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { BaseModel, failedModel, NETWORK_ERROR_TYPE } from '@/request/base/network_model'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { ControlApi } from '@/request/module/control_api'
import type { ControlFrameLogic } from './control_frame_logic'
import type { ControlFrameState } from './control_frame_state'
import type { WiredControlLogic } from './wired_control_logic'
import type { WiredControlState } from './wired_control_state'

export function okModel(data: unknown = null): BaseModel {
  const m = new BaseModel()
  m.code = '200'
  m.data = data
  return m
}

export interface PageRig<L> {
  logic: L
  /** the "ctrlJson" of every controller or unit entry posted, in order */
  commands: JsonMap[]
  toasts: string[]
  stored: DeviceInfoModel
  /** the answers of the next control requests, taken in turn (a success once they run out) */
  answers: BaseModel[]
}

interface PostedBody {
  xkqCtrlList?: { ctrlJson?: JsonMap }[]
  ctrlList?: { iuCtrlInfo?: { ctrlJson?: JsonMap }[] }[]
}

function ctrlJsonOf(body: unknown): JsonMap[] {
  const posted = body as PostedBody
  const units = (posted.ctrlList ?? []).flatMap((g) => g.iuCtrlInfo ?? [])
  return [...units, ...(posted.xkqCtrlList ?? [])].map((e) => e.ctrlJson ?? {})
}

/** a failed answer, as the network client hands one over after showing its message */
export function failedAnswer(): BaseModel {
  return failedModel(NETWORK_ERROR_TYPE.serverError)
}

/** the control request, toasts and logs of a page under test */
function rigRequests(): Omit<PageRig<never>, 'logic' | 'stored'> {
  const commands: JsonMap[] = []
  const toasts: string[] = []
  const answers: BaseModel[] = []
  vi.spyOn(DeviceControlApi, 'iuOuControl').mockImplementation((body) => {
    commands.push(...ctrlJsonOf(body))
    return Promise.resolve(answers.shift() ?? okModel())
  })
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((text: string) => {
    toasts.push(text)
    return Promise.resolve()
  })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(Log, 'error').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  MyInfoService.currentHomeId = 301
  return { commands, toasts, answers }
}

/** Puts a controller record into the home list and opens `Page`'s controller on it (loaded). */
export async function openControlPage<L extends WiredControlLogic<WiredControlState>>(
  Page: new () => L,
  fields: DeviceInfoInit,
): Promise<PageRig<L>> {
  const rig = rigRequests()
  vi.spyOn(DeviceInfoApi, 'xkqInfo').mockResolvedValue(okModel({ xkqName: fields.name ?? '线控器', updateTime: 1, systemTime: 1_700_000_000_000 }))
  const stored = new DeviceInfoModel({ xkqCode: 'XKQ1', extraFuncs: [], ...fields })
  MyInfoService.deviceModelList = [stored]
  const logic = new Page()
  logic.args = { deviceCode: 'XKQ1', iuId: '1' }
  logic.onInit()
  await logic.initData()
  return { ...rig, logic, stored }
}

/** the server's time in the unit-information answers of `openUnitPage` */
export const UNIT_INFO_TIME = 1_700_000_000_000

/**
 * Puts the unit "1" behind the gateway "GW1" into the home list and opens `Page`'s controller on
 * it (loaded); `info` adds to the unit-information answer.
 */
export async function openUnitPage<L extends ControlFrameLogic<ControlFrameState>>(
  Page: new () => L,
  fields: DeviceInfoInit,
  info: JsonMap = {},
): Promise<PageRig<L>> {
  const rig = rigRequests()
  vi.spyOn(ControlApi, 'getIuInfo').mockResolvedValue(okModel({ iuName: fields.name ?? '客厅空调', updateTime: 1, systemTime: UNIT_INFO_TIME, ...info }))
  const stored = new DeviceInfoModel({ uvokCode: 'GW1', iuId: '1', extraFuncs: [], ...fields })
  MyInfoService.deviceModelList = [stored]
  const logic = new Page()
  logic.args = { deviceCode: 'GW1', iuId: '1' }
  logic.onInit()
  await logic.initData()
  return { ...rig, logic, stored }
}

/** the pages `drawControlPage` drew, for `useControlPageHooks` to take down */
const drawn: VueWrapper[] = []

/** A controller test file's hooks: fake timers and a fresh control state in each test, real timers and no mocks after it. */
export function useControlLogicHooks(): void {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })
}

/** A page test file's hooks: after each test the pages drawn are unmounted, the mocks undone and the control state reset. */
export function useControlPageHooks(): void {
  afterEach(() => {
    takeDownControlPages()
    vi.restoreAllMocks()
  })
}

/** Unmounts the pages `drawControlPage` drew (a test that draws a second page takes the first down first). */
export function takeDownControlPages(): void {
  for (const host of drawn.splice(0)) host.unmount()
}

/**
 * Draws a control page in the document as the navigator would hold it, opened on the record
 * `openControlPage` (or, with the unit's `args`, `openUnitPage`) put in the home list, once its
 * load has drawn the name. Happy-dom tests only.
 */
export async function drawControlPage(Page: Component, route: string, args: JsonMap = { deviceCode: 'XKQ1', iuId: '1' }): Promise<VueWrapper> {
  const entry = { key: 1, kind: 'overlay', name: route, args, props: {}, dismissible: true, settle: () => undefined }
  const host = mount(Page, { attachTo: document.body, global: { provide: { [ROUTE_ENTRY as symbol]: entry as unknown as StackEntry } } })
  drawn.push(host)
  await vi.waitFor(() => expect(document.querySelector('[data-testid="controlName"]')?.textContent).not.toBe(''))
  await settle()
  return host
}
