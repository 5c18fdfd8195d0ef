/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

interface ImportMetaEnv {
  /** true in builds made for the end-to-end tests: compiles in the test hook */
  readonly VITE_TEST_HOOK?: string
  readonly VITE_API_KEY?: string
  readonly VITE_CSS_SALT?: string
  readonly VITE_APP_KEY_TEST?: string
  readonly VITE_APP_KEY_PRO?: string
  readonly VITE_BASE_URL_PRO?: string
  readonly VITE_BASE_URL_PRE?: string
  readonly VITE_BASE_URL_DEV?: string
  readonly VITE_BASE_URL_TRZ?: string
  readonly VITE_REQUEST_TIMEOUT_MS?: string
  readonly VITE_SERVICE_HOTLINE?: string
  /** 32 ASCII characters: the key of the devices' encrypted provisioning frames */
  readonly VITE_DEVICE_AES_KEY?: string
  readonly VITE_DEVICE_TCP_PORT?: string
  readonly VITE_DEVICE_UDP_PORT?: string
  readonly VITE_DEVICE_CONNECT_TIMEOUT_MS?: string
  readonly VITE_MAKER_SITE_URL?: string
  readonly VITE_MAP_API_BASE_URL?: string
  /** 32 letters and digits each: the map web API's geocoding and reverse-geocoding keys */
  readonly VITE_MAP_GEOCODER_AK?: string
  readonly VITE_MAP_REVERSE_GEOCODER_AK?: string
  readonly VITE_ICP_NUMBER?: string
  readonly VITE_ICP_WEBSITE_URL?: string
  readonly VITE_TMALL_SHOP_URL?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string
  readonly VITE_REST_HOST_PRO?: string
  readonly VITE_REST_HOST_DEV?: string
}

/** compiled in only for test builds; the release build drops every branch that reads it */
declare const __TEST_HOOK__: boolean

/** the Chinese table's start-up entries (a build plugin derives them from messages_zh.ts) */
declare module '*/messages_zh?startup' {
  import type { MessageLookup } from './src/generated/intl/message_lookup'
  export const messages: MessageLookup
  /** true when these are all the entries (unit tests), false for the start-up part */
  export const wholeTable: boolean
}

/** the Chinese entries a returning user's first page adds to the start-up ones (same plugin) */
declare module '*/messages_zh?signed-in' {
  import type { MessageLookup } from './src/generated/intl/message_lookup'
  export const messages: MessageLookup
  export const wholeTable: boolean
}

declare module 'postcss-pxtorem' {
  import type { PluginCreator } from 'postcss'
  const pxtorem: PluginCreator<Record<string, unknown>>
  export default pxtorem
}
