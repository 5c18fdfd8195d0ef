/*
 * Checks MainService's static operations against a simulated host: text width, the forced upgrade,
 * widget jumps and the fault lists, plus the upgrade dialog's line builder. The alert is replaced
 * by a recording mock, so a dialog can be counted and its button pressed from the test. The host
 * object is shared by the whole file: tests set the page name a widget asks for on it and read
 * back the addresses that were opened. The language setting and the asset loader are shared as
 * well, so tests set them before asking for a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { RouteTransition } from '@/app/route/route_transition'
import { VersionUpgrade } from '@/model/version_upgrade'
import { simulatedHost } from '@/platform/native_host'
import { HomeApi } from '@/request/module/home_api'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { MainService } from './main_service'
import { AssetBundle } from './public/asset_bundle'
import { useNodeAssets } from './public/node_assets_test_kit'
import { labelled } from './upgrade_dialog'

const showOneBtnAlert = vi.fn((_o: { onButtonTap?: () => void }) => Promise.resolve(true))
vi.mock('@/custom/dialog/base/dialog_alert_util', () => ({ DialogAlertUtil: { showOneBtnAlert: (o: never) => showOneBtnAlert(o) } }))

beforeEach(() => {
  showOneBtnAlert.mockClear()
  // The host keeps one record for all tests, so the array is emptied in place to keep an address
  // opened earlier from counting here.
  simulatedHost().record.openedUrls.length = 0
})

describe('display width', () => {
  // Five ideographs at 2 give 10. The emoji also gives 2, but by another way: it is two UTF-16
  // units outside the ideograph range, at 1 each.
  it.each([
    ['abc', 3], ['五个汉字呀', 10], ['六个汉字呀呀', 12], ['', 0], ['😀', 2],
    // the ideograph range's two ends count 2, the code units just outside it 1
    ['一', 2], ['龥', 2], ['\u4dff', 1], ['\u9fa6', 1],
  ])('%j is %i', (text, width) => {
    expect(MainService.estimateVisualLength(text)).toBe(width)
  })
})

describe('forced upgrade', () => {
  it('waits for an open dialog to close, shows once, and opens only web addresses', async () => {
    // Any open overlay makes the upgrade wait, so an empty one is enough to hold it back.
    const dialog = Nav.openOverlay({}, {}, {})
    await MainService.versionForceUpgrade(VersionUpgrade.fromJson({ version: '3.1', url: 'javascript:alert(1)' }))
    await MainService.versionForceUpgrade(VersionUpgrade.fromJson({ version: '3.2' }))
    // versionForceUpgrade returns before its dialog code has loaded, so checking at once would
    // prove nothing. The 5 ms pause gives a dialog that wrongly ignores the overlay time to
    // appear.
    await vi.waitFor(() => new Promise((r) => setTimeout(r, 5)))
    expect(showOneBtnAlert).not.toHaveBeenCalled()
    Nav.closeOverlay(dialog.id)
    await vi.waitFor(() => expect(showOneBtnAlert).toHaveBeenCalledTimes(1))
    // The mock draws no button, so the handler it was given is run by hand. The first request
    // carried a javascript: address, and nothing may reach the host's list of opened addresses.
    showOneBtnAlert.mock.calls[0]![0].onButtonTap?.()
    expect(simulatedHost().record.openedUrls).toEqual([])
  })
})

describe('widget jumps', () => {
  beforeEach(() => {
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/main')
    vi.spyOn(RouteTransition, 'popToHome').mockImplementation(() => undefined)
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  })

  // The code is the part after the first colon, so "airBoxDetail:B1:x" still means B1. An empty
  // code, an offline box and a box absent from the answer all lead home. Without any colon, or
  // with an online value that is not a boolean, nothing opens at all.
  it.each([
    ['airBoxDetail', [], 'nothing'],
    ['airBoxDetail:', [], 'home'],
    ['airBoxDetail:B1:x', [{ uvokCode: 'B1', online: true }], 'box'],
    ['airBoxDetail:B1', [{ uvokCode: 'B1', online: false }], 'home'],
    ['airBoxDetail:B1', [], 'home'],
    ['airBoxDetail:B1', [{ uvokCode: 'B1', online: 'yes' }], 'nothing'],
  ])('%s with %j goes to %s', async (answer, online, where) => {
    simulatedHost().schemePageName = answer
    vi.spyOn(HomeApi, 'getBoxOnline').mockResolvedValue(online)
    await MainService.widgetsJump()
    // Both targets are checked in each case, so "nothing" means neither the home nor the box page
    // was opened.
    expect(RouteTransition.popToHome).toHaveBeenCalledTimes(where === 'home' ? 1 : 0)
    if (where === 'box') expect(Nav.toNamed).toHaveBeenCalledWith('/box_control', 'B1')
    else expect(Nav.toNamed).not.toHaveBeenCalled()
  })

  it('does nothing before sign-in', async () => {
    // The sign-in route alone stops the jump: the host does have an answer waiting, and it is
    // dropped.
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/jVerify')
    simulatedHost().schemePageName = 'goHome'
    await MainService.widgetsJump()
    expect(RouteTransition.popToHome).not.toHaveBeenCalled()
  })
})

describe('upgrade dialog lines', () => {
  // A label without a colon gets the full-width one; a label that already ends in either form of
  // colon is left as it is, so none is doubled.
  it.each([
    ['版本', '3.1', '版本：3.1'],
    ['VERSION：', '3.1', 'VERSION：3.1'],
    ['Time:', '2026-12-21', 'Time:2026-12-21'],
  ])('%s + %s → %s', (label, value, line) => {
    expect(labelled(label, value)).toBe(line)
  })
})

describe('fault-help lists', () => {
  beforeEach(() => useNodeAssets())
  // Takes the loader away again, including the recording one a test below puts in, so it does not
  // outlive its test.
  afterEach(() => AssetBundle.setLoader(null))

  it.each([
    ['en_US', 'E1', 'Indoor room temperature sensor fault: the sensor is open or shorted.', 'The air conditioner does not cool, or cools poorly'],
    ['zh_CN', 'E1', '室内环境温度传感器异常：传感器断线或短路。', '空调不制冷或制冷效果差'],
  ])('in %s load from the shipped files, in file order', async (language, firstCode, firstReason, firstTitle) => {
    // The language decides which file is read, so it has to be set before the lists are asked for.
    LocalCacheTool.instance.setString('LANGUAGE', language)
    const [codes, problems] = await Promise.all([MainService.getFaultCodeList(), MainService.getGeneralFaultList()])
    expect(codes.map((c) => c.code)).toEqual(['E1', 'E2', 'E3', 'E4', 'E5', 'F1', 'F3', 'P1'])
    expect([codes[0]?.code, codes[0]?.reason]).toEqual([firstCode, firstReason])
    expect(problems).toHaveLength(6)
    expect(problems[0]?.title).toBe(firstTitle)
    for (const entry of codes) expect([entry.reason, entry.reason_two, entry.reason_three].every((t) => typeof t === 'string' && t !== '')).toBe(true)
    for (const entry of problems) expect(typeof entry.solution === 'string' && entry.solution !== '').toBe(true)
  })

  it('asks for the files of the current language only', async () => {
    const asked: string[] = []
    // The loader notes each path and answers with an empty list, so only the choice of file is
    // tested. The calls are awaited one by one, which fixes the order of the paths.
    AssetBundle.setLoader(async (path) => (asked.push(path), '{"data":[]}'))
    LocalCacheTool.instance.setString('LANGUAGE', 'en_US')
    await MainService.getFaultCodeList()
    await MainService.getGeneralFaultList()
    LocalCacheTool.instance.setString('LANGUAGE', 'zh_CN')
    await MainService.getFaultCodeList()
    await MainService.getGeneralFaultList()
    expect(asked).toEqual([
      'assets/files/fault_code_en.json',
      'assets/files/general_fault_en.json',
      'assets/files/fault_code_zh.json',
      'assets/files/general_fault_zh.json',
    ])
  })
})
