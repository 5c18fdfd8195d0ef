/** The record of one indoor unit: 67 registers from 40000 + 91 × y, decoded field after field. */
import type { JsonMap } from '@/model/json_read'
import { byteBits, decimalAt, hi, hiIndex, lo, loIndex, ReplyReadError, serialText, token, twoDigits } from './reply_tokens'

const GATEWAY_TAIL = 4

/** the record's keys in their order, with their start values */
export function emptyIuRecord(): JsonMap {
  return {
    yNumber: '', iuId: '', iuName: '', uvokCode: '', systemNo: '', regionCode: '', iuNo: '', iuSn: '', iuType: '',
    capacity: '', onoff: '', almFlg: '', otaFlg: '', coldMin: 0, coldMax: 0, heatMin: 0, heatMax: 0, halfSupport: '',
    modbus20: '', modbus21: '', modbus19: '', modbus22: '', modbus23: '', modbus5766: '',
  }
}

export interface IuDecode {
  record: JsonMap
  /** the field whose decoding failed (it and all later ones keep their start values); null when complete */
  stoppedAt: string | null
}

type Field = [key: string, value: (tokens: readonly string[], rec: JsonMap) => unknown]

function gatewayTail(code: string): string {
  if (code.length < GATEWAY_TAIL) throw new ReplyReadError(`gateway code "${code}" is shorter than ${GATEWAY_TAIL}`)
  return code.substring(code.length - GATEWAY_TAIL)
}

function fields(y: number, uvokCode: string): Field[] {
  return [
    ['yNumber', () => y],
    ['systemNo', (t) => twoDigits(lo(t, 26))],
    ['iuNo', (t) => twoDigits(lo(t, 27))],
    ['iuName', (_t, rec) => `${gatewayTail(uvokCode)}-${String(rec.systemNo)}-${String(rec.iuNo)}`],
    ['iuId', (_t, rec) => `${uvokCode}${String(rec.systemNo)}${String(rec.iuNo)}`],
    ['uvokCode', () => uvokCode],
    ['iuSn', (t) => serialText(t, 1, 12)],
    ['iuType', (t) => token(t, loIndex(16))],
    ['capacity', (t) => (lo(t, 15) / 8).toFixed(2)],
    ['onoff', (t) => (decimalAt(t, loIndex(28)) === 1 ? '1' : '0')],
    ['almFlg', (t) => ((lo(t, 34) & 0b11) === 0b11 ? '1' : '0')],
    ['otaFlg', () => '0'],
    ['coldMin', (t) => lo(t, 13)],
    ['coldMax', (t) => hi(t, 13)],
    ['heatMin', (t) => lo(t, 14)],
    ['heatMax', (t) => hi(t, 14)],
    ['halfSupport', (t) => ((lo(t, 20) & 0b1000) !== 0 ? '1' : '0')],
    ['modbus20', (t) => byteBits(hi(t, 20)) + byteBits(lo(t, 20))],
    ['modbus21', (t) => byteBits(lo(t, 21))],
    ['modbus19', (t) => byteBits(hi(t, 19)) + byteBits(lo(t, 19))],
    ['modbus22', (t) => byteBits(lo(t, 22))],
    ['modbus5766', (t) => block5766(t)],
  ]
}

/** the 20 bytes of registers 57 to 66, joined and upper-cased */
function block5766(tokens: readonly string[]): string {
  let text = ''
  for (let i = hiIndex(57); i <= loIndex(66); i++) {
    const t = token(tokens, i)
    if (!/^[0-9a-fA-F]{2}$/.test(t)) throw new ReplyReadError(`token ${i} "${t}" is not a hex byte`)
    text += t
  }
  return text.toUpperCase()
}

/** Decodes unit y's record; a field that cannot be read stops the decoding there. */
export function decodeIuRecord(tokens: readonly string[], y: number, uvokCode: string): IuDecode {
  const record = emptyIuRecord()
  for (const [key, value] of fields(y, uvokCode)) {
    try {
      record[key] = value(tokens, record)
    } catch (e) {
      if (!(e instanceof ReplyReadError)) throw e
      return { record, stoppedAt: key }
    }
  }
  return { record, stoppedAt: null }
}
