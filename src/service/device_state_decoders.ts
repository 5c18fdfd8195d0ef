import type { StatusDecoders } from './device_status_decoder_types'

/** Decoders of the status records: mode, selectable modes, on/off, temperature, humidity, classification, fan speed, functions, readings, alarms, filters, timers, settings. */
export const stateDecoders: Partial<StatusDecoders> = {}
