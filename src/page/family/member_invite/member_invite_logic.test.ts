/*
 * Checks the address builder for join-code pictures and the page logic that keeps an invitation
 * code fresh. The timing tests run on a fake clock that starts at zero, with the service call
 * replaced by a scripted list of answers that notes when it was asked. A test opens the logic,
 * advances the clock by whole seconds, then compares the fetch times and the picture left in the
 * state. Since the answers are promises, the clock has to be advanced asynchronously for them to
 * be taken in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BaseModel, NETWORK_ERROR_TYPE, failedModel } from '@/request/base/network_model'
import { FamilyApi } from '@/request/module/family_api'
import { MemberInviteLogic } from './member_invite_logic'
import { qrPictureUrl } from './qr_picture'

/**
 * The three texts are 24 characters long, a multiple of four, and begin with the PNG signature, so
 * qrPictureUrl accepts them; their different endings tell which answer is on show.
 */
const PNG_A = 'iVBORw0KGgoAAAANSUhEUgAA'
const PNG_B = 'iVBORw0KGgoAAAANSUhEUgBB'
const PNG_C = 'iVBORw0KGgoAAAANSUhEUgCC'

/**
 * Shaped like a successful answer: the logic reads success from the model and the picture text
 * from data.QRCode.
 */
function codeAnswer(base64: string): BaseModel {
  const m = new BaseModel()
  m.code = '200'
  m.data = { QRCode: base64 }
  return m
}

const failure = () => failedModel(NETWORK_ERROR_TYPE.codeError)

/** the service's answers in turn (the last one repeats); records the second of every fetch */
function service(...answers: (() => BaseModel | Promise<BaseModel>)[]) {
  // Seconds on the fake clock, which the timing tests set to 0 before opening, so an entry reads
  // as seconds since the page opened.
  const at: number[] = []
  const paths: string[] = []
  vi.spyOn(FamilyApi, 'getHomeQrCode').mockImplementation(async (homeId) => {
    at.push(Date.now() / 1000)
    paths.push(homeId)
    // An answer is used up while others follow it, so service(ok, failure) succeeds once and then
    // fails for the rest of the test.
    const next = answers.length > 1 ? answers.shift()! : answers[0]!
    return next()
  })
  return { at, paths }
}

function open(homeId = 302, homeName = '父母家'): MemberInviteLogic {
  const logic = new MemberInviteLogic()
  // onInit reads args, so they have to be set first. It starts the fetch without waiting for it,
  // so the state has no picture yet when this returns.
  logic.args = [homeId, homeName]
  logic.onInit()
  return logic
}

/**
 * The async variant also lets pending promises settle between timers; seconds(0) moves no time but
 * still lets released answers be handled.
 */
const seconds = (s: number) => vi.advanceTimersByTimeAsync(s * 1000)

