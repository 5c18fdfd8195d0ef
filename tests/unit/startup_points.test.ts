import { describe, expect, it } from 'vitest'
import { startPoints, type TimedRun } from '../../scripts/bench/startup/start_points'

/** a signed-in start's resources, `before` listed ahead of them */
function run(firstUsable: number, shift: number, before: TimedRun['timings'] = []): TimedRun {
  return {
    firstUsable,
    timings: [
      ...before,
      ['/assets/index-a1.js', 32 + shift, 41 + shift],
      ['/assets/start_entry-b2.js', 34 + shift, 42 + shift],
      ['/rtLogin', 181 + shift, 187 + shift],
      ['/assets/images/tab_home_h.png', 315 + shift, 321 + shift],
      ['/api/apphome/users/20001/homes', 376 + shift, 383 + shift],
      ['/api/apphome/users/20001/homes', 377 + shift, 380 + shift],
      ['/assets/card_tap-c3.js', 500 + shift, 505 + shift],
      ['/api/apphome/homes/301', 411 + shift, 414 + shift],
      ['/api/appweather/weather/:regionCode', 448 + shift, 452 + shift],
      ['/api/appstatus/homes/301/status', 451 + shift, 455 + shift],
    ],
  }
}

describe('the start-up bench lists where a signed-in start spends its time', () => {
  it('takes each point from the first matching request of every run, as medians per variant', () => {
    // a later poll's status request, listed before the first, must not be taken for it, nor a
    // device's own path under the home for the home's detail
    const app = [run(687, 0, [['/api/appstatus/homes/301/status', 2451, 2455], ['/api/appdevice/homes/301', 300, 302]]), run(700, 10), run(650, -10)]
    const floor = [run(504, -20), run(520, -30)]
    expect(startPoints([app, floor])).toEqual([
      { label: 'entry scripts in', medians: [42, 17] },
      { label: 'sign-in request leaves', medians: [181, 156] },
      { label: 'sign-in answer in', medians: [187, 162] },
      { label: 'home lists leave', medians: [376, 351] },
      { label: 'home detail leaves', medians: [411, 386] },
      { label: 'status request leaves', medians: [451, 426] },
      { label: 'status answer in', medians: [455, 430] },
      { label: 'first usable frame', medians: [687, 512] },
    ])
  })

  it('leaves a point empty where no run sent its request', () => {
    const signedOut: TimedRun = { firstUsable: 340, timings: [['/assets/index-a1.js', 30, 39], ['/assets/jverify_view-d4.js', 120, 126]] }
    const rows = startPoints([[signedOut]])
    expect(rows.map((r) => [r.label, r.medians[0]])).toEqual([
      ['entry scripts in', 39],
      ['sign-in request leaves', null],
      ['sign-in answer in', null],
      ['home lists leave', null],
      ['home detail leaves', null],
      ['status request leaves', null],
      ['status answer in', null],
      ['first usable frame', 340],
    ])
  })
})
