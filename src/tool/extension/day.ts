/**
 * dayjs in the app's language. Import it from here, not from "dayjs": the dates it writes follow
 * the language switch, and the first page, which writes none, does not load it.
 */
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import { eventBus } from '@/app/config/event_bus'
import { ChangeLanguageNotication } from '@/app/config/events'
import { LanguageTool } from '@/tool/language_tool'

function followAppLanguage(): void {
  dayjs.locale(LanguageTool.languageConfig()[0] === 'en' ? 'en' : 'zh-cn')
}

followAppLanguage()
eventBus.on(ChangeLanguageNotication, followAppLanguage)

export { dayjs }
