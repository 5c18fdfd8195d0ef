import type { Component } from 'vue'
import { RouteTransition } from '@/app/route/route_transition'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { RuleAlert } from '@/custom/dialog/rule_alert'
import { sanitizePolicyHtml } from '@/custom/dialog/rule_alert_page'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DataPicker } from '@/custom/picker/data_picker'
import { DayPicker } from '@/custom/picker/day_picker'
import { AddressPicker, MultiDataPicker } from '@/custom/picker/list_pickers'
import { h } from 'vue'
import { sanitizePriceHtml } from '@/page/service/maintenance/maintenance_application_info/price_html'
import { simulatedHost } from '@/platform/native_host'
import TitleAppBar from '@/custom/appbar/TitleAppBar.vue'
import ThemeButton from '@/custom/button/ThemeButton.vue'
import BackProbe from './BackProbe.vue'
import DeviceKitProbe from './DeviceKitProbe.vue'
import SliderProbe from './SliderProbe.vue'
import ControlKitProbe from './ControlKitProbe.vue'
import ChartProbe from './ChartProbe.vue'
import GreyTextProbe from './GreyTextProbe.vue'
import RowTextProbe from './RowTextProbe.vue'

/** Components a browser test can mount by name; kit components add themselves here. */
export const harnessComponents: Record<string, Component> = { TitleAppBar, ThemeButton, BackProbe, DeviceKitProbe, SliderProbe, ControlKitProbe, ChartProbe, GreyTextProbe, RowTextProbe }

/** kit functions a scenario calls; exposed once the harness object exists */
const kitModules = {
  RouteTransition,
  DialogAlertUtil,
  DialogSheetUtil,
  RuleAlert,
  EasyLoading,
  DataPicker,
  DayPicker,
  MultiDataPicker,
  AddressPicker,
  sanitizePolicyHtml,
  sanitizePriceHtml,
  /** the addresses handed to the phone's browser */
  openedUrls: () => [...simulatedHost().record.openedUrls],
  /** a text element for sheets and dialogs opened from a scenario */
  text: (t: string) => () => h('p', { 'data-testid': 'harness-text', style: { padding: '20px', margin: 0 } }, t),
}
export type KitModules = typeof kitModules

// the harness object is made after this module (and possibly after awaited start-up work)
function expose(): void {
  if (window.__harness) Object.assign(window.__harness.modules, kitModules)
  else setTimeout(expose, 0)
}
expose()
