// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import NewRoomAlert from '@/custom/dialog/NewRoomAlert.vue'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { RoomTypeEnum } from '@/enum/room_type_enum'
import { loadLocaleName } from '@/generated/intl/messages_all'
import { RoomModel } from '@/model/family_detail/room_model'
import { FamilyApi } from '@/request/module/family_api'
import { NewRoomManager } from './new_room_manager'
import { Log } from '@/tool/log/log'
import { codeModel, okModel } from '@kit/models'

// The expected toasts and labels are the English texts, so the locale is switched for the whole
// file and set to Chinese afterwards.
beforeAll(() => loadLocaleName('en_US'))
afterAll(() => loadLocaleName('zh_CN'))

/**
 * Type '2' and home 301 are fixed, so a test varies just the id and the name.
 */
const room = (id: number, name: string | null) => new RoomModel(id, name, '2', 301)
/**
 * Ids start at 100 and names at R0, so rooms(2) holds 100/R0 and 101/R1, and no generated name
 * collides with the ones being saved.
 */
const rooms = (n: number) => Array.from({ length: n }, (_, i) => room(100 + i, `R${i}`))

let toasts: string[]
beforeEach(() => {
  toasts = []
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((t: string) => {
    toasts.push(t)
    return Promise.resolve()
  })
})
afterEach(() => vi.restoreAllMocks())

describe('the checks before a room is saved', () => {
  // The checks run in a fixed order and stop at the first refusal: empty name, special characters,
  // missing type, room limit, duplicate name. The limit applies to creating alone, so 32 rooms
  // refuse a new one but allow a rename. Duplicates are compared case-sensitively, with the
  // whitespace removed from the stored name, so 'Study ' counts as 'Study'.
  it.each([
    { case: 'an empty name', isNew: true, name: '', type: '1', list: rooms(1), refusal: 'Please enter a room name' },
    { case: 'a space', isNew: true, name: 'Bed room', type: '1', list: rooms(1), refusal: 'Name cannot have any special characters ' },
    { case: 'a full stop', isNew: true, name: 'Bed.room', type: '1', list: rooms(1), refusal: 'Name cannot have any special characters ' },
    { case: 'no type', isNew: true, name: 'Study', type: '', list: rooms(1), refusal: 'Please select room type' },
    { case: '32 rooms, creating', isNew: true, name: 'Study', type: '1', list: rooms(32), refusal: 'The maximum number of rooms reached' },
    { case: '31 rooms, creating', isNew: true, name: 'Study', type: '1', list: rooms(31), refusal: null },
    { case: '32 rooms, renaming', isNew: false, name: 'Study', type: '1', list: rooms(32), refusal: null },
    {
      case: 'the name of another room whose stored name has a trailing space', isNew: false, name: 'Study', type: '1',
      list: [room(1, 'Study '), room(2, 'Hall')], refusal: 'The name of the room is repeated,please change the name',
    },
    { case: 'the room\'s own name', isNew: false, name: 'Hall', type: '1', list: [room(1, 'Study'), room(2, 'Hall')], refusal: null },
    { case: 'a room without a name matches nothing', isNew: true, name: 'Hall', type: '1', list: [room(1, null)], refusal: null },
    { case: 'a name in another case', isNew: true, name: 'hall', type: '1', list: [room(2, 'Hall')], refusal: null },
    { case: 'the allowed marks', isNew: true, name: 'Hall-(2)*', type: '1', list: [room(2, 'Hall')], refusal: null },
  ])('$case', async ({ isNew, name, type, list, refusal }) => {
    // A failed request ends addRoom without a toast, so a toast collected here can only come from
    // a refused check.
    const add = vi.spyOn(FamilyApi, 'addRoom').mockResolvedValue(codeModel('500'))
    const up = vi.spyOn(FamilyApi, 'upRoom').mockResolvedValue(codeModel('500'))
    // The last room is the one renamed and is left out of the duplicate check by its id; that is
    // why 'Hall' may keep its name while 'Study' clashes with room 1.
    const changed = list[list.length - 1]
    await NewRoomManager.addRoom(isNew, name, type, 301, list, () => {}, { roomDetail: isNew ? null : changed })
    expect(toasts).toEqual(refusal === null ? [] : [refusal])
    // An accepted room sends exactly one request, either create or rename, and a refused one sends
    // none.
    expect(add.mock.calls.length + up.mock.calls.length).toBe(refusal === null ? 1 : 0)
  })
})

