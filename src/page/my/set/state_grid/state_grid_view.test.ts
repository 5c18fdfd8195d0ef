// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { UserInfoModel } from '@/model/my/user_info_model'
import { MyApi } from '@/request/module/my_api'
import { MyInfoService } from '@/service/my_info_service'
import { okModel } from '@kit/models'
import { settle } from '@kit/settle'
import { pictureName, usePageHost } from '../../../page_view_test_kit'
import StateGridPage from './state_grid_view.vue'

const host = usePageHost()

/**
 * Looked up anew at each use, so an element replaced by a redraw is not read in its old form.
 */
const gridSwitch = () => document.querySelector('[role="switch"]') as HTMLElement

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  MyInfoService.userId = 20001
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
})

describe('"/state_grid": the power-saving switch', () => {
  it('shows the stored flag once the page is up, and a tap sends the opposite', async () => {
    const u = new UserInfoModel(20001)
    // The stored "1" shows the switch off, so the tap has to send "0".
    u.wsgwAuthFlg = '1'
    const load = vi.spyOn(MyApi, 'getUserInfo').mockResolvedValue(u as never)
    const put = vi.spyOn(MyApi, 'gjdwToggle').mockResolvedValue(okModel(null, '操作成功'))
    await host.draw(StateGridPage, '/state_grid')
    // Drawing the page is enough to load the record, once and with the id as a string.
    expect(load.mock.calls.map((c) => c[0])).toEqual(['20001'])
    // Reads label, checked state and picture together, because the position announced to assistive
    // technology has to agree with the one drawn.
    const shown = () => [gridSwitch().getAttribute('aria-label'), gridSwitch().getAttribute('aria-checked'), pictureName(gridSwitch())]
    expect(shown()).toEqual(['Online State Grid e-Starting Power Saving', 'false', 'icon_switch_close.png'])
    gridSwitch().click()
    // Settling lets the accepted answer arrive, so the check that follows sees the final position
    // and not only the one shown in advance.
    await settle()
    expect(put.mock.calls).toEqual([['0']])
    expect(shown()).toEqual(['Online State Grid e-Starting Power Saving', 'true', 'icon_switch_open.png'])
  })
})
