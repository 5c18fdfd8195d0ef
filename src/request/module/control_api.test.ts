/*
 * Checks which path values and bodies ControlApi produces, by handing describeModule a table of
 * calls with their expected params and body. Where a method picks between paths, by device kind,
 * by flag or by period, variant tells the branches apart, and name describes a special case. The
 * devices and the date are shared constants, so the expected codes in the trend and average cases
 * trace back to them. Those cases pass no home id and still expect 12, because the method reads
 * the current home itself.
 */
import { ControlApi } from './control_api'
import { describeModule } from './rest_module_test_kit'
import { DeviceTypeEnum } from '@/enum/device_type_enum'

/**
 * Path values shared by the unit cases; the curve and timer-deletion cases spread them and add
 * their own date or time.
 */
const IU = { homeId: 12, uvokCode: 'G1', iuId: '7' }
/**
 * Date months count from 0, so this is 9 May 2024 in local time, expected below as "20240509" for
 * a day and "202405" for a month.
 */
const may = new Date(2024, 4, 9)
/**
 * A smart screen is addressed by two codes, uvokCode and iuId, where the other devices here need
 * one.
 */
const screen = { deviceType: DeviceTypeEnum.SMART_SCREEN, uvokCode: 'Z1', iuId: '3' }
const zl3 = { deviceType: DeviceTypeEnum.ZL3, xkqCode: 'X3' }
const rn2 = { deviceType: DeviceTypeEnum.RN2, xkqCode: 'X2' }
/**
 * AIR_BOX is in neither controller list, so this device reaches the box path through the final
 * else.
 */
const box = { deviceType: DeviceTypeEnum.AIR_BOX, boxCode: 'B1' }

