/**
 * The region table, which the address manager reads once and keeps. A start needs it for nothing
 * on its first page, so the manager's code and the table come once the first list is in.
 */
import { keptLoad } from '@/tool/load_on_use'
import type { AddressManager } from './address_manager'

/** Loads the manager and its region table once; later calls get the same load. */
export const addressTable: () => Promise<typeof AddressManager> = keptLoad(() =>
  import('./address_manager').then(async ({ AddressManager: loaded }) => {
    await loaded.instance.initAddressList()
    return loaded
  }),
)
