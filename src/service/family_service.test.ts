/*
 * Exercises FamilyService with its requests, toasts and navigation replaced by spies, so that a
 * test can read what was sent, shown or opened. The inputs besides the arguments are shared state,
 * namely the values of MyInfoService and the stored login phone number, which a test sets before
 * its call. New homes and saved addresses run through code that the service imports on first use,
 * which is why some assertions wait instead of reading at once. Requests held open by hand put
 * answers in a chosen order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { failedModel, okModel } from '@kit/models'
import { eventBus } from '@/app/config/event_bus'
import { ChangeHomeNotication } from '@/app/config/events'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { pushSdk } from '@/platform/push_sdk'
import { NETWORK_ERROR_TYPE, type BaseModel } from '@/request/base/network_model'
import { FamilyApi } from '@/request/module/family_api'
import { HomeListApi } from '@/request/module/home_list_api'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { PermissionTool } from '@/tool/permission_tool'
import { FamilyService } from './family_service'
import { MyInfoService } from './my_info_service'

/**
 * Builds n homes with ids 1 to n. The name callback gets the id, not the zero-based index, so
 * homes(1) holds one home with id 1 named 家1.
 */
const homes = (n: number, name = (i: number) => `家${i}`) => Array.from({ length: n }, (_, i) => Object.assign(new FamilyInfoModel(i + 1), { homeName: name(i + 1) }))

beforeEach(() => {
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})

describe('home list', () => {
  it('replaces the list in server order and tags one home each', async () => {
    vi.spyOn(HomeListApi, 'getHomeList').mockResolvedValue(okModel({ homeList: [{ homeId: 302 }, { homeId: 301 }], autoSwitchHomeFlg: '1' }))
    await FamilyService.getFamilyList()
    expect(MyInfoService.homeList.value.map((h) => h.homeId)).toEqual([302, 301])
    expect(MyInfoService.autoSwitchHomeFlg.value).toBe('1')
    // getFamilyList starts the tag update without awaiting it, so the tags may still be changing
    // when the list is already in place. The numeric ids arrive there as texts.
    await vi.waitFor(() => expect([...pushSdk.tags]).toEqual(['302', '301']))
  })

  it.each([
    ['a failed request', failedModel(NETWORK_ERROR_TYPE.serverError)],
    ['a home list that is no list', okModel({ homeList: { homeId: 2 } })],
  ])('changes nothing after %s', async (_c, answer) => {
    // Home 1 is there beforehand so that a wrongly applied answer would show. The failed request
    // stops at the success check; the map in place of a list passes that check and throws in
    // asList, which is caught before any value is written.
    MyInfoService.homeList.value = homes(1)
    vi.spyOn(HomeListApi, 'getHomeList').mockResolvedValue(answer)
    await FamilyService.getFamilyList()
    expect(MyInfoService.homeList.value.map((h) => h.homeId)).toEqual([1])
  })

  it('keeps the homes that read when one does not: a bad name costs the name, a bad id the home', async () => {
    vi.spyOn(Log, 'error').mockImplementation(() => undefined)
    MyInfoService.homeList.value = homes(1)
    // Four records, two survivors: 301 reads whole, '302' is dropped because its id is a text, 303
    // stays with its map-shaped name read as null, and the last record is a list where a map is
    // needed.
    const homeList = [{ homeId: 301, homeName: '林家' }, { homeId: '302', homeName: '老家' }, { homeId: 303, homeName: { zh: '新家' } }, [{ homeId: 304 }]]
    vi.spyOn(HomeListApi, 'getHomeList').mockResolvedValue(okModel({ homeList }))
    await FamilyService.getFamilyList()
    expect(MyInfoService.homeList.value.map((h) => [h.homeId, h.homeName])).toEqual([[301, '林家'], [303, null]])
    expect(Log.error).toHaveBeenCalled()
  })

  it('drops an answer that arrives after a logout', async () => {
    let answer!: (m: BaseModel) => void
    vi.spyOn(HomeListApi, 'getHomeList').mockReturnValue(new Promise((r) => (answer = r)))
    const loading = FamilyService.getFamilyList()
    // The reset has to fall between the request and its answer. The load is tied to the session it
    // started in, so even this successful answer must not put home 9 into the list of a logged-out
    // user.
    MyInfoService.reset()
    answer(okModel({ homeList: [{ homeId: 9 }] }))
    await loading
    expect(MyInfoService.homeList.value).toEqual([])
  })

  it('drops an older load\'s answer that comes after the newer one\'s', async () => {
    const answers: ((m: BaseModel) => void)[] = []
    vi.spyOn(HomeListApi, 'getHomeList').mockImplementation(() => new Promise((r) => answers.push(r)))
    const older = FamilyService.getFamilyList()
    const newer = FamilyService.getFamilyList()
    // The second request is answered first. Without the check for a newer load, the late first
    // answer would overwrite the list and leave [1].
    answers[1]?.(okModel({ homeList: [{ homeId: 2 }] }))
    await newer
    answers[0]?.(okModel({ homeList: [{ homeId: 1 }] }))
    await older
    expect(MyInfoService.homeList.value.map((h) => h.homeId)).toEqual([2])
  })
})

