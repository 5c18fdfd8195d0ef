/*
 * Runs FindService against a local test server and checks which requests it sends and what it
 * opens afterwards. A test scripts the replies with answer, calls one service method, then reads
 * paths and the spies. Courses end on a route through Nav, while articles and community functions
 * end in the system browser through BridgeAndroidIos; both exits are replaced, so nothing really
 * opens. Request lists are compared whole, so the tests count on the server holding only the
 * requests of the running test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { OvjTextInfo } from '@/model/find/ovj_text_info'
import { OvjWikiInfo } from '@/model/find/ovj_wiki_info'
import { okEnvelope, type RecordedRequest, type Reply } from '@kit/http_test_server'
import { useNetworkTestServer } from '@kit/network_test_server'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { Log } from '@/tool/log/log'
import { FindService } from './find_service'

const server = useNetworkTestServer()
/**
 * The failure sits in the envelope's code, with no HTTP status given. The service sees it as
 * success false.
 */
const failed: Reply = { body: { code: '500', message: '服务器错误', data: null } }
/**
 * The query is part of the value: the tests expect the pages to receive the address unchanged,
 * "?auth=abc" included.
 */
const AUTH_URL = 'https://cdn.example.com/mooc/5.pdf?auth=abc'

/** answers by path; anything not listed is a plain success */
function answer(byPath: Record<string, Reply>): void {
  // Each call replaces the whole table, so a test must list all its special replies in one call.
  // The method is not looked at, only the path.
  server.responder = (req: RecordedRequest) => byPath[req.path] ?? okEnvelope(null)
}
/**
 * A function, because the request list fills while the service call runs; read it after the await.
 */
const paths = () => server.requests.map((r) => `${r.method} ${r.path}`)

// The course routes carry a translated title, and the expected "Korvane lecturer talk" needs
// English loaded.
beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(BridgeAndroidIos, 'openBrowser').mockImplementation(() => {})
  // No test here checks showError or Log.error; they are only kept quiet.
  vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
  vi.spyOn(Log, 'error').mockImplementation(() => {})
})

/**
 * The given fields are spread last, so they win over the defaults: moocId null replaces 5.
 */
const course = (fields: Record<string, unknown>) => OvjWikiInfo.fromJson({ moocId: 5, content: '安装课', ...fields })

describe('courses', () => {
  // Only the text "0" leads to the PDF page; any other value, or none, falls through to video. The
  // arguments are compared too, so a pdfType of 0 on the video route would fail.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['"fileType" "0": the PDF page', { fileType: '0' }, '/pdf', { url: AUTH_URL, title: 'Korvane lecturer talk', pdfType: 0 }],
    ['"fileType" "1": the video page', { fileType: '1' }, '/video_play', { url: AUTH_URL, title: 'Korvane lecturer talk' }],
    ['another "fileType": the video page', { fileType: 'pdf' }, '/video_play', { url: AUTH_URL, title: 'Korvane lecturer talk' }],
    ['no "fileType": the video page', {}, '/video_play', { url: AUTH_URL, title: 'Korvane lecturer talk' }],
  ])('%s', async (_name, fields, route, args) => {
    answer({ '/api/appuser/mooc/authorize/5': okEnvelope({ authorizeUrl: AUTH_URL }) })
    await FindService.handleWiki(course(fields))
    // The order matters: handleWiki awaits the hit under item type 8 before it asks for the
    // authorised address.
    expect(paths()).toEqual(['GET /api/appuser/hits/8/5', 'GET /api/appuser/mooc/authorize/5'])
    expect(Nav.toNamed).toHaveBeenCalledExactlyOnceWith(route, args)
  })

  it('opens the course even when its read could not be recorded, and counts one without an id as item 0', async () => {
    // With moocId null the service falls back to 0, so both paths end in 0. The false from
    // recordHits is ignored, hence the page still opens.
    answer({ '/api/appuser/hits/8/0': failed, '/api/appuser/mooc/authorize/0': okEnvelope({ authorizeUrl: AUTH_URL }) })
    await FindService.handleWiki(course({ moocId: null, fileType: '0' }))
    expect(paths()).toEqual(['GET /api/appuser/hits/8/0', 'GET /api/appuser/mooc/authorize/0'])
    expect(Nav.toNamed).toHaveBeenCalledOnce()
  })

  // Each row stops at a different check: the success flag, the test that the address is a string,
  // and isWebUrl.
  it.each<[string, Reply]>([
    ['a failed authorisation', failed],
    ['an authorisation without an address', okEnvelope({})],
    ['an address that is no web page', okEnvelope({ authorizeUrl: 'javascript:alert(1)' })],
  ])('opens nothing after %s', async (_name, reply) => {
    answer({ '/api/appuser/mooc/authorize/5': reply })
    await FindService.handleWiki(course({ fileType: '0' }))
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })
})

