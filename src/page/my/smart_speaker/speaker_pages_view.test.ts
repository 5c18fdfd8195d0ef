// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/app/route/navigator'
import { S } from '@/generated/l10n'
import { ensureFallbackLoaded } from '@/generated/intl/messages_all'
import { Log } from '@/tool/log/log'
import { settle } from '@kit/settle'
import { usePageHost } from '../../page_view_test_kit'
import { pictureLook } from '../my_page_test_kit'
import SmartSpeakerPage from './smart_speaker/smart_speaker_view.vue'
import SmartSpeakerDetailPage from './smart_speaker_detail/smart_speaker_detail_view.vue'

const host = usePageHost()

beforeEach(async () => {
  await ensureFallbackLoaded()
  // A tap on a card writes a log entry; the stub keeps it out of the test output.
  vi.spyOn(Log, 'info').mockImplementation(() => undefined)
})

/**
 * Reads the document anew at each call, so it has to follow a draw; with no title bar it gives
 * undefined and the comparison fails instead of throwing.
 */
const title = () => document.querySelector('.lm-title-app-bar__title')?.textContent

/** the block as drawn: each text, and each picture as "name w×h" ("auto" for full width) */
const block = () => [...document.querySelectorAll('[data-testid="speaker-block"] > *')].map((e) => (e.tagName === 'IMG' ? pictureLook(e) : e.textContent))

const READY = '绑定音箱前需完成的相关准备工作：'
/**
 * The closing step shared by the three assistants; the first one shows it twice, as steps 4 and 5.
 */
const DONE = '授权成功后，将显示空调列表；授权失败后，将停留在绑定授权页面，请检查账号密码。'
/**
 * Each row holds the route index, the title and the drawn children from top to bottom. Index 3 has
 * no block, so the first assistant's title stands over an empty list.
 */
const BLOCKS = [
  [0, '小爱同学配置说明', [
    READY, '1、空调系统调试完毕；LumoraAPP登录完毕，并完成空调/新风的联网配置；', '2、米家APP安装完毕，按照APP指引将小爱音箱通电、配网完毕；', '绑定步骤：',
    '1、在米家APP“我的”中点击“其他平台设备”；', 'smart_speaker_xiaoai_img_1.png auto×328',
    '2、点击“点击添加”；', 'smart_speaker_xiaoai_img_2.png 82×190',
    '3、搜索“Korvane中央空调”；', 'smart_speaker_xiaoai_img_3.png auto×190',
    `4、${DONE}`, 'smart_speaker_xiaoai_img_4.png 82×175',
    `5、${DONE}`, 'smart_speaker_xiaoai_img_5.png auto×190',
  ]],
  [1, '小度音箱配置说明', [
    READY, '1、空调系统调试完毕；LumoraAPP登录完毕，并完成空调/新风的联网配置；',
    '2、App Store或应用市场中搜索“小度”；小度APP安装完毕，按照APP指引将小度音箱通电、配网完毕；', '绑定步骤：',
    '1、在小度音箱APP “首页”中点击“+”，选择添加设备；', 'smart_speaker_xiaodu_img_1.png auto×260',
    '2、搜索并选择“Korvane中央空调”；', 'smart_speaker_xiaodu_img_2.png auto×190',
    '3、点击“登录账号”，使用Lumora账号授权；', 'smart_speaker_xiaodu_img_3.png 82×175',
    `4、${DONE}`, 'smart_speaker_xiaodu_img_4.png auto×190',
  ]],
  [2, '小艺音箱配置说明', [
    READY, '1、空调系统调试完毕；LumoraAPP登录完毕，并完成空调/新风的联网配置；', '2、华为智慧生活APP安装完毕，按照APP指引将小艺音箱通电、配网完毕；', '绑定步骤：',
    '1、在华为智慧生活app“家居”页面右上角中点击“+”', 'smart_speaker_xiaoyi_img_1.png auto×310',
    '2、点击“连接第三方平台”；', 'smart_speaker_xiaoyi_img_2.png auto×287',
    '3、选中“Lumora”；', 'smart_speaker_xiaoyi_img_3.png auto×430',
    '4、点击“绑定账号”，然后点击“同意”，使用LumoraAPP账号授权；', 'smart_speaker_xiaoyi_img_4.png 82×175',
    `5、${DONE}`, 'smart_speaker_xiaoyi_img_5.png auto×190',
  ]],
  [3, '小爱同学配置说明', []],
] as const

// Both languages are checked against the same Chinese expectations, so translating one of these
// strings for English makes the second round fail.
describe.each([
  ['Chinese', { languageCode: 'zh', countryCode: 'CN' }],
  ['English', { languageCode: 'en', countryCode: 'US' }],
])('the smart-speaker pages in %s read the same', (_language, locale) => {
  // Runs after the file's own beforeEach, so the fallback texts are loaded first, and before the
  // draw, because the detail state reads its default title as soon as it is created.
  beforeEach(() => S.load(locale))

  it('"/smart_speaker": three cards, each its picture at its size and its name; a tap opens its instructions by index', async () => {
    // The stub keeps the list page in place, so all three cards can be tapped one after another
    // and only the requested routes are compared.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await host.draw(SmartSpeakerPage, '/smart_speaker')
    expect(title()).toBe('智能音箱支持品牌')
    const cards = [...document.querySelectorAll('[data-testid="speaker-card"]')] as HTMLElement[]
    expect(cards.map((c) => [pictureLook(c.querySelector('img')!), c.textContent?.trim()])).toEqual([
      ['smart_speaker_xiaoai.png 61×55', '小爱同学'],
      ['smart_speaker_xiaodu.png 61×45', '小度'],
      ['smart_speaker_xiaoyi.png 61×61', '小艺'],
    ])
    for (const card of cards) card.click()
    await settle()
    // Just the route and its arguments are compared, in tap order: the second card must give index
    // 1.
    expect(toNamed.mock.calls.map((c) => [c[0], c[1]])).toEqual([0, 1, 2].map((index) => ['/smart_speaker_detail', { index }]))
  })

  it.each(BLOCKS)('"/smart_speaker_detail" with index %s: its title and its instructions in order', async (index, heading, items) => {
    await host.draw(SmartSpeakerDetailPage, '/smart_speaker_detail', { index })
    expect(title()).toBe(heading)
    // The children are compared as one flat list, so a missing, extra or swapped text or picture
    // fails.
    expect(block()).toEqual(items)
  })
})
