/** The simple timer of a unit behind a gateway or a smart screen: the unit paths of its family. */
import { DeviceTypeEnum } from '@/enum/device_type_enum'
import { ControlApi } from '@/request/module/control_api'
import { MyInfoService } from '@/service/my_info_service'
import type { TimerRequests } from './simple_timer_cycle'

export const unitTimerRequests: TimerRequests = {
  set(record, minutes, turnOn) {
    // a CAT1 gateway names its power key differently
    const key = record.deviceType === DeviceTypeEnum.CAT1 ? 'if_run' : 'onoff'
    return ControlApi.setIuSimpleTimer(
      MyInfoService.currentHomeId, record.uvokCode ?? '', record.iuId ?? '', minutes, key, turnOn, record.deviceType ?? null,
    )
  },
  remove(record) {
    return ControlApi.deleteIuSimpleTimer(
      MyInfoService.currentHomeId, record.uvokCode ?? '', record.iuId ?? '', record.timerSimpleTime ?? 0, record.deviceType ?? null,
    )
  },
}
