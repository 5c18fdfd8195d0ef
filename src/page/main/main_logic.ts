/**
 * The shell around the five tabs: selecting a tab runs its enter hook, a second back press
 * within 2 s quits the app, and once shown it opens the page a widget or link launched it for.
 */
import { reactive } from 'vue'
import { eventBus } from '@/app/config/event_bus'
import { HomeUpdate, TabIndexChangeNotication } from '@/app/config/events'
import { Logic } from '@/app/logic'
import { EasyLoading } from '@/custom/easy_loading/easy_loading'
import { S } from '@/generated/l10n'
import { appExit } from '@/platform/app_exit'
import { MainService } from '@/service/main_service'
import { Log } from '@/tool/log/log'
import { MainState } from './main_state'
import { TabEnterHooks, TabIndex, type TabEnterHook } from './tab_enter'

/** a second back press sooner than this quits */
export const EXIT_WINDOW_MS = 2000

/** the home tab hears this and reloads the current home */
const enterHome: TabEnterHook = () => eventBus.fire(new HomeUpdate())

/** What entering a tab runs: the other tabs' controllers install theirs once the shell has built them. */
function runHook(index: number): void {
  const hook = index === TabIndex.home ? enterHome : TabEnterHooks.of(index)
  if (!hook) return
  Promise.resolve()
    .then(hook)
    .catch((e: unknown) => Log.error(`tab ${index} 进入失败: ${e instanceof Error ? e.message : String(e)}`))
}

export class MainLogic extends Logic {
  readonly state = reactive(new MainState())

  /** how a tab the app asks for is chosen: the shell's view sets its own, which waits for the tab's code */
  chooseTab: (index: number) => void = (index) => this.setIndex(index)

  /** Selects a tab and starts its enter hook without waiting; an unknown index only selects. */
  setIndex(index: number): void {
    this.state.currentIndex = index
    runHook(index)
  }

  /** A tab whose code came in later is built: chosen meanwhile, it is entered now that it can hear it. */
  tabBuilt(index: number): void {
    if (this.state.currentIndex === index) runHook(index)
  }

  /** The shell is shown (first, or again after a page above it closed): the current tab is entered again. */
  pageWillEnter(): void {
    Log.info(`Main_logic=>即将进入页面，当前页面下标为： ${this.state.currentIndex}`)
    this.setIndex(this.state.currentIndex)
  }

  /** The back key: a second press within 2 s quits, else a toast says so. */
  twoExitLogin(): void {
    const now = Date.now()
    Log.info(`点击的时间差${now - this.state.lastPopTime}`)
    if (now - this.state.lastPopTime < EXIT_WINDOW_MS) {
      appExit.exit(0)
      return
    }
    this.state.lastPopTime = now
    void EasyLoading.showToast(S.of().EXIT)
  }

  override onReady(): void {
    this.listen(TabIndexChangeNotication, (event) => {
      if (event.index === this.state.currentIndex) return
      Log.info(`切换tab:${event.index}`)
      this.chooseTab(event.index)
    })
    void MainService.widgetsJump()
  }

  /** the shell is never popped by the back key */
  override onSystemBack(): boolean {
    this.twoExitLogin()
    return true
  }
}
