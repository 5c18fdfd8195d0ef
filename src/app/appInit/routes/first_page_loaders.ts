import type { RouteDef } from '@/app/route/route_types'
import { RouteNames, type RouteName } from '@/app/route/route_names'

/** The pages a start opens on; the start registers them without the route table. */
export const firstPageLoaders: Partial<Record<RouteName, RouteDef['page']>> = {
  [RouteNames.jVerify]: () => import('@/page/login/jverify/jverify_view.vue'),
  [RouteNames.main]: () => import('@/page/main/main_view.vue'),
}
