/*
 * Takes a title and an HTML fragment from the route's arguments, empty when absent, and builds the
 * framed page from the fragment once the page is ready, so onInit must run before load.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { buildContentPage } from './content_webview_page'
import { ContentWebviewState } from './content_webview_state'

export class ContentWebviewLogic extends Logic<[title: string, html: string] | undefined> {
  readonly state = reactive(new ContentWebviewState()) as ContentWebviewState

  override onInit(): void {
    this.state.title = this.args?.[0] ?? ''
    this.state.content = this.args?.[1] ?? ''
  }

  override onReady(): void {
    this.load()
  }

  load(): void {
    this.state.page = buildContentPage(this.state.content)
  }
}
