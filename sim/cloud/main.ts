/**
 * `tsx sim/cloud/main.ts`: the simulator as a process. Settings: SIM_PORT (default 8790),
 * SIM_TEST_MODE=1 (the "/__sim/" test routes), SIM_TOKEN_LIFETIME_MS (default one day),
 * SIM_API_KEY (default the app's default key), SIM_CSS_SALT (default the app's default after-sales salt),
 * SIM_DEVICE_AES_KEY (the simulated devices' key, default the development key of sim/devices/dev_settings.json).
 */
import { DEFAULT_PORT, DEFAULT_TOKEN_LIFETIME_MS, startCloud } from './server'

function intSetting(name: string, fallback: number): number {
  const value = process.env[name]
  if (value === undefined || value === '') return fallback
  if (!/^\d+$/.test(value)) throw new Error(`${name} must be a whole number, is "${value}"`)
  return Number(value)
}

const cloud = await startCloud({
  port: intSetting('SIM_PORT', DEFAULT_PORT),
  testMode: process.env.SIM_TEST_MODE === '1',
  tokenLifetimeMs: intSetting('SIM_TOKEN_LIFETIME_MS', DEFAULT_TOKEN_LIFETIME_MS),
  apiKey: process.env.SIM_API_KEY || undefined,
  cssSalt: process.env.SIM_CSS_SALT || undefined,
  // the simulated devices and the browser's relay to them; their key is the app's VITE_DEVICE_AES_KEY
  devices: { aesKey: process.env.SIM_DEVICE_AES_KEY || undefined },
})
console.log(
  `[sim] Lumora cloud simulator on ${cloud.url}${cloud.testMode ? ' (test mode)' : ''}; ` +
    `${cloud.contract.length} contract rows; ${cloud.devices?.devices.length ?? 0} simulated devices`,
)

let closing = false
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return
    closing = true
    void cloud.close().then(() => process.exit(0))
  })
}
