import { defineConfig, type ProxyOptions } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { vantDirectResolver } from './scripts/build/vant_direct_resolver.ts'
import { vantTemplateDeps } from './scripts/build/vant_template_deps.ts'
import pxtorem from 'postcss-pxtorem'
import { basename, extname } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { cloudPaths } from './sim/cloud/cloud_paths.ts'
import { RELAY_PATH } from './src/platform/protocol/device_relay_protocol.ts'
import { PUSH_RELAY_PATH } from './src/platform/protocol/push_relay_protocol.ts'
import { STARTUP_TEXT_KEYS } from './src/generated/intl/startup_keys.ts'
import { startupTexts } from './scripts/build/startup_texts.ts'
import { FRESH_FIRST_PAGE, FRESH_PAGE_CHUNK, SHELL_CHUNK, SIGNED_IN_CHUNK, signedInChunk } from './scripts/build/signed_in_chunk.ts'
import { startCompileHints } from './scripts/build/start_compile_hints.ts'
import { pageSocketProxy } from './scripts/build/page_socket_proxy.ts'
import { importAgainPlugin } from './scripts/build/import_again_plugin.ts'

const simPort = Number(process.env.SIM_PORT ?? 8790)

// Times are shown in the app's zone; the unit tests run in it however they are started, so the
// zone is set here, before Vitest starts its workers (they inherit it).
const APP_TIME_ZONE = 'Asia/Shanghai'
if (process.env.VITEST) process.env.TZ = APP_TIME_ZONE

/** Every REST path of the cloud, the devices' relay and the push line go to the local simulator, so page and API share one origin. */
function cloudProxy(): Record<string, ProxyOptions> {
  const target = `http://127.0.0.1:${simPort}`
  const paths: Record<string, ProxyOptions> = Object.fromEntries(cloudPaths.map((p) => [p, { target, changeOrigin: false }]))
  // the simulated devices' relay (WebSocket) lives on the simulator's port too, and so does the
  // simulated push service's line to the push SDK's stand-in; only the app's own pages reach them
  paths[RELAY_PATH] = pageSocketProxy(target)
  paths[PUSH_RELAY_PATH] = pageSocketProxy(target)
  return paths
}

const testBuild = process.env.VITE_TEST_HOOK === '1'
/** the chunk file names of what a start opens on: the one-tap page with its imports' chunk, the sign-in and the shell */
const FIRST_PAGE_CHUNKS = [...FRESH_FIRST_PAGE.map((page) => basename(page, extname(page))), FRESH_PAGE_CHUNK, SIGNED_IN_CHUNK, SHELL_CHUNK]
const isFirstPageChunk = (file: string) => FIRST_PAGE_CHUNKS.some((name) => basename(file).startsWith(`${name}-`))

export default defineConfig(({ mode }) => ({
  // unit tests read the whole Chinese table at once; builds ship its start-up part first
  plugins: [startupTexts(STARTUP_TEXT_KEYS, { whole: Boolean(process.env.VITEST) }), startCompileHints(), vue(), Components({ resolvers: [vantDirectResolver()], dts: false }), importAgainPlugin(fileURLToPath(new URL('./src/app/route/import_again.ts', import.meta.url)))],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@sim': fileURLToPath(new URL('./sim', import.meta.url)),
      '@kit': fileURLToPath(new URL('./tests/kit', import.meta.url)),
    },
  },
  css: {
    postcss: {
      // design px → rem; the root size follows the viewport (see src/app/appInit/screen_scale.ts)
      plugins: [pxtorem({ rootValue: 37.5, propList: ['*'], selectorBlackList: ['.no-rem'], minPixelValue: 1 })],
    },
  },
  define: {
    __TEST_HOOK__: JSON.stringify(mode === 'test' || testBuild),
    // every component here and in Vant is written with setup: without the options API, Vue no
    // longer walks each new component's options for data, watchers and hooks it never has
    __VUE_OPTIONS_API__: 'false',
  },
  // The app's pages ask their own origin, which needs no CORS header; without this Vite would allow
  // any page on localhost to read the answers, the simulator's request record and sign-in included.
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true, cors: false, proxy: cloudProxy() },
  // the dev server's scan misses what templates import; bundled late, a dependency reloads the page
  optimizeDeps: { include: vantTemplateDeps(fileURLToPath(new URL('./src', import.meta.url))) },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true, cors: false, proxy: cloudProxy() },
  build: {
    outDir: testBuild ? 'dist-test' : 'dist',
    chunkSizeWarningLimit: 900,
    // A lazy chunk's own imports load when it is read, not beside it: the preloading helper adds a
    // <link> per import on each lazy load, main-thread work on the home tab's first answers.
    // index.html and the first pages keep theirs: they load within the start delay, which must
    // see them whole. The chunks' styles load with them either way.
    modulePreload: {
      resolveDependencies: (file, deps, { hostType }) => (hostType === 'html' || isFirstPageChunk(file) ? deps : []),
    },
    // the component harness exists only in test builds
    rollupOptions: {
      ...(testBuild ? { input: { main: 'index.html', harness: 'tests/harness/index.html' } } : {}),
      // the entry exports nothing: a chunk may add exports to it
      preserveEntrySignatures: 'allow-extension',
      output: { codeSplitting: signedInChunk() },
    },
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'sim/**/*.test.ts', 'tests/unit/**/*.test.ts'],
    setupFiles: ['tests/unit_setup.ts'],
    restoreMocks: true,
    // a test's first import of a page's code takes seconds on a busy machine; fake timers never wait
    testTimeout: 15_000,
    // Vant's components import their CSS; letting Vite handle them keeps Node from loading .css
    server: { deps: { inline: ['vant'] } },
  },
}))
