/** Routes whose page class does not follow the name rule. */
const EXCEPTIONS: Record<string, string> = {
  '/video_play': 'VideoPlayerPage',
  '/family_address_select': 'AddressSelectPage',
  '/bluetooth_bind_fail': 'BluetoothSearchFailPage',
  '/add_aircdt_list': 'AddAirCdtListPage',
  '/scene_control_set_view': 'SceneControlSetPage',
  '/scene_all_control_set_view': 'SceneAllControlSetPage',
}

/** "/bind_set_hasiu" → "BindSetHasiuPage": the class a route's page goes by. */
export function pageClassName(route: string): string {
  const exception = EXCEPTIONS[route]
  if (exception) return exception
  const words = route.replace(/^\//, '').split('_')
  return `${words.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join('')}Page`
}
