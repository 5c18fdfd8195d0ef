/** A policy document: user agreement, privacy policy, after-sales terms. */
import { optInt, optNum, optString, type JsonMap } from '../json_read'
import { orNull } from '../model_fields'

/**
 * Every field may be null, so even {} reads as a policy. That differs from having no policy at
 * all, for which the sign-in answer keeps null in place of an instance.
 */
export class PoliciesModel {
  policyId: number | null = null
  updateUser: number | null = null
  updateTime: number | null = null
  type: string | null = null
  version: number | null = null
  updateName: string | null = null
  content: string | null = null
  delFlg: string | null = null
  createTime: number | null = null
  createUser: number | null = null
  brand: string | null = null
  contentEn: string | null = null
  createName: string | null = null

  /**
   * The first key with a wrong type throws, and no half-filled policy is returned: { content: 1 }
   * fails although nothing else is wrong. Of the numbers, version alone goes through optInt; the
   * ids and times go through optNum.
   */
  static fromJson(map: JsonMap): PoliciesModel {
    const m = new PoliciesModel()
    m.policyId = orNull(optNum(map, 'policyId'))
    m.updateUser = orNull(optNum(map, 'updateUser'))
    m.updateTime = orNull(optNum(map, 'updateTime'))
    m.type = orNull(optString(map, 'type'))
    m.version = orNull(optInt(map, 'version'))
    m.updateName = orNull(optString(map, 'updateName'))
    m.content = orNull(optString(map, 'content'))
    m.delFlg = orNull(optString(map, 'delFlg'))
    m.createTime = orNull(optNum(map, 'createTime'))
    m.createUser = orNull(optNum(map, 'createUser'))
    m.brand = orNull(optString(map, 'brand'))
    m.contentEn = orNull(optString(map, 'contentEn'))
    m.createName = orNull(optString(map, 'createName'))
    return m
  }

  /**
   * Writes all 13 keys. A policy read from { version: 2 } gives version 2 and twelve nulls, which
   * fromJson accepts again.
   */
  toJson(): JsonMap {
    return {
      policyId: this.policyId,
      updateUser: this.updateUser,
      updateTime: this.updateTime,
      type: this.type,
      version: this.version,
      updateName: this.updateName,
      content: this.content,
      delFlg: this.delFlg,
      createTime: this.createTime,
      createUser: this.createUser,
      brand: this.brand,
      contentEn: this.contentEn,
      createName: this.createName,
    }
  }
}
