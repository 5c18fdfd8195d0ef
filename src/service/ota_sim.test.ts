import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppOnCloud } from '@kit/app_on_cloud'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { asMap } from '@/model/json_read'
import { FamilyApi } from '@/request/module/family_api'
import { DeviceService } from './device_service'
import { MyInfoService } from './my_info_service'
import { OtaService } from './ota_service'

const sim = useAppOnCloud({ at: 'now' })

beforeEach(() => {
  vi.spyOn(EasyLoading, 'showError').mockResolvedValue()
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
})

/** the first home's device records with their online state, as the home tab holds them */
async function openHome(homeId: number): Promise<void> {
  const home = await FamilyApi.getHomeAllInfo(String(homeId), (j) => FamilyInfoModel.fromJson(asMap(j)))
  if (home === null) throw new Error(`no home ${homeId}`)
  MyInfoService.currentHomeId = homeId
  MyInfoService.onlineList.value = await DeviceService.getOnline(home)
  MyInfoService.deviceModelList = (await DeviceService.getDeviceModelList(home)) ?? []
}

describe('firmware upgrade against the simulator', () => {
  it('a started upgrade prepares, then advances with the simulator\'s clock until it is done', async () => {
    await openHome(301)
    const records = await OtaService.getOta([301], false)
    expect(records.map((r) => [r.xkqCode ?? r.deviceCode, r.otaId])).toEqual([
      ['F0A103011002', 30101], ['F0A103011002', 30102], ['F0A103010001', 30103],
    ])
    expect(await OtaService.getOta([301], true)).toEqual([])

    expect((await OtaService.otaCtrl(301, '1', records)).success).toBe(true)
    const progress = async () => (await OtaService.getOtaProgress(records)).map((r) => [r.otaId, r.statusProgress, r.otaProcess])
    // the simulator refuses a start that names one package twice, so this one also shows each package went once
    expect(await progress()).toEqual([[30103, '0', '0'], [30101, '0', '0'], [30102, '0', '0']])

    sim.cloud.clock.advance(20_000 + 40_000)
    expect(await progress()).toEqual([[30103, '1', '40'], [30101, '1', '40'], [30102, '1', '40']])
    expect((await OtaService.getOta([301], false)).map((r) => [r.otaId, r.otaFlg, r.statusProgress, r.otaProcess])).toEqual([
      [30101, '1', '1', '40'], [30102, '1', '1', '40'], [30103, '1', '1', '40'],
    ])

    sim.cloud.clock.advance(60_000)
    expect(await progress()).toEqual([])
    expect(await OtaService.getOta([301], false)).toEqual([])
    expect(sim.cloud.records.violations).toEqual([])
  })

  it('a declined package is no longer offered in the pop-up', async () => {
    await openHome(303)
    const popups = await OtaService.getOta([303], true)
    expect(popups.map((r) => r.otaId)).toEqual([30301, 30302])
    expect((await OtaService.otaCtrl(303, '0', popups)).success).toBe(true)
    expect(await OtaService.getOta([303], true)).toEqual([])
    expect((await OtaService.getOta([303], false)).map((r) => [r.otaId, r.popupFlg])).toEqual([[30301, '0'], [30302, '0']])
    expect(sim.cloud.records.violations).toEqual([])
  })
})
