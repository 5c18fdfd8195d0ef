import { markRaw, shallowRef, type Component } from 'vue'
import { List } from 'vant/es/list'
import { PullRefresh } from 'vant/es/pull-refresh'
import 'vant/es/list/style/index'
import 'vant/es/pull-refresh/style/index'

/**
 * The pull indicators every `RefreshList` uses when it has none of its own. A header takes
 * PullRefresh's model (`modelValue`, `disabled`, `refresh`), a footer List's (`loading`, `error`,
 * `finished`, `load`).
 */
export interface RefreshBuilders {
  headerBuilder: () => Component
  footerBuilder: () => Component
}

/** the component's own: Vant's pull-refresh and list with their texts */
const OWN_DEFAULTS: RefreshBuilders = { headerBuilder: () => PullRefresh, footerBuilder: () => List }

const installed = shallowRef<RefreshBuilders>(OWN_DEFAULTS)

export const RefreshConfiguration = {
  /** start-up installs the app's indicators once the user has accepted the privacy statement */
  setDefaults(builders: RefreshBuilders): void {
    installed.value = builders
  },
  header(): Component {
    return markRaw(installed.value.headerBuilder())
  },
  footer(): Component {
    return markRaw(installed.value.footerBuilder())
  },
  /** for tests */
  resetForTest(): void {
    installed.value = OWN_DEFAULTS
  },
}
