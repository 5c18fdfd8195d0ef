/**
 * Build settings. Secrets and addresses come from the build environment; a development or test
 * build talks to the local cloud simulator on its own origin (the dev server proxies the paths).
 */
const env = import.meta.env

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback
}

function positiveInt(value: string | undefined, fallback: number): number {
  if (value === undefined || !/^[0-9]+$/.test(value)) return fallback
  const n = Number(value)
  return n > 0 ? n : fallback
}

/** true for release builds: addresses then come only from the settings */
const isRelease = env.PROD && !__TEST_HOOK__

function baseUrl(value: string | undefined): string {
  return isRelease ? text(value, '') : ''
}

/** where development and test builds reach the map web API: the simulator, through the app's own origin */
export const LOCAL_MAP_API_PATH = '/map_api'

export const Settings = {
  appId: 'com.vantirokorvane.uvok2',
  apiKey: text(env.VITE_API_KEY, 'lumora-dev-api-key'),
  cssSalt: text(env.VITE_CSS_SALT, 'lumora-dev-css-salt:shared-with-after-sales-v1'),
  appKeyTest: text(env.VITE_APP_KEY_TEST, '000000000000000000000000'),
  appKeyPro: text(env.VITE_APP_KEY_PRO, '000000000000000000000001'),
  baseUrlPro: baseUrl(env.VITE_BASE_URL_PRO),
  baseUrlPre: baseUrl(env.VITE_BASE_URL_PRE),
  baseUrlDev: baseUrl(env.VITE_BASE_URL_DEV),
  baseUrlTrz: baseUrl(env.VITE_BASE_URL_TRZ),
  requestTimeoutMs: positiveInt(env.VITE_REQUEST_TIMEOUT_MS, 15_000),
  serviceHotline: text(env.VITE_SERVICE_HOTLINE, '400-000-0000'),
  /** the policy-documents server (HTTPS) */
  policyBaseUrl: text(env.VITE_POLICY_BASE_URL, 'https://docs.korvane.com'),
  /** cap on the start-up automatic login, so the first page always appears */
  autoLoginCapMs: 5_000,
  /** devices and gateways take commands on this TCP port */
  deviceTcpPort: positiveInt(env.VITE_DEVICE_TCP_PORT, 5020),
  /** gateways and air boxes announce themselves to this UDP port */
  deviceUdpPort: positiveInt(env.VITE_DEVICE_UDP_PORT, 5010),
  /** a TCP connect to a device gives up after this long */
  deviceConnectTimeoutMs: positiveInt(env.VITE_DEVICE_CONNECT_TIMEOUT_MS, 8_000),
  /** the maker's web site (HTTPS): its after-sales service policy page and most product manuals (under "/pdf/") */
  makerSiteUrl: text(env.VITE_MAKER_SITE_URL, 'https://www.korvane.com'),
  /** the map web API (geocoding both ways): over HTTPS in a release, the simulator otherwise */
  mapApiBaseUrl: isRelease ? text(env.VITE_MAP_API_BASE_URL, 'https://api.map.baidu.com') : LOCAL_MAP_API_PATH,
  /** the map web API's access keys; no built-in default, they come from the build environment */
  mapGeocoderAk: text(env.VITE_MAP_GEOCODER_AK, ''),
  mapReverseGeocoderAk: text(env.VITE_MAP_REVERSE_GEOCODER_AK, ''),
  /** the app's ICP filing number and the government's filing site */
  icpNumber: text(env.VITE_ICP_NUMBER, '沪ICP备00000000号-1A'),
  icpWebsiteUrl: text(env.VITE_ICP_WEBSITE_URL, 'https://beian.miit.gov.cn'),
  /** the folder on the asset host that serves the other product manuals (HTTPS) */
  manualAssetUrl: text(env.VITE_MANUAL_ASSET_URL, 'https://assets.korvane.com/manual'),
  /** the maker's flagship shop on Tmall, opened in the phone's browser */
  tmallShopUrl: text(env.VITE_TMALL_SHOP_URL, 'https://korvane.tmall.com'),
  /** the app's WeChat Open Platform AppID and its iOS universal link; no built-in default */
  wechatAppId: text(env.VITE_WECHAT_APP_ID, ''),
  wechatUniversalLink: text(env.VITE_WECHAT_UNIVERSAL_LINK, ''),
  /** the production and development REST host names: a home's join code begins with one of them */
  restHostPro: text(env.VITE_REST_HOST_PRO, 'uvok.korvane.com'),
  restHostDev: text(env.VITE_REST_HOST_DEV, 'uvdv.korvane.com'),
} as const
