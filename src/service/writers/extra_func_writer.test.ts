/*
 * Checks the command built from the functions selected on a page, whose shape depends on the
 * device family. Units behind register gateways get one string of 16 places, smart screens and
 * controllers get flags, and cabinet and wall units get the selection combined with the functions
 * found on when the page opened. The results are compared as ordered pairs, so the order of the
 * keys counts as well.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { FuncEnum as F } from '@/enum/func_enum'
import type { JsonMap } from '@/model/json_read'
import { ControlOrderService } from '../control_order_service'
import { getFuncs } from '../decoders/function_decoders'
import { ctrlFunc } from './extra_func_writer'
import { inOrder, record } from './writer_test_kit'

/**
 * Puts the offered functions into the record and the selection into the control map; the functions
 * found on go in as a separate argument. Each family uses only some of the three, so the tables
 * below leave the others empty.
 */
const write = (kind: K, offered: F[], selection: unknown[], openedWith: F[] = []) =>
  inOrder(ctrlFunc(record(kind, { extraFuncArray: offered }), { extraFuncs: selection }, openedWith))

describe('the function string both ways', () => {
  // Places are counted from the left, starting at 0: in '0001001000000000' the ones stand at 3 and
  // 6. LIGHT_MACHINE keeps the string at zeros and carries the two functions in separate bits,
  // while UVOK sends neither, so nothing is read back.
  it.each<[string, K, JsonMap, F[]]>([
    ['NB: strong at 6, sterilisation at 3', K.NB, { afCtrl: '0001001000000000' }, [F.STRONG, F.HIGH_TEMP]],
    ['NB_4G: the same', K.NB_4G, { afCtrl: '0001001000000000' }, [F.STRONG, F.HIGH_TEMP]],
    ['UVOK: neither is written', K.UVOK, { afCtrl: '0000000000000000' }, []],
    ['LIGHT_MACHINE: by its own bits', K.LIGHT_MACHINE, { afCtrl: '0000000000000000', iu87Bit3: 1, iu87Bit4: 1 }, [F.STRONG, F.HIGH_TEMP]],
  ])('%s', (_case, kind, sent, readBack) => {
    expect(write(kind, [], [F.STRONG, F.HIGH_TEMP])).toEqual(inOrder(sent))
    // the unit reports the string as "iu36" and the light-commercial bits as its status bits 13 and 14
    const status = { iu36: sent.afCtrl, iu34Status13: sent.iu87Bit3, iu34Status14: sent.iu87Bit4 }
    // Reads the sent values back through the decoder, so writer and decoder must agree on the
    // places.
    expect(getFuncs(record(kind, { status }))).toEqual(readBack)
  })
})

describe('the function command of units behind register gateways', () => {
  // The whole string is sent even when nothing is selected, which switches the functions off. Mute
  // given twice still yields one 1 at place 14; adding its value twice would carry into place 13,
  // which is sleep's. Elements without a place, or that are no function at all, are passed over
  // without an error.
  it.each<[string, K, unknown[], JsonMap]>([
    ['nothing selected', K.UVOK, [], { afCtrl: '0000000000000000' }],
    ['nothing selected, light-commercial', K.LIGHT_MACHINE, [], { afCtrl: '0000000000000000', iu87Bit3: 0, iu87Bit4: 0 }],
    ['saving and humidifying', K.UVOK, [F.HUMI, F.SAVE], { afCtrl: '0000000100000001' }],
    ['every function with a position', K.NB,
      [F.SAVE, F.MUTE, F.SLEEP, F.HEALTH, F.HOT, F.NO_WIND, F.FOREST, F.CLEAN, F.HUMI], { afCtrl: '0000000111111111' }],
    ['functions without a position, mute twice', K.UVOK, [F.LEAVE, F.PEOPLE, F.MUTE, F.MUTE, F.STRONG_AB], { afCtrl: '0000000000000010' }],
    ['an element that is no function', K.NB_4G, ['SAVE', F.SLEEP], { afCtrl: '0000000000000100' }],
    ['light-commercial strong and sleep', K.LIGHT_MACHINE, [F.STRONG, F.SLEEP], { afCtrl: '0000000000000100', iu87Bit3: 1, iu87Bit4: 0 }],
  ])('%s', (_case, kind, selection, expected) => {
    expect(write(kind, [], selection)).toEqual(inOrder(expected))
  })
})

