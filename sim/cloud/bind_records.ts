/**
 * The records the cloud hands out and stores while a device is bound: the bind record of a
 * controller or module, the units a search found, and the home-list entry and status of a saved
 * controller, module or air box, so the home's next device list shows it.
 */
import {
  NAMED_CONTROLLER_CAPABILITIES, NF01_CAPABILITIES, RN2_CAPABILITIES, ZL1_CAPABILITIES, namedControllerStatus, nf01Status,
  rn2Status, zl1Status, type RunPlan,
} from '../data/device_records'
import { BIND_KINDS } from './bind_store'
import type { RoomAir } from './home_air'
import { asInt, asText, isObject, type Json, type JsonObject } from './json'

/** a newly bound controller: off, 26 °C set; its room reads what the home's rooms read */
const NEW_RUN: Omit<RunPlan, 'indoorTemp'> = { on: false, mode: 1, temp: 26, wind: 0 }

type ControllerFamily = 'wifiColor' | 'dc' | 'temp'

const FAMILY: Readonly<Record<string, ControllerFamily>> = {
  RN2: 'wifiColor', ZL: 'wifiColor', ZLA: 'wifiColor', GXA: 'wifiColor',
  ZL1: 'dc', ZL2: 'dc', ZL3: 'dc',
  NG01: 'temp', NF01: 'temp',
}

function capabilitiesOf(kind: string): JsonObject {
  if (kind === 'RN2' || kind === 'ZL') return RN2_CAPABILITIES
  if (kind === 'ZL1' || kind === 'ZL2') return ZL1_CAPABILITIES
  if (kind === 'NF01' || kind === 'NG01') return NF01_CAPABILITIES
  return NAMED_CONTROLLER_CAPABILITIES
}

export function isControllerKind(kind: string): boolean {
  return FAMILY[kind] !== undefined
}

/** The controller's bind record with the keys of its kind's record, every value of its stated type. */
export function controllerBindRecord(kind: string, code: string): JsonObject {
  const facts = BIND_KINDS[kind] ?? { type: '', xkqType: null }
  const head: JsonObject = {
    xkqCode: code, type: facts.type, xkqType: facts.xkqType, period: 60, versionMcu: 'V1.3.2', versionWifi: 'W2.0.1',
  }
  const constantJson = JSON.stringify(capabilitiesOf(kind))
  switch (FAMILY[kind]) {
    case 'temp':
      return {
        ...head, versionModbusProtocol: 21, systemCount: 1, systemNos: '1', reportPeriod: 60, heartPeriod: 30, iuList: [],
        iuCount: 1, coldMin: 16, coldMax: 30, heatMin: 16, heatMax: 30, halfSupport: '0', xkqQmb06: '0', xkqQmb07: '0',
        xkqQmb08: '0', onoff: '0', otaFlg: '0', xkqName: null,
      }
    case 'dc':
      return {
        ...head, heartPeriod: 30, reportPeriod: 60, systemCount: 1, systemNos: '1', iuCount: 1, xkqQr04PN: '0',
        xkqQr05HaveMute: 1, xkqQr06HaveSleep: 1, xkqQr07HaveHealthy: 0, xkqQr08HaveWind: 1, xkqQr09HaveHumi: 0,
        xkqQr10HaveClean: 0, xkqQr11HaveMode: '1', xkqQr12HaveMode: '1', xkqQr13HaveMode: '1', xkqQr14HaveMode: '1',
        xkqQr15HaveMode: '1', xkqQr18HaveMode: '0', xkqQr19HaveMode: '0', onoff: '0', otaFlg: '0', constantJson, iuList: [],
        updateTime: null, xkqName: null,
      }
    default:
      return {
        ...head, heartPeriod: 30, reportPeriod: 60, systemCount: 1, systemNos: '1', iuCount: 1, coldMin: 16, coldMax: 30,
        heatMin: 16, heatMax: 30, halfSupport: '0', xkq0710: '0', xkq11: '0', xkq13: '0', xkq14: '0', xkq15: '0', onoff: '0',
        otaFlg: '0', constantJson, iuList: [], updateTime: null, xkqName: null,
      }
  }
}

/** A module's bind record (the keys of the units record). */
export function moduleBindRecord(kind: string, code: string, updateTime: number, regionCode: string): JsonObject {
  return {
    updateTime, type: BIND_KINDS[kind]?.type ?? '', regionCode, uvokCode: code, iuCount: 0, ouCount: 0, period: 60,
    systemCount: 1, systemNos: '1', version: 'G2.1.0', versionModbus: 'M1.0.6', versionModbusProtocol: 21,
    versionMcu: 'V1.0.4', versionMcuUp: 'V1.0.1', otaFlg: '0',
  }
}

