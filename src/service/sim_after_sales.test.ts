/*
 * Runs the app's after-sales, community and air-box requests against a simulated cloud and checks
 * both ends: what the app makes of the answers and what the simulator logged as received. Each
 * test starts with an empty region cache and an empty record of console output, and error popups
 * and toasts are silenced. The after-sales test changes the simulator's orders as it goes, so its
 * steps depend on their sequence. The console record serves the check that the signing salt never
 * reaches the log.
 */
import { createHash } from 'node:crypto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppOnCloud } from '@kit/app_on_cloud'
import { call } from '@sim/cloud/test_client'
import { MAIN_ACCOUNT, MAIN_HOME_IDS } from '@sim/data/sim_seed'
import { Settings } from '@/app/config/settings'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { BoxCleanDetailModel } from '@/model/chart/box_clean_detail_model'
import { readCleanReport } from '@/model/chart/box_clean_report'
import { OvjTextInfo } from '@/model/find/ovj_text_info'
import { MaintenanceOrderList } from '@/model/service/maintenance_order_list'
import { RepairOrderListModel } from '@/model/service/repair_order_list_model'
import { BoxChartApi } from '@/request/module/box_chart_api'
import { MyApi } from '@/request/module/my_api'
import { ServiceApi } from '@/request/module/service_api'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { FindService } from './find_service'
import { MyInfoService } from './my_info_service'
import { ServeModuleService } from './serve_module_service'

const sim = useAppOnCloud()
/** everything written to the console while a test runs */
const printed: string[] = []

beforeEach(async () => {
  LocalCacheTool.instance.setString('loginTel', MAIN_ACCOUNT.phoneNo)
  // getAddressList returns a non-empty cached tree without asking the server. Without this reset,
  // a tree kept from an earlier test would leave no region request to inspect.
  MyInfoService.regionList = []
  vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  // Emptied in place because the console spies and the tests all hold this one array.
  printed.length = 0
  for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    // The replacement prints nothing and joins a call's arguments into one line, so a text can be
    // searched for across the whole call.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(' '))
    })
  }
})

/**
 * Reads the simulator's own request log, with the raw body text and the answer code of each
 * request. The cast skips type checking, so the shape is only what the callers expect.
 */
async function simRequests(): Promise<{ path: string; bodyText: string; code?: string }[]> {
  return (await call(sim.cloud.url, 'GET', '/__sim/requests')).json?.data as never
}

