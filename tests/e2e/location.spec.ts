/*
 * Runs the map and address managers in the harness page, without the app's screens, and checks the
 * position they report for a fixed browser location.
 */
import { test, expect, openHarness } from './fixtures'

test.use({ geolocation: { latitude: 36.0757, longitude: 120.4124 }, permissions: ['geolocation'] })

test('one fix from the browser\'s position, named by the shipped region table', async ({ page, consoleErrors: _consoleErrors }) => {
  await openHarness(page)
  const found = await page.evaluate(async () => {
    const { AddressManager, BaiduMapManager } = window.__harness!.modules as {
      AddressManager: { instance: { initAddressList(): Promise<void> } }
      BaiduMapManager: { instance: { initLocation(): Promise<void>; locate(): Promise<unknown> } }
    }
    // The region table is loaded first, since the expected region code and place names are looked
    // up in it.
    await AddressManager.instance.initAddressList()
    await BaiduMapManager.instance.initLocation()
    return BaiduMapManager.instance.locate()
  })
  expect(found).toEqual({
    positionLat: 36.0757, positionLng: 120.4124, regionCode: '370202', position1: '山东省 青岛市 市南区', position2: '无', altitude: 0,
  })
})
