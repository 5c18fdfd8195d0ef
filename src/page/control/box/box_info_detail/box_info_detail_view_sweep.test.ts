// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { DeviceTypeEnum as T } from '@/enum/device_type_enum'
import { S } from '@/generated/l10n'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { ControlApi } from '@/request/module/control_api'
import { MyInfoService } from '@/service/my_info_service'
import { Log } from '@/tool/log/log'
import { pictureName, usePageHost } from '@/page/page_view_test_kit'
import { codeModel, okModel } from '@kit/models'
import { settle } from '@kit/settle'
import BoxInfoDetailPage from './box_info_detail_view.vue'

const host = usePageHost()
/**
 * Passed to host.draw so that both chart components are replaced by stub elements. The tests tell
 * the two charts apart by the stub's tag name and read the axis props from its attributes, so no
 * real chart has to be drawn.
 */
const CHARTS = { DateLineChart: true, FormDateLineChart: true }

// The expected texts below are the English ones, so the strings must be loaded before a page is
// drawn.
beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})
// The same two figures answer for whichever index is opened, so the expected texts differ by unit
// alone: '12.34' is shown as 12.3 and '40' as 40.0.
beforeEach(() => {
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  vi.spyOn(ControlApi, 'getAverAndTopNumHttp').mockResolvedValue(okModel({ todayDetail: { todayAverageValue: '12.34', highestTodayValue: '40' } }))
  vi.spyOn(ControlApi, 'getDayMonthTrend').mockResolvedValue(okModel({}))
  MyInfoService.currentHomeId = 301
  // Two air boxes with different readings, and the one under test, C1, comes second. A page that
  // took the first box instead of matching deviceCode would show 99 for PM2.5 where 18 is
  // expected.
  MyInfoService.deviceModelList = [new DeviceInfoModel({ deviceType: T.AIR_BOX, boxCode: 'C0', indoorPM25: 99, indoorCH2O: 0.9, indoorTVOC: 3, indoorTemp: 10, indoorCO2: 1500, outdoorHumi: 5 }), new DeviceInfoModel({ deviceType: T.AIR_BOX, boxCode: 'C1', indoorPM25: 18, indoorCH2O: 0.05, indoorTVOC: 1, indoorTemp: 26, indoorCO2: 620, outdoorHumi: 55 })]
})

/**
 * Opens the page on box C1 for the given index key and lets the mocked answers arrive before the
 * page root is handed back. The background colour is a fixed string here, so the pointer colour
 * test mounts the page itself.
 */
async function draw(key: string): Promise<Element> {
  await host.draw(BoxInfoDetailPage, '/box_info_detail', { deviceCode: 'C1', key, backgroundColor: '#8ECB98' }, CHARTS)
  await settle()
  return document.querySelector('.lm-box-info')!
}

/**
 * Gives null when the element is not on the page and '' when it is there but empty. The cases rely
 * on that difference: tips1 is null for temperature, while an unknown key leaves an empty tips
 * element.
 */
