/** The my tab's after-sales shortcuts and its list of entries, in screen order. */
import { RouteNames, type RouteName } from '@/app/route/route_names'
import { S } from '@/generated/l10n'

/**
 * Texts are functions so that they are looked up when the row is drawn. A plain string would be
 * fixed when the module loads, in whatever language is set then.
 */
export interface RepairShortcut {
  text: () => string
  picture: string
  route: RouteName
  /**
   * Written to the log by openRepair before the route opens.
   */
  log: string
}

/**
 * The array order is the order on screen. openRepair passes the route alone, so a page added here
 * must work without an argument.
 */
export const REPAIR_SHORTCUTS: readonly RepairShortcut[] = [
  { text: () => S.of().ONLINE_REPAIR, picture: 'my_function_zaixianbaoxiu.png', route: RouteNames.onlineRepair, log: '点击在线报修' },
  { text: () => S.of().MY_REPAIR, picture: 'my_function_weixiudingdan.png', route: RouteNames.repairOrderList, log: '点击维修订单' },
  { text: () => S.of().MAINTAIN_SERVE, picture: 'my_function_baoyangxiang.png', route: RouteNames.maintenanceService, log: '点击保养服务' },
  { text: () => S.of().MY_APPOINTMENT, picture: 'my_function_wodeyuyuedan.png', route: RouteNames.maintenanceOrderList, log: '点击我的预约' },
]

/** what an entry does: open a route, the service policy page or demo mode */
export type EntryAction = { route: RouteName } | 'servePolicy' | 'tryMock'

export interface MyEntry {
  title: () => string
  log: string
  /**
   * openEntry tests for the two strings and treats what is left as a route object, so a new string
   * action needs its own branch there.
   */
  action: EntryAction
  /** shown only while the widget entry is on */
  widgetsOnly?: boolean
  testId: string
}

/**
 * Seven entries carry a route and open without an argument; the policy and demo entries are
 * handled by name in openEntry.
 */
export const MY_ENTRIES: readonly MyEntry[] = [
  { title: () => S.of().MESSAGE, log: '点击消息通知', action: { route: RouteNames.msgNotice }, testId: 'my-message' },
  { title: () => S.of().SMART_SPEAKER, log: '点击智能音箱', action: { route: RouteNames.smartSpeaker }, testId: 'my-speaker' },
  { title: () => S.of().OPERATION_INS, log: '点击功能说明', action: { route: RouteNames.functionDescription }, testId: 'my-function' },
  { title: () => S.of().FAULT_INQUIRY, log: '点击故障查询', action: { route: RouteNames.faultQuery }, testId: 'my-fault' },
  { title: () => S.of().SERVE_POLICY, log: '点击服务政策', action: 'servePolicy', testId: 'my-policy' },
  { title: () => S.of().SMALL_WIDGET, log: '小组件', action: { route: RouteNames.widgetsSet }, widgetsOnly: true, testId: 'my-widgets' },
  { title: () => S.of().TRY_LOGIN, log: '点击试用一下', action: 'tryMock', testId: 'my-try' },
  { title: () => S.of().SETTING, log: '点击设置', action: { route: RouteNames.set }, testId: 'my-set' },
  { title: () => S.of().ABOUT, log: '点击关于', action: { route: RouteNames.about }, testId: 'my-about' },
]
