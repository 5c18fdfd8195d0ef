/*
 * Implements the file area over a real folder with Node's file calls. Each path passes
 * pathSegments before it is joined to the root, so ".." throws before the disk is touched.
 */
import { mkdir, open, stat } from 'node:fs/promises'
import { join } from 'node:path'
import { type AppendSink, type FileStore, pathSegments } from './file_store'

/** The file area as a plain folder, for Node tests and tools. */
export class NodeFileStore implements FileStore {
  constructor(readonly rootPath: string) {}

  private resolve(path: string): string {
    return join(this.rootPath, ...pathSegments(path))
  }

  async dirExists(dir: string): Promise<boolean> {
    return (await statOrNull(this.resolve(dir)))?.isDirectory() ?? false
  }

  async createDir(dir: string): Promise<void> {
    // With recursive set, missing parents are made and an existing folder is no error.
    await mkdir(this.resolve(dir), { recursive: true })
  }

  async fileExists(path: string): Promise<boolean> {
    return (await statOrNull(this.resolve(path)))?.isFile() ?? false
  }

  async openAppend(path: string): Promise<AppendSink> {
    // Mode "a" creates a missing file, but its folder must exist.
    const handle = await open(this.resolve(path), 'a')
    return {
      append: async (text) => {
        await handle.write(text, null, 'utf8')
      },
      close: () => handle.close(),
    }
  }
}

async function statOrNull(path: string) {
  try {
    return await stat(path)
  } catch (e) {
    // Only a missing entry becomes null; other failures, such as denied access, reach the caller.
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null
    throw e
  }
}
