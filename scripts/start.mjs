// Starts the local cloud simulator and the app's dev server side by side; Ctrl-C stops both.
import { spawn } from 'node:child_process'

const simPort = process.env.SIM_PORT ?? '8790'
const env = { ...process.env, SIM_PORT: simPort }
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
