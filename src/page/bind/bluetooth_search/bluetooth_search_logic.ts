import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { BluetoothSearchState } from './bluetooth_search_state'

const PAGE = 'BluetoothSearchLogic'

/** Lists the nearby devices of the chosen kind and connects the one the user picks. */
export class BluetoothSearchLogic extends Logic {
  readonly state = reactive(new BluetoothSearchState())

  override onReady(): void {
    this.scanBle()
  }

  private get manager(): BluetoothManager {
    return BluetoothManager.instance
  }

  private refresh(): void {
    this.state.names = this.manager.deviceList.map((m) => m.name)
  }

  scanBle(): void {
    BreakPointManager.addHistoryModel('200', PAGE, '满足蓝牙配网条件开始蓝牙配网')
    this.manager.deviceList.splice(0)
    this.refresh()
    void this.manager.scanBle(
      () => {
        if (this.closed) return
        if (!this.state.hasDevice) this.state.hasDevice = true
        this.refresh()
      },
      () => void this.toFailPage(),
    )
  }

  select(index: number): void {
    this.state.selectIndex = index
  }

  /** The chosen row (the first device unless the user picked another); with no device nothing happens. */
  connect(): void {
    const model = this.manager.deviceList[this.state.selectIndex]
    if (!model || this.closed) return
    this.state.isConnecting = true
    BreakPointManager.addHistoryModel('3', PAGE, '开始连接蓝牙')
    void this.manager.connect(
      model,
      () => {
        this.state.isConnecting = false
        BreakPointManager.addHistoryModel('300', PAGE, '蓝牙连接成功')
        void this.replaceWith(RouteNames.wifiSet)
      },
      () => {
        this.state.isConnecting = false
        BreakPointManager.addHistoryModel('302', PAGE, '蓝牙连接失败')
        void this.toFailPage()
      },
    )
  }

  /** The failure page; once it closes, the same row is connected again. */
  async toFailPage(): Promise<void> {
    if (this.closed) return
    await Nav.toNamed(RouteNames.bluetoothBindFail)
    this.connect()
  }

  /** The system back leaves only while no connect runs. */
  override onSystemBack(): boolean {
    return this.state.isConnecting
  }
}
