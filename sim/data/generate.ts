/**
 * The one data generator: writes the demo profile's answer files to public/assets/mock/
 * (`tsx sim/data/generate.ts`). The simulator's own profile is built in memory at start
 * (`buildSimSeed`), from the same builders.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildDemoFiles } from './demo_profile'

export const MOCK_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/assets/mock')

/** file name → exact file text (two-space JSON and a final line break) */
export function renderDemoFiles(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(buildDemoFiles()).map(([name, answer]) => [name, `${JSON.stringify(answer, null, 2)}\n`]),
  )
}

/** Rewrites the folder: every generated file, and no other JSON file left behind. */
export function writeDemoFiles(dir: string = MOCK_DIR): string[] {
  mkdirSync(dir, { recursive: true })
  const files = renderDemoFiles()
  for (const old of readdirSync(dir)) {
    if (old.endsWith('.json') && !(old in files)) rmSync(join(dir, old))
  }
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text)
  return Object.keys(files)
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const names = writeDemoFiles()
  console.log(`wrote ${names.length} demo answer files to ${MOCK_DIR}`)
}
