/*
 * Checks the path from choosing a source to the app-wide avatar, with the sheet, the picker, the
 * spinner and the upload replaced by stubs. Each case starts from the old avatar and shows whether
 * the new one takes its place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { MyApi } from '@/request/module/my_api'
import { MainService } from '@/service/main_service'
import { MyInfoService } from '@/service/my_info_service'
import { AvatarLogic } from './avatar_logic'

/**
 * The two values are only compared and passed along, so they merely have to differ.
 */
const OLD = 'T0xE'
const NEW = 'TkVX'

beforeEach(() => {
  MyInfoService.userAvatar.value = OLD
  // Runs the request straight away and passes its result through, since the logic decides by that
  // result.
  vi.spyOn(EasyLoading, 'showDuringRequest').mockImplementation(async (action) => action())
})

/** the user picks row `index` of the source sheet */
function choose(index: number): void {
  vi.spyOn(DialogSheetUtil, 'showNormalSheet').mockImplementation((_choices, onChoice) => {
    // The choice is made while the sheet is being opened, with a close callback that does nothing.
    onChoice(index, () => undefined)
    return Promise.resolve(undefined) as KitOverlayPromise
  })
}

describe('changing the avatar', () => {
  it.each([
    [0, 'gallery'],
    [1, 'camera'],
  ] as const)('row %i picks from the %s and the stored picture becomes the avatar', async (row, source) => {
    choose(row)
    const pick = vi.spyOn(MainService.prototype, 'pickImage').mockResolvedValue(NEW)
    const upload = vi.spyOn(MyApi, 'postAvatar').mockResolvedValue(true)
    new AvatarLogic().changeAvatar()
    // changeAvatar returns before the pick and the upload are done, so the result has to be polled
    // for.
    await vi.waitFor(() => expect(MyInfoService.userAvatar.value).toBe(NEW))
    expect(pick).toHaveBeenCalledWith(source)
    expect(upload).toHaveBeenCalledWith(NEW)
  })

  it('a failed upload keeps the old avatar', async () => {
    vi.spyOn(MainService.prototype, 'pickImage').mockResolvedValue(NEW)
    const upload = vi.spyOn(MyApi, 'postAvatar').mockResolvedValue(false)
    await new AvatarLogic().selectFromAlbum()
    expect(upload).toHaveBeenCalledTimes(1)
    expect(MyInfoService.userAvatar.value).toBe(OLD)
  })

  it('a cancelled pick sends nothing and shows no spinner', async () => {
    vi.spyOn(MainService.prototype, 'pickImage').mockResolvedValue(null)
    const upload = vi.spyOn(MyApi, 'postAvatar')
    await new AvatarLogic().getFromCamera()
    expect(upload).not.toHaveBeenCalled()
    // The spinner wraps the upload alone, so a pick that yields null must end before it.
    expect(EasyLoading.showDuringRequest).not.toHaveBeenCalled()
    expect(MyInfoService.userAvatar.value).toBe(OLD)
  })
})
