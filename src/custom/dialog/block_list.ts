import { shallowReactive } from 'vue'

/** how many items one block holds */
export const BLOCK_SIZE = 20

/** what a list drawing a `BlockList` reads of it */
export interface BlockListView<T> {
  readonly blocks: readonly (readonly T[])[]
  readonly length: number
}

/**
 * A list that only grows, kept in blocks of `BLOCK_SIZE`, each observed on its own: a new item
 * redraws its own block (and the count), never the items before it, so a list that grows by
 * thousands costs what each item costs.
 */
export class BlockList<T> implements BlockListView<T> {
  private readonly state = shallowReactive({ blocks: [] as T[][], length: 0 })

  get blocks(): readonly (readonly T[])[] {
    return this.state.blocks
  }

  get length(): number {
    return this.state.length
  }

  push(item: T): void {
    const blocks = this.state.blocks
    const last = blocks[blocks.length - 1]
    if (last && last.length < BLOCK_SIZE) last.push(item)
    // a new block is a new array, so the list of blocks changes only once per block
    else this.state.blocks = [...blocks, shallowReactive([item])]
    this.state.length++
  }
}
