import { computed, inject, onBeforeUnmount, provide, reactive, type ComputedRef, type InjectionKey } from 'vue'

/**
 * What may name a dialog or sheet for a screen reader, best first: its title, else its message,
 * else the whole of its content.
 */
export type DialogNameRank = 'title' | 'message' | 'content'

const RANKS: readonly DialogNameRank[] = ['title', 'message', 'content']

interface NameCandidate {
  rank: DialogNameRank
  present: () => boolean
}

const DIALOG_NAME: InjectionKey<Map<string, NameCandidate>> = Symbol('dialogName')
let lastId = 0

/**
 * For the frame of a dialog or sheet: the id of the element that names it, null while no body
 * inside offers one (the frame then names itself by its content).
 */
export function provideDialogName(): ComputedRef<string | null> {
  const candidates = reactive(new Map<string, NameCandidate>())
  provide(DIALOG_NAME, candidates)
  return computed(() => {
    for (const rank of RANKS) {
      for (const [id, c] of candidates) if (c.rank === rank && c.present()) return id
    }
    return null
  })
}

/**
 * For a body inside a dialog or sheet: an id to put on its title or message, which then names
 * the dialog while `present` holds (a title the caller left out names nothing).
 */
export function useDialogName(rank: DialogNameRank, present: () => boolean = () => true): string {
  const id = `lm-dialog-name-${++lastId}`
  const candidates = inject(DIALOG_NAME, null)
  if (candidates) {
    candidates.set(id, { rank, present })
    onBeforeUnmount(() => candidates.delete(id))
  }
  return id
}

/** a fresh id for a frame's own content, its name when no body offers one */
export function dialogContentId(): string {
  return `lm-dialog-content-${++lastId}`
}
