/** The start delay, armed when the start-up sequence ends. `over()` resolves when its timer has run. */
export interface StartDelay {
  over(): Promise<void>
}

export function startDelay(ms: number): StartDelay {
  const ended = new Promise<void>((resolve) => setTimeout(resolve, ms))
  return { over: () => ended }
}
