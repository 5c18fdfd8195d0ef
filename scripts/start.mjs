// Starts the local cloud simulator (with the simulated devices and their relay) and the app's dev
// server side by side; Ctrl-C stops both.
import { spawn } from 'node:child_process'
import devSettings from '../sim/devices/dev_settings.json' with { type: 'json' }

const simPort = process.env.SIM_PORT ?? '8790'
// the simulator also runs the simulated devices; app and devices share the development key unless one is set
const deviceKey = process.env.VITE_DEVICE_AES_KEY || devSettings.deviceAesKey
const env = { ...process.env, SIM_PORT: simPort, VITE_DEVICE_AES_KEY: deviceKey, SIM_DEVICE_AES_KEY: deviceKey }
const children = [
  spawn('npx', ['tsx', 'sim/cloud/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit', env }),
]
const stop = (code = 0) => {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM')
  process.exit(code)
}
for (const c of children) c.on('exit', (code) => stop(code ?? 0))
process.on('SIGINT', () => stop(0))
process.on('SIGTERM', () => stop(0))
