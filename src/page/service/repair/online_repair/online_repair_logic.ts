/*
 * Drives the repair request form from the prefilled phone number to the request sent. Opening the
 * page starts loading the region tree and builds the visit dates and slots. The region, purchase
 * date and visit time come from sheets whose callbacks write the choice into the shared state,
 * along with the positions from which the region and visit wheels open next time. Submitting
 * checks the fields, sends what the state holds and closes the page once the request has
 * succeeded.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DayPicker } from '@/custom/picker/day_picker'
import { AddressPicker, MultiDataPicker } from '@/custom/picker/list_pickers'
import { visitWheelNames } from '@/custom/picker/wheel_names'
import { ScanTypeEnum } from '@/enum/scan_type_enum'
import { S } from '@/generated/l10n'
import { ServiceApi } from '@/request/module/service_api'
import { regionAt, wheelNodes } from '@/service/after_sales/region_choice'
import { visitText, visitTimeLists } from '@/service/after_sales/visit_times'
import { MainService } from '@/service/main_service'
import { MyInfoService } from '@/service/my_info_service'
import { ServeModuleService } from '@/service/serve_module_service'
import { TimeUtils } from '@/tool/extension/time_utils'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { OnlineRepairState } from './online_repair_state'

const DATE_FORMAT = 'yyyy-MM-dd'
/** the purchase date sheet's title, the same in both languages */
const BUY_DATE_TITLE = '购买日期'

export class OnlineRepairLogic extends Logic {
  readonly state = reactive(new OnlineRepairState())

  override onReady(): void {
    this.state.phone = LocalCacheTool.instance.getString('loginTel') ?? ''
    void this.getRegionList()
    this.state.serveTimeList = visitTimeLists()
  }

  async getRegionList(): Promise<void> {
    // nobody signed in (a page opened without a session): there is nothing to ask for
    if (MyInfoService.userId <= 0) return
    const tree = await ServeModuleService.getAddressList()
    // The page may be closed before the tree arrives; the answer is then dropped.
    if (!this.closed) this.state.regionTree = tree
  }

  upRegion(): void {
    Log.info('点击选择地区')
    void AddressPicker.showAddressPicker(wheelNodes(this.state.regionTree), this.state.regionIndexes, (i) => this.regionCallBack(i))
  }

  /** the field and the ids sent always come from the same, latest choice */
  regionCallBack(indexes: readonly number[]): void {
    const choice = regionAt(this.state.regionTree, indexes)
    // Positions that match no region leave the earlier text, ids and positions untouched, so the
    // three stay in step.
    if (!choice) return
    this.state.regionIndexes = [...indexes]
    this.state.regionText = choice.text
    this.state.regionValues = choice.values
  }

  upBuyDate(): void {
    Log.info('点击选择购买日期')
    // Reopens the sheet at the date already chosen; while buyDate is still empty there is no start
    // date to pass.
    const start = TimeUtils.stringToDate(DATE_FORMAT, this.state.buyDate)
    void DayPicker.showBirthdaySheet((d) => (this.state.buyDate = TimeUtils.dateToString(d, DATE_FORMAT)), start, { titleMsg: BUY_DATE_TITLE })
  }

  /** a scan left without a result keeps the number already typed */
  async scan(): Promise<void> {
    Log.info('点击扫描机号')
    const text = await MainService.scan(ScanTypeEnum.BACKRESULT)
    if (text !== '' && !this.closed) this.state.makeNo = text
  }

  upServeDate(): void {
    Log.info('点击选择上门时间')
    const { dates, slots } = this.state.serveTimeList
    void MultiDataPicker.showMutiDataPicker([dates, slots], this.state.serveTimeIndexes, (i) => this.serveDateCallBack(i), {
      title: S.of().DOOR_TIME,
      wheelNames: visitWheelNames(),
    })
  }

  serveDateCallBack(indexes: readonly number[]): void {
    // A copy, so the state does not share its array with the sheet that reported it.
    this.state.serveTimeIndexes = [...indexes]
    this.state.serveDate = visitText(this.state.serveTimeList, indexes)
  }

  async submit(): Promise<void> {
    Log.info('点击提交报修')
    const s = this.state
    // Model and manufacturing number are left out because they are optional. The seven arguments
    // are all strings, so the compiler would not notice two of them swapped.
    const errors = ServeModuleService.dealSubmitError(s.faultDesc, s.buyDate, s.address, s.name, s.phone, s.regionText, s.serveDate)
    if (errors.length > 0) {
      // One message at a time: an empty form yields several errors, but the name's comes first and
      // is the one shown.
      void EasyLoading.showError(errors[0] ?? '')
      return
    }
    // The ids are stored in the order province, city, district; a missing one is sent as an empty
    // string.
    const [provinceId = '', cityId = '', regionId = ''] = s.regionValues
    const sent = await EasyLoading.showDuringRequest(() => ServiceApi.repairSubmit({
      faultDesc: s.faultDesc, buyDate: s.buyDate, address: s.address, name: s.name, phone: s.phone, visitSlot: s.serveDate,
      modelId: s.model, serialNo: s.makeNo, region: { provinceId, cityId, regionId },
    }))
    // Any result but true leaves the page open with its fields, so the user can submit again
    // without typing everything anew.
    if (sent !== true) return
    void EasyLoading.showSuccess(S.of().APPLY)
    this.close()
  }
}
