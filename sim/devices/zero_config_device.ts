/**
 * A simulated wired controller (RN2, ZL, ZL1, ZL2) or surface-mounted unit (BMT): AES lines on
 * TCP, the routers it sees over several replies, and the zero-config command that hands it a
 * router. With the router's right SSID, BSSID and password it joins and is online; with a wrong
 * one it never does.
 */
import { aesLine, openAesLine } from './device_codec'
import { controllerRouterList, type ZeroConfigPlan } from './plan'
import { SimDevice } from './sim_device'
import type { DeviceWorldContext } from './world_context'

export class ZeroConfigDevice extends SimDevice {
  /** the commands it received, decrypted; kept for the tests, never logged */
  received: string[] = []

  constructor(
    readonly controller: ZeroConfigPlan,
    world: DeviceWorldContext,
  ) {
    super(controller, world, '\n')
  }

  get code(): string {
    return this.controller.code
  }

  override reset(): void {
    super.reset()
    this.received = []
  }

  protected handle(line: string): string[] {
    let command: Record<string, unknown>
    try {
      const plain = openAesLine(this.world.aesKey, line)
      command = JSON.parse(plain) as Record<string, unknown>
      this.received.push(plain)
    } catch {
      return []
    }
    if (command.Hcmd === 15) {
      return controllerRouterList.map((list, i) =>
        aesLine(this.world.aesKey, JSON.stringify({ Hcmd: 15, RSP: 0, ENDFLAG: i < controllerRouterList.length - 1 ? 1 : 0, WiFiArr: list })),
      )
    }
    if (command.Hcmd === 4) {
      this.takeRouter(command)
      const devInfo = { WifiId: this.controller.wifiId, DevId: this.code, DevType: this.controller.kind, DevProductType: this.controller.name }
      return [aesLine(this.world.aesKey, JSON.stringify({ Hcmd: 4, RSP: 0, Err: 0, DevInfo: devInfo }))]
    }
    return []
  }

  private takeRouter(command: Record<string, unknown>): void {
    const bssid = typeof command.bssid === 'string' ? command.bssid.toLowerCase() : ''
    const router = this.world.routers.find(
      (r) => r.ssid === command.SSID && r.bssid.replaceAll(':', '').toLowerCase() === bssid,
    )
    if (router && router.password === command.PWD) this.joinLater(router.ssid)
    else this.world.log(`[dev] ${this.controller.hotspot.ssid} cannot join with the router it was given`)
  }
}
