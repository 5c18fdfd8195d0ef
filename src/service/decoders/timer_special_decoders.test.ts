/*
 * Runs the timer and special-state decoders over units that carry only the raw fields a row names.
 * The helper turns a thrown error into the FAILS symbol, so failures stand in the same tables as
 * ordinary results. Many rows differ only in a value's type, text "1" against number 1, because
 * the device families expect different ones.
 */
import { describe, expect, it } from 'vitest'
import { DeviceTypeEnum as K } from '@/enum/device_type_enum'
import { SpecialStatusEnum as S } from '@/enum/special_status_enum'
import { FAILS, decode, unit, type UnitFields } from './state_test_kit'
import { getIsTiming, getSpecialStatus, getTimer, getTimerIsOn } from './timer_special_decoders'

/** 2024-06-10 20:00:00 in Shanghai */
const AT = 1718020800000

/**
 * Gives whether a timer is set, its moment and whether it switches on, in that order. Each decoder
 * is wrapped by itself, so one failure leaves the other two results visible: a command sent as
 * text still gives true and no time beside FAILS.
 */
function timer(kind: K, fields: UnitFields) {
  const m = unit(kind, fields)
  return [decode(getIsTiming, m), decode(getTimer, m), decode(getTimerIsOn, m)]
}

// The three answers don't depend on each other: a ZLA whose flag is the text "1" counts as not
// timing, yet still gives its time and switch. Families with the timer in the list record need the
// text "1" as flag, those with it in the status the number 1. The NF01 row puts a contrary flag
// into the list record to show that it's ignored, and an air box has no timer source at all.
describe('the simple timer', () => {
  it.each<[string, K, UnitFields, unknown[]]>([
    ['a gateway unit switching on', K.UVOK, { detail: { timerSimpleFlg: '1', timerSimpleTime: AT, ctrlJson: { onoff: 1 } } }, [true, AT, true]],
    ['a gateway unit switching off', K.NB, { detail: { timerSimpleFlg: '1', timerSimpleTime: AT, ctrlJson: { onoff: 0 } } }, [true, AT, false]],
    ['a gateway unit whose command has no switch', K.UVOK, { detail: { timerSimpleFlg: '1', timerSimpleTime: AT, ctrlJson: {} } }, [true, AT, false]],
    ['a gateway unit without timer', K.UVOK, { detail: { timerSimpleFlg: '0' } }, [false, undefined, false]],
    ['a gateway unit with the flag as a number', K.UVOK, { detail: { timerSimpleFlg: 1 } }, [false, undefined, false]],
    ['a command that is not an object', K.UVOK, { detail: { timerSimpleFlg: '1', ctrlJson: '{"onoff":1}' } }, [true, undefined, FAILS]],
    ['a time that is not a whole number', K.RN2, { detail: { timerSimpleFlg: '1', timerSimpleTime: '1718020800000' } }, [true, FAILS, false]],
    ['a unit without list record', K.UVOK, { detail: '' }, [FAILS, FAILS, FAILS]],
    ['ZL2 switching on', K.ZL2, { detail: { timerSimpleFlg: '1', timerSimpleTime: AT, ctrlJson: { xkqQr22Onoff: 1 } } }, [true, AT, true]],
    ['a smart screen, "if_run" the number 1', K.SMART_SCREEN, { detail: { timerSimpleFlg: '1', ctrlJson: { if_run: 1 } } }, [true, undefined, false]],
    ['a wall unit, "if_run" "1"', K.WALL_MOUNTED, { detail: { timerSimpleFlg: '1', ctrlJson: { if_run: '1' } } }, [true, undefined, true]],
    ['CAT1, "if_run" the number 1', K.CAT1, { detail: { timerSimpleFlg: '1', ctrlJson: { if_run: 1 } } }, [true, undefined, true]],
    ['CAT1, "if_run" the text "1"', K.CAT1, { detail: { timerSimpleFlg: '1', ctrlJson: { if_run: '1' } } }, [true, undefined, true]],
    ['ZLA with the flag the text "1"', K.ZLA, { status: { timerSimpleFlg: '1', timerSimpleTime: AT, timerSimpleOnoff: 1 } }, [false, AT, true]],
    ['ZLA with the flag the number 1', K.ZLA, { status: { timerSimpleFlg: 1, timerSimpleTime: AT, timerSimpleOnoff: 0 } }, [true, AT, false]],
    ['NF01 switching on', K.NF01, { status: { timerSimpleFlg: 1, timerSimpleTime: AT, timerSimpleOnoff: 1 }, detail: { timerSimpleFlg: '0' } }, [true, AT, true]],
    ['an air box', K.AIR_BOX, { detail: { timerSimpleFlg: '1', ctrlJson: { onoff: 1 } } }, [false, undefined, false]],
  ])('%s', (_case, kind, fields, expected) => {
    // An absent time is expected as undefined, whereas a time sent as text must give FAILS.
    expect(timer(kind, fields)).toEqual(expected)
  })
})

