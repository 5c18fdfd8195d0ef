/** built by the start-up bench from the app's own screens (see captured_screen_module.ts) */
declare module 'virtual:screen/*' {
  export const screenHtml: string
}
