// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { OtaStatusEnum } from '@/enum/ota_status_enum'
import { S } from '@/generated/l10n'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import type { JsonMap } from '@/model/json_read'
import type { DeviceOtaShowDetail } from '@/model/ota/ota_info_model'
import { MyApi } from '@/request/module/my_api'
import { MyInfoService } from '@/service/my_info_service'
import { OtaService } from '@/service/ota_service'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import { usePageHost } from '../../page_view_test_kit'
import { textsOf } from '../my_page_test_kit'
import { homesAnswer, otaRecord, reportOf, unitRows } from './ota/ota_test_kit'
import IuOuOtaDetailPage from './iu_ou_ota_detail/iu_ou_ota_detail_view.vue'
import VersionInformationPage from './version_information/version_information_view.vue'

const host = usePageHost()
/**
 * Both variables are read when a mock is called, not when it is set up, so a test may assign them
 * any time before the page asks.
 */
let records: DeviceOtaShowDetail[]
let reported: DeviceOtaShowDetail[] | null

const GREY = '#999999'
const SLATE = '#8298BB'
const OFFER = 'A new version is available'

// Every test starts with no packages and an unanswered progress question. Home 301 is the first
// home of homesAnswer and the homeId of the unit page's row.
beforeEach(async () => {
  await ensureFallbackLoaded()
  await S.load({ languageCode: 'en', countryCode: 'US' })
  MyInfoService.currentHomeId = 301
  MyInfoService.userId = 20001
  records = []
  reported = null
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
  // Builds a new answer on each call. Upgrade states are written into these row maps, so a shared
  // answer would carry states from one test into the next.
  vi.spyOn(MyApi, 'getAllHomeDeviceList').mockImplementation(async () => homesAnswer())
  vi.spyOn(OtaService, 'getOta').mockImplementation(async () => records)
  // unanswered until a test gives an answer
  vi.spyOn(OtaService, 'queryOtaProgress').mockImplementation(() => (reported ? Promise.resolve(reported) : new Promise(() => {})))
})

/** a card as drawn: its title, its head's offer, and each line as [label, value, value colour, state, offer (with "›" for its arrow)] */
function cardOf(card: Element) {
  // The head is required: a card without one makes the helper throw instead of giving a half-empty
  // result.
  const head = card.querySelector('.lm-ota-card__head')!
  const lines = [...card.querySelectorAll('[data-testid="ota-line"]')].map((line) => {
    const offer = line.querySelector('[data-testid="ota-offer"]')
    const value = line.querySelector('.lm-ota-line__value') as HTMLElement
    // A missing state label becomes "" and a missing offer becomes null, so an expected row tells
    // "no offer" apart from an offer with empty text.
    return [
      line.querySelector('.lm-ota-line__label')?.textContent, value.textContent, value.style.color,
      line.querySelector('[data-testid="ota-state"]')?.textContent ?? '',
      offer ? `${offer.textContent?.trim()}${offer.querySelector('img')?.getAttribute('src')?.endsWith('icon_arrow_next_1.png') ? ' ›' : ''}` : null,
    ]
  })
  // Covers both pages: a head may hold an offer, as on a wired controller's card, or the "Update
  // now" button of a unit card. null means the head has neither.
  const headOffer = head.querySelector('[data-testid="ota-offer"], [data-testid="ota-update"]')?.textContent?.trim() ?? null
  return [head.querySelector('.lm-ota-card__title')?.textContent, headOffer, lines]
}
/**
 * Queries the document anew on each call, which lets vi.waitFor see cards that were redrawn since
 * the last try.
 */
const cards = () => [...document.querySelectorAll('.lm-ota-card')].map(cardOf)

