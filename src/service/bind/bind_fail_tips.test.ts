/*
 * Pins the English tips shown after a failed binding and after a failed unit search, one table for
 * each, through the static methods of `BindDeviceService`. Texts that several kinds share are
 * constants, so a change to one of them must suit all the kinds listed with it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { BindDeviceService } from './bind_device_service'

beforeEach(async () => {
  // The expected texts are the English ones, so the language is loaded before the tips are asked
  // for.
  await S.load({ languageCode: 'en' })
})

/**
 * Shared by six kinds: GXA, NG01, NF01, ZL3, ZLA and the smart screen.
 */
const CONTROLLER =
  '1、Please make sure the Wi-Fi password entered when configuring the network is correct.' +
  '\n2、Try to check whether the number of users connected to the router exceeds the maximum number of connections.' +
  '\n3、Please make sure that the network frequency band of the router you are using is set to 2.4GHZ or 2.4G/5GHZ dual-band.' +
  '\n4、Check whether the device has been bound.'
/**
 * The closing space is part of the expected text, since the comparison is exact.
 */
const CABINET =
  '1、Please connect your mobile device to the correct WIFI;' +
  '\n2、Please ensure a correct WIFI password during network configuration;' +
  '\n3、Try to refresh the QR code on display.' +
  '\n4、Try to check whether the number of users connected to the router exceeds the maximum number of connections.' +
  '\n5、Please make sure that the network frequency band of the router you are using is set to 2.4G or 2.4/5G dual-band. '
/**
 * Covers ZL, ZL1 and ZL2 but not RN2, which starts binding by the same route and yet has no tips.
 */
const ZL =
  '1、Please make sure the router has a good network signal.' +
  '\n2、Please connect your mobile device to the correct WIFI;' +
  '\n3、Please briefly press the RST key and reconfigure the wire controller network after the Wi-Fi light flashes,'

// UVOK and the air box differ only in the device named in the fourth tip. Kinds without tips must
// give an empty string, not undefined.
describe('binding failure tips', () => {
  it.each([
    [K.UVOK, '1、Please ensure the router has good signal and be set at 2.4GHZ frequency band;' +
      '\n2、Please connect your mobile device to the correct WIFI;' +
      '\n3、Please ensure a correct WIFI password during network configuration;' +
      '\n4、To reconfigure the network of u-VOK II device, press the RST for over 3s until the WIFI LED flashes.'],
    [K.AIR_BOX, '1、Please ensure the router has good signal and be set at 2.4GHZ frequency band;' +
      '\n2、Please connect your mobile device to the correct WIFI;' +
      '\n3、Please ensure a correct WIFI password during network configuration;' +
      '\n4、To reconfigure the network of Ny-Cove Box device, press the RST for over 3s until the WIFI LED flashes.'],
    [K.GXA, CONTROLLER], [K.NG01, CONTROLLER], [K.NF01, CONTROLLER], [K.ZL3, CONTROLLER], [K.ZLA, CONTROLLER],
    [K.SMART_SCREEN, CONTROLLER],
    [K.ZL, ZL], [K.ZL1, ZL], [K.ZL2, ZL],
    [K.CABINET_PANEL, CABINET], [K.WALL_MOUNTED, CABINET],
    [K.LIGHT_MACHINE, '1、Please make sure the router has a good network signal.' +
      '\n2、Press the [3D] button remote controller for 5s, the Wi-Fi icon flashes and then the network configuration is restart.'],
    [K.RN2, ''], [K.NB, ''], [K.NB_4G, ''], [K.CAT1, ''], [K.RN2_BJ, ''],
  ])('%s', (kind, tips) => {
    // `toBe` compares the whole string, so numbering, line breaks and punctuation count as much as
    // the words.
    expect(BindDeviceService.getBindFailTips(kind)).toBe(tips)
  })
})

// Separate texts from the binding ones, numbered '1.' instead of '1、'. A kind can have one and
// lack the other: the air box has binding tips but gets an empty string here.
describe('unit search failure tips', () => {
  it.each([
    [K.UVOK, '1. Ensure air conditioner power is turned on;' +
      '\n2. Ensure mobile phone and u-VOK device are connected to the same network;' +
      '\n3. Ensure a proper wiring and communication between u-VOK device and air conditioner'],
    [K.SMART_SCREEN, '1. Ensure air conditioner power is turned on;' +
      '\n2. Ensure that the cable between the device and the air conditioner is properly connected and the communication is normal.'],
    [K.AIR_BOX, ''],
  ])('%s', (kind, tips) => {
    expect(BindDeviceService.getSearchAirCdtFailTips(kind)).toBe(tips)
  })
})
