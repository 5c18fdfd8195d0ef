import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { MAIN, expectNoViolations, signInByPassword, simRequests, startAtLogin, toast } from './login_support'
import { openRoute, routeView } from './route_support'
import { glyphLefts } from './text_layout'

// the phone stands in Laoshan, Qingdao
test.use({ geolocation: { latitude: 36.107538, longitude: 120.468956 }, permissions: ['geolocation'] })

const EDIT = '/family_address_edit'
const LONG_STREET = '海滨路一号科技园南区创业大厦东座十八层一八零八室尾'
const PICKER = '/family_address_select'

/** signed in as the main user, with the home tab's homes loaded */
async function signedIn(page: Page): Promise<void> {
  await startAtLogin(page)
  await signInByPassword(page, MAIN.phone, MAIN.password)
  await expect(page.getByTestId('main-tab-0').getByTestId('home-name')).toHaveText('林家')
}

/** the address page of home 301, opened over that home's detail page */
async function atHomeAddress(page: Page): Promise<void> {
  await signedIn(page)
  await openRoute(page, '/family_detail', 301)
  await openRoute(page, '/family_address', { homeId: 301 })
}

const row = (page: Page, testId: string) => routeView(page, EDIT).getByTestId(testId)

/** province, city and district picked step by step; each step's Done opens the next */
async function pickRegion(page: Page, province: string, city: string, district: string): Promise<void> {
  await row(page, 'address-province').click()
  for (const name of [province, city, district]) {
    const step = routeView(page, PICKER)
    await step.getByTestId('address-select-row').filter({ hasText: name }).click()
    await step.getByText('完成').click()
  }
  await expect.poll(() => topRoute(page)).toBe(EDIT)
}

async function expectRows(page: Page, province: string, city: string, district: string): Promise<void> {
  await expect(row(page, 'address-province')).toContainText(province)
  await expect(row(page, 'address-city')).toContainText(city)
  await expect(row(page, 'address-district')).toContainText(district)
}

/** the single marker's tip, relative to the map's centre (px) */
async function markerOffset(page: Page): Promise<{ dx: number; dy: number }> {
  const map = routeView(page, EDIT).getByTestId('map-stand-in')
  await expect(map.getByTestId('map-marker')).toHaveCount(1)
  const box = (await map.boundingBox())!
  const marker = (await map.getByTestId('map-marker').boundingBox())!
  // "+ 0" turns a rounded -0 into 0
  return {
    dx: Math.round(marker.x + marker.width / 2 - (box.x + box.width / 2)) + 0,
    dy: Math.round(marker.y + marker.height - (box.y + box.height / 2)) + 0,
  }
}

async function savedAddresses(page: Page): Promise<unknown[]> {
  return (await simRequests(page)).filter((r) => r.method === 'PUT' && r.path === '/api/apphome/homes/301/loc').map((r) => JSON.parse(r.bodyText) as unknown)
}

