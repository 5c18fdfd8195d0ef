/*
 * Pins down which logged values are masked and which survive, along two paths. maskSecrets walks a
 * value and returns a JSON-ready copy, while maskText rewrites JSON pairs, query pairs and bearer
 * tokens inside a string. Both judge a key by the same patterns, so a change to one pattern can
 * show in both groups.
 */
import { describe, expect, it } from 'vitest'
import { maskSecrets, maskText } from './log_mask'

describe('maskSecrets', () => {
  it('masks secrets at any depth and keeps everything else', () => {
    // `code` must survive while `verifyCode` is masked: the pattern asks for the longer word,
    // since a plain `code` also carries response statuses such as '200'.
    const body = {
      phoneNo: '13800138000',
      code: '200',
      data: {
        loginInfo: { accessToken: 'a.b.c', refreshToken: 'r1', userId: 7 },
        devices: [{ name: '客厅', wifiPwd: 'home-pass' }],
      },
      headers: new Map([['Authorization', 'Bearer abc']]),
      password: 'p@ss',
      againPwd: 'p@ss',
      verifyCode: '123456',
      authorizationCode: 'apple',
      apiKey: 'k',
      nothing: null,
    }
    // The Map comes back as a plain object, because JSON.stringify would print a Map as {}. The
    // null stays, as empty values are not masked.
    expect(maskSecrets(body)).toEqual({
      phoneNo: '138****8000',
      code: '200',
      data: {
        loginInfo: { accessToken: '***', refreshToken: '***', userId: 7 },
        devices: [{ name: '客厅', wifiPwd: '***' }],
      },
      headers: { Authorization: '***' },
      password: '***',
      againPwd: '***',
      verifyCode: '***',
      authorizationCode: '***',
      apiKey: '***',
      nothing: null,
    })
  })

  it('masks phone numbers down to their ends and names whole, at any depth', () => {
    // A numeric phone is turned into text first: 13800000001 has 11 digits, so 138, then 11 - 7 =
    // 4 stars, then 0001.
    expect(maskSecrets([{ appFeedback: '空调不制冷', userPhone: 13800000001, userName: '张三', realName: '李四', phone: '' }])).toEqual([
      { appFeedback: '空调不制冷', userPhone: '138****0001', userName: '***', realName: '***', phone: '' },
    ])
  })

  it('masks salts under any key that names one, at any depth', () => {
    // The salt pattern matches anywhere in a key and ignores case; `sign` matches no pattern and
    // keeps its value.
    expect(maskSecrets({ salt: 's-1', settings: { cssSalt: 's-2', list: [{ SALT: 's-3' }] }, sign: 'ab12' })).toEqual({
      salt: '***', settings: { cssSalt: '***', list: [{ SALT: '***' }] }, sign: 'ab12',
    })
  })

  it('survives cycles and values JSON cannot hold', () => {
    // JSON.stringify throws on both a bigint and a cycle, so each needs a printable form. An
    // object counts as circular only while it is being walked, so one that merely appears twice is
    // printed twice.
    const loop: Record<string, unknown> = { n: 1n }
    loop.self = loop
    expect(maskSecrets(loop)).toEqual({ n: '1', self: '[Circular]' })
  })
})

describe('maskText', () => {
  // "138" is masked whole because a phone number keeps its ends only from seven digits up. A
  // masked number gains quotes, which keeps the JSON valid. `ak` must be the entire key to match,
  // and a query pair needs a leading ? or &.
  it.each([
    ['{"phoneNo":"138","password":"p@ss"}', '{"phoneNo":"***","password":"***"}'],
    ['[{"phone":"13800000001","messageList":[]}]', '[{"phone":"138****0001","messageList":[]}]'],
    ['[{"userPhone":13800000001,"userName":"张三"}]', '[{"userPhone":"138****0001","userName":"***"}]'],
    ['/users?loginTel=13800000001&x=1', '/users?loginTel=138****0001&x=1'],
    ['{"phone":"","realName":null}', '{"phone":"","realName":null}'],
    ['body： {\n  "token": "abc",\n  "code": "200"\n}', 'body： {\n  "token": "***",\n  "code": "200"\n}'],
    ['/logout?token=abc&x=1', '/logout?token=***&x=1'],
    ['/reverse_geocoding/v3/?ak=Ab12Cd34&output=json&location=36.1,120.4', '/reverse_geocoding/v3/?ak=***&output=json&location=36.1,120.4'],
    ['{"ak":"Ab12Cd34","status":0}', '{"ak":"***","status":0}'],
    ['Authorization: Bearer eyJhbGci.x.y', 'Authorization: Bearer ***'],
    ['{"refreshToken":null}', '{"refreshToken":null}'],
    ['plain text', 'plain text'],
    ['/x?token=a1&pwd=b2&loginTel=13800000001&oldVerifyCode=864209&ak=c3', '/x?token=***&pwd=***&loginTel=138****0001&oldVerifyCode=***&ak=***'],
    ['/x?a=1&refreshToken=r1&b=2&password=p1', '/x?a=1&refreshToken=***&b=2&password=***'],
    ['{"cssSalt":"s-1","salt":"s-2","saltValue":"s-3"}', '{"cssSalt":"***","salt":"***","saltValue":"***"}'],
    ['/css?salt=s-1&afterSaleSalt=s-2', '/css?salt=***&afterSaleSalt=***'],
  ])('%j becomes %j', (text, masked) => {
    expect(maskText(text)).toBe(masked)
  })
})
