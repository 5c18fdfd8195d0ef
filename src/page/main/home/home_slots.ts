/**
 * The home page's places for the device cards, the sensing cards and the close-all run, which
 * live in their own folders. They are picked up when the build finds them; a place whose file is
 * not there yet stays empty.
 */
import type { Component } from 'vue'
import type { HomeLogic } from './home_logic'

type ComponentModule = { default: Component }
type CloseAllModule = { startCloseAll?: (logic: HomeLogic) => void }

const cards = import.meta.glob<ComponentModule>(['./card/home_device_grid.vue', './card/sensing_card_list.vue'], { eager: true })
const closeAll = import.meta.glob<CloseAllModule>('./close_all/close_all_run.ts', { eager: true })

export const homeSlots: { deviceGrid: Component | null; sensingCardList: Component | null } = {
  deviceGrid: cards['./card/home_device_grid.vue']?.default ?? null,
  sensingCardList: cards['./card/sensing_card_list.vue']?.default ?? null,
}

/** starts a close-all run; nothing while the run is not built */
export function startCloseAll(logic: HomeLogic): void {
  closeAll['./close_all/close_all_run.ts']?.startCloseAll?.(logic)
}
