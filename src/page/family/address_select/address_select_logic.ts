/*
 * Drives one screen of a region picker whose route opens itself again one level finer, from
 * province to city to district. The route arguments carry the level, the current region's code and
 * the code chosen one step earlier; loading turns them into the rows of the step and the row to
 * highlight. Finishing pushes the same route for the next level or, at the district, stores the
 * choice in the shared AddressManager and returns to the edit page.
 */
import { markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import type { ArgsOf } from '@/app/route/route_map'
import { RouteNames } from '@/app/route/route_names'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import type { AddressModel } from '@/model/address_model'
import { AddressManager } from '@/service/address_manager'
import { Log } from '@/tool/log/log'
import { AddressSelectState } from './address_select_state'

const PROVINCE = '1'
const CITY = '2'
const DISTRICT = '3'
const NONE = -1

/** One step of the region picker: the provinces, the cities of a province or the districts of a city. */
export class AddressSelectLogic extends Logic<ArgsOf<'/family_address_select'>> {
  readonly state = reactive(new AddressSelectState())

  override onInit(): void {
    const [level, regionCode, parentCode] = Array.isArray(this.args) ? this.args : [PROVINCE, '', '']
    this.state.level = level
    this.state.regionCode = regionCode
    this.state.parentCode = parentCode
    this.initData()
  }

  initData(): void {
    const { state } = this
    const texts = S.of()
    state.title = state.level === PROVINCE ? texts.CHOOSE_PROVINCE : state.level === CITY ? texts.CHOOSE_CITY : state.level === DISTRICT ? texts.CHOOSE_COUNTY : ''
    const table = AddressManager.instance.addressList
    // The current region's record supplies the province and city codes that the filter and the
    // highlight below compare with, so this lookup must come before them. A code the table lacks
    // leaves both empty.
    if (state.regionCode !== '') {
      const current = table.find((r) => r.regionCode === state.regionCode)
      state.provinceCode = current?.provinceCode ?? ''
      state.cityCode = current?.cityCode ?? ''
    }
    // markRaw keeps Vue from wrapping the table's records in reactive proxies.
    state.showAddressList = table.filter((r) => this.hasAddressCode(r)).map((r) => markRaw(r))
    state.initIndex = state.showAddressList.findIndex((r) => this.isSelect(r))
    state.currentIndex = state.initIndex
  }

  /** whether a record is a row of this step */
  hasAddressCode(record: AddressModel): boolean {
    const { state } = this
    if (record.level !== state.level) return false
    switch (state.level) {
      case PROVINCE:
        return (record.provinceCode ?? '') === ''
      case CITY:
        // A province picked one step earlier wins over the current region's own. Opened with an
        // empty parent, as in ['2', '370212', ''], the step lists the cities of the province that
        // record 370212 names.
        return record.provinceCode === (state.parentCode === '' ? state.provinceCode : state.parentCode)
      case DISTRICT:
        return record.cityCode === (state.parentCode === '' ? state.cityCode : state.parentCode)
      default:
        return false
    }
  }

  /** whether a record is the current region on this step */
  isSelect(record: AddressModel): boolean {
    const { state } = this
    switch (state.level) {
      case PROVINCE:
        return record.regionCode === state.provinceCode
      case CITY:
        return record.regionCode === state.cityCode
      case DISTRICT:
        return record.regionCode === state.regionCode
      default:
        return false
    }
  }

  setCurrentIndex(index: number): void {
    Log.info('点击选择地区行')
    this.state.currentIndex = index
  }

  getAddressName(index: number): string {
    const record = this.state.showAddressList[index]
    if (!record) return ''
    const name = this.state.level === PROVINCE ? record.provinceName : this.state.level === CITY ? record.cityName : record.regionName
    return name ?? ''
  }

  async finish(): Promise<void> {
    Log.info('点击完成')
    const { state } = this
    const chosen = state.showAddressList[state.currentIndex]
    if (state.currentIndex === NONE || !chosen) {
      const texts = S.of()
      const refusal = state.level === PROVINCE ? texts.NULL_PROVINCE : state.level === CITY ? texts.NULL_CITY : texts.NULL_DISTRICT
      void EasyLoading.showToast(refusal)
      return
    }
    if (state.level === PROVINCE || state.level === CITY) {
      const next = state.level === PROVINCE ? CITY : DISTRICT
      void Nav.toNamed(RouteNames.familyAddressSelect, [next, state.regionCode, chosen.regionCode ?? ''])
    } else if (state.level === DISTRICT) {
      const manager = AddressManager.instance
      await manager.setSelectAddress(chosen)
      Nav.until((name) => name === RouteNames.familyAddressEdit)
      manager.showHeldPoint()
    }
    // The push to the next step is not awaited, so the highlight falls back at once and the user
    // finds the loaded row marked again on returning. A refusal returns earlier and keeps the
    // index.
    state.currentIndex = state.initIndex
  }
}
