/** Unit tests of the family pages: the dialogs as real overlays on the stack, toasts and answers recorded. */
import { vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil, type DialogClose } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { BaseModel } from '@/request/base/network_model'
import type { JsonMap } from '@/model/json_read'
import { codeModel, okModel } from '@kit/models'

const Plain = defineComponent({ setup: () => () => h('div') })

/** Routes the page under test opens, as blank pages. */
export function blankRoutes(...names: string[]): void {
  Nav.registerLoaded(names.map((name) => ({ name, component: Plain })))
}

/** Registers the given routes as blank pages and opens them in order, each with the argument given. */
export function stackOf(...routes: (string | readonly [string, unknown])[]): void {
  const list = routes.map((r) => (typeof r === 'string' ? ([r, undefined] as const) : r))
  blankRoutes(...new Set(list.map(([name]) => name)))
  list.forEach(([name, args], i) => {
    if (i === 0) void Nav.offAllNamed(name as never, args as never)
    else void Nav.toNamedUnchecked(name, args)
  })
}

export const routeNames = (): string[] => Nav.stack.map((e) => e.name)

/** the top page (overlays left out) */
export const topPage = () => Nav.pages[Nav.pages.length - 1]

export interface ShownDialog {
  kind: 'two' | 'input'
  title?: string | null
  content?: string | null
  text?: string | null
  maxLength?: number | null
  placeHolder?: string | null
  /** taps the right-hand button (typing this text first, for an input dialog) */
  confirm(text?: string): void
  cancel(): void
  readonly open: boolean
}

/** Every two-button and input dialog opens a blank overlay on the stack; the list holds them in order. */
export function dialogs(): ShownDialog[] {
  const shown: ShownDialog[] = []
  const overlay = (label: string) => {
    const o = Nav.openOverlay(Plain, {}, { label })
    const close: DialogClose = (result) => void Nav.closeOverlay(o.id, result ?? true)
    return { o, close, isOpen: () => Nav.stack.some((e) => e.key === o.id) }
  }
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRightTap, options = {}) => {
    const { o, close, isOpen } = overlay('twoBtnAlert')
    shown.push({
      kind: 'two', title: options.title, content: options.content,
      confirm: () => (onRightTap ? onRightTap(close) : close(true)),
      cancel: () => (options.onLeftTap ? options.onLeftTap(close) : close(false)),
      get open() { return isOpen() },
    })
    return o.result.then((r) => r === true)
  })
  vi.spyOn(DialogAlertUtil, 'showInputAlert').mockImplementation((onConfirm, placeHolder, title, options = {}) => {
    const { o, close, isOpen } = overlay('inputAlert')
    shown.push({
      kind: 'input', title, placeHolder, text: options.contentText, maxLength: options.maxLength,
      confirm: (text = options.contentText ?? '') => (onConfirm ? onConfirm(text, close) : close(text)),
      cancel: () => close(false),
      get open() { return isOpen() },
    })
    return o.result.then((r) => (typeof r === 'string' ? r : false))
  })
  return shown
}

/** the texts of every toast, in order */
export function toasts(): string[] {
  const list: string[] = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(async (text) => void list.push(text))
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
  return list
}

/** an answer with the code a case names */
export function answer(code: string, message: string, data: unknown = null): BaseModel {
  return code === '200' ? okModel(data, message) : codeModel(code, message)
}

/** a home record as the service sends it, with members by id and name */
export function homeRecord(homeId: number, adminId: number, members: readonly (readonly [number, string])[], extra: JsonMap = {}): FamilyInfoModel {
  return FamilyInfoModel.fromJson({
    homeId, adminId, homeName: `home${homeId}`,
    userList: members.map(([userId, userName], i) => ({ userId, userName, updateTime: 1000 + i })),
    ...extra,
  })
}
