import { ref, type Ref } from 'vue'
import { S } from '@/generated/l10n'
import type { JsonMap } from '@/model/json_read'

/**
 * The wired-controller settings of one binding run: read from the device, edited on the bind
 * settings page, sent with the controller. The integer values are observable so the settings
 * page redraws; the labels are taken in the language current when the record is made.
 */
export class XkqControlDataModel {
  xkqName = ''
  readonly xkqKeyTone: Ref<number> = ref(1)
  readonly xkqRunLedBright: Ref<number> = ref(4)
  xkqRunLedBrightStr: string = S.of().WIND_AUTO
  readonly xkqScreenBright: Ref<number> = ref(4)
  xkqScreenBrightStr: string = S.of().WIND_AUTO
  readonly xkqScreenTime: Ref<number> = ref(0)
  xkqScreenTimeStr: string = `30${S.of().SECOND}`
  readonly xkqKeyLock: Ref<number> = ref(0)
  readonly xkqRunLedZLOnoff: Ref<number> = ref(1)
  readonly xkqRunLedZL1Onoff: Ref<number> = ref(1)
  readonly xkqLedAutoOnoff: Ref<number> = ref(1)

  /** the name is always sent empty: the controller's name is saved on its own */
  toJson(): JsonMap {
    return {
      xkqName: '',
      xkqKeyTone: this.xkqKeyTone.value,
      xkqRunLedBright: this.xkqRunLedBright.value,
      xkqRunLedBrightStr: this.xkqRunLedBrightStr,
      xkqScreenBright: this.xkqScreenBright.value,
      xkqScreenBrightStr: this.xkqScreenBrightStr,
      xkqScreenTime: this.xkqScreenTime.value,
      xkqScreenTimeStr: this.xkqScreenTimeStr,
      xkqKeyLock: this.xkqKeyLock.value,
      xkqRunLedZLOnoff: this.xkqRunLedZLOnoff.value,
      xkqRunLedZL1Onoff: this.xkqRunLedZL1Onoff.value,
      xkqLedAutoOnoff: this.xkqLedAutoOnoff.value,
    }
  }
}
