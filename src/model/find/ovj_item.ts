/**
 * The keys that community articles and courses share after their own ones, and the shown time
 * the lists make from the creation time.
 */
import { optInt, optString, type JsonMap } from '../json_read'
import { anyValue, orNull } from '../model_fields'
import { TimeUtils } from '@/tool/extension/time_utils'

export abstract class OvjItem {
  content: string | null = null
  pushFlg: string | null = null
  /** any JSON value, kept as it came */
  pushTime: unknown = null
  /** read count */
  hits: number | null = null
  delFlg: string | null = null
  /** epoch milliseconds; also the cursor of the paged lists */
  createTime: number | null = null
  createUser: number | null = null
  createName: string | null = null
  updateTime: number | null = null
  updateUser: number | null = null
  updateName: string | null = null
  /** what the rows show as the time: made from "createTime" right after loading */
  showTime: string | null = null

  protected readShared(map: JsonMap): void {
    this.pushFlg = orNull(optString(map, 'pushFlg'))
    this.pushTime = anyValue(map, 'pushTime')
    this.hits = orNull(optInt(map, 'hits'))
    this.delFlg = orNull(optString(map, 'delFlg'))
    this.createTime = orNull(optInt(map, 'createTime'))
    this.createUser = orNull(optInt(map, 'createUser'))
    this.createName = orNull(optString(map, 'createName'))
    this.updateTime = orNull(optInt(map, 'updateTime'))
    this.updateUser = orNull(optInt(map, 'updateUser'))
    this.updateName = orNull(optString(map, 'updateName'))
    this.showTime = orNull(optString(map, 'showTime'))
  }

  protected writeShared(): JsonMap {
    return {
      pushFlg: this.pushFlg,
      pushTime: this.pushTime,
      hits: this.hits,
      delFlg: this.delFlg,
      createTime: this.createTime,
      createUser: this.createUser,
      createName: this.createName,
      updateTime: this.updateTime,
      updateUser: this.updateUser,
      updateName: this.updateName,
      showTime: this.showTime,
    }
  }

  /** The server's "showTime" is never shown: the lists show the creation time, "yyyy-MM-dd HH:mm:ss". */
  fillShowTime(): this {
    this.showTime = TimeUtils.numberToString(this.createTime === null ? null : String(this.createTime))
    return this
  }

  abstract toJson(): JsonMap
}
