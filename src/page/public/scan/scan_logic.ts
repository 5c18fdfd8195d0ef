/*
 * Runs a scan page from the opening of its camera to the outcome of a code. The route push and the
 * camera may arrive in either order; isScanning joins them, and whichever comes second resumes the
 * camera. A decoded text goes through onCode, or through toAlbum for a picture, into
 * getScanResult, which picks the handling by scan mode. Refusals, cancelled joins and unusable
 * codes lead back to startScan, while a bind or join under way leaves the camera paused. The
 * binding's kind, target home and router data live in the shared bindRun.
 */
import { markRaw, reactive } from 'vue'
import { Settings } from '@/app/config/settings'
import { Logic } from '@/app/logic'
import type { ArgsOf, ResultOf } from '@/app/route/route_map'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { chooseImageFile } from '@/custom/picker/image_file'
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ScanTypeEnum } from '@/enum/scan_type_enum'
import { S } from '@/generated/l10n'
import { parseIntStrict } from '@/model/json_read'
import { readCodeFromFile } from '@/platform/barcode_reader'
import { qrCameraSlot, type ScanCameraController } from '@/platform/qr_camera'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { bindRun } from '@/service/bind/bind_run_state'
import { FamilyService } from '@/service/family_service'
import { MyInfoService } from '@/service/my_info_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { PERMISSION_TYPE, PermissionTool } from '@/tool/permission_tool'
import { RouteChangeType } from '@/tool/route_change_listen'
import { deviceKindOfCode, fitsBoundKind, getHomeId, getUrlPara, isJoinLink } from './scan_code'
import { ScanState } from './scan_state'

/** the brand of a home's join code */
const JOIN_BRAND = '2'

/**
 * The camera code reader: join-home links and device codes by mode, or any text handed back.
 * Each handled code pauses the camera until its outcome resumes it.
 */
export class ScanLogic extends Logic<ArgsOf<'/scan'>, ResultOf<'/scan'>> {
  readonly state = reactive(new ScanState())
  /**
   * Tail of the flashlight queue: each change is chained onto it, and it never rejects.
   */
  private flashChange: Promise<void> = Promise.resolve()

  override onInit(): void {
    this.state.scanType = this.args instanceof ScanTypeEnum ? this.args : ScanTypeEnum.HOME
    // Read once at the start, so a later change of the run's kind does not alter the help.
    const kind = bindRun.typeEnum
    this.state.showCardHelp = this.state.scanType !== ScanTypeEnum.HOME && (kind === DeviceTypeEnum.NB || kind === DeviceTypeEnum.CAT1)
  }

  override onClose(): void {
    const controller = this.state.controller
    if (!controller) return
    // Cleared only if the slot still holds this page's camera; one put there since by another page
    // stays.
    if (qrCameraSlot.current === controller) qrCameraSlot.current = null
    controller.release()
  }

  /** the page's route was pushed: scanning starts */
  onPageEnter(type: RouteChangeType): void {
    // Coming back from a page above is a pop and does not restart scanning.
    if (type === RouteChangeType.push) void this.startScan()
  }

  onQRViewCreated(controller: ScanCameraController): void {
    // Without markRaw, reading the controller from the reactive state would give a proxy, and
    // onClose's identity check against the slot would fail.
    this.state.controller = markRaw(controller)
    qrCameraSlot.current = controller
    this.own(controller.onCode((text) => this.onCode(text)))
    // Covers the camera arriving after the push, when startScan had no controller to resume.
    if (this.state.isScanning) void controller.resumeCamera()
  }

  /** one decoded code; further codes wait until an outcome resumes scanning */
  onCode(text: string): void {
    // stopScan clears this flag before its first await, so a second code decoded right after the
    // first is already turned away here.
    if (!this.state.isScanning) return
    void this.stopScan()
    void this.getScanResult(text)
  }

  async startScan(): Promise<void> {
    // Late callbacks, such as a join cancelled after the page closed, must not resume a released
    // camera.
    if (this.closed) return
    this.state.isScanning = true
    await this.state.controller?.resumeCamera()
    await this.closeFlash()
  }

  async stopScan(): Promise<void> {
    this.state.isScanning = false
    await this.state.controller?.pauseCamera()
    await this.closeFlash()
  }

  closeFlash(): Promise<void> {
    return this.changeFlash(async (controller) => {
      // Whatever is not exactly true counts as off, so a torch of unknown state is never toggled,
      // which could light it.
      if ((await controller.getFlashStatus()) !== true) {
        this.state.isLightOn = false
        return
      }
      await controller.toggleFlash()
      // Read back instead of assumed, so a torch that failed to go off still shows as lit.
      this.state.isLightOn = (await controller.getFlashStatus()) === true
    })
  }

  toggleFlash(): Promise<void> {
    return this.changeFlash(async (controller) => {
      await controller.toggleFlash()
      this.state.isLightOn = (await controller.getFlashStatus()) === true
    })
  }

  /** one flashlight change at a time: two "switch off"s that both read "on" would light it again */
  private changeFlash(change: (controller: ScanCameraController) => Promise<void>): Promise<void> {
    // The controller is looked up when the change's turn comes, not when it is queued; without one
    // the change does nothing.
    const run = this.flashChange.then(() => {
      const controller = this.state.controller
      return controller ? change(controller) : undefined
    })
    // The queue swallows a failure so that later changes still run, while the caller gets it
    // through run.
    this.flashChange = run.catch(() => undefined)
    return run
  }

