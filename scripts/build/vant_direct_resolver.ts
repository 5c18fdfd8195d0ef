/**
 * Vant's auto-import resolver, but each component imported from its own module instead of the
 * package's index. The code that ships is the same; what changes is the import graph the chunk
 * plan reads (scripts/build/signed_in_chunk.ts): through the index every page seemed to import all
 * of Vant, so no Vant module could be placed with the start that really uses it.
 */
import { VantResolver } from '@vant/auto-import-resolver'
import type { ComponentResolver } from 'unplugin-vue-components/types'

function kebabCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
}

export function vantDirectResolver(): ComponentResolver {
  const vant = VantResolver()
  if (typeof vant === 'function') throw new Error('unexpected Vant resolver shape')
  return {
    type: 'component',
    resolve: (name: string) => {
      const found = vant.resolve(name)
      if (!name.startsWith('Van') || !found || typeof found === 'string' || found instanceof Promise) return found
      return { ...found, from: `vant/es/${kebabCase(name.slice(3))}` }
    },
  }
}
