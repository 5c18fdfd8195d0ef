/*
 * Logs the tap and opens the repair order list, without waiting for the navigation.
 */
import { Logic } from '@/app/logic'
import { RouteNames } from '@/app/route/route_names'
import { Nav } from '@/app/route/navigator'
import { Log } from '@/tool/log/log'

export class RemoveAccountFaildLogic extends Logic {
  openOrders(): void {
    Log.info('点击前往查看 >')
    void Nav.toNamed(RouteNames.repairOrderList)
  }
}
