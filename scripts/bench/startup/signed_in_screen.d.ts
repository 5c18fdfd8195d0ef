/** built by the start-up bench from the app's own start (see captured_screen_module.ts) */
declare module 'virtual:signed-in-screen' {
  /** as start_requests.ts's StartSteps: the login step, then the steps after the start delay */
  export const startSteps: { method: string; url: string; body: string | null }[][]
  export const screenHtml: string
}

declare module 'virtual:signed-in-screen-render' {
  export function render(): unknown
}
