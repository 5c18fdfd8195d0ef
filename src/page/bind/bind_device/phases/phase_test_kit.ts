/** Test-only: the device link of a local phase, answered from a table, and the phases installed. */
import { vi } from 'vitest'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import { CmdDeviceModel } from '@/tool/manager/socket/cmd_device_model'
import { SocketManager } from '@/tool/manager/socket_manager'
import type { BindDeviceLogic } from '../bind_device_logic'
import { resetLocalPhases } from '../bind_local_phases'
import { startRun } from '../bind_run_test_kit'
import { resetAirBoxPhase } from './air_box_phase'
import { installBindPhases } from './install_bind_phases'

export const REGISTER_READS = [
  'getModBusVersionBy4983', 'read4992', 'read4998', 'read4107ForFaultAlarm', 'read4120ForScreenBright',
  'read4121ForRunLedBright', 'read4122ForScreenTime',
] as const
export type RegisterRead = (typeof REGISTER_READS)[number]

/** a register reply whose "ExtData" is already the hex items (null: a reply without register data) */
export function registerReply(items: string | null): CmdDeviceModel {
  return new CmdDeviceModel(5, 0, null, null, items, null, null)
}

/** what a read is answered with: the items, a list used up one per read (its last one repeats), or no answer */
export type ReadAnswer = string | null | readonly (string | null)[] | 'silent'

/**
 * The gateway or air box behind `SocketManager`: each register read is answered a moment later
 * from the table; `calls` lists the reads in order.
 */
export function stubGatewayLink(table: Partial<Record<RegisterRead, ReadAnswer>>) {
  const calls: RegisterRead[] = []
  const used = new Map<RegisterRead, number>()
  for (const name of REGISTER_READS) {
    vi.spyOn(SocketManager.instance, name).mockImplementation((onReply) => {
      calls.push(name)
      const answer = table[name] ?? 'silent'
      if (answer === 'silent') return
      const n = used.get(name) ?? 0
      used.set(name, n + 1)
      const items = typeof answer === 'string' || answer === null ? answer : (answer[Math.min(n, answer.length - 1)] ?? null)
      queueMicrotask(() => onReply(registerReply(items)))
    })
  }
  const frame = vi.spyOn(SocketManager.instance, 'sendTcpInternet').mockImplementation((onReply) => {
    queueMicrotask(() => onReply(registerReply(null)))
  })
  return { calls, frame }
}

/** The surroundings every phase test shares: event log, alerts and the loading overlay spied on; the phases installed. */
export function preparePhases() {
  resetLocalPhases()
  resetAirBoxPhase()
  installBindPhases()
  const events = vi.spyOn(BreakPointManager, 'addHistoryModel').mockImplementation(() => undefined)
  const oneBtn = vi.spyOn(DialogAlertUtil, 'showOneBtnAlert').mockResolvedValue(true)
  const twoBtn = vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockResolvedValue(true)
  vi.spyOn(EasyLoading, 'show').mockResolvedValue()
  return {
    events,
    /** the contents of the one-button dialogs shown */
    alerts: () => oneBtn.mock.calls.map((c) => c[0]?.content),
    /** the contents of the two-button dialogs shown */
    questions: () => twoBtn.mock.calls.map((c) => c[1]?.content),
    eventCodes: () => events.mock.calls.map((c) => c[0]),
  }
}

const open: BindDeviceLogic[] = []

/** `startRun`, remembered so that `closeRuns` ends it: a page left open would still hear the next test's events */
export function startPhaseRun(...args: Parameters<typeof startRun>): BindDeviceLogic {
  const run = startRun(...args)
  open.push(run)
  return run
}

export function closeRuns(): void {
  for (const run of open.splice(0)) run._close()
}
