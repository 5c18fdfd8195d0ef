// Starts the local cloud simulator (with the simulated devices and their relay) and the app's dev
// server side by side. When either stops, or this script is stopped (Ctrl-C, SIGTERM, SIGHUP, or its
// parent — `npm start` and its shell — going away), both stop: each side runs in a process group of
// its own, and the whole group is signalled, so no helper process (tsx's runner, Vite's bundler
// service) is left holding a port.
import { spawn } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import devSettings from '../sim/devices/dev_settings.json' with { type: 'json' }

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const bin = (name) => join(root, 'node_modules', '.bin', name)
/** how long a side may take to close its servers before it is killed */
const STOP_GRACE_MS = 5_000
/** how often the parent is looked for: npm passes no signal on when it is stopped itself */
const PARENT_POLL_MS = 1_000

const simPort = process.env.SIM_PORT ?? '8790'
// the simulator also runs the simulated devices; app and devices share the development key unless one is set
const deviceKey = process.env.VITE_DEVICE_AES_KEY || devSettings.deviceAesKey
const env = { ...process.env, SIM_PORT: simPort, VITE_DEVICE_AES_KEY: deviceKey, SIM_DEVICE_AES_KEY: deviceKey }

const sides = [
  { name: 'simulator', command: bin('tsx'), args: ['sim/cloud/main.ts'] },
  { name: 'dev server', command: bin('vite'), args: ['--host', '127.0.0.1'] },
].map((side) => ({ ...side, child: spawn(side.command, side.args, { cwd: root, stdio: 'inherit', env, detached: true }), exited: false }))

/** signals the side's whole process group; a group already gone is fine */
function signal(side, name) {
  if (side.exited || side.child.pid === undefined) return
  try {
    process.kill(-side.child.pid, name)
  } catch {
    // the group has ended already
  }
}

let exitCode = null
function stop(code) {
  if (exitCode !== null) return
  exitCode = code
  for (const side of sides) signal(side, 'SIGTERM')
  setTimeout(() => {
    for (const side of sides) signal(side, 'SIGKILL')
  }, STOP_GRACE_MS).unref()
  finishWhenStopped()
}

function finishWhenStopped() {
  if (exitCode !== null && sides.every((s) => s.exited)) process.exit(exitCode)
}

for (const side of sides) {
  side.child.on('error', (e) => {
    console.error(`[start] the ${side.name} could not start: ${e.message}`)
    side.exited = true
    stop(1)
  })
  side.child.on('exit', (code, sig) => {
    side.exited = true
    // its helpers may outlive it: they go with the rest of its group
    try {
      process.kill(-side.child.pid, 'SIGTERM')
    } catch {
      // nothing left of the group
    }
    if (exitCode === null) console.error(`[start] the ${side.name} stopped (${sig ?? `exit code ${code}`}); stopping the other side`)
    // both sides serve until told to stop: one ending on its own, a signal included, is a failure
    stop(code || 1)
    finishWhenStopped()
  })
}
for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(name, () => stop(0))

/** whether the process that started this one still runs (an orphan's `process.ppid` keeps the old id) */
function parentAlive(pid) {
  try {
    process.kill(pid, 0)
    return true
  } catch (e) {
    return e.code === 'EPERM'
  }
}
const parent = process.ppid
const parentWatch = setInterval(() => {
  if (parentAlive(parent)) return
  clearInterval(parentWatch)
  console.error('[start] the process that started this one has gone; stopping both sides')
  stop(1)
}, PARENT_POLL_MS)
parentWatch.unref()
