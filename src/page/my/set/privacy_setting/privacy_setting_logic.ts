/*
 * Lists four device permissions with their state and leads the user to where each can be changed.
 * The rows start as not enabled and are filled in as the status reads come back. The same reads
 * run when the app returns to the foreground, which picks up changes made in the system settings.
 * Answers that arrive after the page has closed are dropped.
 */
import { reactive } from 'vue'
import { OnResumed } from '@/app/config/events'
import { Logic } from '@/app/logic'
import { S } from '@/generated/l10n'
import { Log } from '@/tool/log/log'
import { PERMISSION_TYPE, PermissionTool, type PermissionType } from '@/tool/permission_tool'
import { PrivacySettingState, type PermissionRow } from './privacy_setting_state'

/** each row and the permission type its state is read from: the storage row shows the photos permission */
const READ_FROM: ReadonlyArray<[row: PermissionType, status: PermissionType]> = [
  [PERMISSION_TYPE.camera, PERMISSION_TYPE.camera],
  [PERMISSION_TYPE.location, PERMISSION_TYPE.location],
  [PERMISSION_TYPE.storage, PERMISSION_TYPE.photos],
  [PERMISSION_TYPE.bluetooth, PERMISSION_TYPE.bluetooth],
]

export class PrivacySettingLogic extends Logic {
  readonly state = reactive(new PrivacySettingState())

  override onInit(): void {
    this.listen(OnResumed, () => this.onResumed())
    this.init()
  }

  init(): void {
    // Names and tips are copied as plain text here, so the rows keep the language in force when
    // init ran.
    const s = S.of()
    this.state.permissionList = [
      { type: PERMISSION_TYPE.camera, enable: false, name: s.ACCESS_CAMERA, tips: s.VIEW_CAMERA_RULES },
      { type: PERMISSION_TYPE.location, enable: false, name: s.ACCESS_LOCATION, tips: s.VIEW_LOCATION_RULES },
      { type: PERMISSION_TYPE.storage, enable: false, name: s.ACCESS_DEVICE_STORAGE, tips: s.VIEW_DEVICE_STORAGE_RULES },
      { type: PERMISSION_TYPE.bluetooth, enable: false, name: s.ACCESS_BLUETOOTH, tips: s.VIEW_BLUETOOTH_RULES },
    ]
    // The list has to exist before the answers arrive, since an answer only updates a row that is
    // already there.
    void this.permissionIsEnabled()
  }

  /** the four reads run at once; each answer rewrites only its own row */
  permissionIsEnabled(): Promise<void> {
    return Promise.all(READ_FROM.map(async ([row, status]) => {
      // Only status 1 counts as granted; any other value shows the row as off.
      const granted = (await PermissionTool.getPermissionStatus(status)) === 1
      if (this.closed) return
      // Builds on the list as it is after the await; a copy taken before it would undo rows
      // answered in the meantime.
      this.state.permissionList = this.state.permissionList.map((r) => (r.type === row ? { ...r, enable: granted } : r))
    })).then(() => undefined)
  }

  toPermission(row: PermissionRow): void {
    Log.info(`点击权限: ${row.type}`)
    if (row.type === PERMISSION_TYPE.bluetooth) {
      void PermissionTool.requestBluetoothSet()
      void this.permissionIsEnabled()
    } else {
      // No read is needed here: when the user comes back from the settings, onResumed reads the
      // states again.
      void PermissionTool.openAppSettings()
    }
  }

  onResumed(): void {
    Log.info('PrivacySetting=>onResumed()回到前台页面事件监听')
    void this.permissionIsEnabled()
  }
}
