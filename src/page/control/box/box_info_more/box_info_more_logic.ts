import { reactive } from 'vue'
import { Settings } from '@/app/config/settings'
import { Logic } from '@/app/logic'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { BoxInfoMoreState } from './box_info_more_state'

/** A fixed reading page about one pollutant; its button hands the shop's address to the browser. */
export class BoxInfoMoreLogic extends Logic<string> {
  readonly state = reactive(new BoxInfoMoreState()) as BoxInfoMoreState

  override onInit(): void {
    this.state.title = this.args ?? ''
  }

  openShop(): void {
    BridgeAndroidIos.openBrowser(Settings.tmallShopUrl)
  }
}
