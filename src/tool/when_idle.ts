/**
 * Runs the task in the browser's next idle moment, or after `limitMs` when none comes (a busy
 * start); without idle callbacks, after `limitMs`.
 */
export function whenIdle(task: () => void, limitMs: number): void {
  // called as a plain function: the browser refuses it as another object's method
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: limitMs })
  else setTimeout(task, limitMs)
}
