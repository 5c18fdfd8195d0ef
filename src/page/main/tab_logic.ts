import { getCurrentInstance, onMounted, onUnmounted } from 'vue'
import { Logics, type Logic } from '@/app/logic'

/**
 * The controller of a tab of the shell: one per class while the shell lives, found again when the
 * tab is built again. It does not take the shell's system back, which the shell keeps.
 */
export function useTabLogic<L extends Logic>(cls: new () => L): L {
  const found = Logics.find(cls)
  if (found) return found
  const logic = new cls()
  Logics.put(cls, logic)
  logic.onInit()
  if (getCurrentInstance()) {
    onMounted(() => logic.onReady())
    onUnmounted(() => {
      Logics.remove(cls, logic)
      logic._close()
    })
  }
  return logic
}
