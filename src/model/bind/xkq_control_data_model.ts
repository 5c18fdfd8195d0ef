import { ref, type Ref } from 'vue'
import { S } from '@/generated/l10n'
import type { JsonMap } from '@/model/json_read'

/**
 * The wired-controller settings of one binding run: read from the device, edited on the bind
 * settings page, sent with the controller. The integer values are observable so the settings
 * page redraws. A label not yet set is taken in the language current when it is first read: the
 * run's first record is made as the app loads, before the texts have arrived.
 */
export class XkqControlDataModel {
  xkqName = ''
  readonly xkqKeyTone: Ref<number> = ref(1)
  readonly xkqRunLedBright: Ref<number> = ref(4)
  readonly xkqScreenBright: Ref<number> = ref(4)
  readonly xkqScreenTime: Ref<number> = ref(0)
  readonly xkqKeyLock: Ref<number> = ref(0)
  readonly xkqRunLedZLOnoff: Ref<number> = ref(1)
  readonly xkqRunLedZL1Onoff: Ref<number> = ref(1)
  readonly xkqLedAutoOnoff: Ref<number> = ref(1)
  private runLedBrightLabel: string | null = null
  private screenBrightLabel: string | null = null
  private screenTimeLabel: string | null = null

  get xkqRunLedBrightStr(): string {
    return (this.runLedBrightLabel ??= S.of().WIND_AUTO)
  }

  set xkqRunLedBrightStr(label: string) {
    this.runLedBrightLabel = label
  }

  get xkqScreenBrightStr(): string {
    return (this.screenBrightLabel ??= S.of().WIND_AUTO)
  }

  set xkqScreenBrightStr(label: string) {
    this.screenBrightLabel = label
  }

  get xkqScreenTimeStr(): string {
    return (this.screenTimeLabel ??= `30${S.of().SECOND}`)
  }

  set xkqScreenTimeStr(label: string) {
    this.screenTimeLabel = label
  }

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
