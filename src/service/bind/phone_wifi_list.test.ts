import { describe, expect, it } from 'vitest'
import { padBssid, unquoteSsid } from './phone_wifi_list'

describe('the Wi-Fi identity as the platform reports it', () => {
  it.each([
    ['"Home"', 'Home'],
    ['""Home""', '"Home"'],
    ['""', ''],
    ['"', '"'],
    ['Home"', 'Home"'],
    ['Ho"me', 'Ho"me'],
    [null, ''],
  ])('SSID %s reads %s', (raw, ssid) => {
    expect(unquoteSsid(raw)).toBe(ssid)
  })

  it.each([
    ['a:b:c:d:e:f', '0a:0b:0c:0d:0e:0f'],
    ['AA:b:0C:d:EE:1', 'AA:0b:0C:0d:EE:01'],
    ['aa:bb:cc:dd:ee:ff', 'aa:bb:cc:dd:ee:ff'],
    [null, ''],
  ])('BSSID %s reads %s', (raw, bssid) => {
    expect(padBssid(raw)).toBe(bssid)
  })
})
