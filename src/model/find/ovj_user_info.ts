/** The member community's record of the signed-in user, with the products the member registered. */
import { asListOf, asMap, optInt, optList, optString, type JsonMap } from '../json_read'
import { orNull } from '../model_fields'

export class ProductInfo {
  productName: string | null = null
  dealerCode: string | null = null
  status: string | null = null
  buyTime: string | null = null

  static fromJson(json: unknown): ProductInfo {
    const map = asMap(json, 'product')
    const m = new ProductInfo()
    m.productName = orNull(optString(map, 'product_name'))
    m.dealerCode = orNull(optString(map, 'dealer_code'))
    m.status = orNull(optString(map, 'status'))
    m.buyTime = orNull(optString(map, 'buy_time'))
    return m
  }

  toJson(): JsonMap {
    return { product_name: this.productName, dealer_code: this.dealerCode, status: this.status, buy_time: this.buyTime }
  }
}

export class OvjUserInfo {
  vip: string | null = null
  signIn: string | null = null
  city: string | null = null
  /** null when the record had no "product_info" */
  productInfo: ProductInfo[] | null = null
  /** "F": the profile's member row is greyed and does nothing */
  userState: string | null = null
  /** 1 shows the member row; 3 and 4 are members (function P07), others not yet (P08) */
  userStatus: number | null = null
  userAuditStatus: string | null = null
  /** the web address of the community function asked for */
  url: string | null = null

  static fromJson(json: unknown): OvjUserInfo {
    const map = asMap(json, 'data')
    const m = new OvjUserInfo()
    m.vip = orNull(optString(map, 'vip'))
    m.signIn = orNull(optString(map, 'sign_in'))
    m.city = orNull(optString(map, 'city'))
    const products = optList(map, 'product_info')
    m.productInfo = products == null ? null : asListOf(products, ProductInfo.fromJson, 'product_info')
    m.userState = orNull(optString(map, 'user_state'))
    m.userStatus = orNull(optInt(map, 'user_status'))
    m.userAuditStatus = orNull(optString(map, 'user_audit_status'))
    m.url = orNull(optString(map, 'url'))
    return m
  }

  toJson(): JsonMap {
    const out: JsonMap = { vip: this.vip, sign_in: this.signIn, city: this.city }
    if (this.productInfo) out.product_info = this.productInfo.map((p) => p.toJson())
    out.user_state = this.userState
    out.user_status = this.userStatus
    out.user_audit_status = this.userAuditStatus
    out.url = this.url
    return out
  }
}
