import { shallowReactive } from 'vue'
import { Logic } from '@/app/logic'
import { BlockList } from '@/custom/dialog/block_list'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { BreakPointManager } from '@/service/bind/break_point_manager'
import { BluetoothManager } from '@/tool/manager/bluetooth_manager'
import { BluetoothSearchState } from './bluetooth_search_state'

const PAGE = 'BluetoothSearchLogic'

/** Lists the nearby devices of the chosen kind and connects the one the user picks. */
export class BluetoothSearchLogic extends Logic {
  readonly state = shallowReactive(new BluetoothSearchState())

  override onReady(): void {
    this.scanBle()
  }

  private get manager(): BluetoothManager {
    return BluetoothManager.instance
  }

  /** appends the devices found since the last refresh; a list emptied elsewhere is drawn anew */
  private refresh(): void {
    const list = this.manager.deviceList
    if (list.length < this.state.names.length) this.state.names = new BlockList()
    for (let i = this.state.names.length; i < list.length; i++) this.state.names.push(list[i]!.name)
  }

  scanBle(): void {
    BreakPointManager.addHistoryModel('200', PAGE, '满足蓝牙配网条件开始蓝牙配网')
    this.manager.deviceList.splice(0)
    this.state.names = new BlockList()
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