describe('new home checks', () => {
  beforeEach(() => {
    // Creating a home needs this number. Storing it before each test also undoes the removal done
    // by the test without one, and the same number and create time come back in the body that
    // addHome sends.
    LocalCacheTool.instance.setString('loginTel', '13800000001')
    MyInfoService.userCreateTime = 1
  })

  // Each row trips a different check: an empty name, 33 homes already present, the space in "my
  // home", and 家1, which is the name homes(1) gives its single home.
  it.each([
    ['', 0, 'TOAST_PLEASE_FAMILY_NAME' as const],
    ['新家', 33, 'TOAST_FAMILY_TOP_NUM' as const],
    ['my home', 0, 'TOAST_NO_SYMBOL' as const],
    ['家1', 1, 'FAMILY_REPETITION' as const],
  ])('refuses %j with %i homes', async (name, count, text) => {
    MyInfoService.homeList.value = homes(count)
    const permission = vi.spyOn(PermissionTool, 'gPSAndLocationPermission')
    const close = vi.fn()
    await FamilyService.onNewHomeClick(name, close)
    // texts are read when the check runs, in whatever table is loaded by then
    expect(EasyLoading.showToast).toHaveBeenCalledWith(S.of()[text])
    expect(close).not.toHaveBeenCalled()
    expect(permission).not.toHaveBeenCalled()
  })

  it('refuses without a stored phone number before asking for the location', async () => {
    LocalCacheTool.instance.remove('loginTel')
    const permission = vi.spyOn(PermissionTool, 'gPSAndLocationPermission')
    await FamilyService.onNewHomeClick('新家', vi.fn())
    expect(EasyLoading.showToast).toHaveBeenCalledWith(S.of().FAMILY_CREATE_FAILED)
    expect(permission).not.toHaveBeenCalled()
  })

  it('accepts a 33rd home and a name differing only in case; without a position it shows the failure and opens the address page', async () => {
    // 32 homes leave room for one more, while the table above refuses at 33. Home 1 is called
    // "home", so "Home" would be refused as a repetition if the comparison ignored case.
    MyInfoService.homeList.value = homes(32, (i) => (i === 1 ? 'home' : `家${i}`))
    vi.spyOn(PermissionTool, 'gPSAndLocationPermission').mockResolvedValue(true)
    // Permission is granted but no position comes back, which leads to the failure toast and then
    // the address page, with the name carried along.
    FamilyService.locator = async () => null
    const close = vi.fn()
    await FamilyService.onNewHomeClick('Home', close)
    await vi.waitFor(() => expect(Nav.toNamed).toHaveBeenCalledWith('/family_address', { homeName: 'Home' }))
    expect(close).toHaveBeenCalled()
    expect(EasyLoading.showToast).toHaveBeenCalledWith(S.of().LOCATION_FAILED)
  })

  it('sends "370202" for an empty region code', async () => {
    const add = vi.spyOn(FamilyApi, 'addHome').mockResolvedValue(failedModel(NETWORK_ERROR_TYPE.serverError))
    await FamilyService.addHome({ regionCode: '', positionLat: 36, positionLng: 120, position1: 'a b c', position2: 'd', altitude: 0 }, '新家')
    // The phone number and create time are not in the address map passed in; they come from the
    // values stored before each test.
    expect(add.mock.calls[0]?.[0]).toMatchObject({ regionCode: '370202', homeName: '新家', userPhoneNo: '13800000001', userCreateTime: 1 })
  })
})

