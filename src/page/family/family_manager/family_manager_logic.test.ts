/*
 * Checks the manager's logic without drawing its page: home records go in, and the members of a
 * card or the page on top of the route stack come out. Nav and the home list are shared between
 * tests, so the stack is rebuilt from blank pages before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { MyInfoService } from '@/service/my_info_service'
import { blankRoutes, homeRecord, stackOf, topPage } from '../family_page_test_kit'
import { FamilyManagerLogic } from './family_manager_logic'

beforeEach(() => {
  blankRoutes('/family_detail')
  stackOf('/main', '/family_manager')
})
afterEach(() => Nav.reset())

describe('the home cards', () => {
  it.each([
    ['no member', [], []],
    ['three members', [[1, 'a'], [2, 'b'], [3, 'c']], ['a', 'b', 'c']],
    ['five members', [[1, 'a'], [2, 'b'], [3, 'c'], [4, 'd'], [5, 'e']], ['a', 'b', 'c']],
  ] as const)('a home with %s shows its first three at most', (_case, members, shown) => {
    const logic = new FamilyManagerLogic()
    expect(logic.cardMembers(homeRecord(301, 1, members)).map((u) => u.userName)).toEqual(shown)
  })

  it('a tapped card opens the detail of the home at that place in the list', () => {
    MyInfoService.homeList.value = [homeRecord(301, 1, []), homeRecord(302, 1, []), homeRecord(303, 1, [])]
    // The index counts from zero: 1 picks the second home, whose id 302 becomes the route
    // argument.
    new FamilyManagerLogic().toFamilyDetailPage(1)
    expect(topPage()?.name).toBe('/family_detail')
    expect(topPage()?.args).toBe(302)
  })
})