describe('the join-code picture address', () => {
  // Whitespace is stripped before the checks, so broken lines give the same address as the
  // unbroken text. The plain text passes the length and alphabet checks but matches no picture
  // signature; the cut-off one has 21 characters, and 21 % 4 is 1.
  it.each([
    ['a PNG', PNG_A, `data:image/png;base64,${PNG_A}`],
    ['a JPEG', '/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['Base64 broken over lines', 'iVBORw0K\nGgoAAAAN\r\nSUhEUgAA', `data:image/png;base64,${PNG_A}`],
    ['markup', '<img src=x onerror=alert(1)>', null],
    ['an address', 'javascript:alert(1)', null],
    ['Base64 of a text, not a picture', 'aGVsbG8gd29ybGQ=', null],
    ['an empty text', '', null],
    ['a cut-off Base64 text', 'iVBORw0KGgoAAAANSUhEU', null],
  ])('%s', (_case, text, expected) => {
    expect(qrPictureUrl(text)).toBe(expected)
  })
})

describe('the invitation code while the page is open', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(0)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('is fetched for the argument\'s home on opening and again every 1,200 s', async () => {
    const calls = service(() => codeAnswer(PNG_A))
    const logic = open()
    await seconds(3600)
    // The countdown starts at 1200 and drops by one a second: after 1199 ticks it is 1, and the
    // 1200th tick fetches instead of counting down.
    expect(calls.at).toEqual([0, 1200, 2400, 3600])
    expect(calls.paths).toEqual(['302', '302', '302', '302'])
    expect(logic.state.homeName).toBe('父母家')
    expect(logic.state.qrCode).toBe(`data:image/png;base64,${PNG_A}`)
  })

  it('a failing service is asked again every second from the 1,200th on, and the first code stays shown', async () => {
    const calls = service(() => codeAnswer(PNG_A), failure)
    const logic = open()
    await seconds(1205)
    expect(calls.at).toEqual([0, 1200, 1201, 1202, 1203, 1204, 1205])
    expect(logic.state.qrCode).toBe(`data:image/png;base64,${PNG_A}`)
  })

  it('after a failed renewal the next success shows its code and the one after comes 1,200 s later', async () => {
    const calls = service(() => codeAnswer(PNG_A), failure, failure, () => codeAnswer(PNG_B), failure)
    const logic = open()
    await seconds(2403)
    // The success at 1202 s resets the countdown to 1200, so the next fetch falls at 1202 + 1200 =
    // 2402 s; its failure brings the retry at 2403 s.
    expect(calls.at).toEqual([0, 1200, 1201, 1202, 2402, 2403])
    expect(logic.state.qrCode).toBe(`data:image/png;base64,${PNG_B}`)
  })

  it('an answer with no picture text counts as a failure', async () => {
    // The code says success and QRCode is a string, yet qrPictureUrl returns null for it, so the
    // countdown stays at 1 and the old picture is kept.
    const empty = () => Object.assign(new BaseModel(), { code: '200', data: { QRCode: '<b>x</b>' } })
    const calls = service(() => codeAnswer(PNG_A), empty)
    const logic = open()
    await seconds(1201)
    expect(calls.at).toEqual([0, 1200, 1201])
    expect(logic.state.qrCode).toBe(`data:image/png;base64,${PNG_A}`)
  })

  it('asks again every second while an answer is slow; the last success is shown and only its countdown runs', async () => {
    // Holds the resolvers of the two slow fetches, made at 1200 s and 1201 s, so the test can
    // answer them after the later fetch of 1202 s has already succeeded.
    const held: ((m: BaseModel) => void)[] = []
    const slow = () => new Promise<BaseModel>((r) => held.push(r))
    const calls = service(() => codeAnswer(PNG_A), slow, slow, () => codeAnswer(PNG_B), () => codeAnswer(PNG_A))
    const logic = open()
    await seconds(1202)
    expect(calls.at).toEqual([0, 1200, 1201, 1202])
    expect(logic.state.qrCode).toBe(`data:image/png;base64,${PNG_B}`)
    await seconds(3)
    // The oldest request answers last and wins, because answers count by arrival and not by the
    // time they were asked; the failure released after it changes nothing.
    held[0]!(codeAnswer(PNG_C))
    held[1]!(failure())
    await seconds(0)
    expect(logic.state.qrCode).toBe(`data:image/png;base64,${PNG_C}`)
    // the countdown started at 1,202 s was replaced by the one of the answer at 1,205 s
    await seconds(1199)
    // This is 2404 s. The timer from 1202 s would have fetched at 2402 s, so the unchanged list
    // proves it was stopped.
    expect(calls.at).toEqual([0, 1200, 1201, 1202])
    await seconds(1)
    expect(calls.at).toEqual([0, 1200, 1201, 1202, 2405])
    expect(logic.state.qrCode).toBe(`data:image/png;base64,${PNG_A}`)
  })

  it('opened without a home it fetches nothing', async () => {
    const calls = service(() => codeAnswer(PNG_A))
    const logic = new MemberInviteLogic()
    // An object instead of the [id, name] pair makes onInit fall back to home 0 and an empty name.
    logic.args = { probe: '/member_invite' } as never
    logic.onInit()
    await seconds(1300)
    expect(calls.at).toEqual([])
    expect(logic.state.homeName).toBe('')
  })

  // The repeating timer is created by a success alone, so without a first code there is no tick
  // that could try again.
  it('a first fetch that fails leaves the box blank and nothing retries', async () => {
    const calls = service(failure)
    const logic = open()
    await seconds(3000)
    expect(calls.at).toEqual([0])
    expect(logic.state.qrCode).toBe('')
  })

  it.each([
    ['during the countdown', 600],
    ['while a renewal is retried', 1210],
  ])('nothing is fetched after the page closes %s', async (_when, closeAt) => {
    const calls = service(() => codeAnswer(PNG_A), failure)
    const logic = open()
    await seconds(closeAt)
    // Closing at 600 s leaves one fetch, and closing at 1210 s leaves the retries up to then; the
    // 5000 s that follow would cover a further renewal in both cases.
    const before = [...calls.at]
    logic._close()
    await seconds(5000)
    expect(calls.at).toEqual(before)
  })

  it('an answer that arrives after the page closed changes nothing and starts no timer', async () => {
    // Assigned while open() runs, since the fetch is called synchronously from onInit; it can
    // therefore be used right after closing.
    let release!: (m: BaseModel) => void
    const calls = service(() => new Promise<BaseModel>((r) => (release = r)), () => codeAnswer(PNG_B))
    const logic = open()
    logic._close()
    release(codeAnswer(PNG_A))
    await seconds(3000)
    expect(calls.at).toEqual([0])
    expect(logic.state.qrCode).toBe('')
  })
})
