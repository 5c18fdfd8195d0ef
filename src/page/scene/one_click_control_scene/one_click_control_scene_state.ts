import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { EditorLoad } from '../widget/editor_load'

export class OneClickControlSceneState {
  title = ''
  isEdit = true
  sceneId = 0
  /** the stored scene's type code, sent back unchanged */
  sceneType = '0'
  /** the chosen devices may be handed to a smart screen */
  canSync = false
  isSync = false
  updateTime = 0
  name = ''
  /** the chosen devices with their settings; only the shown member of a matched pair */
  deviceList: DeviceInfoModel[] = []
  load: EditorLoad = 'ready'
}
