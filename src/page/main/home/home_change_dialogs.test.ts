// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, type VNode } from 'vue'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { LanguageTool } from '@/tool/language_tool'
import { HomeSwitch, type HomeSwitchHost } from './home_change'
import { HomeState } from './home_state'

beforeAll(() => LanguageTool.changeLanguageWithName('简体中文'))

/** the texts of the dialog's body with the colour each is drawn in */
async function shownLines(open: (homeSwitch: HomeSwitch) => Promise<void>): Promise<[string, string][]> {
  let child: (() => VNode) | undefined
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation(async (_ok, options) => {
    child = (options as { child: () => VNode }).child
    return true
  })
  const state = new HomeState()
  state.homeName = '林家'
  state.nearestHome = FamilyInfoModel.fromJson({ homeId: 302, homeName: '父母家' })
  await open(new HomeSwitch({ state } as HomeSwitchHost))
  const w = mount({ render: () => h('div', [child!()]) })
  return w.findAll('span, p, div').filter((e) => e.element.children.length === 0 && e.text() !== '')
    .map((e) => [e.text(), (e.element as HTMLElement).style.color])
}

describe('the home tab\'s location dialogs', () => {
  it('the location dialog explains itself in grey', async () => {
    expect(await shownLines((sw) => sw.showLocationDialog())).toContainEqual(['自动切换家庭需开启手机定位，如选择暂不开启将关闭此功能。', '#999999'])
  })

  it('the switch dialog names the current home in grey', async () => {
    const lines = await shownLines((sw) => sw.showChangeHomeDialog())
    expect(lines).toContainEqual(['您的定位发生了变化，是否切换到', '#999999'])
    expect(lines).toContainEqual(['当前家庭：林家', '#999999'])
  })
})
