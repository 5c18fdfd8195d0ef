/*
 * Exercises the browser's file area over an in-memory tree placed behind navigator.storage. The
 * module keeps its area in a variable, so storeOver stubs navigator, resets the modules and
 * imports a fresh copy. A test that imports the module again without a reset gets that same copy
 * and its area. The cases cover existence checks, passed-on errors, appends, replacing the area
 * and refused paths.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { FileStore } from './file_store'

/*
 * The browser's file area over a small stand-in of the Origin Private File System, which fails
 * as the real one does: NotFoundError for a missing entry, TypeMismatchError for an entry of the
 * other kind.
 */

type Entry = FakeDir | FakeFile

class FakeFile {
  kind = 'file' as const
  text = ''
  getFile = async () => ({ size: new TextEncoder().encode(this.text).length })
  createWritable = async ({ keepExistingData }: { keepExistingData: boolean }) => {
    // Each writable edits its own draft, and the file's text changes only on close. Two writables
    // open at once would therefore overwrite each other's work, which makes a lost append visible.
    let draft = keepExistingData ? this.text : ''
    let at = draft.length
    return {
      seek: async (to: number) => void (at = to),
      // The offset from seek counts UTF-8 bytes while slice counts UTF-16 units. After "一\n" that
      // is 4 against 2, and slice(0, 4) still keeps the whole draft, so the new text lands at the
      // end.
      write: async (text: string) => void (draft = draft.slice(0, at) + text),
      close: async () => void (this.text = draft),
    }
  }
}

class FakeDir {
  kind = 'directory' as const
  entries = new Map<string, Entry>()
  /** thrown by every look-up, as a refused storage does */
  refusal: DOMException | null = null

  /**
   * The kind is checked before create is looked at, so creating a folder where a file is throws
   * and does not replace the file. `make` runs only for a missing name.
   */
  private entry<K extends Entry['kind']>(name: string, kind: K, create: boolean, make: () => Extract<Entry, { kind: K }>) {
    if (this.refusal) throw this.refusal
    const found = this.entries.get(name)
    if (found && found.kind !== kind) throw new DOMException('of the other kind', 'TypeMismatchError')
    if (found) return found
    if (!create) throw new DOMException('not there', 'NotFoundError')
    const made = make()
    this.entries.set(name, made)
    return made
  }

  /**
   * Being async, these two turn a throw inside `entry` into a rejected promise, which is what the
   * store's try blocks await.
   */
  getDirectoryHandle = async (name: string, { create }: { create: boolean }) => this.entry(name, 'directory', create, () => new FakeDir())
  getFileHandle = async (name: string, { create }: { create: boolean }) => this.entry(name, 'file', create, () => new FakeFile())
}

async function storeOver(root: FakeDir): Promise<FileStore> {
  vi.stubGlobal('navigator', { storage: { getDirectory: async () => root } })
  // Without the reset, getFileStore would return the area cached by an earlier test. The stub has
  // to be in place before the first getFileStore call, which is when navigator is read.
  vi.resetModules()
  const { getFileStore } = await import('./file_store')
  const store = getFileStore()
  if (!store) throw new Error('no file area over the stand-in')
  return store
}

afterEach(() => {
  vi.unstubAllGlobals()
})

/** a root holding the folder "logs" with "day.log" in it, and a file "notes" at the top */
function seeded(): FakeDir {
  const root = new FakeDir()
  const logs = new FakeDir()
  logs.entries.set('day.log', new FakeFile())
  root.entries.set('logs', logs)
  root.entries.set('notes', new FakeFile())
  return root
}

