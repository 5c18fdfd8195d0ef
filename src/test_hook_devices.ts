/**
 * Test builds only: puts a home's decoded device list where the control pages read it, as the
 * home tab's load does, so a scenario can open a control page directly.
 */
import { FamilyService } from '@/service/family_service'
import { HomeDeviceService } from '@/service/home_device_service'
import { MyInfoService } from '@/service/my_info_service'

export async function loadHomeDevices(homeId: number): Promise<number> {
  const home = await FamilyService.getFamilyDetail(String(homeId))
  if (home === null) throw new Error(`no home ${homeId}`)
  MyInfoService.currentHomeId = homeId
  MyInfoService.currentHome = home
  const { allDevices } = await HomeDeviceService.getFamilyDevieList(home)
  return MyInfoService.storeDeviceModelList(allDevices).length
}
