/** The state decoders inside the device list: what one poll decodes, and what the next poll of the same home keeps. */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ModeEnum } from '@/enum/mode_enum'
import { WindEnum } from '@/enum/wind_enum'
import type { DeviceInfoModel } from '@/model/device/device_info_model'
import type { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import type { JsonMap } from '@/model/json_read'
import { Log } from '@/tool/log/log'
import { DeviceService } from './device_service'
import { homeOf, statusAnswers } from './device_test_kit'

/**
 * A code stands both in the home's gateway and in the status answer, as the list build pairs the
 * two by "uvokCode".
 */
const GATEWAY = 'F0A103010001'
const SCREEN = 'F0A103010002'

/**
 * The answer has to be in place before the list is built, because the build takes only the home.
 * An empty or absent list throws here, so a test cannot go on without a record.
 */
async function poll(home: FamilyInfoModel, answer: JsonMap): Promise<DeviceInfoModel> {
  statusAnswers(answer)
  const list = await DeviceService.getDeviceModelList(home)
  const record = list?.[0]
  if (!record) throw new Error('no record')
  return record
}

/** a home with one unit behind a gateway of the type, and the answer that gives the unit its status */
function oneUnit(type: string, uvokCode: string, unit: JsonMap, status: JsonMap) {
  // The type picks the key the unit's status is looked up under: '1' puts it in "statusList", '6'
  // in "iuStatusListGjy". Under the other key the record would get no status to decode.
  const register = ['1', '3', '5', '7'].includes(type)
  const home = homeOf({ deviceList: [{ type, uvokCode, uvokName: '网关', iuList: [{ iuId: '30101', iuType: '0A', ...unit }] }] })
  const answer = { [register ? 'statusList' : 'iuStatusListGjy']: [{ uvokCode, values: [{ iuId: '30101', ...status }] }] }
  return { home, answer }
}

beforeEach(() => {
  // The counter is shared module state, so each test starts it from the same value.
  DeviceService.statusPollCount = 1
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})

describe('the state decoders in the device list', () => {
  it('leave the mode of a unit with a 5-character "modbus20" unset, while on/off and the set temperature decode', async () => {
    // "iu29Mode" is sent as 2, so the missing mode comes from the short "modbus20"; the drying
    // test below sends the same 2 with 16 characters and gets a mode.
    const { home, answer } = oneUnit('1', GATEWAY, { modbus20: '00000', modbus22: '11100000' }, { iu28Onoff: 1, iu29Mode: 2, iu31Temp: 26 })
    const m = await poll(home, answer)
    expect([m.mode, m.isOn, m.temp]).toEqual([undefined, true, 26])
  })

  it('decode a level-3 smart screen at low speed as super-low on every poll and leave its capability record as sent', async () => {
    // The spread in `oneUnit` is shallow and passes on this very object, which lets the last check
    // notice a level written into it.
    const constantJson = { max_settable_level: 3 }
    const { home, answer } = oneUnit('6', SCREEN, { constantJson }, { wire_controller_wind_low: '1', if_run: '1' })
    expect((await poll(home, answer)).wind).toBe(WindEnum.SUPER_LOW)
    expect((await poll(home, answer)).wind).toBe(WindEnum.SUPER_LOW)
    expect(constantJson).toEqual({ max_settable_level: 3 })
  })

  it('read a unit\'s humidity from its set temperature once it ran the special drying mode, also after its mode changed', async () => {
    const unit = { modbus20: '0000000000000000', modbus22: '00000000' }
    const drying = oneUnit('1', GATEWAY, unit, { iu29Mode: 2, iu31Temp: 40, iu32Humi: 55 })
    const first = await poll(drying.home, drying.answer)
    expect([first.mode, first.humi]).toEqual([ModeEnum.SPECIAL_WET, 40])
    // This is a new home object with the same "iuId" 30101, so what the first poll learned must be
    // kept by unit, not by home. Humidity is again 40 from "iu31Temp", not the 55 of "iu32Humi".
    const autoDrying = oneUnit('1', GATEWAY, unit, { iu29Mode: 5, iu31Temp: 40, iu32Humi: 55 })
    const later = await poll(autoDrying.home, autoDrying.answer)
    expect([later.mode, later.humi]).toEqual([ModeEnum.AUTO_WET, 40])
    // the selectable modes keep offering the special drying mode in the place of plain drying
    expect(later.modeArray.slice(0, 3)).toEqual([ModeEnum.COLD, ModeEnum.SPECIAL_WET, ModeEnum.WIND])
  })

  // Expected values are CO2, PM2.5, formaldehyde and quality. The 255 stays in the reading but
  // does not worsen the rating, which is 0.
  it.each([
    ['pm 50 with co2 350, no TVOC or formaldehyde sensor', { pm25: 50, co2: 350, voc: 255, ch2o: 255 }, [350, 50, 255, 0]],
    ['formaldehyde 0.095 is read to two decimals, 0.1', { pm25: 20, co2: 600, voc: 0, ch2o: 0.095 }, [600, 20, 0.1, 3]],
    ['formaldehyde 0.0949 is read as 0.09', { pm25: 20, co2: 600, voc: 0, ch2o: 0.0949 }, [600, 20, 0.09, 2]],
  ])('rate an air box from the readings the pass decoded: %s', async (_case, readings, expected) => {
    statusAnswers({ boxStatusList: [{ boxCode: 'B1', temp: 25, humi: 50, ...readings }] })
    // With no list `box` is undefined, and the comparison below fails instead of a property read
    // throwing.
    const [box] = (await DeviceService.getDeviceModelList(homeOf({ boxList: [{ boxCode: 'B1', boxName: '盒子' }] }))) ?? []
    expect([box?.indoorCO2, box?.indoorPM25, box?.indoorCH2O, box?.quality]).toEqual(expected)
  })
})
