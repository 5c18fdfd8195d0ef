import { BreakPointManager } from '@/service/bind/break_point_manager'

/** One step of the binding run in the binding event log. */
export function recordBindEvent(code: string, description = ''): void {
  BreakPointManager.addHistoryModel(code, 'BindDeviceLogic', description)
}
