import type { StatusDecoders } from './device_status_decoder_types'

/** Decoders of the capability records: boards, enable flags and registers 57–66, the function table, temperature ranges and half degrees, the fan-speed table. */
export const capabilityDecoders: Partial<StatusDecoders> = {}