/** What a search behind a module found: `count` indoor units, no outdoor unit. */
export function searchedUnits(kind: string, code: string, count: number, updateTime: number, regionCode: string): JsonObject {
  const iuList: Json[] = Array.from({ length: count }, (_, i) => ({
    iuId: `${code}-${i + 1}`, uvokCode: code, iuNo: String(i + 1), systemNo: '1', iuName: `室内机${i + 1}`, regionCode,
  }))
  return { ...moduleBindRecord(kind, code, updateTime, regionCode), iuCount: count, iuList, ouList: [] }
}

/** The entry a saved controller gets in its home's "xkqList", from the record the app sent. */
export function savedControllerEntry(kind: string, homeId: number, record: JsonObject, now: number): JsonObject {
  const facts = BIND_KINDS[kind] ?? { type: asText(record.type) ?? '', xkqType: asText(record.xkqType) ?? null }
  return {
    xkqCode: asText(record.xkqCode) ?? '',
    xkqName: asText(record.xkqName) ?? '',
    type: facts.type,
    xkqType: facts.xkqType,
    homeId,
    versionModbusProtocol: asInt(record.versionModbusProtocol) ?? 21,
    versionModbus: 'M1.0.6',
    versionMcu: asText(record.versionMcu) ?? '',
    versionWifi: asText(record.versionWifi) ?? '',
    matchId: null,
    matchFlg: '0',
    createTime: now,
    updateTime: now,
    timerSimpleFlg: '0',
    iuList: [],
    ...(FAMILY[kind] === 'wifiColor' && kind !== 'RN2' && kind !== 'ZL'
      ? { constantJson: { ...NAMED_CONTROLLER_CAPABILITIES } }
      : capabilitiesOf(kind)),
  }
}

/** The status a newly saved controller reports, in a room of `room`. */
export function savedControllerStatus(kind: string, code: string, room: RoomAir): JsonObject {
  const run: RunPlan = { ...NEW_RUN, indoorTemp: Math.round(room.temp) }
  if (kind === 'RN2' || kind === 'ZL') return rn2Status(code, run)
  if (kind === 'ZL1' || kind === 'ZL2') return zl1Status(code, run)
  if (kind === 'NF01' || kind === 'NG01') return nf01Status(code, run)
  return namedControllerStatus(code, run)
}

/** The entry a saved module gets in its home's "deviceList". */
export function savedModuleEntry(homeId: number, body: JsonObject, name: string, now: number): JsonObject {
  return {
    uvokCode: asText(body.uvokCode) ?? '',
    uvokName: name,
    type: asText(body.type) ?? '',
    homeId,
    version: asText(body.version) ?? '',
    versionModbus: asText(body.versionModbus) ?? '',
    versionModbusProtocol: asInt(body.versionModbusProtocol) ?? null,
    versionMcu: asText(body.versionMcu) ?? '',
    versionMcuUp: asText(body.versionMcuUp) ?? '',
    createTime: now,
    updateTime: now,
    iuList: [],
    ouList: [],
  }
}

/** The entry a saved air box gets in its home's "boxList", from the box record the app sent. */
export function savedBoxEntry(homeId: number, body: JsonObject, now: number): JsonObject {
  return {
    boxCode: asText(body.boxCode) ?? '',
    boxName: asText(body.boxName) ?? '',
    type: asText(body.type) ?? '2',
    homeId,
    version: asText(body.version) ?? '',
    versionModbus: asText(body.versionModbus) ?? '',
    remindFlg: asText(body.remindFlg) ?? '1',
    createTime: now,
    updateTime: now,
  }
}

/** The status a newly saved air box reports: the settings it was saved with, fresh indoor air in a room of `room`. */
export function savedBoxStatus(body: JsonObject, room: RoomAir): JsonObject {
  return {
    boxCode: asText(body.boxCode) ?? '',
    temp: room.temp,
    humi: room.humi,
    pm25: 12,
    co2: 450,
    voc: 0,
    ch2o: 0.02,
    cleanIndex: 95,
    remindFlg: asText(body.remindFlg) ?? '1',
    quietHours: asText(body.quietHours) ?? '0',
    screenBright: asText(body.screenBright) ?? '1',
    screenTime: asText(body.screenTime) ?? '1',
  }
}

/** a home's list under `key`, made when missing */
export function homeList(home: JsonObject, key: string): Json[] {
  if (!Array.isArray(home[key])) home[key] = []
  return home[key] as Json[]
}

/** replaces the entry whose `codeKey` is `code`, else appends it */
export function putEntry(list: Json[], codeKey: string, code: string, entry: JsonObject): void {
  const at = list.findIndex((e) => isObject(e) && e[codeKey] === code)
  if (at >= 0) list[at] = entry
  else list.push(entry)
}
