/** What both floor pages share with the app's start: its fixed delay and the splash's removal. */
export const START_DELAY_MS = 150

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

export function removeSplash(): void {
  document.getElementById('splash')?.remove()
}
