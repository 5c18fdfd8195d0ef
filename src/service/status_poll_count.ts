/**
 * The home tab's status-poll counter: raised by one at every 2 s poll tick, before that tick's
 * status request, and never reset (not even by a logout). The status request's log, the home tab's
 * device-list log and the decoder-failure log appear together on the ticks it makes a multiple of
 * 15, so a unit that keeps failing is logged once every 30 s instead of on every tick.
 */
const LOG_EVERY = 15

export const statusPoll = {
  count: 0,
}

/** Whether this tick writes the gated logs. */
export function isPollLogTick(): boolean {
  return statusPoll.count % LOG_EVERY === 0
}
