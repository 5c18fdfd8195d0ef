// the sign-in dialogs' code loads once per process, so this path has a file of its own
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { eventBus } from '@/app/config/event_bus'
import { OnResumed } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { MemoryKeyHolder, WebCryptoStore, setEncryptedStore } from '@/platform/encrypted_store'
import { Log } from '@/tool/log/log'
import { installServiceHooks } from './service_wiring'
import { ASKED, profileCodeCompiledFirst, signedInWithDialogsRefused } from '@kit/login_checks_refused'

profileCodeCompiledFirst()

beforeEach(() => {
  installServiceHooks()
  setEncryptedStore(new WebCryptoStore(new MemoryKeyHolder()))
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined)
  vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/main')
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.doUnmock('@/service/login_dialogs')
  vi.useRealTimers()
  setEncryptedStore(null)
})

it('sign-in checks whose dialogs did not load: a foreground before the 5 s loads them and asks, and the 5 s later asks nothing more', async () => {
  const { asked } = await signedInWithDialogsRefused()
  await vi.advanceTimersByTimeAsync(2000)
  eventBus.fire(new OnResumed())
  await vi.waitFor(() => expect(asked).toEqual(ASKED))
  await vi.advanceTimersByTimeAsync(60_000)
  await vi.dynamicImportSettled()
  eventBus.fire(new OnResumed())
  await vi.dynamicImportSettled()
  expect(asked).toEqual(ASKED)
})
