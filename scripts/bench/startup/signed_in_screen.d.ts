/** built by the start-up bench from the app's own screen (see captured_screen_module.ts) */
declare module 'virtual:signed-in-screen' {
  export const screenHtml: string
}
