/** The full community list: news (the first article as the headline) or courses, page by page. */
import { OvjTextInfo } from '@/model/find/ovj_text_info'
import type { OvjWikiInfo } from '@/model/find/ovj_wiki_info'

export class OvjTabulationState {
  title = ''
  /** 1 news, 2 courses */
  type = 1
  textList: OvjTextInfo[] = []
  /** every field empty until a non-empty first page */
  firstText: OvjTextInfo = new OvjTextInfo()
  otherTextList: OvjTextInfo[] = []
  wikiList: OvjWikiInfo[] = []
  isLoading = false
}
