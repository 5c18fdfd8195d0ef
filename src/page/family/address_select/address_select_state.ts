import type { AddressModel } from '@/model/address_model'

export class AddressSelectState {
  title = ''
  /** the step: "1" province, "2" city, "3" district or county */
  level = '1'
  /** the code chosen on the step before ("" when the picker is entered directly at this step) */
  parentCode = '0'
  /** province code of the current region */
  provinceCode = ''
  /** city code of the current region */
  cityCode = ''
  /** the current region's code as handed in */
  regionCode = ''
  /** the rows of this step */
  showAddressList: AddressModel[] = []
  /** the highlighted row; -1 for none */
  currentIndex = 0
  /** the row highlighted when the step was loaded */
  initIndex = 0
}
