/*
 * Shows the price document of a maintenance kind and leads on to its reservation form. The route's
 * kind decides the layout and the document asked for. An answer is shown and kept in a cache
 * shared through MyInfoService; a failed request shows what that cache holds. onInit has to come
 * before the request, which goes by the infoType it sets.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import type { ArgsOf } from '@/app/route/route_map'
import { RouteNames } from '@/app/route/route_names'
import { PoliciesModel } from '@/model/my/policies_model'
import { rawMap } from '@/request/base/base_api'
import { LoginApi } from '@/request/module/login_api'
import { MyInfoService } from '@/service/my_info_service'
import { LanguageTool } from '@/tool/language_tool'
import { Log } from '@/tool/log/log'
import { MaintenanceApplicationInfoState } from './maintenance_application_info_state'
import { priceSlot } from './price_cache'

/**
 * Compared with the current language's display name; with any other name the page shows the
 * English text.
 */
const CHINESE_NAME = '简体中文'

export class MaintenanceApplicationInfoLogic extends Logic<ArgsOf<'/maintenance_application_info'>> {
  readonly state = reactive(new MaintenanceApplicationInfoState())

  override onInit(): void {
    // A missing or fractional argument counts as 0, the standard kind.
    this.state.infoType = Number.isInteger(this.args) ? this.args : 0
    this.state.isStandard = this.state.infoType === 0
  }

  override onReady(): void {
    void this.getRequest()
  }

  /** The price of this kind in the page's language; offline, the last one received in it. */
  async getRequest(): Promise<void> {
    const chinese = LanguageTool.getCurrentLanguageName() === CHINESE_NAME
    const policyType = this.state.infoType !== 0 ? '6' : '5'
    // Fixed before the await, like the language above, so an answer is stored under the language
    // it was asked for even if that changes meanwhile.
    const slot = priceSlot(policyType, chinese)
    const m = await LoginApi.policies(policyType, (d) => PoliciesModel.fromJson(rawMap(d)))
    // An answer that comes after closing is neither shown nor cached.
    if (this.closed) return
    if (m.success && m.data) {
      const content = chinese ? m.data.content : m.data.contentEn
      MyInfoService.policyContentCache[slot] = content
      this.state.priceContent = content ?? ''
    } else {
      // A slot that was never filled gives an empty price, not one from another kind or language.
      this.state.priceContent = MyInfoService.policyContentCache[slot] ?? ''
    }
  }

  goApplication(): void {
    Log.info('点击了申请预约')
    void Nav.toNamed(RouteNames.maintenanceApplication, this.state.infoType)
  }
}