// Rows with two states set pin the order of the family's table, since the first matching row wins:
// cleaning comes before sterilising, and cooling before central control. Values match by type as
// well, so a gateway unit with sterilising as the text "1" passes that row by and ends at
// mould-proofing. The same number can differ by family: clean state 2 means nothing on a gateway
// unit but cooling on a ZLA.
describe('the special running state', () => {
  it.each<[string, K, object | undefined, S | undefined | typeof FAILS]>([
    ['a gateway unit cleaning and sterilising', K.UVOK, { iu34Status67: 1, iu34Status1011: 1 }, S.CLEAN],
    ['a gateway unit cooling down after cleaning', K.UVOK, { iu34Status67: 3 }, S.COOLING],
    ['a gateway unit at clean state 2 alone', K.NB, { iu34Status67: 2 }, undefined],
    ['a gateway unit sterilising, by text', K.UVOK, { iu34Status1011: '1', iu34Status89: 1 }, S.MOULD_PROOF],
    ['a gateway unit on auxiliary heat', K.LIGHT_MACHINE, { iu37Bit15: 1 }, S.FUREZHONG],
    ['a smart screen with "self_clean" the text "1"', K.SMART_SCREEN, { self_clean: '1' }, undefined],
    ['a smart screen cooling after sterilising', K.SMART_SCREEN, { hig_temperature_sterilization: 3 }, S.COOLING],
    ['a smart screen in the cold region', K.SMART_SCREEN, { run_in_cold: 1, micro_positive_press: 1 }, S.HANLENGDI],
    ['RN2 sterilising', K.RN2, { xkq22B1: 1 }, S.HIGH_TEMP],
    ['ZLA cooling and centrally controlled', K.ZLA, { self_clean: 2, central_controller: '1' }, S.COOLING],
    ['GXA centrally controlled by the number 1', K.GXA, { central_controller: 1, defrost_display: '1' }, S.CHUSHUANGZHONG],
    ['ZL3 with a mode conflict', K.ZL3, { mode_confict: '1' }, S.MODE_CONFLICT],
    ['a cabinet unit with "mould_proof_status" "1"', K.CABINET_PANEL, { mould_proof_status: '1' }, undefined],
    ['a cabinet unit with "mould_proof_status" "2"', K.CABINET_PANEL, { mould_proof_status: '2' }, S.INTELLIGENT_ANTI_MILDEW_OPERATION],
    ['a wall unit cleaning outdoors', K.WALL_MOUNTED, { outdoor_self_clean: '2' }, S.OUTDOOR_SELF_CLEANING_PERATION],
    ['CAT1 on electric heat with a mode conflict', K.CAT1, { use_elec_heat: '1', mode_confict: '1' }, S.FUREZHONG],
    ['CAT1 sterilising by its status flag', K.CAT1, { hig_temperature_status: '1' }, S.HIGH_TEMP],
    ['ZL1 has none', K.ZL1, { xkq34Af: 1 }, undefined],
    ['NF01 has none', K.NF01, undefined, undefined],
    ['a smart screen without status record', K.SMART_SCREEN, undefined, FAILS],
  ])('%s', (_case, kind, status, expected) => {
    // The last two rows both lack a status record but end differently. NF01 has no table of
    // states, so the decoder returns undefined before it asks for the status; a smart screen has
    // one, and reading its status throws.
    expect(decode(getSpecialStatus, unit(kind, { status }))).toBe(expected)
  })
})
