/*
 * Turns a tap on a manual into a log line and a move to the PDF page, which gets the model name as
 * its title.
 */
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { Log } from '@/tool/log/log'
import { ElectronicManualListState } from './electronic_manual_list_state'
import type { ManualEntry } from './manual_list'

const NETWORK_PDF = 0

export class ElectronicManualListLogic extends Logic {
  readonly state = new ElectronicManualListState()

  openManual(entry: ManualEntry): void {
    Log.info(`点击说明书：${entry.image.name}`)
    // The call is not awaited, so openManual returns at once.
    void Nav.toNamed(RouteNames.pdf, { pdfType: NETWORK_PDF, title: entry.image.name, url: entry.url })
  }
}
