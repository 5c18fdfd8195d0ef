import type { WindEnum } from '@/enum/wind_enum'
import { S } from '@/generated/l10n'
import { PresetEditorLogic, type PresetEditorState } from './preset_editor_logic'
import { showWheelSheet } from './preset_wheel'

/** the fields of one common temperature and fan speed with their wheels */
export interface TempWindState {
  temp: number
  tempList: string[]
  tempIndex: number
  wind: WindEnum
  windList: WindEnum[]
  windIndex: number
}

/** The preset editors that set every unit to one temperature and one fan speed. */
export abstract class PresetTempWindLogic<S extends PresetEditorState & TempWindState> extends PresetEditorLogic<S> {
  showTempDialog(): void {
    const st = this.state
    this.showNumberSheet(st.tempList, st.tempIndex, (row) => (st.tempIndex = row), (temp) => (st.temp = temp))
  }

  showWindDialog(): void {
    const st = this.state
    void showWheelSheet(S.of().SMART_WIND_SET, st.windList.map((w) => w.name), st.windIndex, {
      onTurn: (row) => (st.windIndex = row),
      onConfirm: (row) => {
        const picked = st.windList[row]
        if (picked) st.wind = picked
      },
    })
  }
}
