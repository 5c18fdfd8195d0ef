import type { RouteDef } from './route_types'

const placeholder = () => import('@/page/public/route_placeholder/route_placeholder_view.vue')

/** Every named route of the app; each page loads on first open. */
export class MyRoute {
  static readonly main = '/main'
  static readonly jVerify = '/jVerify'

  static getPages(): RouteDef[] {
    return [
      { name: MyRoute.main, page: placeholder },
      { name: MyRoute.jVerify, page: placeholder },
    ]
  }
}