describe('creating and renaming', () => {
  it('a new room runs onDone, then opens its detail page, and runs roomBack only once that page is closed', async () => {
    vi.spyOn(FamilyApi, 'addRoom').mockResolvedValue(okModel({ groupId: 3015 }, 'Room added'))
    const steps: string[] = []
    let closePage: () => void = () => {}
    const open = vi.spyOn(Nav, 'toNamed').mockImplementation(() => {
      steps.push('detail')
      // The navigation promise stays pending until closePage is called, which stands for the user
      // being on the detail page.
      return new Promise((r) => { closePage = () => r(undefined) })
    })
    const closeDialog = vi.fn(() => void steps.push('closed'))
    const done = NewRoomManager.addRoom(true, 'Study', '4', 301, rooms(2), () => steps.push('onDone'), { roomBack: () => steps.push('roomBack'), close: closeDialog })
    // addRoom cannot be awaited here, since it completes after the detail page has closed; waiting
    // for the navigation call is enough.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1))
    // The dialog has to close before the detail page opens, and roomBack must still be missing at
    // this point.
    expect(steps).toEqual(['closed', 'onDone', 'detail'])
    // The new room's id comes from the answer's groupId; the name, type and home are those the
    // user confirmed.
    expect(open.mock.calls[0]?.[1]).toMatchObject({ groupId: 3015, groupName: 'Study', groupType: '4', homeId: 301 })
    closePage()
    await done
    expect(steps).toEqual(['closed', 'onDone', 'detail', 'roomBack'])
    expect(toasts).toEqual(['Room added'])
  })

  it('a rename sends the room\'s lists as loaded and the dialog\'s name and type; a failure keeps the dialog', async () => {
    // The first attempt fails and the second succeeds, so one test covers both the dialog staying
    // open and its closing.
    const up = vi.spyOn(FamilyApi, 'upRoom').mockResolvedValueOnce(codeModel('500', 'busy')).mockResolvedValueOnce(okModel(null, 'Room saved'))
    const r = room(3011, 'Hall')
    r.iuList = [{ iuId: '30101' }]
    r.boxList = []
    r.xkqList = [{ xkqCode: 'X1' }]
    const closeDialog = vi.fn()
    const onDone = vi.fn()
    await NewRoomManager.addRoom(false, 'Study', '3', 301, [r], onDone, { roomDetail: r, close: closeDialog })
    expect(closeDialog).not.toHaveBeenCalled()
    await NewRoomManager.addRoom(false, 'Study', '3', 301, [r], onDone, { roomDetail: r, close: closeDialog })
    // A rename sends the device lists along unchanged, next to the new type and name; the 0 stands
    // in for an update time the room does not have.
    expect(up).toHaveBeenLastCalledWith(301, 3011, '3', 'Study', 0, [{ iuId: '30101' }], [], [{ xkqCode: 'X1' }])
    // One call each after two attempts, so the failed one ran neither callback.
    expect([onDone.mock.calls.length, closeDialog.mock.calls.length]).toEqual([1, 1])
  })

  it('the dialog confirms with what the editor reports; a new room starts with no name and the type "Others"', async () => {
    const add = vi.spyOn(FamilyApi, 'addRoom').mockResolvedValue(codeModel('500'))
    // The mocked dialog keeps the confirm callback and the child renderer, so the test can confirm
    // more than once and mount the editor on its own.
    let confirm: (close: () => void) => void = () => {}
    let child: () => unknown = () => null
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight, options) => {
      confirm = onRight as never
      child = options?.child as never
      return Promise.resolve(true)
    })
    NewRoomManager.showNew(301, rooms(1), () => {}, null)
    // Confirmed before the editor was touched, so the initial empty name is what gets checked.
    confirm(() => {})
    expect(toasts).toEqual(['Please enter a room name'])
    const w = mount({ render: () => child() })
    const kitchen = w.findAll('[data-testid="room-kind"]').find((b) => b.text() === 'Kitchen')
    // Choosing a kind reports its name and type through onChanged, which the manager stores for
    // the next confirm.
    await kitchen?.trigger('click')
    expect((w.find('input').element as HTMLInputElement).value).toBe('Kitchen')
    confirm(() => {})
    await Promise.resolve()
    // Type '4' is the kitchen's value; the name is the label that the click wrote into the field.
    expect(add).toHaveBeenCalledWith(301, '4', 'Kitchen')
  })
})