const text = (root: Element, selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null

const PM_TIPS = 'PM2.5 level:Excellent: 0~35μg/m³;Good: 36~75μg/m³;Poor: 76~500μg/m³.'
/**
 * Ends with a full stop, which the PM2.5 note does not have. The comparison is exact, so the pm
 * case spells out its own text.
 */
const GB = '* Referring to GB 3095-2012 Ambient air quality standard.'
const CURVES = 'The following curves are drawn based on hourly (daily curve)/daily (monthly curve) average value.'

/** the three words under each range scale */
const SCALES: Record<string, string> = { pm: 'GreatMediumPoor', ch2o: 'GreatMediumPoor', co2: 'GreatMediumPoor', voc: 'GreatMediumPoor', tempIn: 'LowCozyHigh', humiOut: 'DryCozyHumid' }

/**
 * These are compared as plain strings with stop-color attributes, inline text colours and the
 * pointer's fill, so the spacing and the trailing alpha must match what the page writes.
 */
const BLUE = 'rgba(92, 173, 255, 1)'
const GREEN = 'rgba(142, 203, 152, 1)'
const ORANGE = 'rgba(239, 129, 0, 1)'
const RED = 'rgba(255, 87, 78, 1)'
/** the zone colours of each range scale, low to high: the bar's gradient and the titles under it */
const SCALE_COLOURS: Record<string, string[]> = {
  pm: [GREEN, ORANGE, RED], ch2o: [GREEN, ORANGE, RED], co2: [GREEN, ORANGE, RED], voc: [GREEN, ORANGE, RED],
  tempIn: [BLUE, GREEN, ORANGE], humiOut: [ORANGE, GREEN, BLUE],
}

/** the value axis of each banded chart */
const RANGES: Record<string, [string, string]> = { pm: ['0', '105'], co2: ['400', '1600'], voc: ['0', '4'], tempIn: ['-10', '50'], humiOut: ['0', '100'] }

// The six keys tested reach all six guides of the index table. The other three rows, pmOut,
// tempOut and humiIn, share a guide with one of them.
describe('"/box_info_detail": one index of a device', () => {
  // In the expected values null means that the element must be missing, as with the "Know More"
  // link of TVOC. Formaldehyde is the one key with the top note and with the other chart
  // component.
  it.each([
    ['pm', {
      title: 'PM2.5', top: false, current: '18μg/m³', highest: 'Highest Today:40.0μg/m³', average: 'Average Today:12.3μg/m³',
      tips: PM_TIPS, tips1: '* Referring to GB 3095-2012 Ambient air quality standard', tips2: CURVES, more: 'Know More', chart: 'date-line-chart-stub',
    }],
    ['ch2o', {
      title: 'Formaldehyde', top: true, current: '0.05mg/m³', highest: 'Highest Today:40.0mg/m³', average: 'Average Today:12.3mg/m³',
      tips: 'Formaldehyde level: Excellent: 0~0.07mg/m³, Good: 0.08~0.09mg/m³, Poor: 0.1~1.00mg/m³.', tips1: GB, tips2: CURVES, more: 'Know More', chart: 'form-date-line-chart-stub',
    }],
    ['co2', {
      title: 'CO₂', top: false, current: '620ppm', highest: 'Highest Today:40.0ppm', average: 'Average Today:12.3ppm',
      tips: 'CO₂ level: Excellent: 400～800ppm, Good: 801～1200ppm,Poor: 1201～5000ppm.', tips1: GB, tips2: CURVES, more: 'Know More', chart: 'date-line-chart-stub',
    }],
    ['voc', {
      title: 'TVOC', top: false, current: '1', highest: 'Highest Today:40.0', average: 'Average Today:12.3',
      tips: 'VOC level: Excellent: 0; Good: 1; Poor: 2, 3.', tips1: GB, tips2: CURVES, more: null, chart: 'date-line-chart-stub',
    }],
    ['tempIn', {
      title: 'Temperature', top: false, current: '26℃', highest: 'Highest Today:40.0℃', average: 'Average Today:12.3℃',
      tips: 'Preferred indoor temperature:Winter: 16～24℃,Summer: 22～28℃.', tips1: null, tips2: CURVES, more: null, chart: 'date-line-chart-stub',
    }],
    ['humiOut', {
      title: 'Humidity', top: false, current: '55%', highest: 'Highest Today:40.0%', average: 'Average Today:12.3%',
      tips: 'Preferred indoor humidity: Winter: 30～60%, Summer: 40～80%.', tips1: null, tips2: CURVES, more: null, chart: 'date-line-chart-stub',
    }],
  ])('%s: title, figures, guide card and chart', async (key, want) => {
    const page = await draw(key)
    const chart = page.querySelector('date-line-chart-stub, form-date-line-chart-stub')
    // The fields are compared as one object, so a failure shows the whole page state rather than
    // the first field that differs.
    expect({
      title: text(page, '.lm-title-app-bar__title'), top: page.querySelector('[data-testid="topTips"]') !== null,
      current: text(page, '.lm-box-info__figures > div:nth-child(2)'), highest: text(page, '[data-testid="highest"]'), average: text(page, '[data-testid="average"]'),
      tips: text(page, '.lm-box-info__tips'), tips1: text(page, '.lm-box-info__tips1'), tips2: text(page, '.lm-box-info__tips2'),
      more: text(page, '[data-testid="knowMore"]'), chart: chart?.tagName.toLowerCase() ?? null,
    }).toEqual(want)
    expect(text(page, '.lm-box-info__small')).toBe('Current')
    // The axis is checked for the banded chart alone, since RANGES has no entry for ch2o. The
    // expected unit is what remains of the current reading once its leading number is cut off:
    // '18μg/m³' leaves 'μg/m³', and the TVOC reading '1' leaves ''.
    if (chart?.tagName.toLowerCase() === 'date-line-chart-stub') expect([chart.getAttribute('min'), chart.getAttribute('max'), chart.getAttribute('yname')]).toEqual([...RANGES[key]!, want.current.replace(/^[\d.]+/, '')])
    // textContent joins the three words without separators, so 'GreatMediumPoor' also proves their
    // order and that the scale holds no further text.
    expect(page.querySelector('[data-testid="pointer-scale"]')?.textContent).toBe(SCALES[key])
    const scale = page.querySelector('[data-testid="pointer-scale"]')!
    // Both lists are read in document order, low zone first, so a colour given to the wrong zone
    // fails just as a missing one does.
    expect([...scale.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'))).toEqual(SCALE_COLOURS[key])
    expect([...scale.querySelectorAll('.lm-my-text')].map((t) => (t as HTMLElement).style.color)).toEqual(SCALE_COLOURS[key])
    expect([...page.querySelectorAll('[role="tab"]')].map((t) => t.textContent?.trim())).toEqual(['Day', 'Month'])
  })

  // The third case carries valid figures under a refused code, which shows that the result code
  // decides and not the presence of data. The fallback is a bare 0 with its unit, unlike a
  // reported whole number such as 40, which gets a decimal.
  it.each([
    ['no figures for today', okModel({})],
    ['a refused answer', codeModel('500')],
    ['a refused answer that carries figures', Object.assign(codeModel('500'), { data: { todayDetail: { todayAverageValue: '12.34', highestTodayValue: '40' } } })],
    ['an answer without data', okModel(null)],
  ])('with %s, today\'s highest and average read 0', async (_case, given) => {
    // Replaces the answer set in beforeEach, and has to do so before draw, because the figures are
    // already on the page when draw returns.
    vi.mocked(ControlApi.getAverAndTopNumHttp).mockResolvedValue(given)
    const page = await draw('pm')
    expect([text(page, '[data-testid="highest"]'), text(page, '[data-testid="average"]')]).toEqual(['Highest Today:0μg/m³', 'Average Today:0μg/m³'])
  })

  // The colour counts only when it is a number, read as alpha, red, green, blue: 0xffff574e gives
  // ff, 57 and 4e, that is 255, 87 and 78. The text '#FF574E' names the same colour but is treated
  // as none given, so the green is used.
  it.each<[string, unknown, string]>([
    ['the level colour of the card tapped', 0xffff574e, 'rgba(255, 87, 78, 1)'],
    ['the strong green when no colour is given', '#FF574E', 'rgba(142, 203, 152, 1)'],
  ])('the range pointer is drawn in %s', async (_case, backgroundColor, fill) => {
    await host.draw(BoxInfoDetailPage, '/box_info_detail', { deviceCode: 'C1', key: 'pm', backgroundColor }, CHARTS)
    await settle()
    // Polygons filled with 'none' are left out, and exactly one filled polygon must remain.
    expect([...document.querySelectorAll('[data-testid="pointer-scale"] polygon')].map((p) => p.getAttribute('fill')).filter((f) => f !== 'none')).toEqual([fill])
  })

  it('the formaldehyde note comes with its picture and text', async () => {
    const top = (await draw('ch2o')).querySelector('[data-testid="topTips"]')!
    expect(pictureName(top)).toBe('tips_icon.png')
    expect(top.textContent?.trim()).toBe(
      'Though we have adopted the state-of-the-art electrochemistry formaldehyde sensors, the effects to the detected value due to the interferences cannot be totally avoided, the value of formaldehyde is for reference only.',
    )
  })

  it('"Know More" opens the explanation of the index by its title', async () => {
    // The navigator is replaced so that the tap is recorded without a second page being opened.
    const open = vi.spyOn(Nav, 'toNamedUnchecked').mockResolvedValue(undefined)
    const page = await draw('co2')
    expect(pictureName(page.querySelector('[data-testid="knowMore"]'))).toBe('icon_arrow_group3_h.png')
    ;(page.querySelector('[data-testid="knowMore"]') as HTMLElement).click()
    await settle()
    // The argument is the localized title, not the key 'co2', because explanationsFor on the
    // target page picks its text by comparing titles. Comparing the whole call list also proves
    // that one tap navigates once.
    expect(open.mock.calls).toEqual([['/box_info_more', 'CO₂']])
  })

  it('a key the table does not know: empty title and guide, no scale and no chart, but the tabs and the date switcher', async () => {
    const page = await draw('noise')
    // Here '' and not null is expected: the title and guide elements stay on the page without
    // text.
    expect(text(page, '.lm-title-app-bar__title')).toBe('')
    expect(text(page, '.lm-box-info__tips')).toBe('')
    expect(text(page, '.lm-box-info__tips2')).toBe('')
    // The mocked answer still holds 40 and 12.34, yet both figures read 0 and carry no unit, and
    // the current reading falls back to '--'.
    expect([text(page, '.lm-box-info__figures > div:nth-child(2)'), text(page, '[data-testid="highest"]'), text(page, '[data-testid="average"]')])
      .toEqual(['--', 'Highest Today:0', 'Average Today:0'])
    expect([page.querySelector('[data-testid="topTips"]'), page.querySelector('[data-testid="knowMore"]')]).toEqual([null, null])
    expect(page.querySelector('[data-testid="pointer-scale"]')).toBeNull()
    expect(page.querySelector('date-line-chart-stub, form-date-line-chart-stub')).toBeNull()
    expect(page.querySelectorAll('[role="tab"]')).toHaveLength(2)
    expect(page.querySelector('[data-testid="chart-time-picker"]')).not.toBeNull()
  })
})
