/*
 * Copies the title and address from the route's arguments, then on ready passes the address
 * through webAddress; a null result leaves the frame without a source and is logged without the
 * address itself.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Log } from '@/tool/log/log'
import { MyWebviewState } from './my_webview_state'
import { webAddress } from '../web_address'

export class MyWebviewLogic extends Logic<[title: string, url: string] | undefined> {
  readonly state = reactive(new MyWebviewState()) as MyWebviewState

  override onInit(): void {
    this.state.title = this.args?.[0] ?? ''
    this.state.url = this.args?.[1] ?? ''
  }

  override onReady(): void {
    this.state.src = webAddress(this.state.url)
    if (this.state.src === null) Log.error('MyWebview: not a web address, nothing loaded')
  }
}
