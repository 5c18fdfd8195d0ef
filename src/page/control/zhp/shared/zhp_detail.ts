/** "Details" of a smart-screen record: a smart-matched record opens the match's detail page. */
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import type { DeviceInfoModel } from '@/model/device/device_info_model'

export function openZhpDetail(record: DeviceInfoModel): void {
  console.log('点击详情按钮')
  const route = record.isZnpp ? RouteNames.matchDetail : RouteNames.deviceDetail
  void Nav.toNamedUnchecked(route, { deviceInfoModel: record })
}
