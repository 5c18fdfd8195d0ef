/** One course of the member community: a PDF document or a video. */
import { asMap, optInt, optString, type JsonMap } from '../json_read'
import { orNull } from '../model_fields'
import { OvjItem } from './ovj_item'

export class OvjWikiInfo extends OvjItem {
  /** also the item id of its read record (item type "8") and the key of its authorisation */
  moocId: number | null = null
  picUrl: string | null = null
  /** "0" a PDF document; anything else a video */
  fileType: string | null = null
  fileName: string | null = null
  /** not opened: the address comes from the course authorisation */
  fileUrl: string | null = null

  static fromJson(json: unknown): OvjWikiInfo {
    const map = asMap(json, 'course')
    const m = new OvjWikiInfo()
    m.moocId = orNull(optInt(map, 'moocId'))
    m.picUrl = orNull(optString(map, 'picUrl'))
    m.content = orNull(optString(map, 'content'))
    m.fileType = orNull(optString(map, 'fileType'))
    m.fileName = orNull(optString(map, 'fileName'))
    m.fileUrl = orNull(optString(map, 'fileUrl'))
    m.readShared(map)
    return m
  }

  toJson(): JsonMap {
    return {
      moocId: this.moocId,
      picUrl: this.picUrl,
      content: this.content,
      fileType: this.fileType,
      fileName: this.fileName,
      fileUrl: this.fileUrl,
      ...this.writeShared(),
    }
  }
}
