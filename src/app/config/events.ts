/** Events of the app-wide bus: plain values, created anew at each firing. */
export class TabIndexChangeNotication {
  /** shell tab: 0 home, 1 scenes, 2 find, 3 timers, 4 my */
  constructor(readonly index: number) {}
}
export class ChangeLanguageNotication {}
export class ChangeHomeNotication {}
export class ReFamilyDetail {}
export class WifiChange {}
export class OnResumed {}
export class HomeUpdate {}
export class HomeCurrentId {}
export class UpdateControlPageEvent {}
export class JVerifyUpdate {}
/** the home tab's first device list is in (or failed, or there is none to load) */
export class HomeListShown {}
/** the first-start privacy statement is open on the page */
export class StatementShown {}
