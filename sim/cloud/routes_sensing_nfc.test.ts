/*
 * Exercises two features over HTTP: the account's NFC schedule, and the targets of whole-house
 * sensing. The schedule cases store a body and read it back, since the answer code alone would not
 * show whether a refused body had replaced the stored one. The sensing case reads the status,
 * sends a control command and reads the status again. All requests share `sim.token`, which has to
 * be renewed after a reset.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInCloud } from '@kit/signed_in_cloud'
import { MAIN_ACCOUNT, SECOND_ACCOUNT } from '../data/sim_seed'
import { call, signIn } from './test_client'

const sim = useSignedInCloud()


/**
 * The smallest useful valid body: all three patterns, each with a temperature. The empty `months`
 * of the floor pattern is allowed, because a check over an empty list finds no bad month.
 */
const schedule = {
  coldCtrl: { months: [6, 7, 8], ctrlJson: { temp: 26, wind: 7 } },
  heatCtrl: { months: [1, 2, 12], ctrlJson: { temp: 20, wind: 1 } },
  floorHeatCtrl: { months: [], ctrlJson: { temp: 16 } },
}
const getSchedule = async (t = sim.token) => (await call(sim.cloud.url, 'GET', '/api/appuser/nfcCtrl', { token: t })).json
const putSchedule = async (body: unknown) => (await call(sim.cloud.url, 'PUT', '/api/appuser/nfcCtrl', { token: sim.token, body })).json?.code

describe('NFC schedule', () => {
  it('is null for a new account, keeps what was stored for that account only, and a reset forgets it', async () => {
    expect(await getSchedule()).toMatchObject({ code: '200', data: null })
    expect(await putSchedule(schedule)).toBe('200')
    expect((await getSchedule())?.data).toEqual(schedule)
    const other = (await signIn(sim.cloud.url, SECOND_ACCOUNT.phoneNo, SECOND_ACCOUNT.password)).token
    expect((await getSchedule(other))?.data).toBeNull()
    await call(sim.cloud.url, 'POST', '/__sim/reset')
    // Schedules are keyed by the account record, and the reset replaces those records. The same
    // account therefore signs in again and finds no schedule.
    sim.token = (await signIn(sim.cloud.url, MAIN_ACCOUNT.phoneNo, MAIN_ACCOUNT.password)).token
    expect((await getSchedule())?.data).toBeNull()
  })

  it.each([
    ['an empty body', {}],
    ['a missing pattern', { coldCtrl: schedule.coldCtrl, heatCtrl: schedule.heatCtrl }],
    ['a month 13', { ...schedule, heatCtrl: { months: [13], ctrlJson: { temp: 20, wind: 1 } } }],
    ['a pattern without its temperature', { ...schedule, floorHeatCtrl: { months: [], ctrlJson: {} } }],
  ])('refuses %s and keeps the stored schedule', async (_name, body) => {
    // A good schedule goes in first, so a refused body that still overwrote or cleared it would
    // show in the last line.
    expect(await putSchedule(schedule)).toBe('200')
    expect(await putSchedule(body)).toBe('400')
    expect((await getSchedule())?.data).toEqual(schedule)
  })
})

describe('whole-house sensing', () => {
  const status = async () => {
    const answer = await call(sim.cloud.url, 'POST', '/api/appstatus/homes/301/status', { token: sim.token, body: { deviceListGjy: [{ uvokCode: 'F0A103010003', timestamp: 0 }] } })
    // Shows the whole answer when the call is refused, instead of a bare type error from reading a
    // missing `data`.
    if (!answer.json?.data) throw new Error(JSON.stringify(answer.json))
    return (answer.json.data as { deviceStatusListGjy: Record<string, unknown>[] }).deviceStatusListGjy
  }

  it('answers the targets and applies a control entry to them', async () => {
    expect(await status()).toEqual([expect.objectContaining({ uvokCode: 'F0A103010003', devceType: '6', ff_state_switch: '1', ff_state_auto_switch: '0', fhst_temp: 24, fhst_wet: 50 })])
    const body = {
      homeId: 301, regionCode: '000000', positionLng: 0, positionLat: 0, position1: '', position2: '', positionCity: '',
      deviceCtrlList: [{ deviceType: '6', uvokCode: 'F0A103010003', importConfig: { ff_state_switch: '0', ff_state_auto_switch: '0', fhst_temp: 27, fhst_wet: 45 } }],
    }
    expect((await call(sim.cloud.url, 'POST', '/api/appcontrol/cmds/multiDeviceControl', { token: sim.token, body })).json?.code).toBe('200')
    // The automatic switch is left out because it was "0" before the command as well and would
    // prove nothing.
    expect(await status()).toEqual([expect.objectContaining({ ff_state_switch: '0', fhst_temp: 27, fhst_wet: 45 })])
  })
})
