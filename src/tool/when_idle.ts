/** The time the task may still take, in ms: what is left of the idle moment (none when the limit ran it). */
export type IdleTimeLeft = () => number

/**
 * Runs the task in the browser's next idle moment, or after `limitMs` when none comes (a busy
 * start); without idle callbacks, after `limitMs`.
 */
export function whenIdle(task: (timeLeft: IdleTimeLeft) => void, limitMs: number): void {
  // called as a plain function: the browser refuses it as another object's method
  if (typeof requestIdleCallback === 'function') requestIdleCallback((deadline) => task(() => deadline.timeRemaining()), { timeout: limitMs })
  else setTimeout(() => task(() => 0), limitMs)
}
