import { beforeEach, describe, expect, it } from 'vitest'
import { MemoryKeyHolder, WebCryptoStore, encryptedStore, setEncryptedStore } from '@/platform/encrypted_store'
import { WifiPasswords } from './wifi_passwords'

beforeEach(() => {
  setEncryptedStore(new WebCryptoStore(new MemoryKeyHolder()))
})

describe('the remembered router passwords', () => {
  it('sit in the encrypted store under "wifiPassword" as one SSID-to-password map, each network replacing only its own', async () => {
    await WifiPasswords.save('Home-5G', 'first pass')
    await WifiPasswords.save('Office', 'office pass')
    await WifiPasswords.save('Home-5G', 'second pass')
    expect(JSON.parse((await encryptedStore().read('wifiPassword'))!)).toEqual({ 'Home-5G': 'second pass', Office: 'office pass' })
    expect([await WifiPasswords.get('Home-5G'), await WifiPasswords.get('Office'), await WifiPasswords.get('Cafe')]).toEqual(['second pass', 'office pass', ''])
  })

  it('are read from what an earlier start left there', async () => {
    await encryptedStore().write('wifiPassword', JSON.stringify({ Cafe: 'latte', Broken: 7 }))
    expect([await WifiPasswords.get('Cafe'), await WifiPasswords.get('Broken')]).toEqual(['latte', ''])
  })
})