describe('the function command of smart screens', () => {
  // An offered function that is not selected is sent as '0', and a selected one as '1' even if it
  // was not offered. In the third row floor drying and strong have no key here and leave no trace.
  it.each<[string, F[], F[], JsonMap]>([
    ['offered saving and sleep, health selected', [F.SAVE, F.SLEEP], [F.HEALTH],
      { energy_conservation: '0', is_sleep_available: '0', health: '1' }],
    ['nothing offered, saving selected', [], [F.SAVE], { energy_conservation: '1' }],
    ['clean, sterilisation and floor drying offered, mute and strong selected', [F.CLEAN, F.HIGH_TEMP, F.FLOOR_DRYING, F.MUTE], [F.MUTE, F.STRONG],
      { self_clean: '0', hig_temperature_sterilization: '0', silent: '1' }],
    ['auxiliary heat and humidifying offered, humidifying selected', [F.HOT, F.HUMI], [F.HUMI], { auxiliary_power: '0', humidification: '1' }],
  ])('%s', (_case, offered, selection, expected) => {
    expect(write(K.SMART_SCREEN, offered, selection)).toEqual(inOrder(expected))
  })
})

describe('the function command of controllers and CAT1: one flag per offered function', () => {
  // Only offered functions produce a key, in the order offered: in the first row health is
  // selected but not offered, so it is missing. Register controllers take numbers and named-field
  // ones texts. On GXA both away functions write the same key and the later one wins: with the
  // plain one selected, offering it first gives '1' and then '0', so '0' is sent.
  it.each<[string, K, F[], F[], JsonMap]>([
    ['RN2 offering saving and mute, mute and health selected', K.RN2, [F.SAVE, F.MUTE], [F.MUTE, F.HEALTH], { xkq28Af: 0, xkq29Af: 1 }],
    ['ZL offering no wind feel and saving', K.ZL, [F.NO_WIND, F.SAVE], [F.NO_WIND], { xkq28Af3: 1, xkq28Af1: 0 }],
    ['RN2 offering no wind feel and saving', K.RN2, [F.NO_WIND, F.SAVE], [F.NO_WIND], { xkq28Af: 0 }],
    ['RN2_BJ with sterilisation and independent sensing', K.RN2_BJ,
      [F.HIGH_TEMP, F.PEOPLE_ONE, F.PEOPLE, F.STRONG, F.CLEAN, F.FOREST, F.HOT, F.HEALTH, F.SLEEP, F.HUMI], [F.HIGH_TEMP, F.PEOPLE],
      { xkq22Gwsj: 1, xkq36Af: 0, xkq37Af: 1, xkq40Af: 0, xkq34Af: 0, xkq33Af: 0, xkq32Af: 0, xkq31Af: 0, xkq30Af: 0, xkq35Af: 0 }],
    ['ZL1 humidifying; saving has no key', K.ZL1, [F.MUTE, F.SLEEP, F.HEALTH, F.HUMI, F.SAVE], [F.HUMI],
      { xkqQr31Af: 0, xkqQr32Af: 0, xkqQr33Af: 0, xkqQr66AddHumi: 1 }],
    ['NF01 floor drying; health has no key', K.NF01, [F.SAVE, F.MUTE, F.SLEEP, F.FLOOR_DRYING, F.HEALTH], [F.FLOOR_DRYING],
      { xkqQmb24Af: 0, xkqQmb25Af: 0, xkqQmb26Af: 0, xkqQmb28Af: 1 }],
    ['ZLA mute and clean', K.ZLA, [F.SAVE, F.MUTE, F.HOT, F.CLEAN, F.HIGH_TEMP, F.LEAVE], [F.MUTE, F.CLEAN],
      { energy_conservation: '0', indoor_unit_silent: '1', auxiliary_heat: '0', self_clean: '1', hig_temperature_sterilization: '0', away_home_energy_saving: '0' }],
    ['ZL3 strong and humidifying', K.ZL3, [F.STRONG, F.NO_WIND, F.FOREST, F.SLEEP, F.HEALTH, F.HUMI], [F.STRONG, F.HUMI],
      { force_switch: '1', no_sense_of_wind: '0', forest_wind: '0', sleep: '0', health: '0', humidification: '1' }],
    ['GXA: the floor\'s away saving, offered later, decides', K.GXA, [F.LEAVE, F.LEAVE_GXA_FLOOR], [F.LEAVE], { away_home_energy_saving: '0' }],
    ['GXA: the plain away saving, offered later, decides', K.GXA, [F.LEAVE_GXA_FLOOR, F.LEAVE], [F.LEAVE], { away_home_energy_saving: '1' }],
    ['CAT1 mute and away; the floor\'s away saving has no key', K.CAT1, [F.MUTE, F.HOT, F.LEAVE, F.CLEAN, F.LEAVE_GXA_FLOOR], [F.MUTE, F.LEAVE],
      { outdoor_unit_silent: '1', auxiliary_power: '0', away_home_energy_saving: '1', self_clean: '0' }],
    ['RN2 offering nothing', K.RN2, [], [F.SAVE], {}],
    ['ZL2 offering nothing', K.ZL2, [], [F.MUTE], {}],
    ['NG01 offering nothing', K.NG01, [], [F.SAVE], {}],
    ['ZLA offering nothing', K.ZLA, [], [F.SAVE], {}],
    ['CAT1 offering nothing', K.CAT1, [], [F.SAVE], {}],
  ])('%s', (_case, kind, offered, selection, expected) => {
    expect(write(kind, offered, selection)).toEqual(inOrder(expected))
  })
})

