import MagicString from 'magic-string'
import type { Plugin } from 'vite'

/** a dynamic import of one literal address: `import('…')` */
const DYNAMIC_IMPORT = /(?<![\w$.])import\(\s*(['"])[^'"\n]+\1\s*\)/g

/**
 * Every dynamic import in the app's own code is wrapped in `importAgain` (src/app/route/import_again.ts),
 * so a chunk that could not be fetched once can be fetched on the next try in every browser. Builds
 * only: the dev server and the unit tests import modules as they are.
 */
export function importAgainPlugin(helper: string): Plugin {
  return {
    name: 'lumora:import-again',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      const file = id.split('?')[0] ?? id
      if (file === helper || !file.includes('/src/') || file.includes('/node_modules/')) return null
      const imports = [...code.matchAll(DYNAMIC_IMPORT)]
      if (imports.length === 0) return null
      const out = new MagicString(code)
      for (const found of imports) {
        out.overwrite(found.index, found.index + found[0].length, `__importAgain(() => ${found[0]})`)
      }
      out.prepend(`import { importAgain as __importAgain } from ${JSON.stringify(helper)};\n`)
      return { code: out.toString(), map: out.generateMap({ hires: true }) }
    },
  }
}
