/** The shell's state: the selected tab and the last back press that did not quit. */
export class MainState {
  /** 0 home, 1 scenes, 2 find, 3 timers, 4 my */
  currentIndex = 0
  /** ms since the epoch; 0 before the first press */
  lastPopTime = 0
}
