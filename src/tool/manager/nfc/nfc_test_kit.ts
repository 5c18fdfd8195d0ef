/**
 * Unit tests of the NFC manager against the simulated GXA tag: the tag on a simulator clock that
 * follows Vitest's fake clock, reached through the real bridge and simulated host, with a record
 * of every host call and a way to answer a command in the test's own way.
 */
import { vi } from 'vitest'
import { simulatedHost } from '@/platform/native_host'
import type { NfcTagLink } from '@/platform/protocol/nfc_tag_link'
import { BridgeAndroidIos } from '@/tool/bridge/bridge_android_ios'
import { SimClock } from '@sim/cloud/clock'
import { DeviceFaults } from '@sim/devices/device_faults'
import { GXA_TAG, GxaTag } from '@sim/devices/gxa_tag'
import { routers } from '@sim/devices/plan'
import { DeviceRegistry } from '@sim/devices/registry'
import { SimScheduler } from '@sim/devices/scheduler'
import { NfcManager } from '../nfc_manager'
import { resetDeviceLinkHooks, setDeviceLinkHooks } from '../socket/device_link_hooks'
import { resetNfcHooks, setNfcHooks, type NfcPresetAnswer } from './nfc_hooks'

export const HOME = { ssid: 'Lumora-Home', bssid: 'a4:56:02:3c:10:01', password: 'lumora-home-2024' }

/** an answer of the test's own for one command; undefined lets the tag answer */
export type Intercept = (command: string) => Promise<string> | undefined

export interface TagBench {
  tag: GxaTag
  registry: DeviceRegistry
  /** the host calls in order: "connect", "disconnect" or the command hex */
  calls: string[]
  /** every console line the app wrote */
  logged: string[]
  intercept: Intercept | null
  router: { bssid: string; password: string }
  presets: NfcPresetAnswer
  /** the phone touches the tag: the host reports its identifier */
  touch(uid?: string): Promise<void>
  /** the host calls that are tag commands with this start, e.g. "0221" for the block writes */
  commands(prefix: string): string[]
  close(): void
}

export async function startTagBench(): Promise<TagBench> {
  vi.useFakeTimers()
  const logged: string[] = []
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')))
  }
  const clock = new SimClock()
  const scheduler = new SimScheduler(clock)
  const registry = new DeviceRegistry()
  const tag = new GxaTag({
    aesKey: '', routers, scheduler, registry, faults: new DeviceFaults(), joinDelayMs: 3_000,
    log: () => undefined, changed: () => undefined, announce: () => undefined,
  })
  registry.put(tag.registration)
  const host = simulatedHost()
  const before = host.tag
  const bench: TagBench = {
    tag, registry, calls: [], logged, intercept: null,
    router: { bssid: HOME.bssid, password: HOME.password },
    presets: { success: true, data: {} },
    touch: async (uid = GXA_TAG.uid) => void (await host.callApp('getNfcTag', uid)),
    commands: (prefix) => bench.calls.filter((c) => c.startsWith(prefix)),
    close() {
      host.tag = before
      BridgeAndroidIos.nfcTagCallback = null
      resetDeviceLinkHooks()
      resetNfcHooks()
      scheduler.close()
      vi.useRealTimers()
    },
  }
  const link: NfcTagLink = {
    connect: () => (bench.calls.push('connect'), tag.connect()),
    disconnect: () => (bench.calls.push('disconnect'), tag.disconnect()),
    transceive: (command) => {
      bench.calls.push(command)
      return bench.intercept?.(command) ?? tag.transceive(command)
    },
  }
  host.tag = link
  setDeviceLinkHooks({ routerBssid: () => bench.router.bssid, routerPassword: () => bench.router.password })
  setNfcHooks({ nfcPresets: async () => bench.presets })
  await BridgeAndroidIos.setMethodChannelListener()
  NfcManager.instance.initRecNfcIntent()
  return bench
}

/** the block numbers of the writes, in the order they were sent */
export function writtenBlocks(bench: TagBench): number[] {
  return bench.commands('0221').map((c) => Number.parseInt(c.substring(4, 6), 16))
}

/** puts a reply frame of the test's own into the tag memory from block 0 */
export function putReply(tag: GxaTag, frameHex: string, block = 0): void {
  tag.memory.set(Buffer.from(frameHex, 'hex'), block * 4)
}
