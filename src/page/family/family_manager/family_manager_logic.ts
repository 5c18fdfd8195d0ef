/*
 * Backs the page that lists the user's homes as cards: it cuts each home's members to the card
 * limit, opens the detail of a tapped card and starts a new home through FamilyService. The list
 * is the same object MyInfoService holds, so a change made there reaches the cards.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import { RouteNames } from '@/app/route/route_names'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { UserInfoModel } from '@/model/my/user_info_model'
import { FamilyService } from '@/service/family_service'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { FamilyManagerState } from './family_manager_state'

/** a card shows this many members at most, and nothing counts the others */
const CARD_MEMBERS = 3

export class FamilyManagerLogic extends Logic {
  readonly state = reactive(new FamilyManagerState())
  readonly homeList = MyInfoService.homeList

  cardMembers(home: FamilyInfoModel): UserInfoModel[] {
    // A missing member list gives an empty card; slice copies, so the home keeps its full list.
    return (home.userList ?? []).slice(0, CARD_MEMBERS)
  }

  toFamilyDetailPage(index: number): void {
    // An index past the end finds no home, and the tap then does nothing.
    const home = this.homeList.value[index]
    if (home) void Nav.toNamed(RouteNames.familyDetail, home.homeId)
  }

  onNewFamily(): void {
    Log.info('新建家庭')
    void FamilyService.showNew()
  }
}