describe('after-sales requests against the simulator', () => {
  it('loads the region tree with a signed nonce the simulator accepts', async () => {
    const tree = await ServeModuleService.getAddressList()
    // The server sends one row per district, yet each province and city appears once, in the order
    // first met. That is the grouping dealRegionList does.
    expect(tree.map((p) => [p.text, p.children?.map((c) => c.text)])).toEqual([
      ['山东省', ['青岛市', '济南市']],
      ['北京市', ['北京市']],
    ])
    const sent = (await simRequests()).find((r) => r.path === '/api/appuser/css/74/entrance')
    expect(sent?.code).toBe('200')
    // The fallback "{}" turns a missing request into a failed match instead of a parse error. The
    // nonce must be exactly eight lowercase base-36 digits.
    expect(JSON.parse(sent?.bodyText ?? '{}')).toMatchObject({ str_val: expect.stringMatching(/^[0-9a-z]{8}$/) })
  })

  it('lists, rates, files, reserves and cancels with signatures the simulator accepts', async () => {
    const repairs = await ServiceApi.getRepairOrderList(RepairOrderListModel.fromJson)
    // Status "3" falls in the repair group being served and "7" in the group waiting for a rating,
    // so the second order is the one rated next.
    expect(repairs.data?.data?.map((o) => [o.wbId, o.wbStatusCode])).toEqual([['WB20240610001', '3'], ['WB20240501002', '7']])
    expect(await ServiceApi.evaluateSubmit('WB20240501002', [{ id: 0, isSelect: true }, { id: 2, isSelect: true }], '很好', 5)).toBe(true)
    expect(await ServiceApi.repairSubmit({
      faultDesc: '不制热', buyDate: '2023-01-02', address: '香港中路18号', name: '林伟', phone: '13900000000',
      visitSlot: '2024-06-20上午8:00～12:00', modelId: 'KFR-35', serialNo: 'SN9', region: { provinceId: '37', cityId: '3702', regionId: '370202' },
    })).toBe(true)
    expect(await ServiceApi.maintenanceSubmit({
      otherRequire: '', address: '香港中路18号', name: '林伟', phone: '13900000000',
      region: { provinceId: '37', cityId: '3702', regionId: '370202' }, serviceType: 2,
    })).toBe(true)
    const reserved = await ServiceApi.getMaintenanceOrderList('2', MaintenanceOrderList.fromJson)
    // The reservation's id is known only to the server, so it is read from the list before the
    // order can be cancelled.
    const wbId = reserved.data?.data?.[0]?.wbId ?? null
    expect(await ServiceApi.unsubscribeOrder(wbId)).toBe(true)
    // Six calls so far, six accepted requests: repair list, rating, repair, reservation,
    // reservation list and cancellation. The list read below comes after this count.
    expect((await simRequests()).filter((r) => r.path.startsWith('/api/appuser/css/')).map((r) => r.code)).toEqual(
      ['200', '200', '200', '200', '200', '200'],
    )
    // The two orders listed at the start plus the repair filed above; the reservation does not
    // count among the repairs.
    expect((await ServiceApi.getRepairOrderList(RepairOrderListModel.fromJson)).data?.data?.length).toBe(3)
  })

  it('never prints the salt or its digest', async () => {
    await ServeModuleService.getAddressList()
    await ServiceApi.getRepairOrderList(RepairOrderListModel.fromJson)
    await ServiceApi.evaluateSubmit('WB20240501002', [], 'ok', 4)
    // The digest is computed here with Node's own MD5, so the check does not lean on the app's
    // signing code.
    const digest = createHash('md5').update(Settings.cssSalt, 'utf8').digest('hex')
    // With nothing recorded, the next check would pass without having looked at anything.
    expect(printed.length).toBeGreaterThan(0)
    // Comparing the offending lines with an empty list, rather than testing a flag, makes a
    // failure show which lines leaked.
    expect(printed.filter((line) => line.includes(Settings.cssSalt) || line.includes(digest))).toEqual([])
  })
})

describe('community and air-box report against the simulator', () => {
  it('counts the read of an article and opens it', async () => {
    // Keeps a real page from opening and records the address for the check below.
    vi.spyOn(BridgeAndroidIos, 'openBrowser').mockImplementation(() => {})
    const list = await MyApi.getTextList(OvjTextInfo.fromJson)
    const first = list.data?.[0]
    expect(first?.fillShowTime().showTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    if (!first) throw new Error('no article')
    await FindService.goNewsDetail(first)
    expect(BridgeAndroidIos.openBrowser).toHaveBeenCalledWith('https://community.example.com/ovj/article/101')
    const again = await MyApi.getTextList(OvjTextInfo.fromJson)
    // The list is fetched again because the count is kept by the server. An article first listed
    // with 7 reads must now have 8, and a missing count is taken as 0.
    expect(again.data?.[0]?.hits).toBe((first.hits ?? 0) + 1)
  })

  it('reads January 2024\'s report of a home, asked for as month 20241', async () => {
    // Month 1 and year 2024 are joined without a leading zero, which gives the "20241" expected in
    // the path below.
    const m = await BoxChartApi.getBoxCleanDetail(MAIN_HOME_IDS[0], 1, 2024, BoxCleanDetailModel.fromJson)
    expect(m.success).toBe(true)
    if (!m.data) throw new Error('no report')
    const report = readCleanReport(m.data)
    // One entry for each day of January, whatever the number of days that carry data.
    expect(report.index.days.length).toBe(31)
    expect(report.pm25?.high).toEqual(expect.any(Number))
    expect(report.ch2o?.values[0]).toMatch(/^0\.\d{2}$/)
    expect((await simRequests()).map((r) => r.path)).toContain(`/api/apphome/homes/${MAIN_HOME_IDS[0]}/month/20241/clean`)
  })
})
