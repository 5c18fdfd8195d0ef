/**
 * Test builds only: puts a home's decoded device list where the control pages read it, as the
 * home tab's load does, so a scenario can open a control page directly.
 */
import { Logics } from '@/app/logic'
import { HomeLogic } from '@/page/main/home/home_logic'
import { FamilyService } from '@/service/family_service'
import { HomeDeviceService } from '@/service/home_device_service'
import { MyInfoService } from '@/service/my_info_service'

export async function loadHomeDevices(homeId: number): Promise<number> {
  const home = await FamilyService.getFamilyDetail(String(homeId))
  if (home === null) throw new Error(`no home ${homeId}`)
  const sameHome = MyInfoService.currentHomeId === homeId
  MyInfoService.currentHomeId = homeId
  MyInfoService.currentHome = home
  // the home tab's poll builds its lists from the home record it started with: left running on the
  // same home, its next tick would put the records from before this load back over these ones
  const homeTab = Logics.find(HomeLogic)
  if (sameHome && homeTab) await homeTab.setStatusInterval()
  const { allDevices } = await HomeDeviceService.getFamilyDevieList(home)
  return MyInfoService.storeDeviceModelList(allDevices).length
}
