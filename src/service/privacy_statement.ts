/**
 * The first-start privacy statement: its texts come with the app, its buttons store the consent
 * or end the app. It needs nothing of the network client, so the first page shows it without
 * loading the sign-in services.
 */
import { eventBus } from '@/app/config/event_bus'
import { StatementShown } from '@/app/config/events'
import { asList, isMap, type JsonMap } from '@/model/json_read'
import { RuleTypeEnum } from '@/enum/rule_type_enum'
import { LocalCacheTool } from '@/tool/local_cache_tool'
import { Log } from '@/tool/log/log'
import { loginDialogs, type StatementPiece } from './login_dialogs'
import { AssetBundle } from './public/asset_bundle'
import { PRIVACY_ASSET } from './public/privacy_asset'

export { PRIVACY_ASSET }

export interface PrivacyStatementActions {
  /**
   * what acceptance starts, loaded before the consent is stored: false (its code did not arrive)
   * leaves the statement up, and the next tap tries again
   */
  beforeAccept?: () => Promise<boolean>
  /** after the consent is stored */
  onAccept: () => void | Promise<void>
  /** the quit button */
  onQuit: () => void
  /** a tapped policy link, by its document id */
  onOpenRule: (ruleId: string) => void
}

export const PrivacyStatement = {
  async show(actions: PrivacyStatementActions): Promise<void> {
    let entries: unknown[]
    try {
      entries = asList(await AssetBundle.loadJson(PRIVACY_ASSET))
    } catch (e) {
      Log.error(`隐私声明读取失败: ${e instanceof Error ? e.message : String(e)}`)
      entries = []
    }
    const language = LocalCacheTool.instance.getString('LANGUAGE') ?? 'zh_CN'
    const pieces: StatementPiece[] = entries.filter(isMap).map((entry: JsonMap) => {
      const text = typeof entry[language] === 'string' ? (entry[language] as string) : ''
      if (entry.canEdit !== 1) return { text }
      const url = typeof entry.url === 'string' ? entry.url : ''
      return { text, onTap: () => RuleTypeEnum.getEnumWithValue(url) && actions.onOpenRule(url) }
    })
    const answered = loginDialogs.privacyStatement(
      pieces,
      (close) => {
        void (actions.beforeAccept?.() ?? Promise.resolve(true)).then((ready) => {
          if (!ready) return
          LocalCacheTool.instance.setString('PrivacyStatement', 'value')
          close(true)
          void actions.onAccept()
        })
      },
      () => actions.onQuit(),
    )
    // what loads for later pages waits until the statement is drawn
    eventBus.fire(new StatementShown())
    await answered
  },
}
