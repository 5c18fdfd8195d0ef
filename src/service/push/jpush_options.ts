/** One row of the push message table. */
export interface JpusRow {
  /** the type's Chinese label; shown nowhere */
  name: string
  msgType: string
  /** the message box group */
  msgGroup: string
  notice: boolean
  /** whether the message goes into the message box */
  message: boolean
}

// [name, msgType, msgGroup, notice]; every row is stored in the message box
const ROWS: readonly (readonly [string, string, string, boolean])[] = [
  ['异地登录', '1', '1', false],
  ['被踢出家庭', '2', '1', false],
  ['家庭管理员变更', '3', '1', false],
  ['家庭位置变更', '4', '1', false],
  ['重新扫描室内机', '5', '1', false],
  ['定时功能执行完成', '6', '1', true],
  ['空调机故障', '7', '2', true],
  ['自定义通知消息', '8', '1', false],
  ['空调机能选择发生变化', '9', '1', false],
  ['电池未拆卸', '10', '1', true],
  ['PM2.5超标', '11', '1', true],
  ['二氧化碳浓度超标', '12', '1', true],
  ['甲醛浓度超标', '13', '1', true],
  ['VOC浓度超标', '14', '1', true],
  ['智能场景触发', '15', '1', true],
  ['空气盒子解绑', '16', '1', true],
  ['uvok设备解绑', '17', '1', true],
  ['NB设备解绑', '18', '1', true],
  ['NB机组名称重新命名', '19', '1', true],
  ['推荐场景触发', '20', '1', true],
  ['简单定时已执行', '21', '1', true],
  ['防冻结提醒', '22', '1', true],
  ['夜间静音', '23', '1', false],
  ['NB-OTA 升级失败', '24', '1', false],
  ['归家模式', '25', '1', true],
  ['保养提醒', '30', '3', true],
  ['服务进度更新', '40', '4', true],
  ['归家模式', '25', '5', true],
  ['App新版本发布', '60', '6', true],
  ['OTA 升级失败', '27', '1', false],
]

let table: readonly Readonly<JpusRow>[] | null = null

export class JpusOptions {
  /** the 30 rows in order; a type listed twice is found at its first row */
  static get JpusDic(): readonly Readonly<JpusRow>[] {
    table ??= ROWS.map(([name, msgType, msgGroup, notice]) => Object.freeze({ name, msgType, msgGroup, notice, message: true }))
    return table
  }

  static rowOf(msgType: string | null): Readonly<JpusRow> | null {
    return JpusOptions.JpusDic.find((r) => r.msgType === msgType) ?? null
  }
}
