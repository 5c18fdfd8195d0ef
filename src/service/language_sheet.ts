/** The app-language sheet: the choice is saved on the server first, then the app switches to it. */
import { h } from 'vue'
import DataPickerView from '@/custom/picker/DataPicker.vue'
import { DialogSheetUtil } from '@/custom/dialog/base/dialog_sheet_util'
import type { KitOverlayPromise } from '@/custom/dialog/base/open_overlay'
import { S } from '@/generated/l10n'
import { MyApi } from '@/request/module/my_api'
import { LANGUAGE_TYPE, LanguageTool } from '@/tool/language_tool'
import { showLoadFailure, stepAfterLoad } from '@/tool/load_on_use'

/** a refused save leaves the language and the open sheet as they were (the network client showed why) */
export function showLanguageSheet(): KitOverlayPromise {
  const items = LanguageTool.getAllLanguage()
  const start = Math.max(0, items.indexOf(LanguageTool.getCurrentLanguageName()))
  let index = start
  return DialogSheetUtil.showTwoBtnSheet(
    () => h(DataPickerView, { data: items, selectedIndex: start, wheelName: S.of().LANG_SETTING, onChanged: (i: number) => (index = i) }),
    async (close) => {
      const name = items[index]
      const type = LANGUAGE_TYPE.values.find((t) => t.name === name)
      if (!name || !type) return
      // the language's texts come before anything is sent, so the server never holds a language the
      // app could not show: texts that do not arrive leave the sheet open with the network toast
      const ready = await stepAfterLoad('语言文本', () => LanguageTool.loadLanguageWithName(name).then(() => true), { tap: showLanguageSheet })
      if (!ready) return
      const answer = await MyApi.uplanguage(type.code)
      if (!answer.success) return
      close()
      // its texts are in: a failure here is the switch's own, shown as code that could not load
      await LanguageTool.changeLanguageWithName(name).catch((e: unknown) => showLoadFailure('语言文本', e))
    },
    S.of().LANG_SETTING,
  )
}