describe('the confirm buttons', () => {
  it('creating and renaming each leave their line in the log; a rename sends the room\'s id, name and type and empty lists it was loaded without', () => {
    vi.spyOn(FamilyApi, 'addRoom').mockResolvedValue(codeModel('500'))
    const up = vi.spyOn(FamilyApi, 'upRoom').mockResolvedValue(codeModel('500'))
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined)
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight) => {
      // Confirms at once, without mounting the editor, so the values the dialog was opened with
      // are the ones used.
      onRight?.(() => {})
      return Promise.resolve(true)
    })
    // The empty name is refused after the log line has been written, so the line appears although
    // no room is created.
    NewRoomManager.showNew(301, rooms(1), () => {}, null)
    const list = rooms(2)
    NewRoomManager.showEdit(301, list, list[1]!, () => {})
    expect(info.mock.calls.map((c) => c[0])).toEqual(['点击新建房间确认', '点击编辑房间确认'])
    // Missing lists become empty ones and a missing update time becomes 0; keeping the name R1 is
    // no duplicate, because the room's own id is left out.
    expect(up.mock.calls).toEqual([[301, 101, '2', 'R1', 0, [], [], []]])
  })

  it('the New Room dialog closes once the room is created, and runs roomBack when the room\'s page is closed', async () => {
    vi.spyOn(FamilyApi, 'addRoom').mockResolvedValue(okModel({ groupId: 3015 }, 'Room added'))
    // Resolves at once, as if the detail page were closed straight after opening, so roomBack can
    // follow.
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const close = vi.fn()
    const roomBack = vi.fn()
    vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation((onRight, options) => {
      const w = mount({ render: () => (options?.child as () => never)() })
      // The input event is dispatched immediately, so the manager already holds 'Study' when
      // onRight runs on the next line; unmounting the editor afterwards loses nothing.
      void w.find('input').setValue('Study')
      onRight?.(close)
      w.unmount()
      return Promise.resolve(true)
    })
    NewRoomManager.showNew(301, rooms(1), () => {}, roomBack)
    // roomBack is the last step of addRoom, so waiting for it also covers the closing of the
    // dialog.
    await vi.waitFor(() => expect(roomBack).toHaveBeenCalledTimes(1))
    expect(close).toHaveBeenCalledTimes(1)
  })
})

describe('the room editor', () => {
  it('choosing "Kitchen" writes its name into the field and highlights it; a later edit keeps the type', async () => {
    const changes: [string, string][] = []
    // The editor shows the kinds in the order given, so index 2 below is the kitchen.
    const kinds = [RoomTypeEnum.keting, RoomTypeEnum.woshi, RoomTypeEnum.chufang, RoomTypeEnum.other]
    const w = mount(NewRoomAlert, { props: { name: '', groupType: '1', kinds, onChanged: (n: string, t: string) => changes.push([n, t]) } })
    expect(w.findAll('[data-testid="room-kind"]').map((b) => b.text())).toEqual(['Living room', 'Bedroom', 'Kitchen', 'Others'])
    await w.findAll('[data-testid="room-kind"]')[2]?.trigger('click')
    await w.find('input').setValue('Kitchen2')
    // Each entry carries the full pair: the click reports the kind's own name, and typing changes
    // the name while '4' stays selected.
    expect(changes).toEqual([['Kitchen', '4'], ['Kitchen2', '4']])
  })

  it('a room being renamed shows its name, and an edit of the name alone keeps its kind', async () => {
    const changes: [string, string][] = []
    const kinds = [RoomTypeEnum.keting, RoomTypeEnum.woshi, RoomTypeEnum.chufang, RoomTypeEnum.other]
    const w = mount(NewRoomAlert, { props: { name: 'Hall', groupType: '3', kinds, onChanged: (n: string, t: string) => changes.push([n, t]) } })
    expect((w.find('input').element as HTMLInputElement).value).toBe('Hall')
    await w.find('input').setValue('Hall2')
    // The type '3' given at the start is reported although no kind was clicked, so a plain rename
    // cannot reset it.
    expect(changes).toEqual([['Hall2', '3']])
  })
})
