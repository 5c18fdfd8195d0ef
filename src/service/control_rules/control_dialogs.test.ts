// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { Nav } from '@/app/route/navigator'
import { byTestId, useOverlayHost } from '@/custom/component_test_kit'
import { settle } from '@kit/settle'
import { FuncEnum } from '@/enum/func_enum'
import { DeviceInfoModel } from '@/model/device/device_info_model'
import { showAlamCodeDialog, showFuncConfirmDiaLog } from './control_dialogs'

/**
 * The host's `open` hands back the dialog's promise inside an object, because awaiting the bare
 * promise would block until the dialog was answered, with nothing left open to click.
 */
const overlays = useOverlayHost()
/**
 * Neither suite picks a language, so these checks rely on S.of() answering in Chinese; the line
 * break is part of the compared text.
 */
const CLEAN_TEXT = '清洁过程约需15-40分钟，\n确定开始自清洁吗？'
const STERILISE_TEXT = '杀菌过程约需30-60分钟，\n确定开始高温杀菌吗？'

describe('confirmation before a long-running function', () => {
  // The three cleaning functions share one text. SLEEP reaches the default branch of confirmText,
  // so its text is empty, yet the dialog still opens with both buttons: choosing which functions
  // need the question is left to the caller.
  it.each<[FuncEnum, string]>([
    [FuncEnum.CLEAN, CLEAN_TEXT],
    [FuncEnum.CLEAN_IN, CLEAN_TEXT],
    [FuncEnum.CLEAN_OUT, CLEAN_TEXT],
    [FuncEnum.HIGH_TEMP, STERILISE_TEXT],
    [FuncEnum.SLEEP, ''],
  ])('%s asks "%s" under the notice icon, with a red Confirm', async (func, text) => {
    await overlays.open(() => showFuncConfirmDiaLog(func))
    const host = overlays.host
    expect(byTestId(host, 'icon-notice-content').text()).toBe(text)
    expect(byTestId(host, 'icon-notice-icon').attributes('src')).toMatch(/assets\/images\/icon_error_2\.png$/)
    expect(byTestId(host, 'double-button-left').text()).toBe('取消')
    expect(byTestId(host, 'double-button-right').text()).toBe('确定')
    expect(byTestId(host, 'double-button-right').classes()).toContain('lm-my-button--bgRed')
  })

  // Only the right button may answer true. The system back presses no button, so its row checks
  // that the promise settles to false rather than staying pending.
  it.each([
    { name: 'Confirm', act: (w: VueWrapper) => byTestId(w, 'double-button-right').trigger('click'), answer: true },
    { name: 'Cancel', act: (w: VueWrapper) => byTestId(w, 'double-button-left').trigger('click'), answer: false },
    { name: 'the system back', act: () => Nav.systemBack(), answer: false },
  ])('$name closes it and answers $answer', async ({ act, answer }) => {
    const { result } = await overlays.open(() => showFuncConfirmDiaLog(FuncEnum.CLEAN))
    await act(overlays.host)
    await expect(result).resolves.toBe(answer)
    expect(Nav.isDialogOpen()).toBe(false)
  })
})

describe('fault-code dialog', () => {
  it.each<[string, string, string]>([
    ['03', '故障代码03', '建议您检查室外机电源是否接通。若设备仍无法正常运行，请联系客服。'],
    ['05', '故障代码05', '若电源反相、缺相或电源接线不正确，且设备仍无法正常运行，请联系客服。'],
    ['33', '故障代码33', '加湿模块故障，请切断加湿模块水源并联系售后维修。'],
  ])('code "%s" explains itself and names the hotline; Confirm closes it', async (code, title, content) => {
    // The alarm code is the only field showAlamCodeDialog reads from the record, so nothing else
    // is set.
    const { result } = await overlays.open(() => showAlamCodeDialog(new DeviceInfoModel({ alarmCode: code })))
    const host = overlays.host
    expect(byTestId(host, 'icon-notice-title').text()).toBe(title)
    expect(byTestId(host, 'icon-notice-content').text()).toBe(content)
    // the development build's hotline setting
    expect(byTestId(host, 'icon-notice-note').text()).toBe('400-000-0000')
    expect(byTestId(host, 'icon-notice-icon').attributes('src')).toMatch(/assets\/images\/icon_error_2\.png$/)
    await byTestId(host, 'alert-button').trigger('click')
    await expect(result).resolves.toBeUndefined()
    expect(Nav.isDialogOpen()).toBe(false)
  })

  // The lookup takes the exact string: '3' and '033' are not turned into '03', and undefined
  // returns before the map is asked.
  it.each<[string | undefined]>([['3'], ['033'], ['04'], [''], [undefined]])('code %s shows nothing', async (code) => {
    const { result } = await overlays.open(() => showAlamCodeDialog(new DeviceInfoModel({ alarmCode: code })))
    // Gives a late dialog time to open; without the wait the next check could pass merely by being
    // early.
    await settle()
    expect(Nav.isDialogOpen()).toBe(false)
    await expect(result).resolves.toBeUndefined()
  })
})