test.describe('a home\'s address on the map', () => {
  test('province, city and district move the marker there; Save sends that point with the district\'s code and returns to the home\'s detail', async ({ page, consoleErrors: _e }) => {
    await atHomeAddress(page)
    const address = routeView(page, '/family_address')
    await expect(address.getByTestId('family-address-region')).toContainText('山东省 青岛市 市南区')
    await address.getByTestId('family-address-region').click()
    await expect.poll(() => topRoute(page)).toBe(EDIT)
    await expectRows(page, '山东省', '青岛市', '市南区')

    await pickRegion(page, '广东省', '深圳市', '南山区')
    await expectRows(page, '广东省', '深圳市', '南山区')
    // the map is centred on the marker, which stands on the district's centre
    expect(await markerOffset(page)).toEqual({ dx: 0, dy: 0 })

    await routeView(page, EDIT).getByTestId('address-edit-done').click()
    await expect.poll(() => topRoute(page)).toBe('/family_address')
    await expect(address.getByTestId('family-address-region')).toContainText('广东省 深圳市 南山区')
    await address.getByTestId('family-address-save').click()
    await expect.poll(() => topRoute(page)).toBe('/family_detail')
    await expect(toast(page)).toContainText('操作成功')
    expect(await savedAddresses(page)).toEqual([{
      regionCode: '440305', positionLat: 22.533287, positionLng: 113.930413, position1: '广东省 深圳市 南山区', position2: '香港中路18号',
      altitude: 0, homeId: 301,
    }])
    await expectNoViolations(page)
  })

  test('a tap in Hong Kong is refused: the marker, the rows and the saved point stay', async ({ page, consoleErrors: _e }) => {
    await atHomeAddress(page)
    await routeView(page, '/family_address').getByTestId('family-address-region').click()
    await pickRegion(page, '广东省', '深圳市', '福田区')
    expect(await markerOffset(page)).toEqual({ dx: 0, dy: 0 })

    // south-east of Futian, across the border
    const map = routeView(page, EDIT).getByTestId('map-stand-in')
    const box = (await map.boundingBox())!
    await map.click({ position: { x: box.width / 2 + 150, y: box.height / 2 + 60 } })
    await expect(toast(page)).toContainText('目前不支持港澳台及海外地区，请重新选择')
    await expectRows(page, '广东省', '深圳市', '福田区')
    expect(await markerOffset(page)).toEqual({ dx: 0, dy: 0 })

    await routeView(page, EDIT).getByTestId('address-edit-done').click()
    await routeView(page, '/family_address').getByTestId('family-address-save').click()
    await expect.poll(() => topRoute(page)).toBe('/family_detail')
    expect(await savedAddresses(page)).toEqual([{
      regionCode: '440304', positionLat: 22.52153, positionLng: 114.055036, position1: '广东省 深圳市 福田区', position2: '香港中路18号',
      altitude: 0, homeId: 301,
    }])
  })

  test('a new home: City before a province opens nothing, and the phone\'s position fills the rows', async ({ page, consoleErrors: _e }) => {
    // the new-home flow opens the page over the shell when the phone's position cannot be used
    await signedIn(page)
    await openRoute(page, '/family_address', { homeName: '海边的家' })
    const address = routeView(page, '/family_address')
    await expect(address.getByTestId('family-address-region')).toContainText('所在地区')
    await address.getByTestId('family-address-save').click()
    await expect(toast(page)).toContainText('请完善地址相关信息')

    await address.getByTestId('family-address-region').click()
    await expect.poll(() => topRoute(page)).toBe(EDIT)
    await row(page, 'address-city').click()
    await expect(toast(page)).toContainText('请先选择省')
    await expect.poll(() => topRoute(page)).toBe(EDIT)
    await expect(page.locator(`[data-route="${PICKER}"]`)).toHaveCount(0)

    await routeView(page, EDIT).getByTestId('address-locate').click()
    await expectRows(page, '山东省', '青岛市', '崂山区')
    expect(await markerOffset(page)).toEqual({ dx: 0, dy: 0 })

    // the street dialog refuses a blank and stays open; a plain text is taken
    await row(page, 'address-street').click()
    const field = page.getByTestId('street-field').locator('input')
    await field.fill('海滨路 1号')
    await page.getByTestId('double-button-right').click()
    await expect(toast(page)).toContainText('详细地址不支持输入特殊符号')
    await expect(field).toHaveValue('海滨路 1号')
    await field.fill('海滨路1号(东)')
    await page.getByTestId('double-button-right').click()
    await expect(page.getByTestId('street-field')).toHaveCount(0)
    await expect(row(page, 'address-street')).toContainText('海滨路1号(东)')
    // digits and brackets stand in the order typed, at the row's right end
    for (const typed of ['1808(东)', '12(B)']) {
      await row(page, 'address-street').click()
      await field.fill(typed)
      await page.getByTestId('double-button-right').click()
      await expect(page.getByTestId('street-field')).toHaveCount(0)
      const shown = row(page, 'address-street').getByText(typed, { exact: true })
      const lefts = await glyphLefts(shown)
      expect(lefts.every((x, k) => k === 0 || x > lefts[k - 1]!), `"${typed}" in the order typed`).toBe(true)
      const box = (await row(page, 'address-street').locator('.lm-row-text').boundingBox())!
      expect(lefts[0]!, `"${typed}" at the right end`).toBeGreaterThan(box.x + box.width / 2)
    }
    // a street too long for its row keeps its start in view; its end gives way to the ellipsis
    await row(page, 'address-street').click()
    await field.fill(LONG_STREET)
    await page.getByTestId('double-button-right').click()
    await expect(page.getByTestId('street-field')).toHaveCount(0)
    const street = row(page, 'address-street').getByText(LONG_STREET, { exact: true })
    const [first, ...others] = await glyphLefts(street)
    const box = (await row(page, 'address-street').locator('.lm-row-text').boundingBox())!
    expect(first!).toBeGreaterThanOrEqual(box.x - 0.5)
    expect(others.at(-1)!).toBeGreaterThan(box.x + box.width)

    await routeView(page, EDIT).getByTestId('address-edit-done').click()
    await expect(address.getByTestId('family-address-region')).toContainText('山东省 青岛市 崂山区')
    await expect(address.getByTestId('family-address-detail').locator('textarea')).toHaveValue(LONG_STREET)
  })
})
