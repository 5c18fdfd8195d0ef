/** Test helper: serves shipped assets from the public/ folder of the working tree (Node only). */
import { readFile } from 'node:fs/promises'
import { resolve } from 'node:path'
import { AssetBundle } from './asset_bundle'

export function useNodeAssets(): void {
  AssetBundle.setLoader((path) => readFile(resolve(process.cwd(), 'public', path), 'utf8'))
}
