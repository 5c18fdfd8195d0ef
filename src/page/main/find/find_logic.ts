/**
 * The find tab: the community's newest articles and courses, loaded when the shell builds the tab
 * and again each time the tab is entered. A failed load keeps what the tab showed.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { OvjTextInfo } from '@/model/find/ovj_text_info'
import { OvjWikiInfo } from '@/model/find/ovj_wiki_info'
import { MyApi } from '@/request/module/my_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { FindState } from './find_state'
import { TabEnterHooks, TabIndex } from '../tab_enter'

/** the kinds of the full community list */
export const FIND_MORE_KIND = Object.freeze({ articles: 1, courses: 2 })

export class FindLogic extends Logic {
  /** a reactive proxy of the state; it holds no refs, so its type is the state's own */
  readonly state = reactive(new FindState()) as FindState
  /** an answer of an earlier load, or of another session, is dropped */
  private readonly loads = this.latest(() => MyInfoService.session)

  override onInit(): void {
    this.own(TabEnterHooks.install(TabIndex.find, () => this.init()))
    void this.init()
  }

  async init(): Promise<void> {
    const current = this.loads.start()
    const texts = await this.getTextList()
    if (!current()) return
    if (texts) {
      Log.info(`文章推送top3列表: ${JSON.stringify(texts.map((t) => t.toJson()))}`)
      this.state.textList = texts
      const [first, ...more] = texts
      if (first) {
        for (const t of texts) t.fillShowTime()
        this.state.firstText = first
        this.state.moreTextList = more
      }
    }
    const wikis = await this.getWikiList()
    if (!current() || !wikis) return
    for (const w of wikis) w.fillShowTime()
    this.state.wikiList = wikis
  }

  async getTextList(): Promise<OvjTextInfo[] | null> {
    const m = await MyApi.getTextList(OvjTextInfo.fromJson)
    if (m.success && m.data) return m.data
    Log.error('Find->getTextList()获取接口失败')
    return null
  }

  async getWikiList(): Promise<OvjWikiInfo[] | null> {
    const m = await MyApi.getWikiList(OvjWikiInfo.fromJson)
    if (m.success && m.data) return m.data
    Log.error('Find->getWikiList()获取接口失败')
    return null
  }

  /** the full list of articles (1) or courses (2) */
  findMore(kind: number): void {
    if (kind !== FIND_MORE_KIND.articles && kind !== FIND_MORE_KIND.courses) return
    void Nav.toNamed(RouteNames.ovjTabulation, { type: kind })
  }
}
