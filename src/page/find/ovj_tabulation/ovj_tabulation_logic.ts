/**
 * The community's news or courses, loaded page by page before the creation time of the last item
 * shown. A refresh and a load of more share one run counter: whichever started last is kept, so
 * a page that comes back after a refresh is never appended to the new first page.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { StillCurrent } from '@/app/latest'
import { S } from '@/generated/l10n'
import { OvjTextInfo } from '@/model/find/ovj_text_info'
import { OvjWikiInfo } from '@/model/find/ovj_wiki_info'
import { MyApi } from '@/request/module/my_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { OvjTabulationState } from './ovj_tabulation_state'

export const OVJ_TYPE = Object.freeze({ news: 1, courses: 2 })

export class OvjTabulationLogic extends Logic<{ type: number } | undefined> {
  /** a reactive proxy of the state; it holds no refs, so its type is the state's own */
  readonly state = reactive(new OvjTabulationState()) as OvjTabulationState
  private readonly loads = this.latest(() => MyInfoService.session)
  /** the newest run: only its answer ends `isLoading` */
  private lastRun: StillCurrent | null = null

  override onInit(): void {
    Log.info(`ovj_tabulation 路由参数: ${JSON.stringify(this.args ?? null)}`)
    const type = this.args?.type
    this.state.type = Number.isInteger(type) ? (type as number) : OVJ_TYPE.news
    this.state.title = this.state.type === OVJ_TYPE.news ? S.of().TXET_PUSH : S.of().KORVANE_LECTURER_TALK
  }

  /** the route was pushed: the first page */
  pageWillEnter(): Promise<void> {
    this.state.isLoading = false
    // signed out there is nothing to read, and the refused read would end the session
    if (MyInfoService.userId <= 0) return Promise.resolve()
    return this.init()
  }

  /** the first page; also the pull-down refresh */
  async init(): Promise<void> {
    this.state.isLoading = true
    const current = this.start()
    if (this.state.type === OVJ_TYPE.news) {
      const texts = await this.getTextList({ current })
      if (!current() || !texts) return
      for (const t of texts) t.fillShowTime()
      this.state.textList = texts
      const [first, ...others] = texts
      if (first) {
        this.state.firstText = first
        this.state.otherTextList = others
      }
    } else {
      const wikis = await this.getWikiList({ current })
      if (!current() || !wikis) return
      for (const w of wikis) w.fillShowTime()
      this.state.wikiList = wikis
    }
  }

  /**
   * The next page. True: no more pages. False: more may follow (also while a page is on its way).
   * Nothing: the request failed or a refresh replaced the list meanwhile.
   */
  async loadMore(): Promise<boolean | undefined> {
    if (this.state.isLoading) return false
    const cursor = this.cursor()
    // nothing shown yet (an empty or failed first page): nothing to page on from
    if (cursor === null) return undefined
    this.state.isLoading = true
    const current = this.start()
    if (this.state.type === OVJ_TYPE.news) {
      const texts = await this.getTextList({ createTime: cursor, current })
      if (!current() || !texts) return undefined
      for (const t of texts) t.fillShowTime()
      this.state.textList = [...this.state.textList, ...texts]
      this.state.otherTextList = [...this.state.otherTextList, ...texts]
      return texts.length === 0
    }
    const wikis = await this.getWikiList({ createTime: cursor, current })
    if (!current() || !wikis) return undefined
    for (const w of wikis) w.fillShowTime()
    this.state.wikiList = [...this.state.wikiList, ...wikis]
    return wikis.length === 0
  }

  private start(): StillCurrent {
    this.lastRun = this.loads.start()
    return this.lastRun
  }

  /** "createTime" of the last item shown: the last row, or the headline when it is alone */
  cursor(): number | null {
    const last = this.state.type === OVJ_TYPE.news
      ? (this.state.otherTextList.at(-1) ?? this.state.firstText)
      : this.state.wikiList.at(-1)
    return last?.createTime ?? null
  }

  async getTextList({ createTime = 0, current }: { createTime?: number; current?: StillCurrent } = {}): Promise<OvjTextInfo[] | null> {
    const m = await MyApi.getTextPageList(String(createTime), OvjTextInfo.fromJson)
    return this.answer(m.success ? m.data : null, current, 'getTextList')
  }

  async getWikiList({ createTime = 0, current }: { createTime?: number; current?: StillCurrent } = {}): Promise<OvjWikiInfo[] | null> {
    const m = await MyApi.getWikiPageList(String(createTime), OvjWikiInfo.fromJson)
    return this.answer(m.success ? m.data : null, current, 'getWikiList')
  }

  /** a dropped run leaves the flag to the run that replaced it */
  private answer<T>(list: T[] | null | undefined, current: StillCurrent | undefined, name: string): T[] | null {
    if (!current || current === this.lastRun) this.state.isLoading = false
    if (list) return list
    Log.error(`OvjTabulation->${name}()获取接口失败`)
    return null
  }
}