describeModule('ControlApi', ControlApi, [
  { fn: 'ControlApi.getIuInfo', call: () => ControlApi.getIuInfo(12, 'G1', '7'), params: IU },
  { fn: 'ControlApi.getIuTempChart', variant: 'day', call: () => ControlApi.getIuTempChart(12, 'G1', '7', '20240509', '0'), params: { ...IU, day: '20240509' } },
  { fn: 'ControlApi.getIuTempChart', variant: 'month', call: () => ControlApi.getIuTempChart(12, 'G1', '7', '202405', '1'), params: { ...IU, month: '202405' } },
  { fn: 'ControlApi.getXkqTempChart', variant: 'day', call: () => ControlApi.getXkqTempChart(12, 'X1', '20240509', '0'), params: { homeId: 12, xkqCode: 'X1', day: '20240509' } },
  { fn: 'ControlApi.getXkqTempChart', variant: 'month', call: () => ControlApi.getXkqTempChart(12, 'X1', '202405', '1'), params: { homeId: 12, xkqCode: 'X1', month: '202405' } },
  {
    fn: 'ControlApi.setIuSimpleTimer',
    variant: 'smartScreen',
    // The boolean true must arrive as the number 1, under the key given as ctrlKey.
    call: () => ControlApi.setIuSimpleTimer(12, 'G1', '7', 90, 'onoff', true, DeviceTypeEnum.SMART_SCREEN),
    params: IU,
    body: { homeId: 12, uvokCode: 'G1', iuId: '7', timerSimpleMinute: 90, ctrlJson: { onoff: 1 } },
  },
  {
    fn: 'ControlApi.setIuSimpleTimer',
    variant: 'equip',
    // A kind other than SMART_SCREEN uses the equips path; the body keeps the same shape, with
    // false sent as 0.
    call: () => ControlApi.setIuSimpleTimer(12, 'G1', '7', 30, 'onoff', false, DeviceTypeEnum.IU),
    params: IU,
    body: { homeId: 12, uvokCode: 'G1', iuId: '7', timerSimpleMinute: 30, ctrlJson: { onoff: 0 } },
  },
  {
    fn: 'ControlApi.deleteIuSimpleTimer',
    variant: 'smartScreen',
    call: () => ControlApi.deleteIuSimpleTimer(12, 'G1', '7', 1700000000000, DeviceTypeEnum.SMART_SCREEN),
    params: { ...IU, timerSimpleTime: 1700000000000 },
  },
  {
    fn: 'ControlApi.deleteIuSimpleTimer',
    variant: 'equip',
    // A null kind is accepted and takes the same path as an ordinary unit.
    call: () => ControlApi.deleteIuSimpleTimer(12, 'G1', '7', 1700000000000, null),
    params: { ...IU, timerSimpleTime: 1700000000000 },
  },
  {
    fn: 'ControlApi.setXkqSimpleTimer',
    name: 'ZL3 cancel: on absent, hours 0',
    // With on undefined, timer_switch must be missing from ctrlJson altogether, not sent as 0.
    call: () => ControlApi.setXkqSimpleTimer(12, 'X3', 0, 'timer_switch', undefined, 0, DeviceTypeEnum.ZL3),
    params: { homeId: 12, xkqCode: 'X3' },
    body: { homeId: 12, xkqCode: 'X3', timerSimpleMinute: 0, ctrlJson: { simple_timer_time: 0 } },
  },
  {
    fn: 'ControlApi.setXkqSimpleTimer',
    name: 'GXA with on: key then half hours, cut to an integer',
    // 100 / 60 hours doubled is about 3.33, cut to 3 half hours, while timerSimpleMinute keeps the
    // full 100.
    call: () => ControlApi.setXkqSimpleTimer(12, 'X5', 100, 'timer_switch', true, 100 / 60, DeviceTypeEnum.GXA),
    params: { homeId: 12, xkqCode: 'X5' },
    body: { homeId: 12, xkqCode: 'X5', timerSimpleMinute: 100, ctrlJson: { timer_switch: 1, simple_timer_time: 3 } },
  },
  {
    fn: 'ControlApi.setXkqSimpleTimer',
    name: 'another kind: the key alone',
    // RN2 is not a half-hour kind, so the hours argument of 1 leaves no trace in the body.
    call: () => ControlApi.setXkqSimpleTimer(12, 'X2', 60, 'onoff', false, 1, DeviceTypeEnum.RN2),
    params: { homeId: 12, xkqCode: 'X2' },
    body: { homeId: 12, xkqCode: 'X2', timerSimpleMinute: 60, ctrlJson: { onoff: 0 } },
  },
  {
    fn: 'ControlApi.deleteXkqSimpleTimer',
    // The time is passed as text here and expected as a number; both give the same digits in the
    // path.
    call: () => ControlApi.deleteXkqSimpleTimer(12, 'X2', '1700000000000'),
    params: { homeId: 12, xkqCode: 'X2', timerSimpleTime: 1700000000000 },
  },
  {
    fn: 'ControlApi.getDayMonthTrend',
    variant: 'smartScreen.day',
    // The two indexes differ on purpose: "2", the trend index, must be used and "5", the air
    // index, ignored.
    call: () => ControlApi.getDayMonthTrend(screen, 'day', may, '5', '2'),
    params: { homeId: 12, uvokCode: 'Z1', iuId: '3', indexFlg: '2', day: '20240509' },
  },
  {
    fn: 'ControlApi.getDayMonthTrend',
    variant: 'smartScreen.month',
    name: 'an absent index becomes "1"',
    // With both indexes null, the fallback "1" still fills the path.
    call: () => ControlApi.getDayMonthTrend(screen, 'month', may, null, null),
    params: { homeId: 12, uvokCode: 'Z1', iuId: '3', indexFlg: '1', month: '202405' },
  },
  {
    fn: 'ControlApi.getDayMonthTrend',
    variant: 'xkq.day',
    // A controller also takes the trend index, "4", and leaves the air index "5" unused.
    call: () => ControlApi.getDayMonthTrend(zl3, 'day', may, '5', '4'),
    params: { homeId: 12, xkqCode: 'X3', indexFlg: '4', day: '20240509' },
  },
  {
    fn: 'ControlApi.getDayMonthTrend',
    variant: 'xkq.month',
    call: () => ControlApi.getDayMonthTrend(zl3, 'month', may, '5', '4'),
    params: { homeId: 12, xkqCode: 'X3', indexFlg: '4', month: '202405' },
  },
  {
    fn: 'ControlApi.getDayMonthTrend',
    variant: 'xkq.day',
    name: 'RN2 reads its curve from the controller path, as its figures',
    // The extra boxCode proves that the device kind decides the path, not which codes happen to be
    // filled in.
    call: () => ControlApi.getDayMonthTrend({ ...rn2, boxCode: 'B2' }, 'day', may, '5', '4'),
    params: { homeId: 12, xkqCode: 'X2', indexFlg: '4', day: '20240509' },
  },
  {
    fn: 'ControlApi.getDayMonthTrend',
    variant: 'xkq.month',
    name: 'RN2_BJ likewise',
    // The later deviceType overrides the one spread from rn2, while xkqCode stays "X2".
    call: () => ControlApi.getDayMonthTrend({ ...rn2, deviceType: DeviceTypeEnum.RN2_BJ }, 'month', may, '5', '4'),
    params: { homeId: 12, xkqCode: 'X2', indexFlg: '4', month: '202405' },
  },
  {
    fn: 'ControlApi.getDayMonthTrend',
    variant: 'box.day',
    // For a box the roles swap: the air index "5" is used, the trend index "4" is not, and the
    // parameter is spelled indexFlag.
    call: () => ControlApi.getDayMonthTrend(box, 'day', may, '5', '4'),
    params: { homeId: 12, boxCode: 'B1', indexFlag: '5', day: '20240509' },
  },
  {
    fn: 'ControlApi.getDayMonthTrend',
    variant: 'box.month',
    call: () => ControlApi.getDayMonthTrend(box, 'month', may, '6', null),
    params: { homeId: 12, boxCode: 'B1', indexFlag: '6', month: '202405' },
  },
  {
    fn: 'ControlApi.getAverAndTopNumHttp',
    variant: 'smartScreen',
    // Averages follow the same index rule as the trends but carry neither day nor month.
    call: () => ControlApi.getAverAndTopNumHttp(screen, '5', '3'),
    params: { homeId: 12, uvokCode: 'Z1', iuId: '3', indexFlg: '3' },
  },
  {
    fn: 'ControlApi.getAverAndTopNumHttp',
    variant: 'xkq',
    call: () => ControlApi.getAverAndTopNumHttp(rn2, '5', '3'),
    params: { homeId: 12, xkqCode: 'X2', indexFlg: '3' },
  },
  {
    fn: 'ControlApi.getAverAndTopNumHttp',
    variant: 'box',
    // The air index is absent, so "1" is expected; the device index "3" must not stand in for it.
    call: () => ControlApi.getAverAndTopNumHttp(box, undefined, '3'),
    params: { homeId: 12, boxCode: 'B1', indexFlag: '1' },
  },
])
