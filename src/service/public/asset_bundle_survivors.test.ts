import { afterEach, describe, expect, it } from 'vitest'
import { AssetBundle } from './asset_bundle'

afterEach(() => AssetBundle.setLoader(null))

describe('AssetBundle.loadString after a failed load', () => {
  it('asks the loader again and returns the text it then gives', async () => {
    const asked: string[] = []
    AssetBundle.setLoader(async (path) => {
      asked.push(path)
      if (asked.length === 1) throw new Error('offline')
      return 'privacy text'
    })

    await expect(AssetBundle.loadString('assets/files/privacy.html')).rejects.toThrow('offline')
    await expect(AssetBundle.loadString('assets/files/privacy.html')).resolves.toBe('privacy text')
    expect(asked).toEqual(['assets/files/privacy.html', 'assets/files/privacy.html'])
  })

  it('keeps a text that did load and does not ask again', async () => {
    const asked: string[] = []
    AssetBundle.setLoader(async (path) => {
      asked.push(path)
      return 'mock answer'
    })

    await AssetBundle.loadString('assets/mock/user.json')
    await expect(AssetBundle.loadString('assets/mock/user.json')).resolves.toBe('mock answer')
    expect(asked).toEqual(['assets/mock/user.json'])
  })
})
