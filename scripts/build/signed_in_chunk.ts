/**
 * Build option: the modules a returning user's start runs before "/main" is usable (the services
 * it signs in with, the network client, the shell and the home tab), less everything a fresh start
 * loads, go into one chunk. Split by the bundler's default they came as about a hundred small
 * files, fetched six at a time and each announced by the preload helper, which cost more than
 * their code did. Modules a fresh start needs stay out, so its first page never waits for this.
 */
import { fileURLToPath } from 'node:url'
import type { Rolldown } from 'vite'

const ROOT = fileURLToPath(new URL('../..', import.meta.url))
/** what the signed-in start loads beside the entry */
export const SIGNED_IN_ROOTS: readonly string[] = ['src/service/service_wiring.ts', 'src/service/login_service.ts', 'src/page/main/main_view.vue']
/** what a fresh start loads before its first page: none of it may move into the signed-in chunk */
export const FRESH_ROOTS: readonly string[] = ['src/main.ts', 'src/page/login/jverify/jverify_view.vue', 'src/tool/manager/jpush_manager.ts']
export const SIGNED_IN_CHUNK = 'signed_in'

type Options = Extract<NonNullable<Rolldown.OutputOptions['codeSplitting']>, object>
type Context = Parameters<Extract<NonNullable<Options['groups']>[number]['name'], (...a: never[]) => unknown>>[1]

/** the modules and everything they import statically */
function closure(roots: readonly string[], ctx: Context): Set<string> {
  const seen = new Set<string>()
  const pending = roots.map((r) => `${ROOT}${r}`)
  while (pending.length > 0) {
    const id = pending.pop() as string
    if (seen.has(id)) continue
    seen.add(id)
    pending.push(...(ctx.getModuleInfo(id)?.importedIds ?? []))
  }
  return seen
}

export function signedInChunk(): Options {
  let members: Set<string> | null = null
  const collect = (ctx: Context): Set<string> => {
    const fresh = closure(FRESH_ROOTS, ctx)
    return new Set([...closure(SIGNED_IN_ROOTS, ctx)].filter((id) => !fresh.has(id)))
  }
  return {
    groups: [
      {
        name: (id, ctx) => ((members ??= collect(ctx)).has(id) ? SIGNED_IN_CHUNK : null),
        debugName: SIGNED_IN_CHUNK,
        // what they import from a fresh start's modules stays where the fresh start finds it
        includeDependenciesRecursively: false,
      },
    ],
  }
}
