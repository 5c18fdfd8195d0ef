// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { FamilyService } from '@/service/family_service'
import { MyInfoService } from '@/service/my_info_service'
import { installServiceHooks } from '@/service/service_wiring'
import { settle } from '@kit/settle'
import { avatarSource } from './avatar_source'
import HeaderImage from './HeaderImage.vue'

const PNG_BASE64 = 'iVBORw0KGgo='
/**
 * The eight bytes that `PNG_BASE64` decodes to.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]

/** the bytes behind each picture the avatars were given, in order */
function shownPictures() {
  // The numbered URLs tell which blob an image shows: "blob:avatar-2" is the second one created.
  // Reading a blob is asynchronous, so the bytes are fetched only when the test calls `blobs`,
  // after the pictures were given. The caller restores `create`.
  const blobs: Blob[] = []
  const create = vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
    blobs.push(b as Blob)
    return `blob:avatar-${blobs.length}`
  })
  return { blobs: async () => Promise.all(blobs.map(async (b) => [...new Uint8Array(await b.arrayBuffer())])), create }
}

describe('HeaderImage', () => {
  // the avatar loads through the service wiring, as in the app
  beforeEach(() => installServiceHooks())

  // The first two are mounted before any answer arrives, so the second must join the running load.
  // The third comes after it has settled and must be served from `userHeaders`. That cache is
  // shared beyond one component, which is why the tests that load use different user ids.
  it('two avatars of one user make one request; a later one none', async () => {
    const ask = vi.spyOn(FamilyService, 'getAvatarApi').mockResolvedValue(`data:image/png;base64,${PNG_BASE64}`)
    const user = { userId: 78 }
    const a = mount(HeaderImage, { props: { userModel: user } })
    const b = mount(HeaderImage, { props: { userModel: user } })
    await settle()
    const c = mount(HeaderImage, { props: { userModel: user } })
    await settle()
    expect(ask).toHaveBeenCalledOnce()
    expect(MyInfoService.userHeaders.get(78)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    for (const w of [a, b, c]) expect(w.find('img').attributes('src')).toMatch(/^blob:/)
  })

  // The answer is stored as null under the user's id. The cache is asked with `has`, so a stored
  // null counts as known and the second avatar sends no request.
  it('a failed answer is remembered as no picture: the default shows', async () => {
    const ask = vi.spyOn(FamilyService, 'getAvatarApi').mockResolvedValue(null)
    mount(HeaderImage, { props: { userModel: { userId: 5 } } })
    await settle()
    const again = mount(HeaderImage, { props: { userModel: { userId: 5 } } })
    await settle()
    expect(ask).toHaveBeenCalledOnce()
    expect(again.find('img').attributes('src')).toContain('login_header.png')
  })

  it('without a user: a picture text that becomes empty brings back the default', async () => {
    const w = mount(HeaderImage, { props: { imageBase64: PNG_BASE64 } })
    await settle()
    expect(w.find('img').attributes('src')).toMatch(/^blob:/)
    await w.setProps({ imageBase64: '' })
    expect(w.find('img').attributes('src')).toContain('login_header.png')
  })

  it('without a user: shows the bytes of its picture text, and a new text replaces them', async () => {
    const shown = shownPictures()
    const w = mount(HeaderImage, { props: { imageBase64: PNG_BASE64 } })
    await settle()
    // This text decodes to the bytes 1, 2, 3.
    await w.setProps({ imageBase64: 'AQID' })
    expect(await shown.blobs()).toEqual([PNG_SIGNATURE, [1, 2, 3]])
    expect(w.find('img').attributes('src')).toBe('blob:avatar-2')
    shown.create.mockRestore()
  })

  it('a row given another user shows that user\'s picture; the first user\'s late answer is dropped', async () => {
    const shown = shownPictures()
    const saved = avatarSource.load
    const answers = new Map<number, (bytes: Uint8Array) => void>()
    // Each load stays open until the test resolves it by user id, which lets the answers arrive in
    // the reverse order of the requests.
    avatarSource.load = (user) => new Promise((resolve) => answers.set(user.userId, resolve))
    const w = mount(HeaderImage, { props: { userModel: { userId: 1 } } })
    await settle()
    await w.setProps({ userModel: { userId: 2 } })
    await settle()
    answers.get(2)?.(new Uint8Array([2]))
    await settle()
    // The first user's answer arrives last, when the row already shows user 2. It must not even
    // create a URL, hence the single blob expected below.
    answers.get(1)?.(new Uint8Array([1]))
    await settle()
    // Put back ahead of the expectations, so a failing one can't leave the hand-driven loader in
    // the shared object.
    avatarSource.load = saved
    expect(await shown.blobs()).toEqual([[2]])
    expect(w.find('img').attributes('src')).toBe('blob:avatar-1')
    shown.create.mockRestore()
  })

  it('is 60 wide, 40 high and rounded by 30 with only a width given', () => {
    const style = (mount(HeaderImage, { props: { width: 60 } }).element as HTMLElement).style
    // By the division by 37.5, 60 gives 1.6rem, the height of 40 gives 1.06667rem and the radius
    // of 30 gives 0.8rem.
    expect([style.width, style.height, style.borderRadius]).toEqual(['1.6rem', `${Number((40 / 37.5).toFixed(5))}rem`, '0.8rem'])
  })
})
