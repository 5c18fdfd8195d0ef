/**
 * The water module's readings table: outlet and inlet water temperature, pump and (for the "4E"
 * unit) defrost state, each value above its label. The "2D" unit reports no inlet temperature.
 */
import { S } from '@/generated/l10n'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import { formatNumber } from '@/tool/extension/number_format'

export interface WaterReading {
  value: string
  label: string
}

const NO_INLET_IU_TYPE = '2D'
const DEFROST_IU_TYPE = '4E'
const DEGREE = '℃'

function onOff(on: boolean | undefined): string {
  return on === true ? S.of().EQUIPMENT_ON : S.of().CLOSE
}

export function waterReadings(record: DeviceInfoModel): WaterReading[] {
  const s = S.of()
  const rows: WaterReading[] = [{ value: `${formatNumber(record.waterOutTemp ?? 0, 'integer')}${DEGREE}`, label: s.OUT_WATER_TEMP }]
  if (record.iuType !== NO_INLET_IU_TYPE) {
    rows.push({ value: `${formatNumber(record.waterInTemp ?? 0, 'integer')}${DEGREE}`, label: s.IN_WATER_TEMP })
  }
  rows.push({ value: onOff(record.waterPumpIsOn), label: s.WATER_PUMP_STATUS })
  if (record.iuType === DEFROST_IU_TYPE) rows.push({ value: onOff(record.waterDefrost), label: s.WATER_DEFROST })
  return rows
}