describe('"/version_information"', () => {
  // Runs after the outer beforeEach and so replaces its empty list. Of the four packages only the
  // gateway's main one (11) has otaFlg "1" and is installing; the upper computer's (62), the
  // indoor units' (12) and the controller's (91) are merely offered.
  beforeEach(() => {
    records = [
      otaRecord({ deviceCode: 'SCR-0006', deviceType: '6', otaType: '6', otaId: 62, romVersionD: 'U2.0.0' }),
      otaRecord({ deviceCode: 'GW-0001', deviceType: '1', otaType: '1', otaId: 11, romVersionD: 'V1.3.0', otaFlg: '1' }),
      otaRecord({ deviceCode: 'GW-0001', deviceType: '1', otaType: '2', otaId: 12, romVersionD: 'I2.0.0', units: ['701'] }),
      otaRecord({ xkqCode: 'XKQ-0001', deviceType: '13', otaType: '1', otaId: 91 }),
    ]
  })

  it('the home tabs after "全部", and on it every card with its lines, colours, states and offers', async () => {
    await host.draw(VersionInformationPage, '/version_information')
    await settle()
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe('Bound device info')
    expect(textsOf(document, '[role="tab"]')).toEqual(['全部', '我的家', '父母家'])
    // Progress stays unanswered here, hence "Updating0%" for the gateway. A unit's name ends in
    // the last four characters of its code: "CAB-12345678" gives "Cabinet5678". The wall-mounted
    // unit shows "-" although its row holds "V9.9.9". The controller keeps "K1.0.0", since
    // applyRecords writes a version to device rows only.
    expect(cards()).toEqual([
      ['智慧屏', null, [
        ['Device No.', 'SCR-0006', GREY, '', null],
        ['The software version of the upper computer', 'U2.0.0', SLATE, '', `${OFFER} ›`],
        ['The software version of the lower computer', 'V1.0.0', GREY, '', null],
        ['Configured device', '2', GREY, '', null],
      ]],
      ['网关', null, [
        ['Device No.', 'GW-0001', GREY, '', null],
        ['Wi-Fi software version', 'W2.0.0', GREY, '', null],
        ['Master version information', 'V1.3.0', SLATE, 'Updating0%', null],
        ['Configured device', '3', SLATE, '', `${OFFER} ›`],
      ]],
      ['Cabinet5678', null, [
        ['Device No.', 'CAB-12345678', GREY, '', null],
        ['Wi-Fi software version', '', GREY, '', null],
        ['Master version information', 'V3.0.0', GREY, '', null],
      ]],
      ['Wall mounted machine9876', null, [
        ['Device No.', 'WALL-00009876', GREY, '', null],
        ['Wi-Fi software version', '', GREY, '', null],
        ['Master version information', '-', GREY, '', null],
      ]],
      ['主卧线控器', OFFER, [
        ['Device No.', 'XKQ-0001', GREY, '', null],
        ['Type of wired remote control', 'Wi-Fi wired remote control', GREY, '', null],
        ['Master version information', 'K1.0.0', GREY, '', null],
        ['Wi-Fi software version', 'W1.0.0', GREY, '', null],
      ]],
      ['空气盒子', null, [
        ['Device No.', 'BOX-0001', GREY, '', null],
        ['Wi-Fi software version', 'B1.0.0', GREY, '', null],
      ]],
    ])
  })

  it.each([
    ['a text count as it is', '4', '4'],
    ['no count as "-"', undefined, '-'],
  ])('the units line shows %s', async (_name, iuCount, shown) => {
    const answer = homesAnswer()
    // The gateway is the second device of the first home, and its card is likewise the second one
    // drawn, which is why cards()[1] is read below.
    const gatewayRow = (answer.data![0]!.deviceList as JsonMap[])[1]!
    // The key is removed rather than set to undefined, so the row looks like an answer that never
    // contained the count.
    if (iuCount === undefined) delete gatewayRow.iuCount
    else gatewayRow.iuCount = iuCount
    // Unlike the default mock, this hands out the same edited object on every call.
    vi.mocked(MyApi.getAllHomeDeviceList).mockResolvedValue(answer)
    await host.draw(VersionInformationPage, '/version_information')
    await settle()
    expect(cards()[1]?.[2]?.[3]).toEqual(['Configured device', shown, SLATE, '', `${OFFER} ›`])
  })

  it('a progress answer shows its percentage on its device\'s main controller line only', async () => {
    // Set before drawing, because the installing gateway package makes the page ask as soon as it
    // has loaded. The record's type "1" maps to the main controller, so "37" belongs on that line;
    // the smart screen's matching line must stay grey.
    reported = [reportOf(records[1]!, '37')]
    await host.draw(VersionInformationPage, '/version_information')
    await vi.waitFor(() => expect(cards()[1]?.[2]).toContainEqual(['Master version information', 'V1.3.0', SLATE, 'Updating37%', null]))
    expect(cards()[0]?.[2]).toContainEqual(['The software version of the lower computer', 'V1.0.0', GREY, '', null])
  })

  it.each([
    ['"0": preparing', '0', 'preparing for upgrade'],
    ['"1": its percentage', '1', 'Updating15%'],
  ])('a smart screen installing its main package, the answer\'s statusProgress %s', async (_case, statusProgress, shown) => {
    // With otaFlg "1" and the default statusProgress "1" the package counts as installing from the
    // start, which sets the poll going. The answer then decides: "0" on a device of type "6" means
    // preparing and shows no percentage, "1" means installing and shows 15%.
    records = [otaRecord({ deviceCode: 'SCR-0006', deviceType: '6', otaType: '1', otaId: 61, romVersionD: 'V1.1.0', otaFlg: '1' })]
    reported = [reportOf(records[0]!, '15', statusProgress)]
    await host.draw(VersionInformationPage, '/version_information')
    await vi.waitFor(() => expect(cards()[0]?.[2]).toContainEqual(['The software version of the lower computer', 'V1.1.0', SLATE, shown, null]))
  })

  it('a smart screen\'s main package brings the lower computer\'s version, its upper package the upper one\'s', async () => {
    // Two packages for one device differ only in type: partKeyOf sends "6" to the upper computer
    // and "1" to the lower one, so neither version may land on the other's line.
    records = [
      otaRecord({ deviceCode: 'SCR-0006', deviceType: '6', otaType: '6', otaId: 62, romVersionD: 'U2.0.0' }),
      otaRecord({ deviceCode: 'SCR-0006', deviceType: '6', otaType: '1', otaId: 61, romVersionD: 'V1.1.0' }),
    ]
    await host.draw(VersionInformationPage, '/version_information')
    await settle()
    // The slice takes the second and third lines and leaves out the device number and the
    // configured device count.
    expect(cards()[0]?.[2]?.slice(1, 3)).toEqual([
      ['The software version of the upper computer', 'U2.0.0', SLATE, '', `${OFFER} ›`],
      ['The software version of the lower computer', 'V1.1.0', SLATE, '', `${OFFER} ›`],
    ])
  })

  it('a home\'s tab shows that home\'s cards only; "全部" every card again', async () => {
    await host.draw(VersionInformationPage, '/version_information')
    await settle()
    const tab = (name: string) => [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent?.trim() === name) as HTMLElement
    const titles = () => cards().map((c) => c[0])
    tab('父母家').click()
    await vi.waitFor(() => expect(titles()).toEqual(['Wall mounted machine9876']))
    tab('我的家').click()
    await vi.waitFor(() => expect(titles()).toEqual(['智慧屏', '网关', 'Cabinet5678', '主卧线控器', '空气盒子']))
    tab('全部').click()
    // Five cards of the first home plus one of the second.
    await vi.waitFor(() => expect(titles()).toHaveLength(6))
  })

  it('a start confirmed while a running package is polled asks at once for both', async () => {
    // The first package is installing, so loading alone starts the poll with [11]. The second is
    // only offered and joins the question after its start is confirmed.
    records = [
      otaRecord({ deviceCode: 'GW-0001', deviceType: '1', otaType: '1', otaId: 11, romVersionD: 'V1.3.0', otaFlg: '1' }),
      otaRecord({ deviceCode: 'SCR-0006', deviceType: '6', otaType: '6', otaId: 62, romVersionD: 'U2.0.0' }),
    ]
    // A non-empty answer keeps the poll alive; an empty one would end it before the click.
    reported = [reportOf(records[0]!, '37')]
    vi.spyOn(OtaService, 'showOtaDialog').mockResolvedValue(true)
    await host.draw(VersionInformationPage, '/version_information')
    // The mock stores references to its arguments. A list extended after the call would show its
    // later content here, so [11] for the first question also proves that this list was not
    // changed afterwards.
    const asked = () => vi.mocked(OtaService.queryOtaProgress).mock.calls.map(([list]) => list.map((r) => r.otaId))
    await vi.waitFor(() => expect(asked()).toEqual([[11]]))
    ;(document.querySelector('[data-testid="ota-offer"]') as HTMLElement).click()
    // vi.waitFor gives up after 1000 ms by default, less than either poll period (2 s and 10 s).
    // The second question can therefore only come from the immediate one that a start asks.
    await vi.waitFor(() => expect(asked()).toEqual([[11], [11, 62]]))
  })

  it('a confirmed start asks the progress of the started package', async () => {
    // Nothing is installing at first, so no question is asked before the click. The expected
    // single call with [62] would fail if loading had asked already.
    records = [otaRecord({ deviceCode: 'SCR-0006', deviceType: '6', otaType: '6', otaId: 62, romVersionD: 'U2.0.0' })]
    vi.spyOn(OtaService, 'showOtaDialog').mockResolvedValue(true)
    await host.draw(VersionInformationPage, '/version_information')
    await settle()
    ;(document.querySelector('[data-testid="ota-offer"]') as HTMLElement).click()
    await vi.waitFor(() => expect(vi.mocked(OtaService.queryOtaProgress).mock.calls.map(([list]) => list.map((r) => r.otaId))).toEqual([[62]]))
  })

  it('the offers: the upper computer\'s asks for its package; the units\' opens the unit page with the row and its unit packages', async () => {
    // The dialog is declined, so no upgrade starts and the offers stay as they are for the second
    // click.
    const dialog = vi.spyOn(OtaService, 'showOtaDialog').mockResolvedValue(false)
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(VersionInformationPage, '/version_information')
    await settle()
    // In document order the first offer is the upper computer's and the second the gateway's units
    // line; the gateway's main line has none because that package is installing.
    const offers = [...document.querySelectorAll('[data-testid="ota-offer"]')] as HTMLElement[]
    offers[0]!.click()
    offers[1]!.click()
    await settle()
    // One dialog call for two clicks: the units' offer navigates and does not ask.
    expect(dialog.mock.calls.map(([homeId, list]) => [homeId, list.map((r) => r.otaId)])).toEqual([[301, [62]]])
    const [route, args] = toNamed.mock.calls[0] as [string, { deviceInfo: JsonMap; otaList: DeviceOtaShowDetail[] }]
    // Package 11 also belongs to the gateway but is for its main controller, so only 12 is handed
    // to the unit page.
    expect([route, args.deviceInfo.uvokCode, args.otaList.map((r) => r.otaId)]).toEqual(['/iu_ou_ota_detail', 'GW-0001', [12]])
  })
})

