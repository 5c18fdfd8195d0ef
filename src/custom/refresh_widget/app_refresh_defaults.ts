import { RefreshConfiguration, type RefreshBuilders } from './refresh_configuration'
import RefreshFooter from './RefreshFooter.vue'
import RefreshHeader from './RefreshHeader.vue'

/** The app's own pull indicators as the lists' defaults: a new RefreshHeader, a new RefreshFooter. */
export const appRefreshBuilders: RefreshBuilders = {
  headerBuilder: () => RefreshHeader,
  footerBuilder: () => RefreshFooter,
}

export function applyAppRefreshDefaults(): void {
  RefreshConfiguration.setDefaults(appRefreshBuilders)
}
