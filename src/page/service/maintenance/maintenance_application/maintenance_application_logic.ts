/*
 * Runs the reservation form for maintenance and relocation. The route's kind fixes the title and
 * the service type, while the region tree is loaded separately and feeds the picker, whose
 * callback stores names, ids and rows together. Submitting checks the fields, lets one request run
 * at a time and closes the page only on success. A region can be chosen only once the tree is
 * there.
 */
import { markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { AddressPicker } from '@/custom/picker/list_pickers'
import { S } from '@/generated/l10n'
import { ServiceApi } from '@/request/module/service_api'
import { regionAt, wheelNodes } from '@/service/after_sales/region_choice'
import { MyInfoService } from '@/service/my_info_service'
import { ServeModuleService } from '@/service/serve_module_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { DEFAULT_SERVICE_TYPE, MaintenanceApplicationState } from './maintenance_application_state'

/** the page title and the service type code of each kind */
function kindOf(pageType: number): { title: string; serviceType: number } {
  const s = S.of()
  switch (pageType) {
    case 0: return { title: s.STANDARD_CULTURE_APPOINTMENT, serviceType: 2 }
    case 1: return { title: s.DEPTH_CULTURE_APPOINTMENT, serviceType: 3 }
    case 2: return { title: s.MOVE_SERVE, serviceType: 1 }
    default: return { title: '', serviceType: DEFAULT_SERVICE_TYPE }
  }
}

export class MaintenanceApplicationLogic extends Logic<ArgsOf<'/maintenance_application'>> {
  readonly state = reactive(new MaintenanceApplicationState())
  /**
   * Set while a reservation is on its way, so a second tap cannot file it again.
   */
  private submitting = false

  override onInit(): void {
    // A missing or fractional argument becomes kind 0. An integer without a case, such as 7, is
    // kept and gets an empty title and service type 2.
    this.state.pageType = Number.isInteger(this.args) ? this.args : 0
    // Reads pageType, so it has to follow the line above.
    this.dealPageTitle()
    this.state.phone = LocalCacheTool.instance.getString('loginTel') ?? ''
  }

  override onReady(): void {
    void this.getRegionList()
  }

  dealPageTitle(): void {
    const kind = kindOf(this.state.pageType)
    this.state.pageTitle = kind.title
    this.state.serviceType = kind.serviceType
  }

  async getRegionList(): Promise<void> {
    // nobody signed in (a page opened without a session): there is nothing to ask for
    if (MyInfoService.userId <= 0) return
    const tree = await ServeModuleService.getAddressList()
    // A tree arriving after the page has closed is dropped. markRaw keeps Vue from tracking the
    // nested nodes; the view follows the replacement of regionTree as a whole, so changing a node
    // in place would not redraw anything.
    if (!this.closed) this.state.regionTree = markRaw(tree)
  }

  upRegion(): void {
    Log.info('点击了选择地区')
    // Passing the stored rows opens the wheels at the last choice, or at the first region when
    // none was made.
    void AddressPicker.showAddressPicker(wheelNodes(this.state.regionTree), this.state.regionIndexes, (p) => this.regionCallBack(p))
  }

  /** The picker's rows: the field shows the names, and the ids replace any earlier choice. */
  regionCallBack(positions: readonly number[]): void {
    const choice = regionAt(this.state.regionTree, positions)
    // an empty tree (still loading, or failed) offers nothing to choose
    if (!choice) return
    // Copied, so the state does not share an array with the caller.
    this.state.regionIndexes = [...positions]
    this.state.regionText = choice.text
    this.state.regionValues = choice.values
  }

  async submit(): Promise<void> {
    Log.info('点击了确认预约')
    const st = this.state
    const errors = ServeModuleService.dealApplicationError(st.name, st.phone, st.regionValues)
    const first = errors[0]
    // Shows one message at a time, the first found, and leaves the typed values as they are.
    if (first !== undefined) {
      void EasyLoading.showError(first)
      return
    }
    // No await stands between this test and setting the flag, so two quick taps cannot both get
    // through.
    if (this.submitting) return
    this.submitting = true
    try {
      // The ids are stored in the order province, city, district, for example 37, 3702, 370203. A
      // missing one is sent as an empty string.
      const [provinceId = '', cityId = '', regionId = ''] = st.regionValues
      const ok = await EasyLoading.showDuringRequest(() => ServiceApi.maintenanceSubmit({
        otherRequire: st.require, address: st.address, name: st.name, phone: st.phone,
        region: { provinceId, cityId, regionId }, serviceType: st.serviceType,
      }))
      // Any result but true keeps the form open with its contents. If the page was closed
      // meanwhile, neither the message nor a second close follows.
      if (ok !== true || this.closed) return
      void EasyLoading.showSuccess(S.of().SUCCESSFUL_APPOINTMENT)
      this.close()
    } finally {
      // Runs after the early return and after a thrown error too; otherwise a refused reservation
      // could not be sent again.
      this.submitting = false
    }
  }
}
