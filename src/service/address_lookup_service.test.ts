/*
 * Checks how geocoding answers are written into an address picker object. Raw JSON goes through
 * BaiDuAddressModel.fromJson, then applyReverse or applyForward changes the picker in place, and
 * the test compares it with a fresh copy. The comparisons cover the whole object, so a field that
 * was touched by mistake fails a test as well as one that was missed. Answers with wrongly typed
 * fields are expected to fail in fromJson already.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { BaiDuAddressModel } from '@/model/baidu_address_model'
import { JsonReadError } from '@/model/json_read'
import type { AddressPickerState } from '@/service/address_manager'
import { AddressLookupService } from './address_lookup_service'

/**
 * Builds a new object on each call: the look-ups mutate the one they are given, so a second call
 * serves as the untouched original.
 */
const picker = (): AddressPickerState => ({
  regionText: '山东省 青岛市 市南区', detailText: '香港中路', regionCode: '370202', latitude: '36.06', longitude: '120.38',
})

/**
 * The overrides are spread last, so a case can replace any default, also with null or an empty
 * text.
 */
const component = (fields: Record<string, unknown>) => ({
  country: '中国', country_code: 0, province: '山东省', city: '青岛市', city_level: 2, district: '崂山区', adcode: '370212',
  street: '海尔路', street_number: '1号', ...fields,
})
/**
 * addressComponent comes after the spread result, so only the first argument shapes it, while the
 * second can override business and pois.
 */
const reverse = (fields: Record<string, unknown>, result: Record<string, unknown> = {}) =>
  BaiDuAddressModel.fromJson({ status: 0, result: { business: '石老人', pois: [{ name: 'x' }], ...result, addressComponent: component(fields) } })

beforeAll(async () => {
  // The refusal toast is compared as English text, so that locale has to be loaded first.
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
})

describe('reverse lookup', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['the business area', { business: '石老人' }, {}, '石老人'],
    ['the street when the business area is empty', { business: '' }, {}, '海尔路'],
    ['the street when there is no business area', { business: null }, {}, '海尔路'],
    ['empty when both are empty', { business: '' }, { street: '' }, ''],
    ['empty when both are absent', { business: null }, { street: null }, ''],
  ])('takes the region and, as the detail address, %s', (_name, result, parts, detail) => {
    const p = picker()
    expect(AddressLookupService.applyReverse(p, reverse(parts, result))).toBe(true)
    // Latitude and longitude keep the picker's own values, because a reverse look-up writes only
    // the region text, detail text and region code.
    expect(p).toEqual({ ...picker(), regionText: '山东省 青岛市 崂山区', detailText: detail, regionCode: '370212' })
  })

  it.each(['香港特别行政区', '澳门特别行政区', '台湾省'])('refuses a point in %s with a toast and changes nothing', (province) => {
    const p = picker()
    expect(AddressLookupService.applyReverse(p, reverse({ province }))).toBe(false)
    expect(EasyLoading.showToast).toHaveBeenCalledWith('Does not support Hong Kong, Macao and Taiwan, Please re-select')
    expect(p).toEqual(picker())
  })

  it('ignores an answer whose status is not 0, without a message', () => {
    const p = picker()
    expect(AddressLookupService.applyReverse(p, BaiDuAddressModel.fromJson({ status: 1, result: { addressComponent: component({}) } }))).toBe(false)
    expect(p).toEqual(picker())
    expect(EasyLoading.showToast).not.toHaveBeenCalled()
  })

  it('takes empty texts for missing parts', () => {
    const p = picker()
    AddressLookupService.applyReverse(p, BaiDuAddressModel.fromJson({ status: 0, result: {} }))
    // The region text is three parts joined by two blanks, so three empty parts leave exactly two
    // blanks, not an empty text.
    expect(p).toEqual({ ...picker(), regionText: '  ', detailText: '', regionCode: '' })
  })
})

describe('forward lookup', () => {
  // Coordinates become texts that keep a fraction: 120 is written as '120.0', while 36.5 stays
  // '36.5'.
  it.each<[string, Record<string, unknown>, Partial<AddressPickerState>]>([
    ['takes the point as decimal texts', { status: 0, result: { location: { lng: 120.46931, lat: 36.10252 } } }, { latitude: '36.10252', longitude: '120.46931' }],
    ['writes a whole degree with its fraction', { status: 0, result: { location: { lng: 120, lat: 36.5 } } }, { latitude: '36.5', longitude: '120.0' }],
    ['ignores a status other than 0', { status: 2, result: { location: { lng: 1.5, lat: 2.5 } } }, {}],
  ])('%s', (_name, answer, changed) => {
    const p = picker()
    AddressLookupService.applyForward(p, BaiDuAddressModel.fromJson(answer))
    expect(p).toEqual({ ...picker(), ...changed })
  })

  it.each([
    ['a latitude as text', { status: 0, result: { location: { lat: '36.1', lng: 120.1 } } }],
    ['a status as text', { status: '0' }],
    ['a city level as text', { status: 0, result: { addressComponent: { city_level: '2' } } }],
  ])('%s fails the whole read', (_name, answer) => {
    // One field of the wrong type makes fromJson throw, so no partly read model ever reaches the
    // picker.
    expect(() => BaiDuAddressModel.fromJson(answer)).toThrow(JsonReadError)
  })
})
