/** Ending the process. On the phone the shell ends the app; in the browser the call is recorded and the window asked to close. */
export const appExit = {
  exits: [] as number[],
  exit(code: number): void {
    appExit.exits.push(code)
    if (typeof window !== 'undefined' && !__TEST_HOOK__) window.close()
  },
}
