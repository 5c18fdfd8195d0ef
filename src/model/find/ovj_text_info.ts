/** One news article of the member community. */
import { asMap, optInt, optString, type JsonMap } from '../json_read'
import { orNull } from '../model_fields'
import { OvjItem } from './ovj_item'

export class OvjTextInfo extends OvjItem {
  /** also the item id of its read record (item type "7") */
  articleId: number | null = null
  /** picture of the headline (the first article) */
  picUrlBig: string | null = null
  /** picture of the article's row */
  picUrlSmall: string | null = null
  /** the article's web address */
  linkUrl: string | null = null

  static fromJson(json: unknown): OvjTextInfo {
    const map = asMap(json, 'article')
    const m = new OvjTextInfo()
    m.articleId = orNull(optInt(map, 'articleId'))
    m.picUrlBig = orNull(optString(map, 'picUrlBig'))
    m.picUrlSmall = orNull(optString(map, 'picUrlSmall'))
    m.content = orNull(optString(map, 'content'))
    m.linkUrl = orNull(optString(map, 'linkUrl'))
    m.readShared(map)
    return m
  }

  toJson(): JsonMap {
    return {
      articleId: this.articleId,
      picUrlBig: this.picUrlBig,
      picUrlSmall: this.picUrlSmall,
      content: this.content,
      linkUrl: this.linkUrl,
      ...this.writeShared(),
    }
  }
}
