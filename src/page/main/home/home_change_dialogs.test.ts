// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, type VNode } from 'vue'
import { DialogAlertUtil } from '@/custom/dialog/base/dialog_alert_util'
import { FamilyInfoModel } from '@/model/family_detail/family_info_model'
import { LanguageTool } from '@/tool/language_tool'
import { HomeSwitch, type HomeSwitchHost } from './home_change'
import { HomeState } from './home_state'

// Runs before both groups, since the lines expected in the first group are the Chinese ones. The
// second group switches to English for itself and must switch back when it ends.
beforeAll(() => LanguageTool.changeLanguageWithName('简体中文'))

/** the body the dialog that `open` puts up draws, for the current home 林家 */
async function dialogBody(open: (homeSwitch: HomeSwitch) => Promise<void>, nearest = FamilyInfoModel.fromJson({ homeId: 302, homeName: '父母家' })): Promise<() => VNode> {
  let child: (() => VNode) | undefined
  // Stands in for the real dialog and keeps only the body builder from the options. It resolves at
  // once and presses neither button, so no flag is written, no permission is asked and no home is
  // changed. Each call installs its own implementation, so the builder caught belongs to this
  // call.
  vi.spyOn(DialogAlertUtil, 'showTwoBtnAlert').mockImplementation(async (_ok, options) => {
    child = (options as { child: () => VNode }).child
    return true
  })
  const state = new HomeState()
  // Both names have to be in the state before the dialog opens, because the switch offer reads
  // them while it puts its lines together.
  state.homeName = '林家'
  state.nearestHome = nearest
  // A host with nothing but the state is enough: the distance and changeHomeMethod are reached
  // only from a position fix or a pressed button, and neither happens here.
  await open(new HomeSwitch({ state } as HomeSwitchHost))
  // If `open` put up no dialog this is undefined, and the test then fails where the body is
  // called.
  return child!
}

/** the texts of the dialog's body with the colour each is drawn in */
async function shownLines(open: (homeSwitch: HomeSwitch) => Promise<void>): Promise<[string, string][]> {
  const body = await dialogBody(open)
  const w = mount({ render: () => h('div', [body()]) })
  // Only leaf elements count. A wrapper's text joins that of its children, so it would repeat the
  // lines without carrying their own colour.
  return w.findAll('span, p, div').filter((e) => e.element.children.length === 0 && e.text() !== '')
    .map((e) => [e.text(), (e.element as HTMLElement).style.color])
}

describe('the home tab\'s location dialogs', () => {
  it('the location dialog explains itself in grey', async () => {
    expect(await shownLines((sw) => sw.showLocationDialog())).toContainEqual(['自动切换家庭需开启手机定位，如选择暂不开启将关闭此功能。', '#999999'])
  })

  it('the switch dialog names the current home in grey', async () => {
    const lines = await shownLines((sw) => sw.showChangeHomeDialog())
    expect(lines).toContainEqual(['您的定位发生了变化，是否切换到', '#999999'])
    // The tip and the home name make one line: the state's 林家 is appended directly to the
    // translated prefix.
    expect(lines).toContainEqual(['当前家庭：林家', '#999999'])
  })
})

describe('the drawn bodies of the home tab\'s dialogs', () => {
  beforeAll(() => LanguageTool.changeLanguageWithName('English'))
  afterAll(() => LanguageTool.changeLanguageWithName('简体中文'))

  /** the body's own layout, then each line: a picture by its file, or a text, with the space after it */
  async function drawn(open: (homeSwitch: HomeSwitch) => Promise<void>, nearest = FamilyInfoModel.fromJson({ homeId: 302, homeName: '父母家' })): Promise<{ box: string[]; lines: (string | undefined)[][] }> {
    const body = await dialogBody(open, nearest)
    // The body is mounted without a wrapper here, so the root element is the body's own box and
    // its children are the lines.
    const w = mount({ render: () => body() })
    const box = (w.element as HTMLElement).style
    const lines = [...w.element.children].map((el) => {
      const e = el as HTMLElement
      if (e.tagName === 'IMG') return ['picture', e.getAttribute('src')?.replace(/^.*assets\/images\//, ''), e.style.width, e.style.height, e.style.marginBottom]
      const t = e.querySelector('span')!.style
      // Font and colour come from the inner span, the gap and the test id from the line element
      // around it. A missing test id becomes undefined, because toEqual would tell null from the
      // undefined in the table.
      return [e.textContent ?? '', t.fontSize, t.fontWeight, t.color.toUpperCase(), t.textAlign, e.style.marginBottom, e.getAttribute('data-testid') ?? undefined]
    })
    return { box: [box.display, box.flexDirection, box.alignItems, box.width], lines }
  }

  // 60 × 60 is 1.6rem, size 16 is 0.42667rem and size 12 is 0.32rem
  it.each([
    { name: 'the first-run question', open: (sw: HomeSwitch) => sw.showSetAutoSwitchDialog(), lines: [
      ['picture', 'home-change.png', '1.6rem', '1.6rem', '20px'],
      ['是否开启自动切换家庭功能？', '0.42667rem', '700', '#333333', 'center', '0px', undefined],
    ] },
    { name: 'the location question', open: (sw: HomeSwitch) => sw.showLocationDialog(), lines: [
      ['picture', 'home-location.png', '1.6rem', '1.6rem', '20px'],
      ['开启定位', '0.42667rem', '700', '#333333', 'center', '20px', undefined],
      ['自动切换家庭需开启手机定位，如选择暂不开启将关闭此功能。', '0.32rem', '400', '#999999', 'center', '0px', undefined],
    ] },
    { name: 'the switch offer', open: (sw: HomeSwitch) => sw.showChangeHomeDialog(), lines: [
      ['picture', 'home-change.png', '1.6rem', '1.6rem', '20px'],
      ['Switch Home', '0.42667rem', '700', '#333333', 'center', '20px', undefined],
      ['您的定位发生了变化，是否切换到', '0.32rem', '400', '#999999', 'center', '8px', undefined],
      ['父母家', '0.42667rem', '700', '#547EBE', 'center', '8px', 'change-home-target'],
      ['当前家庭：林家', '0.32rem', '400', '#999999', 'center', '0px', undefined],
    ] },
  ])('$name: its picture, then its lines centred one under the other', async ({ open, lines }) => {
    const body = await drawn(open)
    expect(body.box).toEqual(['flex', 'column', 'center', '100%'])
    // Compares the whole list, so a line that is added, dropped or moved fails as well. The switch
    // offer, for example, must give exactly five rows, the picture first.
    expect(body.lines).toEqual(lines)
  })

  it('the switch offer to a home without a name leaves its name line empty', async () => {
    const body = await drawn((sw) => sw.showChangeHomeDialog(), FamilyInfoModel.fromJson({ homeId: 303 }))
    // Index 3 is the name line, after the picture, the title and the first tip. The missing name
    // becomes an empty string, while the line keeps its style, its 8px gap and its test id.
    expect(body.lines[3]).toEqual(['', '0.42667rem', '700', '#547EBE', 'center', '8px', 'change-home-target'])
  })
})
