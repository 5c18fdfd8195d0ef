/*
 * Pins the JSON round trip of the community models: each test builds a model from a small map and
 * checks what it writes back or shows. Articles and courses write their own keys first and then
 * the shared block of their base class, with null for whatever the input lacked. Wrongly typed
 * values must fail the read, and the shown time must come from the creation time. The member
 * record differs in leaving one absent key out of its output.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '../json_read'
import { OvjTextInfo } from './ovj_text_info'
import { OvjUserInfo } from './ovj_user_info'
import { OvjWikiInfo } from './ovj_wiki_info'

/**
 * Must hold exactly the keys that writeShared() adds. Tests spread it first and override after it,
 * since the later duplicate key wins.
 */
const SHARED_NULLS = {
  pushFlg: null, pushTime: null, hits: null, delFlg: null, createTime: null, createUser: null, createName: null,
  updateTime: null, updateUser: null, updateName: null, showTime: null,
}

describe('community articles and courses', () => {
  it('writes an article in key order, absent keys as null, "pushTime" as it came', () => {
    const out = OvjTextInfo.fromJson({ articleId: 9, linkUrl: 'https://n.example.com/9', pushTime: { at: [1, 2] }, hits: 12 }).toJson()
    // Key order is checked by itself because toStrictEqual ignores it.
    expect(Object.keys(out)).toEqual([
      'articleId', 'picUrlBig', 'picUrlSmall', 'content', 'linkUrl', 'pushFlg', 'pushTime', 'hits', 'delFlg', 'createTime',
      'createUser', 'createName', 'updateTime', 'updateUser', 'updateName', 'showTime',
    ])
    expect(out).toStrictEqual({
      articleId: 9, picUrlBig: null, picUrlSmall: null, content: null, linkUrl: 'https://n.example.com/9',
      ...SHARED_NULLS, pushTime: { at: [1, 2] }, hits: 12,
    })
  })

  it('writes a course in key order', () => {
    const out = OvjWikiInfo.fromJson({ moocId: 5, fileType: '0', content: '安装课' }).toJson()
    // Six course keys, then "pushFlg" as the first shared one.
    expect(Object.keys(out).slice(0, 7)).toEqual(['moocId', 'picUrl', 'content', 'fileType', 'fileName', 'fileUrl', 'pushFlg'])
    expect(out).toStrictEqual({ moocId: 5, picUrl: null, content: '安装课', fileType: '0', fileName: null, fileUrl: null, ...SHARED_NULLS })
  })

  // Each row wraps its read in a function, so the error is thrown inside expect() and not while
  // the table is built.
  it.each<[string, () => unknown]>([
    ['an article id as text', () => OvjTextInfo.fromJson({ articleId: '9' })],
    ['hits as text', () => OvjTextInfo.fromJson({ hits: '12' })],
    ['a course creation time as text', () => OvjWikiInfo.fromJson({ createTime: '1718000000000' })],
    ['a course "fileType" as number', () => OvjWikiInfo.fromJson({ fileType: 0 })],
    ['a member status as text', () => OvjUserInfo.fromJson({ user_status: '1' })],
    ['a product that is a text', () => OvjUserInfo.fromJson({ product_info: ['x'] })],
  ])('%s fails the read', (_name, read) => {
    expect(read).toThrow(JsonReadError)
  })

  it('replaces the server\'s "showTime" with the creation time in UTC', () => {
    const article = OvjTextInfo.fromJson({ createTime: 1718000000000, showTime: '刚刚' }).fillShowTime()
    // 1718000000000 ms is 19884 whole days plus 22400 s, which is 06:13:20.
    expect(article.showTime).toBe('2024-06-10 06:13:20')
    expect(OvjWikiInfo.fromJson({ showTime: '刚刚' }).fillShowTime().showTime).toBe('')
  })
})

describe('community member record', () => {
  it('writes "product_info" only when the record had it', () => {
    // toStrictEqual would also reject a "product_info" key holding undefined.
    expect(OvjUserInfo.fromJson({ user_status: 1 }).toJson()).toStrictEqual({
      vip: null, sign_in: null, city: null, user_state: null, user_status: 1, user_audit_status: null, url: null,
    })
    const withProducts = OvjUserInfo.fromJson({ vip: '1', product_info: [{ product_name: 'u-VOK', buy_time: '2023-05-01' }] }).toJson()
    expect(Object.keys(withProducts)).toEqual(['vip', 'sign_in', 'city', 'product_info', 'user_state', 'user_status', 'user_audit_status', 'url'])
    expect(withProducts.product_info).toStrictEqual([{ product_name: 'u-VOK', dealer_code: null, status: null, buy_time: '2023-05-01' }])
  })
})
