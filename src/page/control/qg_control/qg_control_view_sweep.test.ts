// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { HomeApi } from '@/request/module/home_api'
import { ControlOrderService } from '@/service/control_order_service'
import { MyInfoService } from '@/service/my_info_service'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { okModel } from '@kit/models'
import { settle } from '@kit/settle'
import QgControlPage from './qg_control_view.vue'

const host = usePageHost()
let sent: unknown[]

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  MyInfoService.currentHomeId = 301
  MyInfoService.userId = 20001
  MyInfoService.currentHome = new FamilyInfoModel(301)
  sent = []
  vi.spyOn(ControlOrderService, 'qwqgControl').mockImplementation(async (list) => (sent.push(list), okModel(null, 'ok')))
})

async function draw(fields: Record<string, unknown>, name = '客厅智慧屏'): Promise<void> {
  const entry = { uvokCode: 'F0A103010003', devceType: '6', ff_state_switch: '1', ff_state_auto_switch: '0', fhst_temp: 24, fhst_wet: 50, ...fields }
  vi.spyOn(HomeApi, 'deviceStatus').mockResolvedValue(okModel({ deviceStatusListGjy: [entry] }, 'ok'))
  await host.draw(QgControlPage, '/qg_control', { qgDevice: new DeviceInfoModel({ uvokCode: 'F0A103010003', uvokName: name }) })
  await settle()
}

const $ = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement
const picture = (id: string) => pictureName($(id))
/** the value a target control shows and whether its "－" and "＋" take taps */
const control = (id: string) => [
  $(id).querySelector('[data-testid="temp-humi-value"]')!.textContent,
  $(id).querySelector('[data-testid="temp-humi-minus"]')!.getAttribute('aria-disabled'),
  $(id).querySelector('[data-testid="temp-humi-plus"]')!.getAttribute('aria-disabled'),
]
const devicePicture = () => pictureName(document.querySelector('.lm-qg-control__device'))
const tap = async (el: Element) => { (el as HTMLElement).click(); await settle() }

describe('"/qg_control": what the whole-house sensing page shows', () => {
  it.each([
    ['on, Auto off', { ff_state_switch: '1', ff_state_auto_switch: '0' }, {
      power: 'state_onoff_on.png', device: 'quanwuquangan_on.png', auto: 'icon_switch_close.png',
      tip: "After adjusting the temperature setting, click the 'Set' button at the bottom to take effect", set: 'Set up',
      temp: ['24°C', 'false', 'false'], humi: ['50%', 'false', 'false'],
    }],
    ['off, Auto on', { ff_state_switch: '0', ff_state_auto_switch: '1' }, {
      power: 'state_onoff_off.png', device: 'quanwuquangan_off.png', auto: 'icon_switch_open.png',
      tip: 'After turning on automatic, run according to big data recommendations', set: null,
      temp: ['24°C', 'true', 'true'], humi: ['50%', 'true', 'true'],
    }],
  ])('%s: pictures, Auto switch, tip, Set button and the two targets', async (_case, fields, want) => {
    await draw(fields)
    expect(document.querySelector('.lm-qg-control__row span')?.textContent).toBe('Online')
    expect($('qg-name').textContent).toBe('客厅智慧屏')
    expect({
      power: picture('qg-power'), device: devicePicture(), auto: picture('qg-auto'),
      tip: $('qg-tip').textContent?.trim(), set: $('qg-set')?.textContent?.trim() ?? null,
      temp: control('qg-temp'), humi: control('qg-humi'),
    }).toEqual(want)
    expect([...document.querySelectorAll('.lm-qg-control__heading')].map((h) => h.textContent)).toEqual(['Temperature setting', 'Humidity setting'])
    expect($('qg-auto').parentElement!.textContent).toContain('Auto')
  })

  it.each([
    ['temperature at its lowest', { fhst_temp: 16 }, 'qg-temp', ['16°C', 'true', 'false']],
    ['temperature at its highest', { fhst_temp: 30 }, 'qg-temp', ['30°C', 'false', 'true']],
    ['humidity at its lowest', { fhst_wet: 30 }, 'qg-humi', ['30%', 'true', 'false']],
    ['humidity at its highest', { fhst_wet: 60 }, 'qg-humi', ['60%', 'false', 'true']],
  ])('the %s takes no step past its end', async (_case, fields, id, want) => {
    await draw(fields)
    expect(control(id)).toEqual(want)
  })

  it('"＋" raises the shown target by one and sends nothing; the power picture follows a tap at once', async () => {
    await draw({})
    await tap($('qg-temp').querySelector('[data-testid="temp-humi-plus"]')!)
    await tap($('qg-humi').querySelector('[data-testid="temp-humi-minus"]')!)
    expect([control('qg-temp')[0], control('qg-humi')[0]]).toEqual(['25°C', '49%'])
    await tap($('qg-power'))
    expect([picture('qg-power'), devicePicture()]).toEqual(['state_onoff_off.png', 'quanwuquangan_off.png'])
    await tap($('qg-auto').querySelector('img') ?? $('qg-auto'))
    expect([picture('qg-auto'), $('qg-set')]).toEqual(['icon_switch_open.png', null])
    expect(sent).toEqual([])
  })

  it('a device without a name shows an empty name line', async () => {
    await draw({}, '')
    expect($('qg-name').textContent).toBe('')
  })
})