  async toAlbum(): Promise<void> {
    Log.info('点击相册')
    void this.closeFlash()
    if (!(await PermissionTool.checkPermission(PERMISSION_TYPE.photos))) return
    const file = await chooseImageFile('gallery')
    // The page may close while the picker is open. The camera has not been paused yet, so leaving
    // here needs no resume.
    if (!file || this.closed) return
    await this.stopScan()
    const text = await readCodeFromFile(file)
    if (this.closed) return
    // Only null means that no code was found; an empty text is handled like any other code.
    if (text === null) await this.startScan()
    else await this.getScanResult(text)
  }

  async getScanResult(text: string): Promise<void> {
    // the logger masks the invitation's "token" query value
    Log.info(`扫描结果：${text}`)
    void this.closeFlash()
    switch (this.state.scanType) {
      case ScanTypeEnum.BACKRESULT:
        this.close(text)
        return
      case ScanTypeEnum.FAMILY:
        if (this.isJoinLink(text)) this.joinHome(text)
        else this.refuse(S.of().TOAST_JOIN_FAMILY)
        return
      case ScanTypeEnum.BINDB:
        await this.bindBoundKind(text)
        return
      default:
        await this.homeResult(text)
    }
  }

  toManualCode = async (): Promise<void> => {
    Log.info('点击手动输入智能卡号')
    // Waits for the torch to go off before navigating.
    await this.closeFlash()
    void Nav.toNamed(RouteNames.bindDeviceCode)
  }

  toLostCode = (): void => {
    Log.info('点击忘记智能卡号？')
    void Nav.toNamed(RouteNames.bindLoseCode)
  }

  /** In the home tab's mode only: the current home becomes the binding's target, or there is none. */
  haveHome(): boolean {
    if (this.state.scanType !== ScanTypeEnum.HOME) return true
    const home = MyInfoService.currentHome
    if (!home) {
      // the camera resumes here too, so the user can scan a join code next
      this.refuse(S.of().PLEASE_CREATE_FAMILY)
      return false
    }
    BindDeviceService.setDefaultBindHome(home)
    return true
  }

  /** true when the target home holds the kind's limit already (then the toast is shown) */
  getLimit(kind: DeviceTypeEnum): boolean {
    // Reads the run's target home, which in the HOME mode is set by haveHome, so that must run
    // first.
    if (!FamilyService.isDeviceReachLimit(kind, bindRun.bindHome)) return false
    this.refuse(S.of().DEVICE_NUM_LIMIT(kind.name))
    return true
  }

  async toBind(kind: DeviceTypeEnum, text: string): Promise<void> {
    await BindDeviceService.bindDevice(kind, {
      isScan: true,
      code: text,
      changeRouter: bindRun.isChangeRouter,
      changeRouterCode: bindRun.changeRouterDeviceCode,
      backRoute: bindRun.backRoute,
      // Called by the binding when it cannot use the code; the toast then shows and scanning
      // resumes.
      codeError: () => this.refuse(S.of().NOTE4),
    })
  }

  /**
   * Builds the whole map first, then refuses a brand other than '2' or an id such as '12a'. The
   * values go out as getUrlPara cuts them from the link.
   */
  joinHome(text: string): void {
    const map = {
      homeId: getHomeId(text),
      homeName: getUrlPara(text, 'homeName'),
      token: getUrlPara(text, 'token'),
      brand: getUrlPara(text, 'brand'),
      userPhoneNo: LocalCacheTool.instance.getString('loginTel') ?? '',
      userCreateTime: MyInfoService.userCreateTime === null ? '' : String(MyInfoService.userCreateTime),
    }
    // a home id the request path cannot carry is no join code either
    if (map.brand !== JOIN_BRAND || parseIntStrict(map.homeId) === null) {
      this.refuse(S.of().TOAST_JOIN_FAMILY)
      return
    }
    Log.debug('扫描家庭家庭')
    // The callback resumes scanning after a cancelled or failed join.
    void FamilyService.joinHome(map, () => void this.startScan())
  }

  private isJoinLink(text: string): boolean {
    // Links of both hosts are accepted, whichever one the app itself uses.
    return isJoinLink(text, [Settings.restHostPro, Settings.restHostDev])
  }

  private async homeResult(text: string): Promise<void> {
    if (this.isJoinLink(text)) {
      this.joinHome(text)
      return
    }
    const kind = deviceKindOfCode(text)
    if (!kind) {
      this.refuse(S.of().NO_SCAN_CODE)
      return
    }
    await this.bindStep(kind, text)
  }

  private async bindBoundKind(text: string): Promise<void> {
    const kind = deviceKindOfCode(text)
    // The kinds need not be equal: a run for NB also takes a CAT1 code, but one for SMART_SCREEN
    // refuses a ZLA code.
    if (!kind || !fitsBoundKind(kind, bindRun.typeEnum)) {
      this.refuse(S.of().NOTE4)
      return
    }
    await this.bindStep(kind, text)
  }

  private async bindStep(kind: DeviceTypeEnum, text: string): Promise<void> {
    // The order matters: the home is settled before its limit is checked, and each failed step has
    // already shown its toast and resumed scanning.
    if (!this.haveHome()) return
    if (this.getLimit(kind)) return
    await this.toBind(kind, text)
  }

  /** a toast outcome: the text shows and scanning resumes */
  private refuse(text: string): void {
    void EasyLoading.showToast(text)
    // Does not wait for the toast, so the next code can be read while the text still shows.
    void this.startScan()
  }
}
