/*
 * Replaces the user's avatar with a picture from the album or the camera. Both sources share one
 * path: pick, upload, then write the picture to the avatar ref in MyInfoService.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { MyApi } from '@/request/module/my_api'
import { MainService } from '@/service/main_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { AvatarState } from './avatar_state'

/**
 * These are positions in the label list given to the sheet, so they must change together with its
 * order.
 */
const ALBUM = 0
const CAMERA = 1

export class AvatarLogic extends Logic {
  readonly state = reactive(new AvatarState())
  /** the picker's steps belong to the page that picks */
  private readonly mainService = new MainService()
  /**
   * The service's own ref, not a copy, so a stored picture shows here without further work.
   */
  readonly userAvatar = MyInfoService.userAvatar

  changeAvatar(): void {
    Log.info('更换头像')
    void DialogSheetUtil.showNormalSheet([S.of().SELECT_ALBUM, S.of().SELECT_PHOTOGRAPH], (index, close) => {
      close()
      if (index === ALBUM) {
        Log.info('点击从相册选择')
        void this.selectFromAlbum()
      } else if (index === CAMERA) {
        Log.info('点击拍照')
        void this.getFromCamera()
      }
    })
  }

  getFromCamera(): Promise<void> {
    return this.pickAndUpload('camera')
  }

  selectFromAlbum(): Promise<void> {
    return this.pickAndUpload('gallery')
  }

  /** the shown avatar changes only once the server has stored the new one */
  private async pickAndUpload(source: 'camera' | 'gallery'): Promise<void> {
    const picture = await this.mainService.pickImage(source)
    // A cancelled pick ends here, before any spinner or request.
    if (!picture) return
    const stored = await EasyLoading.showDuringRequest(() => MyApi.postAvatar(picture))
    // Only a strict true counts as stored; any other result keeps the old avatar.
    if (stored === true) MyInfoService.userAvatar.value = picture
  }
}
