/**
 * What the home page's taps start: each logs its line where the page has one and calls a service
 * or opens a route. The page itself keeps no state.
 */
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { actAfterLoad } from '@/request/base/load_failure'
import { FamilyService } from '@/service/family_service'
import { MainService } from '@/service/main_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import type { HomeLogic } from './home_logic'

export function tapHomeName(logic: HomeLogic): void {
  Log.info('点击家庭名称')
  logic.changeHome()
}

const bindingService = () => import('@/service/bind/bind_device_service')

/** the provisioning flow for the current home; nothing without a current home record */
export function addDevice(): void {
  // the binding service loads with the first binding, not with the home tab
  actAfterLoad('BindDeviceService', bindingService, ({ BindDeviceService }) => BindDeviceService.addDevice(MyInfoService.currentHome))
}

/** the scan kinds load with the first scan tap: the home tab's start names none */
const scanKinds = () => import('@/enum/scan_type_enum').then((m) => m.ScanTypeEnum)

export function scanInHome(): void {
  actAfterLoad('ScanTypeEnum', scanKinds, (kinds) => MainService.scan(kinds.HOME), { tap: 'home_scan' })
}

export function openNfcControl(): void {
  void Nav.toNamed('/nfc_control')
}

/** the two-button alert's code, which the home tab's start does not carry */
const alertCode = () => import('@/custom/dialog/base/dialog_alert_util').then((m) => m.DialogAlertUtil)

export function tapExitTry(): void {
  Log.info('点击退出试用')
  const s = S.of()
  actAfterLoad('对话框', alertCode, (dialogs) => dialogs.showTwoBtnAlert(
    (close) => {
      close(true)
      // demo mode has loaded the demo service already; the home tab does not carry it
      actAfterLoad('退出试用', () => import('@/service/mock_service'), (m) => m.MockService.quitTryMock())
    },
    { content: s.TRYOUT_SURE, leftText: s.CANCEL, rightText: s.CONFIRM },
  ), { tap: 'exit_try' })
}

export function tapCloseAll(run: () => void): void {
  MainService.vibrate()
  run()
}

export function openAirReport(cleanIndexAver: number): void {
  void Nav.toNamed('/air_box_report', { cleanIndexAverage: cleanIndexAver === 0 ? null : String(cleanIndexAver), showReportButton: true })
}

export function openCarbonChart(): void {
  void Nav.toNamed('/carbon_emission_chart')
}

export function newHome(): void {
  Log.info('新建家庭')
  void FamilyService.showNew()
}

export function scanToJoin(): void {
  Log.info('扫码加入家庭')
  actAfterLoad('ScanTypeEnum', scanKinds, (kinds) => MainService.scan(kinds.FAMILY), { tap: 'join_scan' })
}

/** the indoor-air chip's figure: the mean index, or "--" without one */
export function airIndexText(cleanIndexAver: number): string {
  return cleanIndexAver === 0 ? '--' : String(cleanIndexAver)
}

/** the carbon chip's figure: the index cut to a whole number, or "--" without one */
export function carbonText(carbonIndex: number | null): string {
  return carbonIndex === null ? '--' : String(Math.trunc(carbonIndex))
}

