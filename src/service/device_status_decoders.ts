/**
 * The field decoders that the decoder pass runs, one per record field, each a synchronous function
 * of the record that may throw (the pass catches per field). A decoder not yet present here is
 * simply not run: its field keeps the record's default. The status decoders of every device
 * family fill this table, each under its own name.
 */
import type { StatusDecoders } from './device_status_decoder_types'
import { capabilityDecoders } from './device_capability_decoders'
import { stateDecoders } from './device_state_decoders'

export type { StatusDecoders }

/**
 * The decoders present so far, by name: the capability decoders (boards, enable flags, function
 * table, ranges, fan table) and the state decoders (mode, on/off, fan, functions, readings, alarms,
 * filters, timers, settings) each come from their own module.
 */
export const statusDecoders: Partial<StatusDecoders> = { ...capabilityDecoders, ...stateDecoders }
