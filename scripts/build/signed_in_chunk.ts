/**
 * Build option: the modules a returning user's start runs before "/main" is usable, less
 * everything a fresh start loads, go into two chunks: the services it signs in with (and the
 * network client under them, and the home tab's texts), then the shell and the home tab. Split by
 * the bundler's default they came as about a hundred small files, fetched six at a time and each
 * announced by the preload helper, which cost more than their code did. The sign-in runs as soon
 * as its own chunk is in, while the shell's still loads: the login request no longer waits for the
 * home tab's code. Modules a fresh start needs stay out, so its first page never waits for these.
 * What every start runs before its first page goes into one chunk beside the entry: the entry's
 * static imports, the push client the sequence holds back first, and the kit's pieces that the
 * one-tap page and the sign-in or the shell share. Each file more is one more round of fetch,
 * compile and link: as nine files every start waited for the last of them before running any, and
 * as five more a returning start's login request waited for them too.
 */
import { fileURLToPath } from 'node:url'
import type { Rolldown } from 'vite'
import { SHELL_ROOTS, SIGN_IN_ROOTS, STARTUP_ROOTS } from './start_roots.ts'

const ROOT = fileURLToPath(new URL('../..', import.meta.url))
export { SHELL_ROOTS, SIGN_IN_ROOTS }
/** the entry, then the fresh start's first page */
const [ENTRY_ROOT] = STARTUP_ROOTS
export const FRESH_FIRST_PAGE: readonly string[] = STARTUP_ROOTS.slice(1)
/** the Chinese texts the home tab reads beyond the start-up ones: only a returning start loads them */
const SIGNED_IN_TEXTS = 'src/generated/intl/messages_zh.ts?signed-in'
export const SIGNED_IN_CHUNK = 'signed_in'
export const SHELL_CHUNK = 'signed_in_shell'
/**
 * what the fresh start's first page imports beyond the entry chunk (the dialog kit mostly): one
 * file, which the home tab's later loads may fetch as well, once its cards are up
 */
export const FRESH_PAGE_CHUNK = 'start_fresh'
/** what every start runs before its first page, the entry's static imports first */
export const ENTRY_CHUNK = 'start_entry'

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
  let chunkOf: Map<string, string> | null = null
  const plan = (ctx: Context): Map<string, string> => {
    // what a fresh start loads before its first page: none of it moves into the signed-in chunks
    const fresh = closure(STARTUP_ROOTS, ctx)
    const entry = closure([ENTRY_ROOT as string], ctx)
    const firstPage = closure(FRESH_FIRST_PAGE, ctx)
    const plan = new Map<string, string>()
    const place = (roots: readonly string[], chunk: string) => {
      for (const id of closure(roots, ctx)) {
        if (plan.has(id)) continue
        if (!fresh.has(id)) plan.set(id, chunk)
        else if (firstPage.has(id) && !entry.has(id)) plan.set(id, ENTRY_CHUNK)
      }
    }
    for (const id of entry) if (id !== `${ROOT}${ENTRY_ROOT}`) plan.set(id, ENTRY_CHUNK)
    // the services first: what the shell shares with them loads with the sign-in
    place(SIGN_IN_ROOTS, SIGNED_IN_CHUNK)
    // loaded beside the services, as its own file it was one more for the login request to wait for
    plan.set(`${ROOT}${SIGNED_IN_TEXTS}`, SIGNED_IN_CHUNK)
    place(SHELL_ROOTS, SHELL_CHUNK)
    // the rest of the first page's imports: split by what later chunks share, it came as a dozen files
    const pages = FRESH_FIRST_PAGE.map((r) => `${ROOT}${r}`)
    for (const id of firstPage) if (!plan.has(id) && !entry.has(id) && !pages.some((p) => id.startsWith(p))) plan.set(id, FRESH_PAGE_CHUNK)
    return plan
  }
  // what they import from elsewhere stays where the bundler puts it
  const group = (name: string) => ({
    name: (id: string, ctx: Context) => ((chunkOf ??= plan(ctx)).get(id) === name ? name : null),
    debugName: name,
    includeDependenciesRecursively: false,
  })
  return { groups: [group(ENTRY_CHUNK), group(SIGNED_IN_CHUNK), group(SHELL_CHUNK), group(FRESH_PAGE_CHUNK)] }
}
