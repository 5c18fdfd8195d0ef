/**
 * What the address picker takes from Baidu's geocoding answers: the point of an address, or the
 * region and address texts of a point. An answer without a result changes nothing.
 */
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { forwardPoint, reverseAddress, type BaiDuAddressModel } from '@/model/baidu_address_model'
import type { AddressPickerState } from './address_manager'

export class AddressLookupService {
  /** the coordinates of a forward lookup; true when the answer gave them */
  static applyForward(picker: AddressPickerState, answer: BaiDuAddressModel): boolean {
    const point = forwardPoint(answer)
    if (!point) return false
    picker.latitude = point.lat
    picker.longitude = point.lng
    return true
  }

  /**
   * The region and address of a reverse lookup; true when they were taken. A point in Hong Kong,
   * Macao or Taiwan is refused with a toast and leaves every field as it was.
   */
  static applyReverse(picker: AddressPickerState, answer: BaiDuAddressModel): boolean {
    const address = reverseAddress(answer)
    if (address === null) return false
    if (address === 'unsupported') {
      void EasyLoading.showToast(S.of().NOT_SUPPORT_HK_TW_MACAO)
      return false
    }
    picker.regionCode = address.regionCode ?? ''
    picker.regionText = address.fullAddress
    picker.detailText = address.detailAddress
    return true
  }
}