describe('the function command of cabinet and wall units: the selection with the functions the page found on', () => {
  // Selected functions come first as '1', then those found on but no longer selected as '0'.
  // Strong is special: selected alone it is the whole command, so mute found on is not switched
  // off; followed by sleep it is sent as '0', and after sleep as '1'. Elements that are no
  // function are dropped before strong counts as alone, as the second row shows.
  it.each<[string, K, unknown[], F[], JsonMap]>([
    ['strong alone, mute found on', K.CABINET_PANEL, [F.STRONG_AB], [F.MUTE_AB], { strong: '1' }],
    ['strong alone once the rest is dropped', K.WALL_MOUNTED, [F.STRONG_AB, 'MUTE_AB'], [F.MUTE_AB], { strong: '1' }],
    ['strong, then sleep', K.CABINET_PANEL, [F.STRONG_AB, F.SLEEP_AB], [], { strong: '0', sleep: '1' }],
    ['sleep, then strong', K.CABINET_PANEL, [F.SLEEP_AB, F.STRONG_AB], [], { sleep: '1', strong: '1' }],
    ['nothing selected, mute found on', K.CABINET_PANEL, [], [F.MUTE_AB], { silent: '0' }],
    ['nothing selected, nothing found on', K.WALL_MOUNTED, [], [], {}],
    ['sleep selected, strong found on', K.WALL_MOUNTED, [F.SLEEP_AB], [F.STRONG_AB], { sleep: '1', strong: '0' }],
    ['health and indoor clean selected, three found on', K.CABINET_PANEL, [F.HEALTH_AB, F.CLEAN_IN], [F.MUTE_AB, F.HEALTH_AB, F.ANTI_MILDEW_AB],
      { health: '1', indoor_self_clean: '1', silent: '0', mould_proof_status: '0' }],
    ['lamp off and outdoor clean; no function and saving count for nothing', K.WALL_MOUNTED, [F.OFF_LIGHT_AB, 'x', F.CLEAN_OUT, F.SAVE], [],
      { extinguish_lamp: '1', outdoor_self_clean: '1' }],
  ])('%s', (_case, kind, selection, openedWith, expected) => {
    expect(write(kind, [], selection, openedWith)).toEqual(inOrder(expected))
  })

  it('takes the functions found on from the sender, none when it names none', () => {
    // The selection is empty both times, so the result rests on the functions found on: mute has
    // to be switched off here, while the direct call below names none and sends nothing.
    expect(inOrder(ControlOrderService.handleCtrlJson(record(K.CABINET_PANEL), { extraFuncs: [] }, { openedWith: [F.MUTE_AB] }))).toEqual([['silent', '0']])
    expect(inOrder(ctrlFunc(record(K.CABINET_PANEL), { extraFuncs: [] }))).toEqual([])
  })
})

describe('kinds without function keys', () => {
  it.each([K.AIR_BOX, K.FULL_HOUSE_FEELING])('%s', (kind) => {
    // Offered, selected and found-on functions are all given, so the empty command comes from the
    // kind and not from missing input.
    expect(write(kind, [F.SAVE], [F.SAVE], [F.MUTE_AB])).toEqual([])
  })
})
