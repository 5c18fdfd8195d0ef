// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { settle } from '@kit/settle'
import { Nav } from '@/app/route/navigator'
import { DialogAlertUtil } from './dialog_alert_util'
import { dialogKitForAnswer, dialogKitForTap } from './dialog_on_use'

describe('the dialog kit asked for on a tab of the main page', () => {
  const Shell = defineComponent({ setup: () => () => h('div', 'shell') })
  // A function rather than a constant, because the page is on the navigator's stack only after
  // offAllNamed has run in the hook below.
  const shell = () => Nav.pages[0]!
  const MY_TAB = 4

  beforeEach(async () => {
    Nav.registerLoaded([{ name: '/main', component: Shell }])
    void Nav.offAllNamed('/main')
    Nav.showPart(shell(), MY_TAB)
    await settle()
  })
  afterEach(() => Nav.reset())

  it.each([
    { asked: 'for a tap, the user staying on the tab: the kit', kit: dialogKitForTap, leaves: false, expected: DialogAlertUtil },
    { asked: 'for a tap, the user gone to another tab meanwhile: nothing, no dialog over the other tab', kit: dialogKitForTap, leaves: true, expected: null },
    { asked: "for a server's answer, the user gone to another tab meanwhile: still the kit", kit: dialogKitForAnswer, leaves: true, expected: DialogAlertUtil },
  ])('$asked', async ({ kit, leaves, expected }) => {
    // The kit is asked for before the tab changes. dialogKitForTap runs up to its import at once,
    // so leftSinceNow() is taken while MY_TAB is showing; the later move to part 0 then turns the
    // result into null. dialogKitForAnswer never takes that mark, so the same move changes
    // nothing.
    const asked = kit()
    if (leaves) Nav.showPart(shell(), 0)
    await expect(asked).resolves.toBe(expected)
  })
})
