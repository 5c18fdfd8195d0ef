/*
 * Fills the PDF page's state from its route arguments; nothing is loaded here, the state just
 * tells what to read.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import type { ArgsOf } from '@/app/route/route_map'
import { Log } from '@/tool/log/log'
import { loggedAddress } from '../logged_address'
import { NETWORK_PDF } from './pdf_source'
import { PdfState } from './pdf_state'

/** Shows one PDF document under its title; absent arguments take their defaults. */
export class PdfLogic extends Logic<Partial<ArgsOf<'/pdf'>> | undefined> {
  readonly state = reactive(new PdfState()) as PdfState

  override onInit(): void {
    const args = this.args ?? {}
    // The spread comes first so that the shortened url replaces the full one; an undefined url
    // drops out of the JSON.
    Log.info(`PDF_logic->获取到的路由传参为： ${JSON.stringify({ ...args, url: args.url === undefined ? undefined : loggedAddress(args.url) })}`)
    this.state.url = args.url ?? ''
    this.state.title = args.title ?? ''
    this.state.pdfType = args.pdfType ?? NETWORK_PDF
  }
}
