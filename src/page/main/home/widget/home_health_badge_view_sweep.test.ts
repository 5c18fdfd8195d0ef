// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { S } from '@/generated/l10n'
import { pictureName } from '@/page/page_view_test_kit'
import HomeHealthBadge from './home_health_badge.vue'

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

describe('the health-protection badge', () => {
  it.each([
    [1, 'Air conditioning health protectionMedium', false],
    [2, 'Air conditioning health protection暂停', true],
    [3, 'Air conditioning health protection暂停', true],
  ])('flag %i reads "%s", paused look %s, with the shield picture', (flag, label, paused) => {
    const w = mount(HomeHealthBadge, { props: { flag, items: [] }, attachTo: document.body })
    const badge = document.querySelector('[data-testid="home-health-badge"]') as HTMLElement
    expect([badge.textContent?.trim(), badge.classList.contains('lm-home-health--paused'), pictureName(badge)]).toEqual([label, paused, 'home_icon_protect.png'])
    w.unmount()
  })
})
