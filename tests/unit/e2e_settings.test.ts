/*
 * Checks the settings of the browser scenarios: the worker count is half the cores rounded down,
 * held between 2 and 4 (5 cores give 2, 6 give 3, 15 give 4), and the base ports come from the
 * environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { e2eBasePorts, e2eWorkers } from '../e2e/e2e_settings'

describe('browser scenario settings', () => {
  afterEach(() => vi.unstubAllEnvs())

  it.each([
    [1, 2],
    [2, 2],
    [5, 2],
    [6, 3],
    [8, 4],
    [15, 4],
    [64, 4],
  ])('%i cores run %i workers', (cores, workers) => {
    expect(e2eWorkers(cores)).toBe(workers)
  })

  it('reads the base ports from the environment, with defaults', () => {
    vi.stubEnv('E2E_SIM_PORT', '')
    vi.stubEnv('E2E_APP_PORT', '')
    expect(e2eBasePorts()).toEqual({ sim: 18790, app: 14173 })
    vi.stubEnv('E2E_SIM_PORT', '18870')
    vi.stubEnv('E2E_APP_PORT', '14270')
    expect(e2eBasePorts()).toEqual({ sim: 18870, app: 14270 })
  })

  // A value is judged whole: 18a70 is refused, not read as 18.
  it.each(['18a70', '0', '70000', '-1'])('refuses the base port "%s"', (value) => {
    vi.stubEnv('E2E_SIM_PORT', value)
    expect(() => e2eBasePorts()).toThrow(`E2E_SIM_PORT must be a port number, is "${value}"`)
  })
})