describe('articles', () => {
  const article = (fields: Record<string, unknown>) => OvjTextInfo.fromJson({ articleId: 9, content: '夏季保养', ...fields })

  it.each<[string, Reply]>([
    ['a recorded read', okEnvelope(null)],
    ['a read that could not be recorded', failed],
  ])('records the read first and opens the article after %s', async (_name, hit) => {
    answer({ '/api/appuser/hits/7/9': hit })
    await FindService.goNewsDetail(article({ linkUrl: 'https://news.example.com/a/9' }))
    // One request only: an article's link comes with its record, so no authorisation follows the
    // hit.
    expect(paths()).toEqual(['GET /api/appuser/hits/7/9'])
    expect(BridgeAndroidIos.openBrowser).toHaveBeenCalledExactlyOnceWith('https://news.example.com/a/9')
  })

  // openWebPage turns each of these away, but only after the hit was awaited, so the request is
  // still seen.
  it.each<[string, Record<string, unknown>]>([
    ['no link', {}],
    ['an empty link', { linkUrl: '' }],
    ['a link that is no web page', { linkUrl: 'intent://x#Intent;end' }],
  ])('records the read but opens nothing for %s', async (_name, fields) => {
    await FindService.goNewsDetail(article(fields))
    expect(paths()).toEqual(['GET /api/appuser/hits/7/9'])
    expect(BridgeAndroidIos.openBrowser).not.toHaveBeenCalled()
  })
})

describe('member record and community functions', () => {
  it.each<[string, Reply, unknown]>([
    ['the record under "data1"', okEnvelope({ data1: { user_state: 'F', user_status: 3, url: null } }), ['F', 3]],
    ['an answer without "data1": none', okEnvelope({ data2: {} }), null],
    ['a failed request: none', failed, null],
  ])('%s', async (_name, reply, expected) => {
    answer({ '/api/appuser/orvanta/D01/entrance': reply })
    const info = await FindService.getOvjEntrance()
    // Two fields stand for the whole record. A successful answer without "data1" and a failed
    // request both come out as null.
    expect(info === null ? null : [info.userState, info.userStatus]).toEqual(expected)
  })

  it.each<[string, Reply, string | null]>([
    ['the function\'s web address', okEnvelope({ url: 'https://ovj.example.com/p07?t=1' }), 'https://ovj.example.com/p07?t=1'],
    ['no address: nothing', okEnvelope({ user_state: 'T' }), null],
    ['an address that is no web page: nothing', okEnvelope({ url: 'file:///sdcard/x' }), null],
    ['data that is not an object: nothing', okEnvelope('https://ovj.example.com'), null],
  ])('opens %s', async (_name, reply, opened) => {
    answer({ '/api/appuser/orvanta/P07/entrance': reply })
    // The number is put behind "P0", so 7 asks for P07, the path scripted above.
    await FindService.goOvjIframe(7)
    if (opened === null) expect(BridgeAndroidIos.openBrowser).not.toHaveBeenCalled()
    else expect(BridgeAndroidIos.openBrowser).toHaveBeenCalledExactlyOnceWith(opened)
  })
})
