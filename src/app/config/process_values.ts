import { registerReset } from '@/app/config/reset_registry'

/** Process-wide values read once at start-up (or at sign-in) and read all over the app. */
export const processValues = {
  isAutoLoginDone: false,
  nfcSupported: false,
  appVersionName: '',
  appBuildNumber: '',
  phoneBrandName: '',
  phoneModelName: '',
  androidSdkLevel: 33,
}

// the phone's facts survive a logout; only the start-route flag belongs to a sign-in
registerReset('processValues', () => {
  processValues.isAutoLoginDone = false
})
