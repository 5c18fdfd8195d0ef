// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { S } from '@/generated/l10n'
import RoomCard from './RoomCard.vue'

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

describe('the detail pages\' room card', () => {
  it.each([
    [0, null],
    [1, '1 device(s)'],
    [3, '3 device(s)'],
  ])('with %s devices in the room shows the count %s under the name', (roomDeviceNum, count) => {
    const w = mount(RoomCard, { props: { roomName: 'Study', roomDeviceNum, onTap: () => undefined } })
    expect(w.get('[data-testid="roomName"]').text()).toBe('Study')
    const shown = w.find('[data-testid="roomCount"]')
    expect(shown.exists() ? shown.text() : null).toBe(count)
    w.unmount()
  })
})