describe('saving a picked address', () => {
  const picker = { regionText: '山东 青岛 市南区', detailText: '香港中路 1 号', regionCode: '370202', latitude: '36.06', longitude: '120.38' }
  // What the picker's texts must become in a request: region and detail text turn into position1
  // and position2, the coordinates turn from '36.06' and '120.38' into numbers, and the altitude
  // is 0.
  const address = { regionCode: '370202', positionLat: 36.06, positionLng: 120.38, position1: '山东 青岛 市南区', position2: '香港中路 1 号', altitude: 0 }

  // Each row spoils one field of an otherwise valid picker, so the refusal can only come from that
  // field. '36.0x' would pass a lenient parse that reads leading digits as 36.
  it.each([
    ['an empty detail text', { detailText: '' }],
    ['an empty region text', { regionText: '' }],
    ['a latitude that is not a number', { latitude: '36.0x' }],
  ])('%s shows the refusal and sends nothing', async (_case, change) => {
    const save = vi.spyOn(FamilyApi, 'upFamilyLAddress')
    const add = vi.spyOn(FamilyApi, 'addHome')
    await FamilyService.saveHomeAddress(12, null, { ...picker, ...change })
    expect([save.mock.calls.length, add.mock.calls.length]).toEqual([0, 0])
    expect(vi.mocked(EasyLoading.showToast).mock.calls).toEqual([['请完善地址相关信息']])
  })

  it('with a home name creates that home at the address, and ends only when the creation has ended', async () => {
    let answer: (m: BaseModel) => void = () => {}
    // The request stays open until the test calls answer, which makes it visible whether
    // saveHomeAddress waits for the creation.
    const add = vi.spyOn(FamilyApi, 'addHome').mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const save = vi.spyOn(FamilyApi, 'upFamilyLAddress')
    let ended = false
    const saving = FamilyService.saveHomeAddress(12, 'Cottage', picker).then(() => (ended = true))
    // The changes' code may still be loading, and answer is the real resolver only after addHome
    // has been called, so the test must not go on earlier.
    await vi.waitFor(() => expect(add).toHaveBeenCalledTimes(1))
    expect(add.mock.calls[0]?.[0]).toMatchObject({ ...address, homeName: 'Cottage' })
    expect([save.mock.calls.length, ended]).toEqual([0, false])
    // A refusal is enough to end the creation: the waiting call has to settle on it as well, not
    // only on success.
    const refused = okModel(null)
    refused.success = false
    answer(refused)
    await saving
    expect(ended).toBe(true)
  })

  it('without a home name saves the address of the home, shows the answer, tells the pages and goes back to the home\'s page', async () => {
    const save = vi.spyOn(FamilyApi, 'upFamilyLAddress').mockResolvedValue(Object.assign(okModel(null), { message: 'saved' }))
    const until = vi.spyOn(Nav, 'until').mockReturnValue()
    const fired: unknown[] = []
    const cancel = eventBus.on(ChangeHomeNotication, (e) => fired.push(e))
    // An empty home name counts as none, just like null, so home 12 is saved and no home is
    // created.
    await FamilyService.saveHomeAddress(12, '', picker)
    // One extra turn lets an event that is delivered in a microtask reach the listener before it
    // is cancelled.
    await Promise.resolve()
    cancel()
    expect(save.mock.calls).toEqual([[12, address]])
    expect(vi.mocked(EasyLoading.showToast).mock.calls).toEqual([['saved']])
    expect(fired).toHaveLength(1)
    // Nav.until is mocked, so the predicate it received is tried by hand: it must stop at the
    // home's detail page and go on past the manager page.
    expect(until.mock.calls[0]?.[0]('/family_detail')).toBe(true)
    expect(until.mock.calls[0]?.[0]('/family_manager')).toBe(false)
  })

  it('a refused save stays on the page', async () => {
    vi.spyOn(FamilyApi, 'upFamilyLAddress').mockResolvedValue(Object.assign(okModel(null), { success: false, message: 'no' }))
    const until = vi.spyOn(Nav, 'until').mockReturnValue()
    await FamilyService.saveHomeAddress(12, null, picker)
    // The answer's message "no" must not be shown from here, and the user must not be taken off
    // the page.
    expect([until.mock.calls.length, vi.mocked(EasyLoading.showToast).mock.calls.length]).toEqual([0, 0])
  })
})

describe('inviting', () => {
  // The user id is 1, so admin 2 is someone else and is refused even with 3 members. For the admin
  // the limit is 16: 16 members are refused, 15 still open the invite page, which the null toast
  // stands for.
  it.each([
    [2, 3, 'TOAST_INVITE_USER' as const],
    [1, 16, 'USER_LENGTH_LIMIT' as const],
    [1, 15, null],
  ])('admin %i with %i members', (adminId, members, toast) => {
    MyInfoService.userId = 1
    FamilyService.inviteUer(adminId, members, 301, '家')
    if (toast) expect(EasyLoading.showToast).toHaveBeenCalledWith(S.of()[toast])
    else expect(Nav.toNamed).toHaveBeenCalledWith('/member_invite', [301, '家'])
  })
})
