/**
 * What the start-up (src/app/appInit/) lends the layers below it, installed by main.ts before the
 * first page is built: they never import the start-up code. Until then, as in a unit test, there is
 * no start to hold anything back or to wait for.
 */
export const startHooks = {
  /** runs `fn` once the first page is shown */
  whenStarted: (fn: () => void): void => fn(),
  /** resolves once the home tab's first device list is in and drawn, or after a cap */
  homeListShown: (): Promise<void> => Promise.resolve(),
}