describe('the browser\'s file area', () => {
  it.each<[string, (s: FileStore) => Promise<boolean>, boolean]>([
    ['a folder that is there', (s) => s.dirExists('logs'), true],
    ['a missing folder', (s) => s.dirExists('old'), false],
    ['a folder under a missing one', (s) => s.dirExists('old/2026'), false],
    ['a folder where a file is', (s) => s.dirExists('notes'), false],
    ['a file that is there', (s) => s.fileExists('logs/day.log'), true],
    ['a missing file', (s) => s.fileExists('logs/night.log'), false],
    ['a file in a missing folder', (s) => s.fileExists('old/day.log'), false],
    ['a file where a folder is', (s) => s.fileExists('logs'), false],
  ])('%s: %s', async (_case, ask, there) => {
    // An entry of the other kind answers false just as a missing one does, because the store
    // counts TypeMismatchError as not found.
    expect(await ask(await storeOver(seeded()))).toBe(there)
  })

  it.each<[string, (s: FileStore) => Promise<boolean>]>([
    ['a folder', (s) => s.dirExists('logs')],
    ['a file', (s) => s.fileExists('logs/day.log')],
  ])('a refusal other than not-found is no answer about %s: it is passed on', async (_case, ask) => {
    const root = seeded()
    const store = await storeOver(root)
    root.refusal = new DOMException('no access', 'SecurityError')
    await expect(ask(store)).rejects.toThrow('no access')
  })

  it('a created folder is there; a file opened for appending is made and keeps each line after the last', async () => {
    const root = new FakeDir()
    const store = await storeOver(root)
    // openAppend creates the file but not its folder, so the folder has to be made first.
    await store.createDir('logs')
    expect(await store.dirExists('logs')).toBe(true)
    const sink = await store.openAppend('logs/day.log')
    // Both appends start together. Unless the store queued them, both could read size 0 and the
    // later commit would drop the other line.
    await Promise.all([sink.append('一\n'), sink.append('two\n')])
    await sink.close()
    expect(await store.fileExists('logs/day.log')).toBe(true)
    const logs = root.entries.get('logs') as FakeDir
    expect((logs.entries.get('day.log') as FakeFile).text).toBe('一\ntwo\n')
  })

  it('asking after a file in a missing folder makes no folder', async () => {
    const root = seeded()
    const store = await storeOver(root)
    expect(await store.fileExists('old/day.log')).toBe(false)
    // Look-ups pass create as false all the way down, so "old" must not appear among the root's
    // entries.
    expect([...root.entries.keys()]).toEqual(['logs', 'notes'])
  })

  it('names no place for the console, and stays the same area', async () => {
    const store = await storeOver(seeded())
    const { getFileStore } = await import('./file_store')
    expect([store.rootPath, getFileStore()]).toEqual(['', store])
  })

  it.each([
    ['no navigator at all', undefined],
    ['no storage', {}],
    ['storage without a file system', { storage: {} }],
  ])('a browser with %s has no file area', async (_case, nav) => {
    // The stub stays undefined in the first case, which getFileStore must survive without
    // throwing.
    vi.stubGlobal('navigator', nav)
    vi.resetModules()
    const { getFileStore } = await import('./file_store')
    expect(getFileStore()).toBeNull()
  })
})

describe('the area put in place by the phone shell or a test', () => {
  it('is the one given, or none', async () => {
    const given = await storeOver(seeded())
    // No reset lies between storeOver and this import, so it is the module that storeOver loaded.
    const { getFileStore, setFileStore } = await import('./file_store')
    setFileStore(given)
    expect(getFileStore()).toBe(given)
    // null is remembered as "no area", while undefined would mean "not looked up yet". The stubbed
    // navigator still offers storage here, and it must not be picked up again.
    setFileStore(null)
    expect(getFileStore()).toBeNull()
  })
})

describe('a path inside the area', () => {
  it('splits at each "/"', async () => {
    const { pathSegments } = await import('./file_store')
    expect(pathSegments('logs/2026/day.log')).toEqual(['logs', '2026', 'day.log'])
  })

  it.each(['', '/logs', 'logs/', 'logs//day.log', './day.log', 'logs/.', '../secrets', 'logs/../..', 'logs\\day.log'])(
    '"%s" is refused before the area is asked', async (path) => {
      const store = await storeOver(seeded())
      // "logs//day.log" splits into "logs", "" and "day.log", and the empty piece is refused. The
      // throw happens inside an async method, so it arrives as a rejection.
      await expect(store.fileExists(path)).rejects.toThrow('not a relative path inside the file area')
    },
  )
})
