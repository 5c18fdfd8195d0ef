/**
 * A small append-only file area for the app's own files (the daily logs). Paths are relative,
 * "/"-separated and never leave the area. In the browser it is the Origin Private File System;
 * Node tests use a folder (file_store_node.ts).
 */
export interface AppendSink {
  /** Appends UTF-8 text at the end of the file. */
  append(text: string): Promise<void>
  close(): Promise<void>
}

export interface FileStore {
  /** Where the area lives, for the console; empty when the platform names no place. */
  readonly rootPath: string
  dirExists(dir: string): Promise<boolean>
  createDir(dir: string): Promise<void>
  fileExists(path: string): Promise<boolean>
  /** Opens the file for appending, creating it when missing. */
  openAppend(path: string): Promise<AppendSink>
}

/** Splits a relative path, refusing anything that could step outside the area. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/')
  if (segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\'))) {
    throw new Error(`not a relative path inside the file area: "${path}"`)
  }
  return segments
}

function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError')
}

class OpfsFileStore implements FileStore {
  readonly rootPath = ''
  /** One queue for every write: two writables on one file would each commit over the other's line. */
  private writes: Promise<unknown> = Promise.resolve()

  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle>) {}

  private async dir(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let handle = await this.root()
    for (const name of segments) handle = await handle.getDirectoryHandle(name, { create })
    return handle
  }

  private async file(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const segments = pathSegments(path)
    const name = segments.pop() as string
    return (await this.dir(segments, false)).getFileHandle(name, { create })
  }

  async dirExists(dir: string): Promise<boolean> {
    try {
      await this.dir(pathSegments(dir), false)
      return true
    } catch (e) {
      if (isNotFound(e)) return false
      throw e
    }
  }

  async createDir(dir: string): Promise<void> {
    await this.dir(pathSegments(dir), true)
  }

  async fileExists(path: string): Promise<boolean> {
    try {
      await this.file(path, false)
      return true
    } catch (e) {
      if (isNotFound(e)) return false
      throw e
    }
  }

  async openAppend(path: string): Promise<AppendSink> {
    const handle = await this.file(path, true)
    return {
      append: (text) => this.queue(() => appendTo(handle, text)),
      close: async () => {},
    }
  }

  private queue(work: () => Promise<void>): Promise<void> {
    const next = this.writes.then(work)
    this.writes = next.catch(() => {})
    return next
  }
}

/** A writable only commits on close, so each append is a whole open-seek-write-close. */
async function appendTo(handle: FileSystemFileHandle, text: string): Promise<void> {
  const size = (await handle.getFile()).size
  const writable = await handle.createWritable({ keepExistingData: true })
  try {
    await writable.seek(size)
    await writable.write(text)
  } finally {
    await writable.close()
  }
}

function browserStore(): FileStore | null {
  const storage = globalThis.navigator?.storage
  if (!storage || typeof storage.getDirectory !== 'function') return null
  return new OpfsFileStore(() => storage.getDirectory())
}

let current: FileStore | null | undefined

/** The app's file area, or null where the platform has none (file logging then writes nothing). */
export function getFileStore(): FileStore | null {
  if (current === undefined) current = browserStore()
  return current
}

/** The phone shell and the tests put their own area in place. */
export function setFileStore(store: FileStore | null): void {
  current = store
}
