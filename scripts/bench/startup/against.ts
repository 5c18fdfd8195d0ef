/**
 * The A/B mode: with STARTUP_BENCH_AGAINST set to another checkout, its app is built with its own
 * config and served beside this one, and its two starts take turns with the others in every round.
 */
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { build } from 'vite'

/** the other checkout's root, or undefined when the bench runs alone */
export function againstRoot(): string | undefined {
  const path = process.env.STARTUP_BENCH_AGAINST
  if (path === undefined || path === '') return undefined
  const root = resolve(path)
  if (!existsSync(join(root, 'vite.config.ts'))) throw new Error(`STARTUP_BENCH_AGAINST: ${root} has no vite.config.ts`)
  return root
}

/** builds the other checkout's app as its own build would, into `outDir` */
export async function buildAgainst(root: string, outDir: string): Promise<void> {
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } })
}
