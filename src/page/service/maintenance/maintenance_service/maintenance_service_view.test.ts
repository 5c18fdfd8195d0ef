// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import { pictureName, usePageHost } from '../../../page_view_test_kit'
import MaintenanceServicePage from './maintenance_service_view.vue'

const host = usePageHost()

beforeEach(async () => {
  // Loaded before the page is drawn, because the cards take their titles from the current language
  // when their state is created.
  await S.load({ languageCode: 'zh', countryCode: 'CN' })
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})

/**
 * In order: id, title, picture, gradient start and end, then the route with its argument. A null
 * in the last place means that a tap shows a message instead of navigating.
 */
const CARDS = [
  [0, '标准保养预约', 'service_type_biaozhunbaoyang.png', '#92C8E6', '#A9D0E4', ['/maintenance_application_info', 0]],
  [1, '深度保养预约', 'service_type_shendubaoyang.png', '#8ED1DE', '#A5D9E4', ['/maintenance_application_info', 1]],
  [2, '移机', 'service_type_yuyueyiji.png', '#98D1B4', '#B8E1CC', ['/appointment_relocation', 2]],
  [3, '延保服务', 'service_type_yanbaofuwu.png', '#BFBFBF', '#CCCCCC', null],
] as const

describe('"/maintenance_service": the four service cards', () => {
  it.each(CARDS)('card %s "%s": its picture, its gradient, and where a tap leads', async (id, title, picture, start, end, opens) => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const info = vi.spyOn(EasyLoading, 'showInfo').mockResolvedValue()
    await host.draw(MaintenanceServicePage, '/maintenance_service')
    const card = document.querySelector(`[data-testid="service-card-${id}"]`) as HTMLElement
    expect(card.querySelector('.lm-maintenance-service__title')?.textContent).toBe(title)
    expect(pictureName(card)).toBe(picture)
    // Both sides are lower-cased, so the case of the hex digits in the style attribute does not
    // matter.
    expect(card.getAttribute('style')?.toLowerCase()).toContain(`linear-gradient(to right, ${start.toLowerCase()}, ${end.toLowerCase()})`)
    card.click()
    await settle()
    // Both outcomes are checked for each card: cards 0 to 2 must navigate once and show no
    // message, while card 3 must show one message and not navigate.
    expect(toNamed.mock.calls.map((c) => [c[0], c[1]])).toEqual(opens ? [opens] : [])
    expect(info.mock.calls.map((c) => c[0])).toEqual(opens ? [] : ['暂未开放'])
  })
})
