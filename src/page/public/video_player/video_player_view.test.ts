// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Log } from '@/tool/log/log'
import { usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import VideoPlayerPage from './video_player_view.vue'

const host = usePageHost()
let lines: string[]
let errors: string[]
let played: number

// Both records and the counter start empty for each test. With `play` replaced, nothing is really
// played, and `played` counts the calls made.
beforeEach(() => {
  lines = []
  errors = []
  played = 0
  vi.spyOn(Log, 'info').mockImplementation((t: unknown) => void lines.push(String(t)))
  vi.spyOn(Log, 'error').mockImplementation((t: unknown) => void errors.push(String(t)))
  // The spy sits on the prototype because the controller creates its own <video> element during
  // drawing, out of the test's reach. It has to return a promise, since ControlsController calls
  // `.catch` on the result.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => {
    played++
    return Promise.resolve()
  })
})

const COURSE = 'https://ovj.example.com/mooc/202/mooc-202.mp4?auth=sim20001'
const video = () => document.querySelector('[data-testid="video-player"] video') as HTMLVideoElement | null
const preparing = () => document.querySelector('[data-testid="video-progress"]') !== null
const barTitle = () => document.querySelector('.lm-title-app-bar__title')?.textContent?.trim() ?? null

describe('"/video_play"', () => {
  it('prepares the course video, then shows it playing in a loop with the standard controls', async () => {
    await host.draw(VideoPlayerPage, '/video_play', { url: COURSE, title: '产品百科' })
    expect(barTitle()).toBe('产品百科')
    expect(preparing()).toBe(true)
    const v = video()!
    // never full screen: played in the page, no picture-in-picture offered
    expect([v.getAttribute('src'), v.controls, v.loop, v.playsInline, v.disablePictureInPicture, played]).toEqual([COURSE, true, true, true, true, 1])
    // The query is cut down to "?…", so the `auth` value of the address does not reach the log,
    // while the element above still gets the full address.
    expect(lines).toEqual(['VideoPlayerLogic->视频地址：https://ovj.example.com/mooc/202/mooc-202.mp4?…'])

    // The event is sent by hand to stand for the first frame. It resolves `initialized`, and
    // `settle` gives the waiting logic and the view time to react.
    v.dispatchEvent(new Event('loadeddata'))
    await settle()
    expect(preparing()).toBe(false)
    expect([video(), errors]).toEqual([v, []])
  })

  it.each([
    ['an address that is not a web one plays nothing and stays preparing', { url: 'file:///sdcard/course.webm', title: '课程' }, '课程', 'file:///sdcard/course.webm'],
    ['no arguments: an empty bar over a player that stays preparing', undefined, '', ''],
  ])('%s', async (_name, args, title, logged) => {
    await host.draw(VideoPlayerPage, '/video_play', args)
    expect([barTitle(), lines]).toEqual([title, [`VideoPlayerLogic->视频地址：${logged}`]])
    // In both rows `webAddress` gives null, so `initialize` returns before it sets `src` and the
    // controls return before `play`. The element itself is still there, without an address.
    expect([preparing(), video()?.getAttribute('src') ?? null, played]).toEqual([true, null, 0])
  })

  it('a video that cannot be read stays preparing and says so in the log', async () => {
    await host.draw(VideoPlayerPage, '/video_play', { url: COURSE, title: '产品百科' })
    video()!.dispatchEvent(new Event('error'))
    await settle()
    // A first frame after the failure changes nothing on the page: the promise is already rejected
    // and the logic has returned from its catch. Only the controller's own flag turns true.
    video()!.dispatchEvent(new Event('loadeddata'))
    await settle()
    expect([preparing(), errors]).toEqual([true, ['VideoPlayerLogic: the video could not be prepared']])
  })

  it('leaving the page stops the video and lets go of it', async () => {
    const page = await host.draw(VideoPlayerPage, '/video_play', { url: COURSE, title: '产品百科' })
    // The element is kept in `v` because leaving takes it out of the document, where `video()`
    // could no longer find it.
    const v = video()!
    v.dispatchEvent(new Event('loadeddata'))
    await settle()
    const paused = vi.spyOn(v, 'pause')
    page.unmount()
    await settle()
    expect([paused.mock.calls.length, v.getAttribute('src'), v.isConnected, v.controls]).toEqual([1, null, false, false])
  })
})
