// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { VNodeChild } from 'vue'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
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
/**
 * Collects each list the page hands to the stubbed `qwqgControl`. It starts empty in every test,
 * so an empty array at the end proves that no command went out.
 */
let sent: unknown[]

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
beforeEach(() => {
  // The account is set again before every test because the signed-out case overwrites `userId`
  // with 0, and the other tests need a signed-in user for the status to be read.
  MyInfoService.currentHomeId = 301
  MyInfoService.userId = 20001
  MyInfoService.currentHome = new FamilyInfoModel(301)
  sent = []
  // The comma expression records the list and then yields the success model; `push` alone would
  // resolve to the new array length.
  vi.spyOn(ControlOrderService, 'qwqgControl').mockImplementation(async (list) => (sent.push(list), okModel(null, 'ok')))
})

/** `name` or `code` null: a record that carries none at all */
async function draw(fields: Record<string, unknown>, name: string | null = '客厅智慧屏', code: string | null = 'F0A103010003'): Promise<void> {
  // `fields` is spread last, so a case overrides only what it examines. The switches are the
  // strings '1' and '0' because `readQgStatus` compares with `=== '1'`, and both targets must be
  // integers or that read throws.
  const entry = { uvokCode: 'F0A103010003', devceType: '6', ff_state_switch: '1', ff_state_auto_switch: '0', fhst_temp: 24, fhst_wet: 50, ...fields }
  vi.spyOn(HomeApi, 'deviceStatus').mockResolvedValue(okModel({ deviceStatusListGjy: [entry] }, 'ok'))
  // For null the key is left out altogether, which keeps a missing value distinct from an empty
  // string.
  const device = new DeviceInfoModel({ ...(code === null ? {} : { uvokCode: code }), ...(name === null ? {} : { uvokName: name }) })
  await host.draw(QgControlPage, '/qg_control', { qgDevice: device })
  await settle()
}

/**
 * The cast hides a null: an element that is not on the page comes back as null at run time, and
 * the checks for an absent Set button rely on that.
 */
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
  // In the second case 24°C and 50% stay visible while all four steps refuse taps, and `set: null`
  // means that the Set button is not drawn at all.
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
    // `?? null` turns the undefined of a missing button into the null used in the table; `toEqual`
    // would tell the two apart.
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
    // Power on and Auto off come from the defaults of `draw`, so the reached bound is the only
    // thing here that can lock a step.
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
    // None of the four taps reaches `qwqgControl`, not even the power and Auto ones: they change
    // only what the page shows.
    expect(sent).toEqual([])
  })

  it.each([
    ['nobody is signed in', 0, 'F0A103010003'],
    ['the device has an empty code', 20001, ''],
    ['the device has no code at all', 20001, null],
  ])('when %s nothing is read and the first values show', async (_case, userId, code) => {
    // This must come before `draw`, because the page decides whether to read the status while it
    // opens.
    MyInfoService.userId = userId
    await draw({}, '客厅智慧屏', code)
    expect(HomeApi.deviceStatus).not.toHaveBeenCalled()
    // The stubbed answer would have shown power on, 24°C and 50%. Power off with 16°C and 30%, the
    // lowest ends of both ranges, shows that none of it got in.
    expect([picture('qg-power'), control('qg-temp')[0], control('qg-humi')[0]]).toEqual(['state_onoff_off.png', '16°C', '30%'])
  })

  it('the help picture opens the explanation with the device picture and one "Confirm" button', async () => {
    const shown = vi.spyOn(DialogAlertUtil, 'showOneBtnAlert').mockResolvedValue(true)
    await draw({})
    await tap($('qg-help').querySelector('img') ?? $('qg-help'))
    expect(shown).toHaveBeenCalledTimes(1)
    const { child, buttonText } = shown.mock.calls[0]![0]!
    expect(buttonText).toBe('Confirm')
    // The dialog itself is stubbed, so its `child` function is rendered inside a small wrapper
    // component to make the content inspectable.
    const body = mount({ render: () => (child as () => VNodeChild)() }, { attachTo: document.body })
    expect([pictureName(body.element.querySelector('img')), body.find('[data-testid="qg-help-text"]').text()]).toEqual([
      'icon_quanwuquangan.png',
      '温度、湿度设定为全屋全感空气系统运行的目标值。开启自动后，系统将根据云平台大数据推荐值自动运行，您也可以取消自动功能手动调节温湿度，手动修改后按“设定”完成设置。',
    ])
    // The content was attached to the document body, so without this its nodes would stay there
    // for the document queries of later tests.
    body.unmount()
  })

  it.each([['an empty name', ''], ['no name at all', null]])('a device with %s shows an empty name line', async (_case, name) => {
    await draw({}, name)
    expect($('qg-name').textContent).toBe('')
  })
})
