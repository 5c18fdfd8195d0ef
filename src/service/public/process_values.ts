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

const initial = { ...processValues }
registerReset('processValues', () => Object.assign(processValues, initial))
