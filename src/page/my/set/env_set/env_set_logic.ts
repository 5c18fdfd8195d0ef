/*
 * Handles the developer settings, where a change goes to storage first and the row is then
 * refreshed from the stored value, not from the tap. The log switch passes through an alert and
 * Log, the environment through a sheet and Config. onInit fills both rows, replacing the defaults
 * of the state.
 */
import { reactive } from 'vue'
import { Config } from '@/app/config/config'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { ENV_CHOICES, envLabelOf } from './env_choices'
import { EnvSetState } from './env_set_state'

/**
 * This class only reads the key; Log.openFileOutPut stores the switch, so both have to use the
 * same name.
 */
const OUTPUT_LOG = 'isOutputLog'
const REGISTRATION_ID = 'registrationID'

/** The developer page: file logging, the environment for the next start and the demo devices. */
export class EnvSetLogic extends Logic {
  readonly state = reactive(new EnvSetState())

  override onInit(): void {
    this.state.logToFile = storedLogSwitch()
    this.updateIsPro()
  }

  updateIsPro(): void {
    this.state.envLabel = envLabelOf(Config.appEnv)
  }

  get logText(): string {
    return this.state.logToFile ? '已开启' : '已关闭'
  }

  onLogTap(): void {
    Log.info('点击日志打印')
    // Taken at the tap, so that the alert's title and the action it confirms agree even if the
    // state changes in between.
    const wasOn = this.state.logToFile
    void DialogAlertUtil.showTwoBtnAlert((close) => {
      close()
      void this.switchLog(!wasOn)
    }, { title: wasOn ? '关闭日志' : '开启日志' })
  }

  /** the row shows what was stored: turning on stays off when the storage permission is refused */
  async switchLog(on: boolean): Promise<void> {
    // Has to finish before the switch is read back, or the row would show the previous value.
    await Log.openFileOutPut(on)
    this.state.logToFile = storedLogSwitch()
    void EasyLoading.showToast(on ? '已开启日志' : '已关闭日志')
  }

  onEnvTap(): void {
    Log.info('点击开发环境')
    void DialogSheetUtil.showNormalSheet(ENV_CHOICES.map((c) => c.label), (index, close) => {
      close()
      this.chooseEnv(index)
    })
  }

  chooseEnv(index: number): void {
    const choice = ENV_CHOICES[index]
    // An index outside the list gives undefined and changes nothing.
    if (!choice) return
    Log.info(`选择环境: ${choice.label}`)
    Config.changeAppEnv(choice.key)
    void EasyLoading.showToast(choice.toast)
    LocalCacheTool.instance.remove(REGISTRATION_ID)
    // Runs after changeAppEnv, so the label comes from the new key: index 2 stores 'pre' and the
    // row reads 预生产环境.
    this.updateIsPro()
  }

  onMockTap(): void {
    Log.info('点击添加mock设备')
    void Nav.toNamed(RouteNames.mockBind)
  }
}

function storedLogSwitch(): boolean {
  // A switch that was never stored counts as off.
  return LocalCacheTool.instance.getBool(OUTPUT_LOG) ?? false
}
