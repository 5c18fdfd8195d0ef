/*
 * Runs a Vite build without writing its bundle, then prints module gzip sizes in KiB, total first.
 */
import { build } from 'vite'
import { entryModuleMap, shortModuleName, type ModuleSize } from './startup/bundle_map'
const into: ModuleSize[] = []
// `into` is filled by the plugin during this build, so the sums must wait.
await build({ logLevel: 'warn', build: { outDir: '/tmp/lbuild2', emptyOutDir: true, write: false }, plugins: [entryModuleMap(into)] })
let sum = 0
for (const m of into) sum += m.gzipBytes
console.log('sum', (sum / 1024).toFixed(1), 'modules', into.length)
for (const m of into.slice(0, 70)) console.log((m.gzipBytes / 1024).toFixed(2), shortModuleName(m.id, process.cwd()))
