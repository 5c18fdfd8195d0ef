/** Where each kind of start begins: the modules whose static imports make up what it runs first. */

/** a fresh start: the entry and the one-tap sign-in page */
export const STARTUP_ROOTS: readonly string[] = ['src/main.ts', 'src/page/login/jverify/jverify_view.vue']
/** what a returning user's start signs in with */
export const SIGN_IN_ROOTS: readonly string[] = ['src/service/sign_in_wiring.ts', 'src/service/login_service.ts']
/** what it shows once signed in: the shell with its home tab, and the services' wiring */
export const SHELL_ROOTS: readonly string[] = ['src/page/main/main_view.vue', 'src/service/service_wiring.ts']
