/**
 * The simulator's record of a command as the scenarios compare it, whole: the path, the body and
 * the devices it changed (a unit by its id, a controller or a box by its code), with builders of the
 * expected command from the device's seeded identity and the command keys.
 */
import type { Page } from '@playwright/test'

export interface SimCommand {
  path: string
  body: Record<string, unknown>
  changed: string[]
}

export const CONTROL_PATH = '/api/appcontrol/cmds/multiIuOuCtrl'
const BOX_PATH = '/api/appcontrol/cmdsBox/boxControl'
const SENSING_PATH = '/api/appcontrol/cmds/multiDeviceControl'

/** every command carries no location */
const NO_POSITION = { regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '' }

/** a gateway as the home list seeds it: its code, its type code and its protocol version */
export interface Gateway {
  uvokCode: string
  deviceType: string
  versionModbusProtocol: number
}

/** one unit of a gateway as the home list seeds it */
export interface Unit {
  iuId: string
  systemNo: string
  iuNo: string
  iuType: string
  iuSn: string
}

export interface Controller {
  xkqCode: string
  deviceType: string
  xkqType: string
}

/** the commands the simulator stored after the first `from`, as the scenarios compare them */
export async function commandsSince(page: Page, from: number): Promise<SimCommand[]> {
  return (await stored(page)).slice(from).map(({ path, body, changed }) => ({ path, body, changed }))
}

export async function commandCount(page: Page): Promise<number> {
  return (await stored(page)).length
}

async function stored(page: Page): Promise<SimCommand[]> {
  const r = await page.request.get('/__sim/commands')
  return ((await r.json()) as { data: SimCommand[] }).data
}

export function unitCommand(homeId: number, gateway: Gateway, unit: Unit, ctrlJson: Record<string, unknown>): SimCommand {
  const { iuId, ...entry } = unit
  return {
    path: CONTROL_PATH,
    body: {
      homeId, ctrlType: 'HA420',
      ctrlList: [{ ...gateway, iuCtrlInfo: [{ ...entry, ctrlJson }], ouCtrlInfo: [] }],
      xkqCtrlList: [],
      ...NO_POSITION,
    },
    changed: [iuId],
  }
}

export function controllerCommand(homeId: number, controller: Controller, ctrlJson: Record<string, unknown>): SimCommand {
  return {
    path: CONTROL_PATH,
    body: { homeId, ctrlType: 'HA420', ctrlList: [], xkqCtrlList: [{ ...controller, ctrlJson }], ...NO_POSITION },
    changed: [controller.xkqCode],
  }
}

export function boxCommand(homeId: number, boxCode: string, keys: Record<string, unknown>): SimCommand {
  return { path: BOX_PATH, body: { homeId, ...NO_POSITION, boxCode, ...keys }, changed: [boxCode] }
}

/** the sensing command carries the home's own location */
export function sensingCommand(homeId: number, position: Record<string, unknown>, entry: Record<string, unknown>, changed: string): SimCommand {
  return { path: SENSING_PATH, body: { homeId, ...position, deviceCtrlList: [entry] }, changed: [changed] }
}
