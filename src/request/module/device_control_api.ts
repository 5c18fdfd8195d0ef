/** Device commands: the command batch, air-box and sensing commands, NFC schedule. */
import { BaseApi } from '@/request/base/base_api'
import type { HomePosition } from '@/request/base/home_position'
import type { BaseModel } from '@/request/base/network_model'
import { fillPath } from '@/request/base/rest_path'
import { maskSecrets } from '@/request/base/request_log'

/**
 * Empty text counts as missing too, so a blank region code also becomes "000000".
 */
function textOr(v: string | null | undefined, fallback: string): string {
  return typeof v === 'string' && v !== '' ? v : fallback
}

/**
 * NaN and the infinities become 0 as well; JSON would otherwise turn them into null.
 */
function numOr0(v: number | null | undefined): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0
}

/**
 * Keeps no state. The two command methods forward a finished body, while multiDeviceControl and
 * boxRemindFlg assemble theirs from arguments.
 */
export class DeviceControlApi {
  /** the command batch body of `ControlOrderService.deviceControl`, sent unchanged */
  static iuOuControl(body: unknown): Promise<BaseModel> {
    return BaseApi.post('/api/appcontrol/cmds/multiIuOuCtrl', body)
  }

  /** the air-box command body of `ControlOrderService.deviceControl`, sent unchanged */
  static boxControl(body: unknown): Promise<BaseModel> {
    return BaseApi.post('/api/appcontrol/cmdsBox/boxControl', body)
  }

  /** Whole-house sensing settings; the position comes from the home record (zeros without one). */
  static multiDeviceControl(homeId: number, home: HomePosition | null, deviceCtrlList: readonly unknown[]): Promise<BaseModel> {
    // The optional chaining covers a null home and a home with single fields missing alike, so
    // every position field is present in the request.
    const body = {
      homeId,
      regionCode: textOr(home?.regionCode, '000000'),
      positionLng: numOr0(home?.positionLng),
      positionLat: numOr0(home?.positionLat),
      position1: home?.position1 ?? '',
      position2: home?.position2 ?? '',
      positionCity: home?.positionCity ?? '',
      deviceCtrlList,
    }
    // The masking is for the log line; the request below is given body itself.
    console.info(`multiDeviceControl: ${JSON.stringify(maskSecrets(body))}`)
    return BaseApi.post('/api/appcontrol/cmds/multiDeviceControl', body, { isLog: true })
  }

  static nfcCtrl(): Promise<BaseModel> {
    return BaseApi.get('/api/appuser/nfcCtrl')
  }

  /**
   * Writes to the same address that nfcCtrl reads, with PUT instead of GET, and the schedule is
   * the entire body.
   */
  static nfcUpCtrl(schedule: unknown): Promise<BaseModel> {
    return BaseApi.put('/api/appuser/nfcCtrl', schedule, { isLog: true })
  }

  static boxRemindFlg(boxName: string, boxCode: string, homeId: string, updateTime: number, remindFlg: string): Promise<BaseModel> {
    // homeId and boxCode are needed twice, here to address the box and again in the body.
    const path = fillPath('/api/appdevice/homes/:homeId/boxCode/:boxCode/boxRemindFlg', { homeId, boxCode })
    return BaseApi.put(path, { boxName, boxCode, homeId, updateTime, remindFlg })
  }
}
