/**
 * The development settings the simulated devices share with the app's development and test builds
 * (dev_settings.json, which `npm start` reads too): never a real device's key.
 */
import { readFileSync } from 'node:fs'

const settings = JSON.parse(readFileSync(new URL('./dev_settings.json', import.meta.url), 'utf8')) as { deviceAesKey: string }

/** the AES key of the simulated controllers' frames, and VITE_DEVICE_AES_KEY of dev and test builds */
export const DEV_DEVICE_AES_KEY: string = settings.deviceAesKey
