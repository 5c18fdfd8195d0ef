/*
 * Drives a page with two lists, common problems and fault codes, and a search over the second.
 * Once the page is ready, the lists are read one after the other into reactive state. From then on
 * a tap either opens a listed problem or looks up the typed code and opens whatever entry the
 * search returns.
 */
import { markRaw, reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import type { GeneralFaultModel } from '@/model/my/general_fault_model'
import { faultCodeList, generalFaultList } from '@/service/fault_lists'
import { Log } from '@/tool/log/log'
import { findFaultCode } from './fault_search'
import { FaultQueryState } from './fault_query_state'

/** one shipped list, or an empty one when its file is missing or broken (the other still loads) */
async function readList<T extends object>(what: string, load: () => Promise<T[]>): Promise<T[]> {
  try {
    // markRaw stops Vue from wrapping the entries in proxies, so reading one from the reactive
    // list gives back the plain object.
    return (await load()).map((e) => markRaw(e))
  } catch (e) {
    Log.error(`${what}读取失败: ${String(e)}`)
    return []
  }
}

export class FaultQueryLogic extends Logic {
  readonly state = reactive(new FaultQueryState())

  override onReady(): void {
    void this.loadLists()
  }

  async loadLists(): Promise<void> {
    // the lists' code comes with the page's own, so the page never opens without it
    const general = await readList('常见问题', generalFaultList)
    // The page may have closed during the read; its state is then left alone and the second list
    // is not requested.
    if (this.closed) return
    this.state.generalFaultList = general
    const codes = await readList('故障代码', faultCodeList)
    if (this.closed) return
    this.state.faultCodeList = codes
  }

  onBack(): void {
    Log.info('按下返回键')
    this.close()
  }

  openGeneralFault(entry: GeneralFaultModel): void {
    Log.info('点击了常见问题项')
    void Nav.toNamed(RouteNames.generalFault, entry)
  }

  query(): void {
    Log.info('查询按钮按下')
    const code = this.state.faultCode
    // Stops only the exactly empty text; a lone blank goes on to the search, which does not trim.
    if (code === '') {
      void EasyLoading.showToast(S.of().INPUT_FAULT_NUMBER)
      return
    }
    void Nav.toNamed(RouteNames.faultCode, findFaultCode(this.state.faultCodeList, code, S.of().SORRY))
  }
}
