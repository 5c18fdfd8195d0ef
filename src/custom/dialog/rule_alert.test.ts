// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { RuleTypeEnum } from '@/enum/rule_type_enum'
import { byTestId, mountNavigator } from '../component_test_kit'
import { settle } from '@kit/settle'
import { RuleAlert } from './rule_alert'
import { buildRulePage, RULE_PAGE_TEMPLATE } from './rule_alert_page'


/**
 * Shared so that the cleanup can unmount what `show` mounted; the optional call covers a test that
 * fails before mounting.
 */
let host: VueWrapper
afterEach(() => {
  host?.unmount()
  Nav.reset()
})

/**
 * The navigator is mounted first, so the dialog has a place to open. The pending promise goes back
 * inside an object: returned bare from an async function it would be awaited, and `show` would not
 * finish until the dialog closed.
 */
async function show(value: string, onResult = vi.fn()) {
  host = mountNavigator()
  const result = RuleAlert.show(RuleTypeEnum.getEnumWithValue(value), '<p>条款</p>', onResult)
  await settle()
  return { result, onResult }
}

describe('RuleAlert.show', () => {
  it('an unknown document shows nothing', async () => {
    const { result, onResult } = await show('5')
    expect(Nav.isDialogOpen()).toBe(false)
    await expect(result).resolves.toBe(false)
    expect(onResult).not.toHaveBeenCalled()
  })

  it('titles the dialog with the document and shows its text; Cancel reports "0" and stays', async () => {
    const { onResult } = await show('8')
    expect(byTestId(host, 'alert-title').text()).toBe(RuleTypeEnum.PrivacyRule.name)
    expect(byTestId(host, 'rule-alert').attributes('srcdoc')).toContain('条款')
    await byTestId(host, 'double-button-left').trigger('click')
    // The left button's handler only reports and never calls close, so the dialog is still open
    // afterwards.
    expect(onResult).toHaveBeenCalledWith('0')
    expect(Nav.isDialogOpen()).toBe(true)
  })

  it('Confirm closes the dialog before reporting "1"', async () => {
    const seen: boolean[] = []
    // The callback records whether a dialog is open at the moment of the report, so `[false]`
    // proves the order: close first, then "1".
    const { result } = await show('7', vi.fn(() => seen.push(Nav.isDialogOpen())))
    await byTestId(host, 'double-button-right').trigger('click')
    expect(seen).toEqual([false])
    await expect(result).resolves.toBe(true)
  })

  it('the back key closes it and reports nothing', async () => {
    const { result, onResult } = await show('9')
    Nav.systemBack()
    await expect(result).resolves.toBe(false)
    expect(onResult).not.toHaveBeenCalled()
  })
})

describe('policy page', () => {
  // the cleaning itself needs a real browser DOM: the browser scenarios check that no script runs
  it('puts the fragment where the marker stands and leaves the template otherwise unchanged', () => {
    // The fragment starts with `$$` on purpose: given as a replacement string it would shrink to a
    // single `$`, while a replacement function keeps both.
    const page = buildRulePage('$$ 条款')
    expect(page).toBe(RULE_PAGE_TEMPLATE.replace('&&&&', () => '$$ 条款'))
  })
})
