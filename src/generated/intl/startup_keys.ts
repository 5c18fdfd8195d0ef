/**
 * Chinese texts a first page reads by a computed name, which the build's scan of the start-up
 * code for `.KEY` cannot see (scripts/build/startup_texts.ts). A text read on a first page before
 * the whole table arrives and missing from the start-up part is logged as an error: add its key here.
 */
export const STARTUP_TEXT_KEYS: readonly string[] = [
  // a returning start's session refresh that fails toasts its outcome before the table is in
  'NETWORK_ERROR',
  'FAILED_CONNECT_SERVER',
  'DATA_ERROR',
  'REQUEST_FAILURE',
  // the carrier's one-tap page, whose code the first page loads on demand, opens right after the consent
  'ONE_CLICK_LOGIN',
  'AGREE_LOGIN',
  'USER_USAGE_TERM',
  'USER_PRIVACY_TERM',
  'OTHER_LOGIN',
]
