/** Package and device information; the Android shell supplies the real values. */
export const appInfo = {
  versionName: '3.0.0',
  buildNumber: '1',
  brand: 'browser',
  model: typeof navigator === 'undefined' ? 'node' : navigator.userAgent.slice(0, 40),
  sdkLevel: 33,
}
