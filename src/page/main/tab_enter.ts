/**
 * What entering a tab runs. Each tab's controller installs its hook while it lives, so the shell
 * enters a tab without importing the tab's code, and a signed-in start loads the home tab's alone.
 */
export type TabEnterHook = () => Promise<void> | void

/** the shell's tabs by their place in the bottom bar */
export const TabIndex = { home: 0, scene: 1, find: 2, timer: 3, my: 4 } as const

const installed = new Map<number, TabEnterHook[]>()

export const TabEnterHooks = {
  /** Installs a tab's hook; while several are in (the shell open twice) the newest answers. Returns its removal. */
  install(index: number, hook: TabEnterHook): () => void {
    const list = installed.get(index) ?? []
    list.push(hook)
    installed.set(index, list)
    return () => {
      const at = list.indexOf(hook)
      if (at >= 0) list.splice(at, 1)
      if (list.length === 0 && installed.get(index) === list) installed.delete(index)
    }
  },
  /** the tab's hook, or undefined while the tab's controller is not built */
  of(index: number): TabEnterHook | undefined {
    return installed.get(index)?.at(-1)
  },
}
