/*
 * Checks card routing at two levels: a table of cases compares the route and argument that
 * cardRouteOf picks, and a last test watches what goControlRoute hands to the navigator. The
 * records start from one shared set of codes, so a case names just the fields that decide its row.
 * The two functions search the row table separately, which is why opening has its own test.
 */
import { describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { IuControlEnum as C } from '@/enum/iu_control_enum'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { cardRouteOf, goControlRoute } from './card_tap_routes'

/**
 * The gateway, controller and box codes differ, so a row that read uvokCode where it needs xkqCode
 * would give GW01 instead of XK01 and fail.
 */
const codes = { uvokCode: 'GW01', iuId: '301-1', xkqCode: 'XK01', boxCode: 'BOX01', matchIuId: 42 }
/**
 * The case's fields are spread last and win over the shared codes. With just deviceType T.RN2
 * given, the record still carries XK01 and 301-1, and those two become the argument of
 * '/xkq_control'.
 */
const at = (init: DeviceInfoInit) => cardRouteOf(new DeviceInfoModel({ ...codes, ...init }))
const gateway = { deviceCode: 'GW01', iuId: '301-1' }
const controller = { deviceCode: 'XK01', iuId: '301-1' }

describe('the card route table', () => {
  // The matched cases guard the row order: a GXA record also fits the controller row, yet with
  // matchFlg '1' and COMMON_IU it must reach '/match_control' first. The same flag with HEAT or
  // WATER fails the first row's class condition and falls through to the row of its kind.
  it.each<[string, DeviceInfoInit, string | null, unknown]>([
    ['a matched indoor unit of any kind', { deviceType: T.GXA, matchFlg: '1', deviceClassification: C.COMMON_IU }, '/match_control',
      { uvokCode: 'GW01', iuId: '301-1', xkqCode: 'XK01', matchIuId: 42 }],
    ['a matched fresh-air unit goes by its kind', { deviceType: T.UVOK, matchFlg: '1', deviceClassification: C.HEAT }, '/iu_control', gateway],
    ['an air box, by its code alone', { deviceType: T.AIR_BOX }, '/box_control', 'BOX01'],
    ['a u-VOK unit', { deviceType: T.UVOK, deviceClassification: C.COMMON_IU }, '/iu_control', gateway],
    ['an NB fresh-air unit', { deviceType: T.NB, deviceClassification: C.HEAT }, '/iu_control', gateway],
    ['a surface-mounted unit', { deviceType: T.LIGHT_MACHINE, deviceClassification: C.COMMON_IU }, '/iu_control', gateway],
    ['an NB-4G water module', { deviceType: T.NB_4G, deviceClassification: C.WATER }, '/water_control', gateway],
    ['a Cat.1 water module', { deviceType: T.CAT1, deviceClassification: C.WATER }, '/water_control', gateway],
    ['a smart screen unit', { deviceType: T.SMART_SCREEN, deviceClassification: C.COMMON_IU }, '/zhp_iu_control', gateway],
    ['a smart screen water module', { deviceType: T.SMART_SCREEN, deviceClassification: C.WATER }, '/zhp_water_control', gateway],
    ['a smart screen fresh-air unit', { deviceType: T.SMART_SCREEN, deviceClassification: C.HEAT }, '/zhp_xf_control', gateway],
    ['a smart screen shown for its matched group', { deviceType: T.SMART_SCREEN, matchFlg: '1', deviceClassification: C.COMMON_IU }, '/match_control',
      { uvokCode: 'GW01', iuId: '301-1', xkqCode: 'XK01', matchIuId: 42 }],
    ['a smart screen water module of a matched group goes by its kind', { deviceType: T.SMART_SCREEN, matchFlg: '1', deviceClassification: C.WATER }, '/zhp_water_control', gateway],
    ['a ZL controller', { deviceType: T.ZL }, '/xkq_control', controller],
    ['an RN2_BJ controller', { deviceType: T.RN2_BJ }, '/xkq_control', controller],
    ['an RN2 controller', { deviceType: T.RN2 }, '/xkq_control', controller],
    ['a GXA controller', { deviceType: T.GXA }, '/xkq_control', controller],
    ['a ZLA controller', { deviceType: T.ZLA }, '/xkq_control', controller],
    ['a ZL1 controller', { deviceType: T.ZL1 }, '/xf_xkq_control', controller],
    ['a ZL2 controller', { deviceType: T.ZL2 }, '/xf_xkq_control', controller],
    ['a ZL3 controller', { deviceType: T.ZL3 }, '/xf_xkq_control', controller],
    ['an NF01 panel', { deviceType: T.NF01 }, '/water_villa_control', controller],
    ['an NG01 panel', { deviceType: T.NG01 }, '/water_villa_control', controller],
    ['a cabinet unit', { deviceType: T.CABINET_PANEL }, '/cabinet_control', gateway],
    ['a wall unit', { deviceType: T.WALL_MOUNTED }, '/wall_control', gateway],
    ['a TY device, without an argument', { deviceType: T.TY }, '/ty_main', undefined],
    ['a whole-house sensing entry', { deviceType: T.FULL_HOUSE_FEELING }, null, null],
    ['a gateway unit without a class', { deviceType: T.UVOK }, null, null],
    ['a record without a kind', {}, null, null],
  ])('%s', (_case, init, name, args) => {
    const route = at(init)
    // A missing route becomes two nulls, while the TY row keeps its name and an undefined
    // argument; toEqual tells null from undefined here.
    expect(route === null ? [null, null] : [route.name, route.args]).toEqual([name, args])
  })

  it('opens the page with its argument, and nothing for a record without a page', () => {
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    goControlRoute(new DeviceInfoModel({ ...codes, deviceType: T.RN2 }))
    goControlRoute(new DeviceInfoModel({ ...codes, deviceType: T.FULL_HOUSE_FEELING }))
    // The whole call list is compared, so the single RN2 entry also proves that the sensing
    // record, which matches no row, made no call.
    expect(open.mock.calls).toEqual([['/xkq_control', { deviceCode: 'XK01', iuId: '301-1' }]])
  })
})
