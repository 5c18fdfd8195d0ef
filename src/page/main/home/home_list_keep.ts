/**
 * A poll that changed no record gives the page the lists it already shows, so the device area is
 * not drawn again: the new device list or tab list replaces the shown one only when some entry
 * differs (records by identity, as the keyed store keeps unchanged ones; tabs by id, title, kinds
 * and records).
 */
import { toRaw } from 'vue'
import type { DeviceTab } from '@/service/home_device_tabs'

function sameItems<T>(shown: readonly T[] | null, next: readonly T[] | null): boolean {
  if (shown === null || next === null) return shown === next
  const a = toRaw(shown)
  if (a.length !== next.length) return false
  for (let i = 0; i < a.length; i++) if (toRaw(a[i]) !== toRaw(next[i])) return false
  return true
}

function sameTab(shown: DeviceTab, next: DeviceTab): boolean {
  const a = toRaw(shown)
  return a.id === next.id && a.title === next.title && sameItems(a.deviceType, next.deviceType)
    && sameItems(a.deviceList, next.deviceList) && sameItems(a.qwqgList, next.qwqgList)
}

/** the shown records when `next` holds the same ones in the same order, else `next` */
export function keptRecords<T extends object>(shown: T[], next: T[]): T[] {
  return sameItems(shown, next) ? shown : next
}

/** the shown tabs when `next` has the same tabs with the same records, else `next` */
export function keptTabs(shown: DeviceTab[], next: DeviceTab[]): DeviceTab[] {
  const a = toRaw(shown)
  if (a.length !== next.length) return next
  for (let i = 0; i < a.length; i++) if (!sameTab(a[i] as DeviceTab, next[i] as DeviceTab)) return next
  return shown
}
