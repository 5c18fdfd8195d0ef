/** The find tab's lists: the newest articles (the first one as the large card) and courses. */
import { OvjTextInfo } from '@/model/find/ovj_text_info'
import type { OvjWikiInfo } from '@/model/find/ovj_wiki_info'

export class FindState {
  textList: OvjTextInfo[] = []
  /** every field empty until the first load */
  firstText: OvjTextInfo = new OvjTextInfo()
  moreTextList: OvjTextInfo[] = []
  wikiList: OvjWikiInfo[] = []
}
