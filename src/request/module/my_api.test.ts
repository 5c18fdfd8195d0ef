/*
 * Checks the user and account calls from a table, one row per call or per variant of a call. A row
 * pairs the call with the values expected in the path, the query and the body, and may bring its
 * own reply and a check of the result. The calls sit in arrow functions, so none is sent while the
 * table is being built. Rows for the signed-in user expect the id 77, which this file does not set
 * itself.
 */
import { expect } from 'vitest'
import { MyApi } from './my_api'
import { describeModule } from './rest_module_test_kit'
import type { BaseModel } from '@/request/base/network_model'

/**
 * Path values shared by the rows whose URL holds the user's id. It is a number here, while some
 * bodies below expect the text '77'.
 */
const U = { userId: 77 }

describeModule('MyApi', MyApi, [
  {
    fn: 'MyApi.getUserInfo',
    // The id is an argument here and goes out twice, in the path and again in the query.
    call: () => MyApi.getUserInfo('77'),
    params: U,
    query: { userId: '77' },
    reply: { body: { code: '200', message: 'ok', data: { userInfo: { userId: 77 } } } },
    // The reply nests the record under userInfo; the result must be that inner record alone, with
    // no envelope around it.
    expectResult: (r) => expect(r).toEqual({ userId: 77 }),
  },
  {
    fn: 'MyApi.upUserInfo',
    name: 'profile fields',
    call: () => MyApi.upUserInfo({ realName: 'Li', userName: 'lilei', sex: '1', birthday: '1990-01-01' }),
    params: U,
    body: { userId: '77', realName: 'Li', userName: 'lilei', sex: '1', birthday: '1990-01-01' },
  },
  {
    fn: 'MyApi.upUserInfo',
    name: 'only an empty userName: the body holds only userId',
    call: () => MyApi.upUserInfo({ userName: '' }),
    params: U,
    body: { userId: '77' },
  },
  {
    fn: 'MyApi.upUserInfo',
    name: 'a policy version',
    // The version stays the number 3, and fields left out of the change add no keys.
    call: () => MyApi.upUserInfo({ policyVersion8: 3 }),
    params: U,
    body: { userId: '77', policyVersion8: 3 },
  },
  { fn: 'MyApi.uplanguage', call: () => MyApi.uplanguage('en_US'), params: U, body: { userId: '77', language: 'en_US' } },
  {
    fn: 'MyApi.postAvatar',
    call: () => MyApi.postAvatar('data:image/png;base64,AAAA'),
    params: U,
    body: { avatar: 'data:image/png;base64,AAAA' },
    // This call resolves to a plain boolean, not a BaseModel.
    expectResult: (r) => expect(r).toBe(true),
  },
  { fn: 'MyApi.wxUnbind', call: () => MyApi.wxUnbind(), params: U, body: { userId: 77 } },
  {
    fn: 'MyApi.submitFeedbak',
    // With 78 instead of 77 the row proves that path and body take the id from the argument; 77
    // would also pass if the call read the signed-in user.
    call: () => MyApi.submitFeedbak(78, 'it is cold', '1'),
    params: { userId: 78 },
    body: { userId: 78, questionDesc: 'it is cold', callBackFlg: '1' },
  },
  {
    fn: 'MyApi.updatePwd',
    // The new password comes first. Both arguments are strings, so a swap would compile, and only
    // distinct values reveal it.
    call: () => MyApi.updatePwd('new-1', 'old-1'),
    body: { newPwd: 'new-1', oldPwd: 'old-1', userId: 77, verifyCode: '' },
  },
  {
    fn: 'MyApi.registerGetRegCode',
    call: () => MyApi.registerGetRegCode('13800000002', 0),
    body: { phoneNo: '13800000002', type: 0 },
  },
  { fn: 'MyApi.updateTelByCodeGetVerifyCode', call: () => MyApi.updateTelByCodeGetVerifyCode(), body: { userId: 77 } },
  { fn: 'MyApi.updateTelByCodecheckCode', call: () => MyApi.updateTelByCodecheckCode('4321'), body: { verifyCode: '4321', userId: 77 } },
  {
    fn: 'MyApi.changePhoneByCode',
    call: () => MyApi.changePhoneByCode('1111', '2222', '13800000003'),
    body: { userId: 77, verifyCode: '1111', oldVerifyCode: '2222', newTelno: '13800000003' },
  },
  {
    fn: 'MyApi.changePhoneByPassword',
    // The verify code is the last argument here but the first one in changePhoneByCode.
    call: () => MyApi.changePhoneByPassword('pw-2', '13800000003', '1111'),
    body: { userId: 77, verifyCode: '1111', password: 'pw-2', phoneNo: '13800000003' },
  },
  { fn: 'MyApi.checkSafeStatus', call: () => MyApi.checkSafeStatus(), query: { userId: '77' } },
  {
    fn: 'MyApi.cancelAccountGetVerifyCode',
    call: () => MyApi.cancelAccountGetVerifyCode('13800000001'),
    body: { phoneNo: '13800000001', type: 0 },
  },
  {
    fn: 'MyApi.cancelAccount',
    call: () => MyApi.cancelAccount('13800000001', '9999'),
    body: { phoneNo: '13800000001', verifyCode: '9999', type: 0 },
  },
  {
    fn: 'MyApi.cancelAccountStop',
    call: () => MyApi.cancelAccountStop('13800000001', '9999'),
    body: { phoneNo: '13800000001', verifyCode: '9999', type: 0 },
  },
  { fn: 'MyApi.gjdwToggle', call: () => MyApi.gjdwToggle('1'), body: { wsgwAuthFlg: '1' } },
  { fn: 'MyApi.checkVersion', call: () => MyApi.checkVersion(), body: {} },
  {
    fn: 'MyApi.getHomeListDeviceList',
    // The decoder renames homeId to id, so the result shows that it ran on each element: { homeId:
    // 1 } becomes { id: 1 }.
    call: () => MyApi.getHomeListDeviceList((j) => ({ id: (j as { homeId: number }).homeId })),
    reply: { body: { code: '200', message: 'ok', data: { allHomeDeviceList: [{ homeId: 1 }, { homeId: 2 }] } } },
    expectResult: (r) => expect((r as BaseModel).data).toEqual([{ id: 1 }, { id: 2 }]),
  },
  {
    fn: 'MyApi.getAllHomeDeviceList',
    // Reads the same list key without a decoder, so homeId keeps its name.
    call: () => MyApi.getAllHomeDeviceList(),
    reply: { body: { code: '200', message: 'ok', data: { allHomeDeviceList: [{ homeId: 1 }] } } },
    expectResult: (r) => expect((r as BaseModel).data).toEqual([{ homeId: 1 }]),
  },
  {
    fn: 'MyApi.getWikiList',
    name: 'an empty data object gives an empty list',
    call: () => MyApi.getWikiList(),
    // Both checks are needed, since an empty list alone does not say that the call succeeded.
    expectResult: (r) => {
      expect((r as BaseModel).success).toBe(true)
      expect((r as BaseModel).data).toEqual([])
    },
  },
  { fn: 'MyApi.getTextList', call: () => MyApi.getTextList() },
  { fn: 'MyApi.getWikiPageList', call: () => MyApi.getWikiPageList('1700000000000'), params: { createTime: '1700000000000' } },
  {
    fn: 'MyApi.getTextPageList',
    name: 'a date text is encoded',
    // The text holds a space, which a URL cannot carry as it is; the expected value is the text as
    // passed in.
    call: () => MyApi.getTextPageList('2024-01-01 10:00:00'),
    params: { createTime: '2024-01-01 10:00:00' },
  },
  { fn: 'MyApi.getWikiEmpower', call: () => MyApi.getWikiEmpower('m-9'), params: { moocId: 'm-9' } },
  { fn: 'MyApi.recordHits', call: () => MyApi.recordHits('7', 42), params: { itemType: '7', itemId: 42 } },
  {
    fn: 'MyApi.orvantaEntrance',
    // No params are listed, because the method fixes the function code itself.
    call: () => MyApi.orvantaEntrance(),
    reply: { body: { code: '200', message: 'ok', data: { data1: { uid: 'u' } } } },
    expectResult: (r) => expect((r as BaseModel).data).toEqual({ uid: 'u' }),
  },
  { fn: 'MyApi.orvantaEntranceUrl', call: () => MyApi.orvantaEntranceUrl('P01'), params: { funcId: 'P01' } },
  { fn: 'MyApi.getOrvantaHomes', call: () => MyApi.getOrvantaHomes() },
])
