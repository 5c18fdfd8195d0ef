/*
 * Checks the page shown after a gateway is bound: what it displays from its arguments and how it
 * starts a search for indoor units. Location permission, the Wi-Fi name, the toast and navigation
 * are replaced by spies, so a search ends in recorded calls instead of a new page. The remembered
 * module address goes through the real local cache into the shared `bindRun`, where the cases read
 * it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { bindRun } from '@/service/bind/bind_run_state'
import { BindWifiService } from '@/service/bind/bind_wifi_service'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { PermissionTool } from '@/tool/permission_tool'
import { BindSetHasiuLogic } from './bind_set_hasiu_logic'

const ARGS = {
  homeId: 301,
  homeDetail: { homeId: 301 },
  updateTime: 1_800_000_000_000,
  deviceType: K.UVOK,
  uvokCode: 'U1A2B3C4D5E6',
  uvokName: 'u-VOK II-D5E6',
  configAirConditioner: 0,
  otaFlg: '0',
  uvokVersion: 'V1.2.3',
  modBusVersion: 2,
  modBusRomVersion: 'R1.0',
  reSearchFlag: 0,
}

let toast: ReturnType<typeof vi.spyOn>
let opened: ReturnType<typeof vi.spyOn>
/**
 * The spies read `location` and `wifi` when they are called, so a case can change them after the
 * setup has run.
 */
let location = true
let wifi = 'Lumora-Home'

beforeEach(async () => {
  await S.load({ languageCode: 'en' })
  toast = vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  location = true
  wifi = 'Lumora-Home'
  vi.spyOn(PermissionTool, 'gPSAndLocationPermission').mockImplementation(async () => location)
  vi.spyOn(BindWifiService, 'getWifiName').mockImplementation(async () => wifi)
})
afterEach(() => vi.restoreAllMocks())

/**
 * The arguments must be in place before `onInit`, which copies them into the state and fills the
 * displayed fields from that copy.
 */
function gatewayPage(args: Record<string, unknown> = ARGS): BindSetHasiuLogic {
  const logic = new BindSetHasiuLogic()
  logic.args = args as never
  logic.onInit()
  return logic
}

describe('the gateway next-step page', () => {
  it('shows the name, version and configured units of its arguments; wrong types show empty and 0', () => {
    const s = gatewayPage().state
    expect([s.uvokCode, s.nameController, s.uvokVersion, s.configuredCount]).toEqual(['U1A2B3C4D5E6', 'u-VOK II-D5E6', 'V1.2.3', 0])
    // Covers a number for text, null, a missing version and the text '3' for a count; '3' is not
    // converted and shows as 0.
    const bad = gatewayPage({ uvokCode: 7, uvokName: null, configAirConditioner: '3' }).state
    expect([bad.uvokCode, bad.nameController, bad.uvokVersion, bad.configuredCount]).toEqual(['', '', '', 0])
    expect(gatewayPage({ ...ARGS, configAirConditioner: 12, reSearchFlag: 1 }).state.configuredCount).toBe(12)
  })

  it.each([
    ['Quick search ', 0],
    ['Standard search', 1],
  ] as const)('"%s" reminds of the same network and passes search mode %i with every argument and the remembered address', async (_button, mode) => {
    // The address is remembered per gateway, under a key that ends in the gateway's code.
    LocalCacheTool.instance.setString('bindModuleIp_U1A2B3C4D5E6', '192.168.1.57')
    await gatewayPage().search(mode)
    expect(toast).toHaveBeenCalledWith('Make sure your phone and u-VOK II device are on the same LAN.')
    expect(bindRun.bindModuleIp).toBe('192.168.1.57')
    // The search page receives the whole argument map, including values this page never displays,
    // with the mode added.
    expect(opened).toHaveBeenCalledWith('/search_aircdt', { ...ARGS, searchMode: mode })
  })

  it('without a remembered address the search opens with an empty one', async () => {
    // An address left over from an earlier gateway must be replaced by an empty one, or the search
    // would use the wrong module.
    bindRun.bindModuleIp = '10.10.100.254'
    await gatewayPage({ ...ARGS, reSearchFlag: 1 }).search(0)
    expect(bindRun.bindModuleIp).toBe('')
    expect(opened).toHaveBeenCalledWith('/search_aircdt', { ...ARGS, reSearchFlag: 1, searchMode: 0 })
  })

  it.each([
    ['location refused', false, 'Lumora-Home'],
    ['no Wi-Fi', true, ''],
  ])('%s: no reminder and no search', async (_case, allowed, name) => {
    location = allowed
    wifi = name
    await gatewayPage().search(1)
    // Either refusal returns before the toast, so both counts stay 0.
    expect([toast.mock.calls.length, opened.mock.calls.length]).toEqual([0, 0])
  })
})
