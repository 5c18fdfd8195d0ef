// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { S } from '@/generated/l10n'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { usePageHost } from '@/page/page_view_test_kit'
import { settle } from '@kit/settle'
import BoxInfoMorePage from './box_info_more_view.vue'

const host = usePageHost()

beforeAll(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

/**
 * Collapses line breaks and indentation from the template into single blanks. A missing element
 * gives '', which the comparisons below then report as a mismatch.
 */
const flat = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim()
const SPACE = '·'

/** each block of an explanation: "·" for a space, "# " a title, "• " a heading, "¶ " a paragraph, "- " a bullet, "[table]" */
function blocks(explanation: Element): string[] {
  // Walks the direct children in page order, so the result shows the sequence as well as the
  // texts. An element that fits no known kind is returned with its markup instead of being
  // skipped, which makes the comparison fail with the culprit in view.
  return [...explanation.children].map((el) => {
    if (el.classList.contains('lm-box-more__title')) return `# ${flat(el.textContent)}`
    // A heading is expected to have its dot element. Without it the suffix is added and the line
    // no longer equals the expected one.
    if (el.classList.contains('lm-box-more__heading')) return `• ${flat(el.textContent)}${el.querySelector('.lm-box-more__dot') ? '' : ' (no dot)'}`
    if (el.classList.contains('lm-box-more__paragraph')) return `¶ ${flat(el.textContent)}`
    // No prefix is added here: the "- " of the expected lines must be in the page's own text. The
    // content blocks hold the bare text, such as 'heartache', so the view supplies the dash.
    if (el.classList.contains('lm-box-more__bullet')) return flat(el.textContent)
    if (el.getAttribute('data-testid') === 'hchoTable') return '[table]'
    // A space is recognized by its inline height of exactly 20px, so a change of that height in
    // the view shows up here as an unknown element.
    return (el as HTMLElement).style.height === '20px' ? SPACE : `? ${el.outerHTML}`
  })
}

/**
 * These three headings occur in all three explanations. SOURCE is shared by CO₂ and PM2.5,
 * MATERIALS by formaldehyde and PM2.5, and COUGH appears twice within PM2.5.
 */
const WHERE = 'Where does it come from?'
const EFFECT = 'How does it effect our health?'
const DEAL = 'How should we deal with it?'
const SOURCE = 'The pollution source can be man-induced, natural or from other pollutants.'
const COUGH = 'Cough, chest distress, and breath difficulty.'
const MATERIALS = 'Select environmental friendly materials in the decoration;'

/**
 * The key is both the argument the page is opened with and the title expected in its bar. The
 * texts are written out rather than read from S, so a changed or swapped string fails the test and
 * has to be changed here as well. A SPACE stands before each heading, but bullets after the first
 * of a group have none, and some groups follow their paragraph directly, as the four under the CO₂
 * source paragraph do.
 */
const EXPLANATIONS: Record<string, string[]> = {
  Formaldehyde: [
    '# Formaldehyde',
    SPACE, '¶ Tear off plastic film and place the sensor in a well-ventilated place for 15 minutes. Please exclude possible interferences if formaldehyde concentration is detected as out of limit:smoke, cigarette, perfume, fruits (give off an aromatic gas), alcohol and substances contain alcohol, frequent moving-around, etc.',
    SPACE, '• What is formaldehyde?',
    SPACE, '¶ Formaldehyde is a colorless gas, which irritates eyes, nose, etc. It is soluble in water and normally presents in the form of water solution, while volatile easily at ambient temperature.',
    SPACE, `• ${WHERE}`,
    SPACE, '¶ Formaldehyde mainly come from decoration materials and furniture with long volatilization period at around 3 to 15 years, and poses hazards to health.',
    SPACE, '- Large quantities of formaldehyde exist in plywood, artificial board, particle board, etc. As time goes on, it is released gradually from these materials and in turn pollutes indoor air.',
    '- Furniture made of artificial board. Unscrupulous manufacturers produce furniture with cheap artificial board in non-standardized process, the furniture contains high levels of formaldehyde and pollutes our indoor air.',
    '- Wallpaper, mural, beddings, clothes, etc.',
    SPACE, `• ${EFFECT}`,
    SPACE, '¶ Formaldehyde is soluble to water, most of formaldehyde inhaled in body is absorbed by the upper respiratory tract, and only a small part of it will reach lung.',
    SPACE, '[table]',
    SPACE, '¶ Short-term exposure:symptoms of upper respiratory tract infection, such as sneezing and coughing',
    SPACE, '¶ Long-term exposure:cause rhinitis and asthma',
    SPACE, `• ${DEAL}`,
    SPACE, `- ${MATERIALS}`,
    '- When the indoor formaldehyde level is detected as poor by Ny-Cove Box, open the window to ventilate if the outdoor air is of high-quality;',
    '- We suggest that you to use the Korvane central air conditioners with purification function.',
  ],
  'CO₂': [
    '# CO₂',
    SPACE, '• What is CO2?',
    SPACE, '¶ It is a carbon oxide with chemical formula is CO2, and colorless at normal temperature and pressure while with a little bit of sour, which is a component of the air.',
    SPACE, `• ${WHERE}`,
    SPACE, `¶ ${SOURCE}`,
    '- oxygen in and carbon dioxide out during the breathing of human beings and animals',
    '- released during the decompose, ferment, decompose, or deteriorate of the organics including animals and plants',
    '- comes from the combustion of petroleum, paraffin, coal, natural gas',
    '- petroleum and coal release carbon dioxide in the production of chemical products',
    SPACE, `• ${EFFECT}`,
    SPACE, '¶ Environmental hazards: since the Industrial Revolution, large quantities of carbon dioxide and other greenhouse gases have been released during human activities, which dramatically increased the concentration of greenhouse gases in atmosphere, and intensifies the greenhouse effect as time goes on.',
    SPACE, '¶ Health hazards: no apparent harms to body when concentration of carbon dioxide is less than 2%, but it will damage respiratory organs when exceeding this concentration.',
    SPACE, `• ${DEAL}`,
    SPACE, '- When the indoor CO2 level is detected as poor, open the window to ventilate if the outdoor air is of high-quality;',
    '- It is suggested to use Korvane products with ventilation function, such as total heat exchanger, etc.',
  ],
  'PM2.5': [
    '# PM2.5',
    SPACE, '• What is PM2.5?',
    SPACE, '¶ It is used to describe the particles with size at 2.5μm or below borne in air. Among all the airborne pollutions, PM2.5is considered as the greatest threat to health due to its tiny size which both can suspend in the air for a long time and be absorbed into blood due to respiration.',
    SPACE, `• ${WHERE}`,
    SPACE, `¶ ${SOURCE}`,
    '- from the combustion of power station',
    '- The car exhaust gas and engine combustion',
    '- rom the chemical reaction among gases (sulfur dioxide, nitrogen dioxide and volatile organic compounds) of industrial activities',
    SPACE, `• ${EFFECT}`,
    SPACE, '¶ Short-term exposure:',
    '- irritation to eyes, throat, nose;', '- arrhythmia', `- ${COUGH}`, '- Asthmatic.',
    '¶ Long-term exposure:',
    '- respiratory diseases, bronchitis, asthma, emphysema', '- lung tissue injury', `- ${COUGH}`, '- heartache', '- stroke', '- premature death',
    SPACE, `• ${DEAL}`,
    SPACE, `- ${MATERIALS}`,
    '- When the indoor PM2.5 level is detected as poor,open the window to ventilate if the outdoor air is of high-quality;',
    '- It is suggested to use Korvane products with purification function, such as total heat exchanger, to purify indoor air.',
  ],
}

/**
 * Returns all explanations on the page and not just the first, so that the tests can tell one from
 * none or several.
 */
async function draw(title: string): Promise<Element[]> {
  await host.draw(BoxInfoMorePage, '/box_info_more', title)
  return [...document.querySelectorAll('[data-testid="explanation"]')]
}

describe('"/box_info_more": the explanation of one pollutant', () => {
  // The cases come from the keys of EXPLANATIONS, so a text added there is tested without another
  // line here.
  it.each(Object.keys(EXPLANATIONS))('%s: every block in order, under its title, above the shop button', async (title) => {
    const shown = await draw(title)
    expect(flat(document.querySelector('.lm-title-app-bar__title')?.textContent)).toBe(title)
    // The expected value is wrapped in an array, which demands exactly one explanation on the
    // page.
    expect(shown.map(blocks)).toEqual([EXPLANATIONS[title]])
    expect(flat(document.querySelector('[data-testid="shopButton"]')?.textContent)).toBe('Please go to Tmall flagship shop to buy it.')
  })

  it('the formaldehyde table: its header and five rows of concentration and symptom', async () => {
    await draw('Formaldehyde')
    // The direct children of the table are its rows, with the header as the first one, in the
    // order of BoxInfoMoreState.tableData.
    const rows = [...document.querySelectorAll('[data-testid="hchoTable"] > *')]
    // Compares cell by cell, left column first. The concentrations are literal texts in the state,
    // including the wide tilde in '12～24', while the symptoms and the header come from S.
    expect(rows.map((r) => [...r.children].map((c) => flat(c.textContent)))).toEqual([
      ['Indoor Formaldehyde Content mg/m³', 'Symptoms'],
      ['0.1', 'slight odor, feel uncomfortable'],
      ['0.5', 'eye irritation, tearing'],
      ['0.6', 'uncomfortable or a sore throat'],
      ['12～24', 'dyspnea, coughing, chest tightness, headache, etc.'],
      ['>60', 'pneumonia, emphysema, and even death'],
    ])
    // The head class must sit on the first row and on no other, since the header is told apart by
    // its position in the list.
    expect(rows.map((r) => r.classList.contains('lm-box-more__table-row--head'))).toEqual([true, false, false, false, false, false])
  })

  it('a title that is none of the three shows only the shop button; a tap hands the shop to the browser', async () => {
    // Replaced before the tap, so that the test does not hand anything to a real browser.
    const open = vi.spyOn(BridgeAndroidIos, 'openBrowser').mockImplementation(() => undefined)
    // An unknown title is no error: the list is empty, while the bar still shows the title and the
    // shop button remains. The page must be drawn here before the queries below can find anything.
    expect(await draw('Temperature')).toEqual([])
    expect(flat(document.querySelector('.lm-title-app-bar__title')?.textContent)).toBe('Temperature')
    ;(document.querySelector('[data-testid="shopButton"] [role="button"]') as HTMLElement).click()
    await settle()
    // Only the number of calls is checked; the address itself is covered by the logic test.
    expect(open).toHaveBeenCalledTimes(1)
  })
})
