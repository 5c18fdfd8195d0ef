/**
 * Test kit of the wired-controller pages' controllers: a record in the home list, the page's
 * controller opened on it without a screen, and the control requests it posts.
 */
import { expect, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { ROUTE_ENTRY } from '@/app/route/route_context'
import type { StackEntry } from '@/app/route/route_types'
import { settle } from '@/custom/kit_test_support'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import type { JsonMap } from '@/model/json_read'
import { BaseModel } from '@/request/base/network_model'
import { DeviceControlApi } from '@/request/module/device_control_api'
import { DeviceInfoApi } from '@/request/module/device_info_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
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
  /** the "ctrlJson" of every controller entry posted, in order */
  commands: JsonMap[]
  toasts: string[]
  stored: DeviceInfoModel
}

function ctrlJsonOf(body: unknown): JsonMap[] {
  const list = (body as { xkqCtrlList?: { ctrlJson?: JsonMap }[] }).xkqCtrlList ?? []
  return list.map((e) => e.ctrlJson ?? {})
}

/** Puts a controller record into the home list and opens `Page`'s controller on it (loaded). */
export async function openControlPage<L extends WiredControlLogic<WiredControlState>>(
  Page: new () => L,
  fields: DeviceInfoInit,
): Promise<PageRig<L>> {
  const commands: JsonMap[] = []
  const toasts: string[] = []
  vi.spyOn(DeviceControlApi, 'iuOuControl').mockImplementation((body) => {
    commands.push(...ctrlJsonOf(body))
    return Promise.resolve(okModel())
  })
  vi.spyOn(DeviceInfoApi, 'xkqInfo').mockResolvedValue(okModel({ xkqName: fields.name ?? '线控器', updateTime: 1, systemTime: 1_700_000_000_000 }))
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((text: string) => {
    toasts.push(text)
    return Promise.resolve()
  })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(Log, 'error').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  MyInfoService.currentHomeId = 301
  const stored = new DeviceInfoModel({ xkqCode: 'XKQ1', extraFuncs: [], ...fields })
  MyInfoService.deviceModelList = [stored]
  const logic = new Page()
  logic.args = { deviceCode: 'XKQ1', iuId: '1' }
  logic.onInit()
  await logic.initData()
  return { logic, commands, toasts, stored }
}

/**
 * Draws a controller page in the document as the navigator would hold it, opened on the record
 * `openControlPage` put in the home list, once its load has drawn the name. Happy-dom tests only.
 */
export async function drawControlPage(Page: Component, route: string): Promise<VueWrapper> {
  const entry = { key: 1, kind: 'overlay', name: route, args: { deviceCode: 'XKQ1', iuId: '1' }, props: {}, dismissible: true, settle: () => undefined }
  const host = mount(Page, { attachTo: document.body, global: { provide: { [ROUTE_ENTRY as symbol]: entry as unknown as StackEntry } } })
  await vi.waitFor(() => expect(document.querySelector('[data-testid="controlName"]')?.textContent).not.toBe(''))
  await settle()
  return host
}