describe('"/iu_ou_ota_detail"', () => {
  // Each package leaves out one unit on purpose, 703 indoors and 802 outdoors, to show that
  // unlisted units keep their version and turn grey. The tests share both records; reportOf copies
  // them, so an answer's values do not reach the originals.
  const indoor = otaRecord({ deviceCode: 'GW-0001', deviceType: '1', otaType: '2', romVersionD: 'I2.0.0', units: ['701', '702'] })
  const outdoor = otaRecord({ deviceCode: 'GW-0001', deviceType: '1', otaType: '3', romVersionD: 'O2.0.0', units: ['801'] })
  // Calls unitRows each time because the page writes versions and states into these very maps.
  const row = (iu: OtaStatusEnum, ou: OtaStatusEnum): JsonMap => ({ uvokCode: 'GW-0001', type: '1', homeId: 301, iuOtaStatus: iu, ouOtaStatus: ou, ...unitRows() })

  it('offered indoor units: "Update now" on their card only; the listed units in the package\'s version, the others grey', async () => {
    await host.draw(IuOuOtaDetailPage, '/iu_ou_ota_detail', { deviceInfo: row(OtaStatusEnum.TOOTA, OtaStatusEnum.NOOTA), otaList: [indoor] })
    await settle()
    expect(document.querySelector('.lm-title-app-bar__title')?.textContent).toBe('Unit details')
    expect(cards()).toEqual([
      ['Indoor Unit', 'Update now', [
        ['客厅', 'I2.0.0', SLATE, '', null], ['主卧', 'I2.0.0', SLATE, '', null], ['书房', 'I1.0.1', GREY, '', null],
      ]],
      ['outdoor unit', null, [['外机1', 'O1.1.0', GREY, '', null], ['外机2', 'O1.1.0', GREY, '', null]]],
    ])
    // Neither kind is preparing or installing, so initPage does not start the poll.
    expect(OtaService.queryOtaProgress).not.toHaveBeenCalled()
  })

  it.each([
    ['installing', OtaStatusEnum.OTAING],
    ['preparing', OtaStatusEnum.OTAPREPARE],
  ])('outdoor units %s: polled at once, the named unit shows its percentage; the outdoor package\'s unit its version', async (_case, status) => {
    // The poll starts from the row's outdoor state, before any answer. prepareUnits gives 801 the
    // version "O2.0.0" but no state; the state and the 45% come from this answer. 802 is not in
    // the package and is set to nothing offered.
    reported = [reportOf(outdoor, '45')]
    await host.draw(IuOuOtaDetailPage, '/iu_ou_ota_detail', { deviceInfo: row(OtaStatusEnum.NOOTA, status), otaList: [outdoor] })
    await vi.waitFor(() => expect(cards()[1]).toEqual(['outdoor unit', null, [['外机1', 'O2.0.0', SLATE, 'Updating45%', null], ['外机2', 'O1.1.0', GREY, '', null]]]))
    expect(cards()[0]?.[1]).toBeNull()
  })

  it.each([
    ['a gateway, statusProgress "0": the percentage', '1', '0', 'Updating10%'],
    ['a smart screen, statusProgress "0": preparing', '6', '0', 'preparing for upgrade'],
    ['a smart screen, statusProgress "1": the percentage', '6', '1', 'Updating10%'],
  ])('a progress answer naming offered indoor units on %s, and their "Update now" goes', async (_case, type, statusProgress, shown) => {
    // The outdoor report matches the installing kind that starts the poll. The indoor report names
    // 701 and 702, which moves the indoor page state from offered to installing and so removes the
    // button.
    reported = [reportOf(indoor, '10', statusProgress), reportOf(outdoor, '45')]
    // The type is replaced in the row, since applyUnitProgress judges by the page's device type
    // and not by the record's, which stays "1" in all three cases. It must come after the spread
    // to win over the row's own "1".
    const deviceInfo = { ...row(OtaStatusEnum.TOOTA, OtaStatusEnum.OTAING), type }
    await host.draw(IuOuOtaDetailPage, '/iu_ou_ota_detail', { deviceInfo, otaList: [indoor, outdoor] })
    await vi.waitFor(() => expect(cards()[0]).toEqual(['Indoor Unit', null, [
      ['客厅', 'I2.0.0', SLATE, shown, null], ['主卧', 'I2.0.0', SLATE, shown, null], ['书房', 'I1.0.1', GREY, '', null],
    ]]))
  })

  it('a unit without a version shows "-"', async () => {
    const deviceInfo = row(OtaStatusEnum.NOOTA, OtaStatusEnum.NOOTA)
    // With an empty otaList no package can fill in a version, so unit 703 really reaches the card
    // without one.
    delete (deviceInfo.iuList as JsonMap[])[2]!.romVersion
    await host.draw(IuOuOtaDetailPage, '/iu_ou_ota_detail', { deviceInfo, otaList: [] })
    await settle()
    expect(cards()[0]?.[2]?.[2]).toEqual(['书房', '-', GREY, '', null])
  })

  it('a confirmed start of the outdoor units takes their "Update now" away and leaves the indoor one', async () => {
    vi.spyOn(OtaService, 'showOtaDialog').mockResolvedValue(true)
    await host.draw(IuOuOtaDetailPage, '/iu_ou_ota_detail', { deviceInfo: row(OtaStatusEnum.TOOTA, OtaStatusEnum.TOOTA), otaList: [indoor, outdoor] })
    await settle()
    ;([...document.querySelectorAll('[data-testid="ota-update"]')][1] as HTMLElement).click()
    await settle()
    // otaCtrl sets only the state of the kind it was called for. The progress question stays
    // unanswered, so nothing else can alter the heads.
    expect(cards().map((c) => c[1])).toEqual(['Update now', null])
  })

  it('"Update now" asks for every indoor package of the device', async () => {
    const dialog = vi.spyOn(OtaService, 'showOtaDialog').mockResolvedValue(false)
    await host.draw(IuOuOtaDetailPage, '/iu_ou_ota_detail', { deviceInfo: row(OtaStatusEnum.TOOTA, OtaStatusEnum.TOOTA), otaList: [indoor, outdoor] })
    await settle()
    const updates = [...document.querySelectorAll('[data-testid="ota-update"]')] as HTMLElement[]
    // Both buttons read "Update now"; the label adds the card's title so that they can be told
    // apart without seeing the card.
    expect(updates.map((u) => u.getAttribute('aria-label'))).toEqual(['Update now Indoor Unit', 'Update now outdoor unit'])
    updates[0]!.click()
    await settle()
    // Only home and packages are compared, leaving out the options argument. The outdoor record
    // has the same device code, so its absence shows that the kind is filtered too.
    expect(dialog.mock.calls.map(([homeId, list]) => [homeId, list])).toEqual([[301, [indoor]]])
  })
})
