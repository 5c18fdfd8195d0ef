/*
 * Holds the chosen kind and the code in reactive state; typing or a scan fills the code, and
 * confirming hands both to the bind service, unless the code is empty.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { ScanTypeEnum } from '@/enum/scan_type_enum'
import { BindDeviceService } from '@/service/bind/bind_device_service'
import { MainService } from '@/service/main_service'
import { MyInfoService } from '@/service/my_info_service'
import { MOCK_KINDS, MockBindState } from './mock_bind_state'

/** A developer's tool: binds a mock device of a chosen kind by its code alone. */
export class MockBindLogic extends Logic {
  readonly state = reactive(new MockBindState())

  select(index: number): void {
    this.state.selectedIndex = index
  }

  async scan(): Promise<void> {
    const text = await MainService.scan(ScanTypeEnum.BACKRESULT)
    // The page may close while the scan is awaited; its result is then dropped.
    if (!this.closed) this.state.codeController = text
  }

  confirm(): void {
    const code = this.state.codeController
    if (code === '') {
      void EasyLoading.showInfo('只能卡号不能为空')
      return
    }
    // Index 2 gives K.GXA; an index outside the list gives undefined and falls back to K.ZLA.
    const device = MOCK_KINDS[this.state.selectedIndex] ?? MOCK_KINDS[0]
    void BindDeviceService.addDevice(MyInfoService.currentHome, { addMock: true, device, xkqCodeValue: code })
  }
}
