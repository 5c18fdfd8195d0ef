/**
 * The member community: the user's member record, its functions opened in the system browser,
 * and the news articles and courses with their read counts. Only web addresses are ever opened.
 */
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { S } from '@/generated/l10n'
import type { OvjTextInfo } from '@/model/find/ovj_text_info'
import { OvjUserInfo } from '@/model/find/ovj_user_info'
import type { OvjWikiInfo } from '@/model/find/ovj_wiki_info'
import { isMap } from '@/model/json_read'
import { MyApi } from '@/request/module/my_api'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { isWebUrl } from '@/tool/extension/url_safety'
import { Log } from '@/tool/log/log'

const ARTICLE_ITEM = '7'
const COURSE_ITEM = '8'
const PDF_FILE = '0'
/** a document fetched from the network (the PDF page also shows shipped files) */
const NETWORK_PDF = 0

/** opens the address in the system browser when it is a web page; anything else opens nothing */
function openWebPage(url: string | null): void {
  if (url === null || url === '' || !isWebUrl(url)) return
  BridgeAndroidIos.openBrowser(url)
}

export class FindService {
  /** the community's record of this user; null when there is none or it cannot be had */
  static async getOvjEntrance(): Promise<OvjUserInfo | null> {
    const m = await MyApi.orvantaEntrance(OvjUserInfo.fromJson)
    if (m.success) return m.data ?? null
    Log.info('获取Orvanta用户信息失败')
    return null
  }

  /** opens community function "P0<n>" (P02, P07, P08) for this user in the system browser */
  static async goOvjIframe(n: number): Promise<void> {
    const m = await MyApi.orvantaEntranceUrl(`P0${n}`, OvjUserInfo.fromJson)
    if (!m.success || !m.data) return
    openWebPage(m.data.url)
  }

  /** Records one read of an article ("7") or a course ("8"); true when the cloud took it. */
  static async recordHits(itemType: string, itemId: number): Promise<boolean> {
    const m = await MyApi.recordHits(itemType, itemId)
    Log.info(m.success ? 'FindService->recordHits()记录点击量成功' : 'FindService->recordHits()记录点击量失败')
    return m.success
  }

  /** Counts the read, then opens the course's authorised address: a PDF document or a video. */
  static async handleWiki(course: OvjWikiInfo): Promise<void> {
    Log.info(`FindService->handleWiki()点击微课：${JSON.stringify(course.toJson())}`)
    const id = course.moocId ?? 0
    // the read is counted first; whether that worked does not matter
    await FindService.recordHits(COURSE_ITEM, id)
    const m = await MyApi.getWikiEmpower(String(id))
    if (!m.success) {
      Log.info('FindService->handleWiki()获取微课授权链接失败')
      return
    }
    const url = isMap(m.data) ? m.data.authorizeUrl : undefined
    if (typeof url !== 'string' || !isWebUrl(url)) return
    const title = S.of().KORVANE_LECTURER_TALK
    if (course.fileType === PDF_FILE) void Nav.toNamed(RouteNames.pdf, { url, title, pdfType: NETWORK_PDF })
    else void Nav.toNamed(RouteNames.videoPlay, { url, title })
  }

  /** Counts the read, then opens the article in the system browser whatever the count gave. */
  static async goNewsDetail(article: OvjTextInfo): Promise<void> {
    Log.info(`FindService->goNewsDetail()点击最新资讯：${JSON.stringify(article.toJson())}`)
    await FindService.recordHits(ARTICLE_ITEM, article.articleId ?? 0)
    openWebPage(article.linkUrl)
  }
}
