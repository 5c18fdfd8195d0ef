import { BreakPointManager } from '@/service/bind/break_point_manager'

/** Each step the binding page records, with the fixed description the event log carries for it. */
const BIND_PAGE_STEPS = {
  '4': '进入配网页面，即将将2.4G网络信息下发线控器',
  '400': '将2.4G网络信息下发线控器成功',
  '402': '将2.4G网络信息下发线控器失败',
  '6': '进入网络配置页',
  '7': '给蓝牙设置wifi信息',
  '700': '给蓝牙设置wifi信息成功',
  '8': '开始查询设备连接路由器状态',
  '804': '开始查询设备连接路由器状态超时',
  '10': '查询线控器是否被使用过',
  '1000': '查询线控器是否被使用过成功',
  '1002': '查询线控器是否被使用过失败',
  '11': '查询线控器是否已经成功连接云平台',
  '1100': '查询线控器是否已经成功连接云平台成功',
  '1104': '查询线控器是否已经成功连接云平台超时',
  '12': '查询线控器是否上报全状态',
  '1200': '查询线控器是否上报全状态成功',
  '1204': '查询线控器是否上报全状态超时',
  '13': '下发设备绑定的控制指令',
  '1300': '下发设备绑定的控制指令成功',
  '1302': '下发设备绑定的控制指令失败',
  '14': '查询线控器的绑定信息',
  '1400': '查询线控器的绑定信息成功',
  '1404': '查询线控器的绑定信息超时',
  '15': '初次绑定线控器保存线控器数据',
  '1500': '初次绑定线控器保存线控器数据成功',
  '1502': '初次绑定线控器保存线控器数据失败',
} as const

export type BindPageStep = keyof typeof BIND_PAGE_STEPS

/** One step of the binding run in the binding event log. */
export function recordBindEvent(code: BindPageStep): void {
  BreakPointManager.addHistoryModel(code, 'BindDeviceLogic', BIND_PAGE_STEPS[code])
}
