/**
 * Path prefixes that belong to the cloud service. The dev and preview servers proxy them to the
 * simulator; the sign-in paths have no "/api" prefix.
 */
export const cloudPaths: readonly string[] = [
  '/api/',
  '/login',
  '/smsLogin',
  '/rtLogin',
  '/jgLogin',
  '/weixinLogin',
  '/appleLogin',
  '/weixinBind',
  '/appleBind',
  '/resetPwd',
  '/logout',
  '/policies/',
  '/checkVersion',
  '/register/',
  '/__sim/',
  // the map web API, which the simulator also stands in for
  '/map_api/',
  // the community's pictures, which the simulator serves in place of the cloud's picture host
  '/sim_pictures/',
]
