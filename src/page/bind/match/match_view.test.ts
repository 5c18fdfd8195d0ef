// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel, type DeviceInfoInit } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { FamilyApi } from '@/request/module/family_api'
import { ControlOrderService } from '@/service/control_order_service'
import { DeviceService } from '@/service/device_service'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { settle, settleClock } from '@kit/settle'
import { okModel } from '@kit/models'
import MatchPage from './match_view.vue'

const host = usePageHost()
const ZLA: DeviceInfoInit = { deviceType: K.ZLA, xkqCode: 'X1', systemNo: '1', iuNo: '2', isOn: false, name: 'Study ZLA' }
/**
 * Same address and same off state as the controller, so the two pair when the match starts.
 */
const NB: DeviceInfoInit = { deviceType: K.NB, uvokCode: 'G1', iuId: 'u12', systemNo: '1', iuNo: '2', isOn: false, name: 'NB 1-2' }

/** the unit's state as the cloud reads it back; the candidate follows the switch when `follows` */
let unitOn = false
/**
 * When false the candidate reads off whatever the unit does.
 */
let follows = true

beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
  unitOn = false
  follows = true
  vi.spyOn(EasyLoading, 'showToast').mockResolvedValue()
  vi.spyOn(FamilyApi, 'getHomeInfo').mockResolvedValue(FamilyInfoModel.fromJson({ homeId: 303, adminId: 1 }) as never)
  // Evaluated anew at each call, so the reading after the switch sees the changed `unitOn`.
  vi.spyOn(DeviceService, 'getDeviceModelList').mockImplementation(async () => [
    new DeviceInfoModel({ ...ZLA, isOn: unitOn }),
    new DeviceInfoModel({ ...NB, isOn: follows ? unitOn : false }),
  ])
  vi.spyOn(ControlOrderService, 'multiControlOnOff').mockImplementation(async (models) => {
    // The controller is the only card, so each command carries one model and the first decides the
    // state.
    unitOn = models[0]?.isOn ?? unitOn
    return okModel(null, 'OK')
  })
})
// The clock is faked inside the matching cases only; without this it would stay faked for the next
// test.
afterEach(() => vi.useRealTimers())

const text = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent?.trim())
const buttons = () => text('[data-testid^="double-button-"]')
/**
 * Each card as its name, the result badges among its pictures, and the veil's text or null when it
 * is not veiled.
 */
const cards = () =>
  [...document.querySelectorAll('[data-testid="match-card"]')].map((c) => [
    c.querySelector('.lm-match__name')?.textContent,
    [...c.querySelectorAll('img')].map((i) => pictureName(i)).filter((n) => n === 'match_success.png' || n === 'icon_error_2.png'),
    c.querySelector('.lm-match__veil')?.textContent ?? null,
  ])

async function opened(): Promise<void> {
  await host.draw(MatchPage, '/match', { deviceType: K.ZLA, uvokCode: null, xkqCode: 'X1', homeId: 303, isFromBind: true })
  await settle()
}

describe('"/match": the smart match as the user follows it', () => {
  it('opens on the guide with "not for now" and "start"', async () => {
    await opened()
    expect(text('.lm-match__guide')).toEqual(['智能匹配将自动合并重复添加的设备。匹配期间后台会控制空调，期间请不要操作。'])
    expect(buttons()).toEqual(['暂不进行', '开始匹配'])
    // The devices are loaded by now, but no card is drawn before the start button is pressed.
    expect(cards()).toEqual([])
  })

  it.each([
    ['a partner that follows', true, ['match_success.png'], ['重新匹配', '完成匹配']],
    ['a partner that does not follow', false, ['icon_error_2.png'], ['暂不匹配', '重新匹配']],
  ])('the card is veiled while matching, then shows the badge of %s', async (_label, follow, badge, after) => {
    await opened()
    // Makes no difference until the switch: with the unit off both records read off and pair. Once
    // it is commanded on, the controller reads on and a candidate that does not follow still reads
    // off, so it is dropped.
    follows = follow
    // Has to come before the click, since the run must create its waits on the faked clock.
    vi.useFakeTimers()
    ;(document.querySelector('[data-testid="double-button-right"]') as HTMLElement).click()
    await settleClock(0)
    // During the run the card carries the veil and no badge, and the buttons are gone, so a second
    // run cannot be started from them.
    expect(cards()).toEqual([['Study ZLA', [], '匹配中']])
    expect(buttons()).toEqual([])
    await settleClock(20_000)
    // The second 20 s follow the switch back; the run is marked finished only after them.
    await settleClock(20_000)
    expect(cards()).toEqual([['Study ZLA', badge, null]])
    expect(text('.lm-match__tips')).toEqual(['匹配完成后需重新进行设备命名及房间分配'])
    // The result picks the pair of buttons: with a match found the choice is to rematch or
    // complete, without one to skip or rematch.
    expect(buttons()).toEqual(after)
  })
})
